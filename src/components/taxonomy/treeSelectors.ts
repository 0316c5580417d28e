// The class tree as the pickers read it from the store, typed once per tree answer.
import type { RootState } from '../../state/store';
import { readTaxonomyNodes, type TreeNode } from './taxonomyNodes';

type TreeSlice = Partial<Pick<RootState, 'taxanomyReducer'>>;

// One typed copy per stored list, so a screen redraws only when the slice changes.
const typed = new WeakMap<readonly unknown[], TreeNode[]>();

function typedList(list: readonly unknown[] | undefined): TreeNode[] {
  if (!list) return EMPTY;
  let nodes = typed.get(list);
  if (!nodes) {
    nodes = readTaxonomyNodes(list);
    typed.set(list, nodes);
  }
  return nodes;
}

const EMPTY: TreeNode[] = [];

/** The whole tree of the last tree request: its roots. */
export const selectWholeTree = (state: TreeSlice): TreeNode[] => typedList(state.taxanomyReducer?.taxanomy);

/** A one-element list holding the class root, once loaded. */
export const selectClassRoots = (state: TreeSlice): TreeNode[] => typedList(state.taxanomyReducer?.classes);
