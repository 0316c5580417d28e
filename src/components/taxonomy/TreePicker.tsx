// The class, section and employee tree picker. `Taxonomy` shows the school's whole tree,
// `HomeworkTaxonomy` the classes the signed-in staff member may use; each keeps its own folds and
// ticks between visits for an editor that asks to keep them.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { types } from '../../core/types';
import { Button, CheckBox, Icon, Text } from '../../kit';
import { isRecord, type TaxonomyNode as StoredNode } from '../../state/records';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch, AppThunk, RootState } from '../../state/store';
import type { Outcome } from '../../state/actions/request';
import { BackAppHeader } from '../BackAppHeader';
import { DONE, TREE_TITLE } from './pickerTexts';
import { hasChildren, savedTree, type TreeNode } from './taxonomyNodes';
import { selectClassRoots, selectWholeTree } from './treeSelectors';
import {
  drawTree,
  firstDrawing,
  openTree,
  pressDone,
  toggleCheck,
  toggleFold,
  type TaxonomyPayload,
  type TaxonomySelection,
  type TreeRow,
  type TreeState,
} from './treeSelection';

/** The hand-back: the payload, the tree the store holds, and the selection. */
export type TaxonomyHandBack = (payload: TaxonomyPayload, tree: StoredNode[], selection: TaxonomySelection) => void;

// Each picker's state as its last visit left it; it outlives the screen.
const savedStates = new Map<string, TreeState>();

/** Forgets every picker's kept state (tests, and a fresh start). */
export function forgetTreePickers(): void {
  savedStates.clear();
}

interface TreePickerSetup {
  /** Whose saved state this is. */
  memoryKey: string;
  requestTree: () => AppThunk<Promise<Outcome>>;
}

const stringList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

