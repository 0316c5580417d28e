// The class tree as the pickers read it from the store, typed once per tree answer.
import type { RootState } from '../../state/store';
import { readTaxonomyNodes, type TaxonomyNode } from './taxonomyNodes';

type TreeSlice = Partial<Pick<RootState, 'taxanomyReducer'>>;

// One typed copy per stored list, so a screen redraws only when the slice changes.
const typed = new WeakMap<readonly unknown[], TaxonomyNode[]>();

function typedList(list: readonly unknown[] | undefined): TaxonomyNode[] {
  if (!list) return EMPTY;
  let nodes = typed.get(list);
  if (!nodes) {
    nodes = readTaxonomyNodes(list);
    typed.set(list, nodes);
  }
  return nodes;
}

const EMPTY: TaxonomyNode[] = [];

/** The whole tree of the last tree request: its roots. */
export const selectWholeTree = (state: TreeSlice): TaxonomyNode[] => typedList(state.taxanomyReducer?.taxanomy);

/** A one-element list holding the class root, once loaded. */
export const selectClassRoots = (state: TreeSlice): TaxonomyNode[] => typedList(state.taxanomyReducer?.classes);
