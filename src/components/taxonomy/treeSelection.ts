// The tree picker's selection rules, apart from drawing: folds, ticks and their records, the
// single-class mode, and what "Done" hands back. Every function takes a state and gives a new one.
import { constants } from '../../core/constants';
import { findNode, hasChildren, isClassRoot, isEmployeesRoot, type TreeNode } from './taxonomyNodes';

/** One node recorded as ticked, in the order the ticks were made. */
export interface TickRecord {
  category_id: string;
  parent_id: string;
  id: string;
  label: string;
}

export interface TreeState {
  /** `category_id` to folded (true) or unfolded (false), in the order the entries were first made. */
  folds: ReadonlyMap<string, boolean>;
  /** `category_id` to ticked. */
  ticks: ReadonlyMap<string, boolean>;
  /** What the hand-back is built from (never from the tick map). */
  records: readonly TickRecord[];
  /** Checkboxes that take no taps (single-class mode). */
  disabled: ReadonlySet<string>;
}

export const EMPTY_TREE_STATE: TreeState = { folds: new Map(), ticks: new Map(), records: [], disabled: new Set() };

export interface TreeOptions {
  /** Draw the employees root too. */
  showEmployee: boolean;
  /** One class at most. */
  singleSelection: boolean;
}

/** One drawn row. */
export interface TreeRow {
  node: TreeNode;
  depth: number;
  /** The list the node was drawn from, itself included. */
  siblings: readonly TreeNode[];
  /** null for a leaf. */
  folded: boolean | null;
  ticked: boolean;
  disabled: boolean;
}

export interface TaxonomyPayload {
  classes: { id: string; section: string[] }[];
  sections: Record<string, { id: string; name: string }[]>;
}

export interface TaxonomySelection {
  selectedNodes: string[];
  users: string[];
  notifyTo?: { userType: string[] };
}

export const ALL_EMPLOYEE_TYPE = 'All Employee';

const isTicked = (state: TreeState, categoryId: string): boolean => state.ticks.get(categoryId) === true;

/** No entry yet counts as folded. */
export const isFolded = (state: TreeState, categoryId: string): boolean => state.folds.get(categoryId) !== false;

const recordOf = (node: TreeNode): TickRecord => ({
  category_id: node.category_id,
  parent_id: node.parent_id,
  id: node.id,
  label: node.label,
});

/** Appends the node's record, or moves it to the end when it has one. */
function withRecord(records: readonly TickRecord[], node: TreeNode): TickRecord[] {
  return [...records.filter((r) => r.category_id !== node.category_id), recordOf(node)];
}

const withoutRecord = (records: readonly TickRecord[], node: TreeNode): TickRecord[] =>
  records.filter((r) => r.category_id !== node.category_id);

/**
 * The state a visit starts from. Without `maintainSelection` every earlier state is gone; with it the
 * saved state comes back, the class root unfolded again.
 */
export function openTree(saved: TreeState | undefined, maintainSelection: boolean): TreeState {
  if (!maintainSelection || !saved) return EMPTY_TREE_STATE;
  if (saved.folds.get(constants.ALL_CLASSES) !== true) return saved;
  const folds = new Map(saved.folds);
  folds.set(constants.ALL_CLASSES, false);
  return { ...saved, folds };
}

/**
 * Draws the roots: the rows in order and the state with the fold entries of nodes drawn for the
 * first time (and, in single-class mode, the class root disabled). The state comes back unchanged
 * (the same record) when drawing added nothing.
 */
export function drawTree(
  state: TreeState,
  roots: readonly TreeNode[],
  options: TreeOptions,
): { state: TreeState; rows: TreeRow[] } {
  let folds: Map<string, boolean> | null = null;
  let disabled: Set<string> | null = null;
  const rows: TreeRow[] = [];
  const foldOf = (key: string): boolean | undefined => (folds ?? state.folds).get(key);

  const walk = (list: readonly TreeNode[], depth: number) => {
    for (const node of list) {
      if (depth === 0 && isEmployeesRoot(node) && !options.showEmployee) continue;
      if (hasChildren(node) && foldOf(node.category_id) === undefined) {
        folds ??= new Map(state.folds);
        folds.set(node.category_id, !(isClassRoot(node) || node.expanded === true));
      }
      if (options.singleSelection && isClassRoot(node) && !(disabled ?? state.disabled).has(node.category_id)) {
        disabled ??= new Set(state.disabled);
        disabled.add(node.category_id);
      }
      const folded = hasChildren(node) ? foldOf(node.category_id) !== false : null;
      rows.push({
        node,
        depth,
        siblings: list,
        folded,
        ticked: isTicked(state, node.category_id),
        disabled: (disabled ?? state.disabled).has(node.category_id),
      });
      if (folded === false) walk(node.children, depth + 1);
    }
  };
  walk(roots, 0);

  const changed = folds !== null || disabled !== null;
  return {
    state: changed ? { ...state, folds: folds ?? state.folds, disabled: disabled ?? state.disabled } : state,
    rows,
  };
}

/**
 * The first drawing of a visit: fold entries as any drawing gives them, then the default ticks of the
 * drawn nodes (those in `selectedNodes` or marked `selected`). Only the node itself is ticked; nothing
 * is disabled by it. Nodes not drawn now (folded away, or a tree that has not arrived) get none.
 */
