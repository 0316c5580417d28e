// The class and section pair's rules, apart from drawing: which entries each picker lists, and how
// one selection callback tells a class pick from a section pick.
import type { PickerValue } from '../../kit';
import { PLACEHOLDER_VALUE } from '../pickerRules';
import { classesOf, type TreeNode } from './taxonomyNodes';

export interface PairState {
  /** The `id` the class picker shows. */
  classValue: PickerValue;
  /** The `id` the section picker shows. */
  sectionValue: PickerValue;
  heldClass: TreeNode | null;
  heldSection: TreeNode | null;
  /** A class has been picked: the section picker is shown. */
  classHeld: boolean;
  /** A section of the held class has been picked. */
  sectionHeld: boolean;
}

export const EMPTY_PAIR: PairState = {
  classValue: '',
  sectionValue: '',
  heldClass: null,
  heldSection: null,
  classHeld: false,
  sectionHeld: false,
};

export const CLASS_PROMPT = 'Select class';
export const SECTION_PROMPT = 'Select section';

/** Android (and the web) lists put a prompt entry first, which the picker never reports; iOS shows a placeholder instead. */
function withPrompt(list: TreeNode[], label: string, platform: string): TreeNode[] {
  if (platform === 'ios' || list.length === 0) return list;
  const prompt: TreeNode = {
    category_id: PLACEHOLDER_VALUE,
    children: [],
    id: PLACEHOLDER_VALUE,
    label,
    order_by: 0,
    parent_id: list[0].category_id,
  };
  return [prompt, ...list];
}

/** The class picker's entries: the class root's classes by `order_by`. */
export const classEntries = (classRoots: readonly TreeNode[], platform: string): TreeNode[] =>
  withPrompt(classesOf(classRoots), CLASS_PROMPT, platform);

/** The section picker's entries: the held class's sections in the tree's order. */
export const sectionEntries = (heldClass: TreeNode | null, platform: string): TreeNode[] =>
  withPrompt(heldClass ? heldClass.children : [], SECTION_PROMPT, platform);

export type PickKind = 'class' | 'section';

/**
 * The one selection callback of both pickers. A node under the held class is a section pick; any
 * other node is a class pick, which lets go of the section held before (its data must not stay on
 * screen as if it were the new class's).
 */
export function pickNode(state: PairState, node: TreeNode): { state: PairState; kind: PickKind } {
  if (state.heldClass && node.parent_id === state.heldClass.category_id) {
    return { kind: 'section', state: { ...state, heldSection: node, sectionValue: node.id, sectionHeld: true } };
  }
  return {
    kind: 'class',
    state: {
      ...state,
      heldClass: node,
      classValue: node.id,
      heldSection: null,
      sectionValue: '',
      classHeld: true,
      sectionHeld: false,
    },
  };
}
