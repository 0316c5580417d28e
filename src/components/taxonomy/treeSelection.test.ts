// The tree picker's rules on a small school: two classes (VII with sections A and B, VIII with one
// section) under the class root, and two employees under the employees root.
import { describe, expect, it } from 'vitest';
import { constants } from '../../core/constants';
import { readTaxonomyNodes, savedTree, type TreeNode } from './taxonomyNodes';
import {
  buildPayload,
  buildSelection,
  drawTree,
  EMPTY_TREE_STATE,
  firstDrawing,
  openTree,
  pressDone,
  toggleCheck,
  toggleFold,
  type TreeOptions,
  type TreeState,
} from './treeSelection';

/**
 * The fixture's roots must carry these exact keys, since `isClassRoot`, `isEmployeesRoot` and the
 * hand-back all recognise a root by comparing `category_id` with them.
 */
const CLASSES = constants.ALL_CLASSES;
const EMPLOYEES = constants.ALL_EMPLOYEES;

/**
 * The `id-` prefix keeps `id` apart from `category_id`, so an assertion shows which of the two a
 * result was built from. Absent `children` and `order_by` become `[]` and 0 in
 * `readTaxonomyNodes`.
 */
const leaf = (key: string, parent: string, label: string) => ({
  category_id: key,
  parent_id: parent,
  id: `id-${key}`,
  label,
});

/**
 * The employees root comes first, and VII is listed before VIII although its `order_by` is higher
 * (2 against 1). `drawTree` keeps list order, so the expected orders below follow this literal.
 */
const TREE: TreeNode[] = readTaxonomyNodes([
  {
    category_id: EMPLOYEES,
    parent_id: '',
    id: EMPLOYEES,
    label: 'All Employees',
    children: [leaf('e1', EMPLOYEES, 'Asha'), leaf('e2', EMPLOYEES, 'Ravi')],
  },
  {
    category_id: CLASSES,
    parent_id: '',
    id: CLASSES,
    label: 'All Classes',
    children: [
      { ...leaf('c7', CLASSES, 'VII'), order_by: 2, children: [leaf('s7a', 'c7', 'A'), leaf('s7b', 'c7', 'B')] },
      { ...leaf('c8', CLASSES, 'VIII'), order_by: 1, children: [leaf('s8a', 'c8', 'A')] },
    ],
  },
]);
/**
 * Index 1 depends on the order of the roots in `TREE`.
 */
const CLASS_ROOT = TREE[1];

const MANY: TreeOptions = { showEmployee: true, singleSelection: false };
const SINGLE: TreeOptions = { showEmployee: false, singleSelection: true };

/** The node with its sibling list, wherever it sits. */
function locate(roots: readonly TreeNode[], key: string): [TreeNode, readonly TreeNode[]] {
  // Depth first; a miss below throws, and the catch moves on to the next node. The list returned
  // is the one the node sits in, as `toggleCheck` needs it to settle the parent's tick.
  for (const node of roots) {
    if (node.category_id === key) return [node, roots];
    if (node.children.length > 0) {
      try {
        return locate(node.children, key);
      } catch {
        // not below this one
      }
    }
  }
  throw new Error(`no node ${key}`);
}

/** A visit: opened and first drawn, then each step a tap on a checkbox ("x") or a row ("fold x"). */
function visit(options: TreeOptions, steps: string[], start: TreeState = EMPTY_TREE_STATE, tree = TREE): TreeState {
  // No default ticks are passed, but nodes marked `selected` in the given tree are still ticked
  // here, also when `start` is a state carried over from an earlier visit.
  let state = firstDrawing(start, tree, options, []);
  for (const step of steps) {
    // 'fold c7' gives ['fold', 'c7'], and a bare 'c7' gives ['tick', 'c7']. Keys are looked up in
    // the whole tree, so a step can reach a node that is not drawn.
    const [verb, key] = step.startsWith('fold ') ? ['fold', step.slice(5)] : ['tick', step];
    const [node, siblings] = locate(tree, key);
    state =
      verb === 'fold'
        ? toggleFold(state, node)
        : toggleCheck(state, node, siblings, { singleSelection: options.singleSelection, classRoot: CLASS_ROOT });
    // Redrawing after each step gives newly shown nodes their fold entries, whose order later
    // decides the order of the payload's classes.
    state = drawTree(state, tree, options).state;
  }
  return state;
}

/**
 * A Map keeps the position of a key's first insertion, so this order is that of first being set,
 * not of the latest tick.
 */
const ticked = (state: TreeState) => [...state.ticks].filter(([, on]) => on).map(([key]) => key);
const done = (state: TreeState, single = false) => pressDone(state, TREE, single);

