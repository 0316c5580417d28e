// The homework list (route "Homework"): a student's homework with its counters and subject strip,
// or the homework staff manage, a page at a time with search; rows open the details, the status or
// the editor, and a swipe hides (student) or deletes (staff's drafts) a row.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import { AssetPictures } from '../../assets/pictures';
import { constants } from '../../core/constants';
import { types } from '../../core/types';
import { PagedScroll } from '../../components/pagedList/PagedScroll';
import { SearchHeader } from '../../components/pagedList/SearchHeader';
import { SwipeDeleteRow } from '../../components/pagedList/SwipeDeleteRow';
import { usePagedList, type PageSource } from '../../components/pagedList/usePagedList';
import { useBackGoesBack } from '../../components/useBackGoesBack';
import { useLatestRef } from '../../components/useLatestRef';
import { Button, Text } from '../../kit';
import { selectClaims, selectSubjectCounts, selectTodayCount } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch, RootState } from '../../state/store';
import { AssignmentStyles as styles } from './AssignmentStyles';
import { CreateHomeworkButton } from './CreateHomeworkButton';
import type { HomeworkItem } from '../../state/records';
import { HomeworkRow } from './HomeworkRow';
import {
  applyReport,
  HOMEWORK_HELP_TEXT,
  isStudentRole,
  mayCreateHomework,
  recordIds,
  removal,
  rowTap,
  type StatusReport,
} from './homeworkRules';

/** A homework row's usual height (one line of title). */
const ROW_HEIGHT = 96;
/**
 * The index keeps keys distinct when ids repeat or are missing: two rows without an id become
 * "undefined-0" and "undefined-1".
 */
const homeworkRowKey = (item: { id?: unknown }, index: number) => `${String(item.id)}-${index}`;

/**
 * Ties the paged list to the store: usePagedList fetches pages through the source below and holds
 * the rows on show, while the handlers change those rows at once and then tell the server. The
 * details screen and the editor get callbacks in their route params, through which they update
 * this list after it has been left.
 */