function TreePickerScreen({ navigation, memoryKey, requestTree }: TreePickerSetup & { navigation: NavigationProp }) {
  const dispatch = useDispatch<AppDispatch>();
  // Inputs are read once, when the picker opens.
  const [inputs] = useState(() => ({
    maintainSelection: navigation.getParam('maintainSelection') === true,
    singleSelection: navigation.getParam('singleSelection') === true,
    showEmployee: navigation.getParam('showEmployee') === true,
    selectedNodes: stringList(navigation.getParam('selectedNodes')),
  }));
  const { maintainSelection, singleSelection, showEmployee, selectedNodes } = inputs;
  const options = useMemo(() => ({ showEmployee, singleSelection }), [showEmployee, singleSelection]);

  const store = useStore<RootState>();
  const wholeTree = useSelector(selectWholeTree);
  const classRoots = useSelector(selectClassRoots);
  const storeTree = showEmployee ? wholeTree : classRoots;
  const draft: unknown = navigation.getParam('draft');
  const draftTree = useMemo(() => savedTree(isRecord(draft) ? draft.notifiedCategories : undefined), [draft]);
  const shownTree: readonly TreeNode[] = draftTree ?? storeTree;

  const [state, setState] = useState<TreeState>(() =>
    firstDrawing(openTree(savedStates.get(memoryKey), maintainSelection), shownTree, options, selectedNodes),
  );
  const drawn = drawTree(state, shownTree, options);
  // Nodes drawn for the first time get their fold entries into the state.
  useLayoutEffect(() => {
    if (drawn.state !== state) setState(drawn.state);
  }, [drawn.state, state]);

  const latest = useRef(drawn.state);
  useEffect(() => {
    latest.current = drawn.state;
  });
  // However the picker closes, its folds and ticks are kept for the next visit.
  useEffect(() => () => void savedStates.set(memoryKey, latest.current), [memoryKey]);

  // The school's tree, while it is being asked for.
  const treeLoad = useRef<Promise<Outcome> | null>(null);
  useEffect(() => {
    if (maintainSelection) return;
    savedStates.delete(memoryKey);
    const load = dispatch(requestTree());
    treeLoad.current = load;
    void load.finally(() => {
      if (treeLoad.current === load) treeLoad.current = null;
    });
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFold = (row: TreeRow) => setState((s) => toggleFold(drawTree(s, shownTree, options).state, row.node));
  const onTick = (row: TreeRow) => {
    if (row.disabled) return;
    setState((s) =>
      toggleCheck(drawTree(s, shownTree, options).state, row.node, row.siblings, {
        singleSelection,
        classRoot: classRoots[0],
      }),
    );
  };
  const deciding = useRef(false);
  const onDone = async () => {
    if (deciding.current) return;
    deciding.current = true;
    try {
      // A draft's tree shows before the school's has come, but the ticks are handed back from the
      // school's tree: until it is in there is nothing to look them up in, so "Done" waits for it
      // rather than say that nothing is ticked.
      let ticks = drawn.state;
      if (treeLoad.current) {
        await treeLoad.current;
        ticks = latest.current;
      }
      const state = store.getState();
      const tree = showEmployee ? selectWholeTree(state) : selectClassRoots(state);
      const list = showEmployee ? state.taxanomyReducer?.taxanomy : state.taxanomyReducer?.classes;
      const result = pressDone(ticks, tree, singleSelection);
      if (result.kind === 'refused') {
        ActionCreators.showToast(types.TOAST_INFO, result.message);
        return;
      }
      const handBack = navigation.getParam<TaxonomyHandBack | undefined>('taxonomyJSON');
      handBack?.(result.payload, [...(list ?? [])], result.selection);
      navigation.goBack();
    } finally {
      deciding.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <BackAppHeader
        navigation={navigation}
        title={TREE_TITLE}
        search
        wideRight
        rightValue={
          <Button bordered white small onPress={() => void onDone()} accessibilityLabel={DONE}>
            {DONE}
          </Button>
        }
      />
      <ScrollView role="main" style={styles.tree}>
        {drawn.rows.map((row) => (
          <TreeRowView key={row.node.category_id} row={row} onFold={onFold} onTick={onTick} />
        ))}
      </ScrollView>
    </View>
  );
}

function TreeRowView({
  row,
  onFold,
  onTick,
}: {
  row: TreeRow;
  onFold: (r: TreeRow) => void;
  onTick: (r: TreeRow) => void;
}) {
  const { node, depth, folded, ticked, disabled } = row;
  const icon = node.icon ?? (hasChildren(node) ? (folded ? 'chevron-right' : 'keyboard-arrow-down') : undefined);
  const fold = () => onFold(row);
  return (
    <View style={[styles.row, { paddingLeft: 8 + depth * 22 + (hasChildren(node) ? 0 : 12) }]}>
      {icon ? (
        <Pressable onPress={fold} focusable={false} aria-hidden style={styles.icon}>
          <Icon name={icon} black size={22} />
        </Pressable>
      ) : null}
      <CheckBox
        checked={ticked}
        disabled={disabled}
        accessibilityLabel={node.label}
        onPress={() => onTick(row)}
        style={styles.check}
      />
      {folded === null ? (
        // A leaf has nothing to fold: its label is no control.
        <Text style={[styles.label, disabled ? styles.struck : null]}>{node.label}</Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={node.label}
          accessibilityState={{ expanded: !folded }}
          onPress={fold}
          style={styles.label}
        >
          <Text style={disabled ? styles.struck : undefined}>{node.label}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tree: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 8 },
  icon: { width: 26, alignItems: 'center' },
  check: { marginHorizontal: 8 },
  label: { flex: 1, paddingVertical: 10 },
  // Grey enough to read as out of reach, dark enough to be read on white.
  struck: { textDecorationLine: 'line-through', color: '#767676' },
});

export function Taxonomy({ navigation }: { navigation: NavigationProp }) {
  return <TreePickerScreen navigation={navigation} memoryKey="Taxonomy" requestTree={ActionCreators.getTaxanomy} />;
}

export function HomeworkTaxonomy({ navigation }: { navigation: NavigationProp }) {
  return (
    <TreePickerScreen
      navigation={navigation}
      memoryKey="HomeworkTaxonomy"
      requestTree={ActionCreators.getTaxanomyPermission}
    />
  );
}