describe('ticking', () => {
  it('a class ticks and records its sections, unfolds, and hands back one entry with every section', () => {
    const state = visit(MANY, ['c7']);
    expect(ticked(state)).toEqual(['c7', 's7a', 's7b']);
    expect(state.folds.get('c7')).toBe(false);
    const result = done(state);
    expect(result).toEqual({
      kind: 'handBack',
      payload: {
        classes: [{ id: 'id-c7', section: ['id-s7a', 'id-s7b'] }],
        sections: {
          'id-c7': [
            { id: 'id-s7a', name: 'A' },
            { id: 'id-s7b', name: 'B' },
          ],
        },
      },
      selection: { selectedNodes: ['c7', 's7a', 's7b'], users: [] },
    });
  });

  // Ticking s7b completes the siblings, so c7's box turns true without a record. The payload
  // matches records by `parent_id`, so its class entry is the same as if c7 itself had been
  // tapped.
  it('every section ticked one by one ticks the class box, but only the sections are recorded', () => {
    const state = visit(MANY, ['fold c7', 's7a', 's7b']);
    expect(state.ticks.get('c7')).toBe(true);
    expect(buildSelection(state).selectedNodes).toEqual(['s7a', 's7b']);
    expect(buildPayload(state, TREE).classes).toEqual([{ id: 'id-c7', section: ['id-s7a', 'id-s7b'] }]);
  });

  // Unticking s8a clears c8's box but leaves c8's record. That record's parent is the class root,
  // which `buildPayload` skips, and c8 has no recorded child, so `classes` is empty although
  // `selectedNodes` is not.
  it('a class with one section: tick the class, untick the section, and nothing can be handed back', () => {
    const state = visit(MANY, ['c8', 's8a']);
    expect(state.ticks.get('c8')).toBe(false);
    expect(state.ticks.get('s8a')).toBe(false);
    expect(buildSelection(state).selectedNodes).toEqual(['c8']);
    expect(done(state)).toEqual({ kind: 'refused', message: 'Please select class and section' });
  });

  // `toggleCheck` settles only the direct parent, so the change stops at c7 and the root above it
  // stays ticked.
  it('unticking one section of a ticked class unticks the class box, not the class root', () => {
    const state = visit(MANY, [CLASSES, 's7a']);
    expect(state.ticks.get('c7')).toBe(false);
    expect(state.ticks.get(CLASSES)).toBe(true);
  });

  // Folding touches neither ticks nor records; `buildPayload` skips folded nodes, so only c8 gives
  // an entry.
  it('a class folded after ticking keeps its ticks but is left out of the hand-back', () => {
    const state = visit(MANY, ['c7', 'c8', 'fold c7']);
    expect(buildSelection(state).selectedNodes).toEqual(['c7', 's7a', 's7b', 'c8', 's8a']);
    expect(buildPayload(state, TREE)).toEqual({
      classes: [{ id: 'id-c8', section: ['id-s8a'] }],
      sections: { 'id-c8': [{ id: 'id-s8a', name: 'A' }] },
    });
  });

  it('the class root ticks everything and never gives an entry of its own', () => {
    const state = visit(MANY, [CLASSES]);
    expect(ticked(state)).toEqual([CLASSES, 'c7', 's7a', 's7b', 'c8', 's8a']);
    // Entries follow the order in which the classes were first drawn.
    expect(buildPayload(state, TREE).classes.map((entry) => entry.id)).toEqual(['id-c7', 'id-c8']);
  });

  // The steps leave the records as [s7a, s7b], then [s7b] once s7a is unticked, then [s7b, s7a].
  it('re-ticking moves a record to the end', () => {
    const state = visit(MANY, ['fold c7', 's7a', 's7b', 's7a', 's7a']);
    expect(buildSelection(state).selectedNodes).toEqual(['s7b', 's7a']);
  });
});

describe('employees', () => {
  it('the employees root hands back every employee and the all-employees mark', () => {
    const state = visit(MANY, [EMPLOYEES]);
    const result = done(state);
    expect(result.kind).toBe('handBack');
    // `expect` does not narrow the union for TypeScript; this check does, so `selection` and
    // `payload` can be read below.
    if (result.kind !== 'handBack') return;
    expect(result.selection).toEqual({
      selectedNodes: [EMPLOYEES, 'e1', 'e2'],
      users: ['id-e1', 'id-e2'],
      notifyTo: { userType: ['All Employee'] },
    });
    expect(result.payload.classes).toEqual([{ id: EMPLOYEES, section: ['id-e1', 'id-e2'] }]);
  });

  // The mark needs the root both recorded and ticked. Unticking e1 clears the root's tick but not
  // its record, and `users` leaves the root out because its `parent_id` is empty.
  it('unticking one employee afterwards drops the mark but keeps the root recorded', () => {
    const selection = buildSelection(visit(MANY, [EMPLOYEES, 'e1']));
    expect(selection).toEqual({ selectedNodes: [EMPLOYEES, 'e2'], users: ['id-e2'] });
  });

  // Ticking both employees ticks the root's box without recording it, so there is no all-employees
  // mark and the hand-back rests on the payload entry alone. Folding the root removes that entry.
  it('employees ticked one by one are enough while their root is unfolded, not once it is folded again', () => {
    expect(done(visit(MANY, ['fold ' + EMPLOYEES, 'e1', 'e2'])).kind).toBe('handBack');
    expect(done(visit(MANY, ['fold ' + EMPLOYEES, 'e1', 'e2', 'fold ' + EMPLOYEES]))).toEqual({
      kind: 'refused',
      message: 'Please select class and section',
    });
  });

  it('the employees root is drawn only when asked for', () => {
    const rows = (options: TreeOptions) => drawTree(EMPTY_TREE_STATE, TREE, options).rows.map((r) => r.node.label);
    expect(rows(MANY)).toEqual(['All Employees', 'All Classes', 'VII', 'VIII']);
    expect(rows(SINGLE)).toEqual(['All Classes', 'VII', 'VIII']);
  });
});