export function Assignment({ navigation }: { navigation: NavigationProp }) {
  const { Gradient, KivIcon } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken, besides the selectors, so that the page source can read the reducer
  // at the moment it is asked, without redrawing the screen on each change there.
  const store = useStore<RootState>();
  const claims = useSelector(selectClaims);
  const todayCount = useSelector(selectTodayCount);
  const subjectCounts = useSelector(selectSubjectCounts);
  // The role is read once, when the list is first shown.
  const [student] = useState(() => isStudentRole(claims.user_type));
  // The homework right matters for staff alone; a student gets no create button whatever the
  // claims permit.
  const canCreate = !student && mayCreateHomework(claims.permissions);
  useBackGoesBack(navigation);

  // Memoised because the list hook receives this object: a new one on each render would look like
  // a different source. The role picks the request, but both roles' pages are read back from the
  // same reducer slice.
  const source = useMemo<PageSource<HomeworkItem>>(
    () => ({
      request: (page) =>
        dispatch(student ? ActionCreators.getAssignments(page) : ActionCreators.getAssignmentsEmployee(page)),
      // Reads through getState when called, so it sees the slice as it is after a page has arrived
      // and not the values of an earlier render.
      stored: () => {
        const slice = store.getState().assignmentsReducer;
        return { rows: slice.assignments, total: slice.totalRecords };
      },
    }),
    [dispatch, store, student],
  );
  const list = usePagedList(source);

  const askCounters = useCallback(() => void dispatch(ActionCreators.getAssignmentsCount()), [dispatch]);
  // A student's counters come with the first page.
  useEffect(() => {
    // Staff ask for no counters here; theirs are first asked for by a refresh.
    if (student) askCounters();
    // Once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handed to the editor as a route param, so a saved homework can bring the list up to date. The
  // counters are asked for after the reload has finished, for either role.
  const refresh = useCallback(() => {
    void list.refresh().then(askCounters);
  }, [list, askCounters]);

  // Passes a function over the current rows instead of a finished array, because the details
  // screen calls this after a server answer, when the rows may have changed since it was opened.
  const report = useCallback<StatusReport>(
    (record, first, second) => list.updateItems((rows) => applyReport(rows, record, first, second)),
    [list],
  );

  // rowTap chooses from the row and the role: a screen to open, the editor, or a message for a row
  // that cannot be opened. The details screen gets the report callback to change one row, the
  // editor gets refresh to reload them all.
  const openRow = (item: HomeworkItem) => {
    const tap = rowTap(item, student);
    if (tap.kind === 'open') navigation.navigate(tap.route, { details: item, updateAssignmentStatus: report });
    else if (tap.kind === 'edit') navigation.navigate('CreateAssignment', { refresh, data: item });
    else ActionCreators.showToast(types.TOAST_INFO, tap.message);
  };

  // Takes the row out before the server has answered and puts it back if the answer is a refusal.
  // A student's removal hides the homework for that student, a staff removal deletes it, and a row
  // that may not be removed ends in a toast with nothing changed or sent.
  const removeRow = (item: HomeworkItem) => {
    const decision = removal(item, student);
    if (decision.kind === 'refused') {
      ActionCreators.showToast(types.TOAST_INFO, decision.message);
      return;
    }
    const [id, assignmentId] = recordIds(item);
    // takeOut returns the function that undoes it, which is kept for a refusal. With 32 in total
    // the counter drops to 31 here and returns to 32 when putBack runs.
    const putBack = list.takeOut(item);
    // The counters belong to the student's view, so a staff delete does not ask for them.
    if (decision.kind === 'hide') askCounters();
    const sent =
      decision.kind === 'hide'
        ? ActionCreators.updateAssignmentDeactiveStatus(id, assignmentId)
        : ActionCreators.deleteAssignment(id);
    // Failure is read from outcome.ok. The success branch returns early, so putBack cannot run
    // after a removal the server accepted.
    void dispatch(sent).then((outcome) => {
      if (outcome.ok) {
        ActionCreators.showToast(types.TOAST_SUCCESS, constants.DELETE_SUCCESSFULLY);
        return;
      }
      // Refused: the row and the counts come back as the server still has them.
      putBack();
      if (decision.kind === 'hide') askCounters();
    });
  };

  // The rows call the newest handlers, so one drawn earlier need not be drawn again for them.
  const openLatest = useLatestRef(openRow);
  // Updated on each render, so a row reaches the present removeRow, and through it the present
  // list, even if the row was drawn several renders ago.
  const removeLatest = useLatestRef(removeRow);
  // With the two refs and the role as its dependencies, this function stays the same between
  // renders. Putting openRow or removeRow in directly would give a new function each time, as both
  // are made anew on every render.
  const renderRow = useCallback(
    (item: HomeworkItem) => (
      <SwipeDeleteRow
        label={`Delete ${String(item.assignmentName ?? '')}`}
        onDelete={() => removeLatest.current(item)}
        body={<HomeworkRow item={item} student={student} onPress={() => openLatest.current(item)} />}
      />
    ),
    [openLatest, removeLatest, student],
  );

  // "Close" leaves the search and shows the whole list again, not the search's rows mixed with
  // unfiltered pages.
  const closeSearch = () => {
    // Noted before the text is cleared, as it decides whether a reload is needed.
    const searching = list.searchText !== '';
    list.clearSearchText();
    list.showSearchBar(false);
    // Closing a search bar with no text in it skips the reload and keeps the pages already loaded.
    if (searching) void list.refresh();
  };

  // Passed to the scroll as its header, so it belongs to the same scrolling content as the rows.
  // The total comes from the list hook and follows a row being taken out or put back at once;
  // today's count and the subject strip come from the store and change when the counters are
  // answered.
  const banner = (
    <View>
      <View style={styles.banner}>
        <Image source={AssetPictures.childBanner} style={styles.bannerPicture} accessibilityIgnoresInvertColors />
        <View style={styles.counters}>
          <View style={styles.counter} accessible accessibilityLabel={`Total ${list.total}`}>
            <Text style={styles.counterLabel}>TOTAL</Text>
            <KivIcon size={40} color="#2C3A79" value={String(list.total)} />
          </View>
          <View style={styles.counter} accessible accessibilityLabel={`Today ${todayCount}`}>
            <Text style={styles.counterLabel}>TODAY</Text>
            <KivIcon size={40} color="#CBB84F" value={String(todayCount)} />
          </View>
        </View>
      </View>
      <Gradient gstyle={styles.strip}>
        <ScrollView horizontal role="region" aria-label="Homework by subject">
          {subjectCounts.map((bucket, index) => (
            <View
              key={`${String(bucket.key)}-${index}`}
              style={styles.stripColumn}
              accessible
              accessibilityLabel={`${String(bucket.key)} ${String(bucket.doc_count)}`}
            >
              <KivIcon size={35} name={String(bucket.key ?? '')} />
              <Text style={styles.stripCount}>{String(bucket.doc_count ?? 0)}</Text>
            </View>
          ))}
        </ScrollView>
      </Gradient>
    </View>
  );

  // The back button needs showBack to be exactly true, so a missing param or another value gives
  // the list without one.
  return (
    <View style={styles.screen}>
      <SearchHeader
        navigation={navigation}
        title={constants.ASSIGNMENT_TITLE}
        back={navigation.getParam('showBack') === true}
        list={list}
        searchButtons={
          <Button transparent onPress={closeSearch} accessibilityLabel="Close">
            <Text style={{ color: '#fff' }}>Close</Text>
          </Button>
        }
      />
      <View role="main" style={styles.screen}>
        <PagedScroll
          list={list}
          header={banner}
          helpText={HOMEWORK_HELP_TEXT}
          rowKey={homeworkRowKey}
          renderRow={renderRow}
          rowHeight={ROW_HEIGHT}
        />
      </View>
      {canCreate ? <CreateHomeworkButton onPress={() => navigation.navigate('CreateAssignment', { refresh })} /> : null}
    </View>
  );
}

export default Assignment;