export function firstDrawing(
  opened: TreeState,
  roots: readonly TreeNode[],
  options: TreeOptions,
  selectedNodes: readonly string[],
): TreeState {
  const { state, rows } = drawTree(opened, roots, options);
  const wanted = rows.filter((row) => row.node.selected === true || selectedNodes.includes(row.node.category_id));
  if (wanted.length === 0) return state;
  const ticks = new Map(state.ticks);
  let records = state.records;
  for (const { node } of wanted) {
    ticks.set(node.category_id, true);
    records = withRecord(records, node);
  }
  return { ...state, ticks, records };
}

/** A tap on a row outside its checkbox: folds or unfolds it (a leaf's entry flips too, unseen). */
export function toggleFold(state: TreeState, node: TreeNode): TreeState {
  const folds = new Map(state.folds);
  folds.set(node.category_id, !isFolded(state, node.category_id));
  return { ...state, folds };
}

/** The node and all below it. */
function withDescendants(node: TreeNode, into: string[] = []): string[] {
  into.push(node.category_id);
  for (const child of node.children) withDescendants(child, into);
  return into;
}

export interface TickContext {
  singleSelection: boolean;
  /** The store's class root (first element of the slice's `classes`), whose classes single mode disables. */
  classRoot: TreeNode | undefined;
}

/** A tap on a node's checkbox; `siblings` is the list the node was drawn from. */
export function toggleCheck(
  state: TreeState,
  node: TreeNode,
  siblings: readonly TreeNode[],
  context: TickContext,
): TreeState {
  const ticked = !isTicked(state, node.category_id);
  const ticks = new Map(state.ticks);
  const folds = new Map(state.folds);
  let records = ticked ? withRecord(state.records, node) : withoutRecord(state.records, node);
  let disabled = state.disabled;
  ticks.set(node.category_id, ticked);

  if (context.singleSelection) {
    const classRoot = context.classRoot;
    if (ticked) {
      // The class kept open is the node itself when it is a class, else the class it belongs to.
      const kept = classRoot && node.parent_id === classRoot.category_id ? node.category_id : node.parent_id;
      const next = new Set(disabled);
      for (const klass of classRoot?.children ?? []) {
        if (klass.category_id !== kept) for (const key of withDescendants(klass)) next.add(key);
      }
      disabled = next;
    } else if (!siblings.some((sibling) => ticks.get(sibling.category_id) === true)) {
      disabled = new Set([constants.ALL_CLASSES]);
    }
  }

  // Every node below takes the new tick, depth first; those with children unfold.
  if (hasChildren(node)) folds.set(node.category_id, false);
  const spread = (list: readonly TreeNode[]) => {
    for (const child of list) {
      ticks.set(child.category_id, ticked);
      records = ticked ? withRecord(records, child) : withoutRecord(records, child);
      if (hasChildren(child)) {
        folds.set(child.category_id, false);
        spread(child.children);
      }
    }
  };
  spread(node.children);

  // The parent follows its children's ticks; its record stays as it was.
  if (node.parent_id !== '' && (ticks.get(node.parent_id) === true) !== ticked) {
    ticks.set(
      node.parent_id,
      siblings.every((sibling) => ticks.get(sibling.category_id) === true),
    );
  }

  return { folds, ticks, records, disabled };
}

/** The hand-back's classes and sections: one entry per unfolded node (not the class root) with ticked children. */
export function buildPayload(state: TreeState, storeTree: readonly TreeNode[]): TaxonomyPayload {
  const payload: TaxonomyPayload = { classes: [], sections: {} };
  for (const [categoryId, folded] of state.folds) {
    if (folded || categoryId === constants.ALL_CLASSES) continue;
    const node = findNode(storeTree, categoryId);
    if (!node) continue;
    const chosen = state.records.filter((record) => record.parent_id === categoryId);
    if (chosen.length === 0) continue;
    payload.classes.push({ id: node.id, section: chosen.map((record) => record.id) });
    payload.sections[node.id] = chosen.map((record) => ({ id: record.id, name: record.label }));
  }
  return payload;
}

export function buildSelection(state: TreeState): TaxonomySelection {
  const selectedNodes = state.records.map((record) => record.category_id);
  const selection: TaxonomySelection = {
    selectedNodes,
    users: state.records.filter((r) => r.parent_id === constants.ALL_EMPLOYEES).map((r) => r.id),
  };
  if (selectedNodes.includes(constants.ALL_EMPLOYEES) && isTicked(state, constants.ALL_EMPLOYEES)) {
    selection.notifyTo = { userType: [ALL_EMPLOYEE_TYPE] };
  }
  return selection;
}

export type DoneResult =
  { kind: 'handBack'; payload: TaxonomyPayload; selection: TaxonomySelection } | { kind: 'refused'; message: string };

/** "Done": the hand-back, or the message that keeps the picker open. */
export function pressDone(state: TreeState, storeTree: readonly TreeNode[], singleSelection: boolean): DoneResult {
  const payload = buildPayload(state, storeTree);
  const selection = buildSelection(state);
  if (singleSelection && payload.classes.length > 1) {
    return { kind: 'refused', message: constants.MULTIPLE_CLASSES_SELECTION };
  }
  if ((payload.classes.length > 0 && selection.selectedNodes.length > 0) || selection.notifyTo) {
    return { kind: 'handBack', payload, selection };
  }
  return { kind: 'refused', message: constants.SELECT_CLASS_SECTION };
}
