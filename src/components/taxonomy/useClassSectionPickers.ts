// The class and section pair as staff screens use it: the tree is asked for when the screen is made,
// one callback tells a class pick from a section pick, and the screen hears of each.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { PickerValue } from '../../kit';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { classEntries, EMPTY_PAIR, pickNode, sectionEntries, type PairState } from './classSectionRules';
import type { TreeNode } from './taxonomyNodes';
import { selectClassRoots } from './treeSelectors';

export interface ClassSectionOptions {
  /** The school's whole tree (the default), or the classes the signed-in staff member may work with. */
  tree?: 'full' | 'permitted';
  /** A section was picked: load its data. */
  onSection: (heldClass: TreeNode, section: TreeNode) => void;
  /** Another class was picked: drop what was shown for the section held before. */
  onNewClass?: (heldClass: TreeNode) => void;
  /** The platform whose rules apply (the running one unless a test says otherwise). */
  platform?: string;
}

export interface ClassSectionPair {
  state: PairState;
  classItems: TreeNode[];
  sectionItems: TreeNode[];
  /** The selection callback of both pickers. */
  select: (node: TreeNode) => void;
  setClassValue: (value: PickerValue) => void;
  setSectionValue: (value: PickerValue) => void;
}

export function useClassSectionPickers(options: ClassSectionOptions): ClassSectionPair {
  const dispatch = useDispatch<AppDispatch>();
  const classRoots = useSelector(selectClassRoots);
  const platform = options.platform ?? Platform.OS;
  const [state, setState] = useState<PairState>(EMPTY_PAIR);
  // Both reports of one pick (value, then node) arrive before a redraw: they build on this.
  const current = useRef(state);
  const handlers = useRef(options);
  useEffect(() => {
    handlers.current = options;
  });

  const tree = options.tree ?? 'full';
  useEffect(() => {
    void dispatch(tree === 'permitted' ? ActionCreators.getTaxanomyPermission() : ActionCreators.getTaxanomy());
  }, [dispatch, tree]);

  const update = useCallback((next: PairState) => {
    current.current = next;
    setState(next);
  }, []);

  const select = useCallback(
    (node: TreeNode) => {
      const picked = pickNode(current.current, node);
      update(picked.state);
      const held = picked.state.heldClass;
      if (!held) return;
      if (picked.kind === 'section') handlers.current.onSection(held, node);
      else handlers.current.onNewClass?.(held);
    },
    [update],
  );

  const setClassValue = useCallback(
    (value: PickerValue) => update({ ...current.current, classValue: value }),
    [update],
  );
  const setSectionValue = useCallback(
    (value: PickerValue) => update({ ...current.current, sectionValue: value }),
    [update],
  );

  const classItems = useMemo(() => classEntries(classRoots, platform), [classRoots, platform]);
  const sectionItems = useMemo(() => sectionEntries(state.heldClass, platform), [state.heldClass, platform]);

  return { state, classItems, sectionItems, select, setClassValue, setSectionValue };
}