describe('single class', () => {
  // Sorted because a Set lists its keys in insertion order, which is not what these tests are
  // about.
  const disabledOf = (state: TreeState) => [...state.disabled].sort();

  it('the class root is disabled whenever it is drawn', () => {
    const state = visit(SINGLE, []);
    expect(disabledOf(state)).toEqual([CLASSES]);
  });

  // Ticking s7a keeps its parent c7 open and disables c8 with everything below it. Unticking s7a
  // changes nothing while its sibling s7b is ticked; unticking s7b resets the set to the class
  // root alone.
  it('a section of one class disables the other classes until its last ticked section goes', () => {
    let state = visit(SINGLE, ['fold c7', 's7a', 's7b']);
    expect(disabledOf(state)).toEqual([CLASSES, 'c8', 's8a'].sort());
    state = visit(SINGLE, ['s7a'], state);
    expect(disabledOf(state)).toEqual([CLASSES, 'c8', 's8a'].sort());
    state = visit(SINGLE, ['s7b'], state);
    expect(disabledOf(state)).toEqual([CLASSES]);
  });

  // Default ticks disable nothing, so a saved tree can tick sections of two classes at once, which
  // taps on enabled boxes would prevent. `expanded` is needed as well: sections of a folded class
  // are not drawn and would get no tick.
  it('two classes ticked from a saved tree are refused with "Cannot select multiple classes"', () => {
    const draft = savedTree(
      JSON.stringify([
        {
          ...CLASS_ROOT,
          children: CLASS_ROOT.children.map((klass) => ({
            ...klass,
            expanded: true,
            children: klass.children.map((section) => ({ ...section, selected: true })),
          })),
        },
      ]),
    );
    expect(draft).not.toBeNull();
    let state = visit(SINGLE, [], EMPTY_TREE_STATE, draft ?? []);
    expect(disabledOf(state)).toEqual([CLASSES]);
    expect(done(state, true)).toEqual({ kind: 'refused', message: 'Cannot select multiple classes' });
    // The first drawing ticks the `selected` sections again, which are all still ticked, so the
    // tap on s8a unticks it. Only c7 then has recorded sections, and one class is accepted.
    state = visit(SINGLE, ['s8a'], state, draft ?? []);
    expect(done(state, true).kind).toBe('handBack');
  });
});

describe('visits', () => {
  // Default ticks belong to the first drawing alone: when the tree turns up in a later `drawTree`,
  // c7 gets a fold entry but no tick.
  it('nothing drawn at the first drawing gets no default tick', () => {
    const state = firstDrawing(EMPTY_TREE_STATE, [], MANY, ['c7']);
    expect(drawTree(state, TREE, MANY).state.ticks.size).toBe(0);
  });

  it('only drawn nodes are ticked by default, and only they', () => {
    // VII is folded at its first drawing, so its sections are not drawn.
    const state = firstDrawing(EMPTY_TREE_STATE, TREE, MANY, ['c7', 's7a']);
    // A default tick on c7 does not spread to its sections either, unlike a tap on its checkbox.
    expect(ticked(state)).toEqual(['c7']);
  });

  it('a kept visit restores folds and ticks, unfolds the class root, and re-applies the default ticks', () => {
    let last = visit(MANY, ['fold ' + CLASSES, 'fold c7', 's7a', 'c8']);
    // This second visit unticks c8 and s8a again, so the c8 tick expected below can only come from
    // the defaults. s8a stays unticked, as a default tick covers just the node itself.
    last = visit(MANY, ['c8'], last);
    const next = firstDrawing(openTree(last, true), TREE, MANY, ['c8']);
    expect(next.folds.get(CLASSES)).toBe(false);
    expect(next.folds.get('c7')).toBe(false);
    expect(ticked(next)).toEqual(['s7a', 'c8']);
    expect(firstDrawing(openTree(last, false), TREE, MANY, []).ticks.size).toBe(0);
  });

  it('a saved tree that is absent, empty or unreadable counts as none', () => {
    // '{}' and 'null' parse but are not arrays, so they read as an empty list, like '[]'; 'not
    // json' makes the parser throw, which `savedTree` catches.
    for (const text of [undefined, '', '[]', '{}', 'not json', 'null']) expect(savedTree(text)).toBeNull();
  });
});
