// Bench entries of the tree pickers, the student picker, the class and section pickers and the date
// picker. Each reports what its caller would receive, and the pickers also report the route shown
// at the moment they hand back (so a test sees whether they went back first).
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { focusedRouteName } from '../../app/navigation/navReducer';
import { Button, Text } from '../../kit';
import { DatePick } from '../../components/DatePick';
import { PagedScroll } from '../../components/pagedList/PagedScroll';
import { SearchHeader } from '../../components/pagedList/SearchHeader';
import { SwipeDeleteRow } from '../../components/pagedList/SwipeDeleteRow';
import { usePagedList, type PageSource } from '../../components/pagedList/usePagedList';
import { ClassSectionPickers } from '../../components/taxonomy/ClassSectionPickers';
import { useClassSectionPickers } from '../../components/taxonomy/useClassSectionPickers';
import type { HomeworkItem, JsonRecord } from '../../state/records';
import { ActionCreators } from '../../state/StoreBindings';
import { store, type AppDispatch, type RootState } from '../../state/store';
import type { BenchContext, BenchEntry } from './benchTypes';
import { twoClassDraft } from './treeFixtures';

/**
 * Reads the store at the moment of the call rather than through a hook, so a callback gets the
 * route focused right then and not the one of an earlier render.
 */
const shownRoute = (): string => focusedRouteName(store.getState().nav);

/**
 * Builds the callback a tree picker hands its result to. The middle argument, the tree, is left
 * out of the report; the route is read inside the callback, which shows whether the picker had
 * already gone back.
 */
function treeHandBack(context: BenchContext, label: string) {
  return (payload: unknown, _tree: unknown, selection: unknown) =>
    context.report(label, { payload, selection, shownWhenHandedBack: shownRoute() });
}

/** A screen's use of the pair: its section data is a line naming the section loaded. */
function ClassSectionBench({ context }: { context: BenchContext }) {
  // An empty string stands for no section loaded, and the text below tests for it.
  const [loaded, setLoaded] = useState('');
  const pair = useClassSectionPickers({
    // Picking section A of class VII sets the line to "VII A" and reports the two ids, class
    // first.
    onSection: (klass, section) => {
      setLoaded(`${klass.label} ${section.label}`);
      context.report('ClassSection', { picked: [klass.id, section.id] });
    },
    // Drops the line of the previous section, which would otherwise stay on show under the newly
    // picked class.
    onNewClass: () => setLoaded(''),
  });
  return (
    <View>
      <ClassSectionPickers pair={pair} />
      <Text>{loaded === '' ? 'No section loaded' : `Loaded ${loaded}`}</Text>
    </View>
  );
}

function DatePickBench({ context }: { context: BenchContext }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Button bordered small onPress={() => setOpen(true)}>
        <Text>Due Date</Text>
      </Button>
      <DatePick
        isVisible={open}
        minimumDate={new Date()}
        onConfirm={(date) => {
          // The picker is controlled by `open`, so both confirming and cancelling must set it to
          // false or the picker would stay visible.
          setOpen(false);
          // `getMonth` counts from zero, hence the added 1: 5 March is reported with month 3. The
          // parts are in local time, so the day doesn't shift as it could in a UTC string.
          context.report('DatePick', { picked: [date.getFullYear(), date.getMonth() + 1, date.getDate()] });
        }}
        onCancel={() => {
          setOpen(false);
          context.report('DatePick', { cancelled: true });
        }}
      />
    </View>
  );
}

/** The staff homework list as the paged list draws it; a removal only takes the row out. */
function PagedListBench({ context }: { context: BenchContext }) {
  const dispatch = useDispatch<AppDispatch>();
  const appStore = useStore<RootState>();
  // Memoized so that the list hook gets the same source object on every render; a fresh object
  // each time would look like a new source to anything that depends on it.
  const source: PageSource<HomeworkItem> = useMemo(
    () => ({
      request: (page) => dispatch(ActionCreators.getAssignmentsEmployee(page)),
      // Reads the store when called, so rows that a finished request has just put there are seen
      // even before this component renders again.
      stored: () => {
        const { assignments, totalRecords } = appStore.getState().assignmentsReducer;
        return { rows: assignments, total: totalRecords };
      },
    }),
    [dispatch, appStore],
  );
  const list = usePagedList(source);
  return (
    <View style={{ height: 480 }}>
      <SearchHeader navigation={context.navigation} title="homework" back list={list} />
      <Text>{`TOTAL ${list.total}, ${list.items.length} shown`}</Text>
      <PagedScroll
        list={list}
        helpText="Click to view and Swipe the items to right for delete"
        rowKey={(row) => String(row.id)}
        renderRow={(row) => (
          <SwipeDeleteRow
            body={<Text>{String(row.assignmentName)}</Text>}
            onDelete={() => {
              // Matches by object identity, so only this very row goes, even if another has the
              // same id. Nothing is sent to the server.
              list.removeItems((shown) => shown === row);
              // The total is held apart from the rows, so it has to be lowered too for the TOTAL
              // line to agree with the rows shown.
              list.lowerTotal();
            }}
          />
        )}
      />
    </View>
  );
}

/** A tree picker opened as its callers open it: the notification composer, or the homework editor. */
function treeEntry(title: string, route: 'Taxonomy' | 'HomeworkTaxonomy', params: Record<string, unknown>): BenchEntry {
  // The homework route picks a single item and hides employees; the other route does the reverse
  // on both counts.
  const single = route === 'HomeworkTaxonomy';
  return {
    title,
    // The route name doubles as the report label, so entries of the same route replace each
    // other's result. `params` is spread last and so overrides the defaults, as "Taxonomy again,
    // kept" does with `maintainSelection`.
    open: (context) =>
      context.navigation.navigate(route, {
        taxonomyJSON: treeHandBack(context, route),
        maintainSelection: false,
        showBack: true,
        showEmployee: !single,
        singleSelection: single,
        ...params,
      }),
  };
}

/**
 * The titles serve as button keys on the bench and must stay unique. The two-class draft is built
 * once, when this module loads, and every press passes that same object.
 */
export const benchEntriesB: readonly BenchEntry[] = [
  treeEntry('Taxonomy', 'Taxonomy', {}),
  treeEntry('Taxonomy again, kept', 'Taxonomy', { maintainSelection: true }),
  treeEntry('HomeworkTaxonomy', 'HomeworkTaxonomy', {}),
  treeEntry('HomeworkTaxonomy with a two-class draft', 'HomeworkTaxonomy', { draft: twoClassDraft() }),
  {
    title: 'Attendees',
    open: (context) =>
      context.navigation.navigate('Attendees', {
        selectedStudents: [],
        // Each student record is cut down to its `suggestStudent` field, which keeps the reported
        // text short, and the route is read as the picker hands back.
        updateStatus: (tag: string, students: JsonRecord[]) =>
          context.report('Attendees', {
            tag,
            students: students.map((student) => student.suggestStudent),
            shownWhenHandedBack: shownRoute(),
          }),
      }),
  },
  { title: 'Class and section pickers', render: (context) => <ClassSectionBench context={context} /> },
  { title: 'Date picker', render: (context) => <DatePickBench context={context} /> },
  { title: 'Paged list', render: (context) => <PagedListBench context={context} /> },
];
