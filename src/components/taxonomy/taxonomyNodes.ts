// The school's class tree as the pickers draw it: nodes with every field present, made from the
// store's tree records (or from the JSON text a draft saved), and the look-ups every class picker shares.
import { text } from '../../core/decode';
import { constants } from '../../core/constants';
import { isRecord } from '../../state/records';

/** A class tree node as the pickers read it; the store holds them as `TaxonomyNode` records. */
export type TreeNode = {
  /** The node's key; every map and list of the pickers is keyed by it. */
  category_id: string;
  /** The `category_id` of the node above. */
  parent_id: string;
  /** The server's id of the class, section or employee: what the pickers hand back. */
  id: string;
  label: string;
  children: TreeNode[];
  order_by: number;
  /** An icon shown in place of the fold arrow. */
  icon?: string;
  /** A saved tree's marks: tick by default, show unfolded. */
  selected?: boolean;
  expanded?: boolean;
};

function readNode(value: unknown): TreeNode | null {
  if (!isRecord(value)) return null;
  const key = text(value.category_id);
  if (key === '') return null;
  const node: TreeNode = {
    category_id: key,
    parent_id: text(value.parent_id),
    id: text(value.id),
    label: text(value.label),
    children: readTaxonomyNodes(value.children),
    order_by: typeof value.order_by === 'number' ? value.order_by : Number(value.order_by) || 0,
  };
  if (typeof value.icon === 'string' && value.icon !== '') node.icon = value.icon;
  if (value.selected === true) node.selected = true;
  if (value.expanded === true) node.expanded = true;
  return node;
}

/** The nodes of a list as the server or a saved draft gives them; entries without a key are left out. */
export function readTaxonomyNodes(value: unknown): TreeNode[] {
  if (!Array.isArray(value)) return [];
  return value.map(readNode).filter((node): node is TreeNode => node !== null);
}

/** The tree a draft saved as JSON text; null when the text is absent, empty, unreadable or an empty tree. */
export function savedTree(notifiedCategories: unknown): TreeNode[] | null {
  if (typeof notifiedCategories !== 'string' || notifiedCategories.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(notifiedCategories);
  } catch {
    return null;
  }
  const nodes = readTaxonomyNodes(parsed);
  return nodes.length > 0 ? nodes : null;
}

export const hasChildren = (node: TreeNode): boolean => node.children.length > 0;

/** The node with that key anywhere in the tree. */
export function findNode(roots: readonly TreeNode[], categoryId: string): TreeNode | undefined {
  for (const node of roots) {
    if (node.category_id === categoryId) return node;
    const below = findNode(node.children, categoryId);
    if (below) return below;
  }
  return undefined;
}

/** The classes of a class root list (the slice's `classes`), sorted by `order_by`; equal ones keep their order. */
export function classesOf(classRoots: readonly TreeNode[]): TreeNode[] {
  const root = classRoots[0];
  if (!root) return [];
  return root.children
    .map((node, index) => ({ node, index }))
    .sort((a, b) => a.node.order_by - b.node.order_by || a.index - b.index)
    .map(({ node }) => node);
}

export const isClassRoot = (node: TreeNode): boolean => node.category_id === constants.ALL_CLASSES;
export const isEmployeesRoot = (node: TreeNode): boolean => node.category_id === constants.ALL_EMPLOYEES;
