// The class and section pair's rules on a small tree.
import { describe, expect, it } from 'vitest';
import { constants } from '../../core/constants';
import { classEntries, EMPTY_PAIR, pickNode, sectionEntries, type PairState } from './classSectionRules';
import { readTaxonomyNodes } from './taxonomyNodes';

const ROOT = constants.ALL_CLASSES;
const section = (key: string, parent: string) => ({ category_id: key, parent_id: parent, id: `id-${key}`, label: key });
const CLASS_ROOTS = readTaxonomyNodes([
  {
    category_id: ROOT,
    parent_id: '',
    id: ROOT,
    label: 'All Classes',
    children: [
      {
        category_id: 'c3',
        parent_id: ROOT,
        id: 'id-c3',
        label: 'III',
        order_by: 3,
        children: [section('3b', 'c3'), section('3a', 'c3')],
      },
      { category_id: 'c1', parent_id: ROOT, id: 'id-c1', label: 'I', order_by: 1, children: [section('1a', 'c1')] },
      { category_id: 'c2', parent_id: ROOT, id: 'id-c2', label: 'II', order_by: 2, children: [] },
      { category_id: 'c1b', parent_id: ROOT, id: 'id-c1b', label: 'I-B', order_by: 1, children: [] },
    ],
  },
]);
const [klass3, klass1] = CLASS_ROOTS[0].children;

describe('class and section entries', () => {
  it('classes by order_by, equal ones in tree order, after a prompt that points at the first entry', () => {
    const entries = classEntries(CLASS_ROOTS, 'android');
    expect(entries.map((e) => e.label)).toEqual(['Select class', 'I', 'I-B', 'II', 'III']);
    expect(entries[0]).toMatchObject({ id: '1', category_id: '1', order_by: 0, children: [], parent_id: 'c1' });
    expect(classEntries(CLASS_ROOTS, 'ios').map((e) => e.label)).toEqual(['I', 'I-B', 'II', 'III']);
  });

  it('sections in tree order; no tree, no root or no sections give no entries at all', () => {
    expect(sectionEntries(klass3, 'web').map((e) => e.label)).toEqual(['Select section', '3b', '3a']);
    expect(sectionEntries(CLASS_ROOTS[0].children[2], 'web')).toEqual([]);
    expect(classEntries([], 'web')).toEqual([]);
    expect(classEntries(readTaxonomyNodes([{ category_id: ROOT, children: [] }]), 'web')).toEqual([]);
  });
});

describe('picks', () => {
  const run = (nodes: (typeof klass3)[]) => {
    let state: PairState = EMPTY_PAIR;
    const kinds: string[] = [];
    for (const node of nodes) {
      const picked = pickNode(state, node);
      state = picked.state;
      kinds.push(picked.kind);
    }
    return { state, kinds };
  };

  it('class, section, second section: the section follows each pick', () => {
    const { state, kinds } = run([klass3, klass3.children[0], klass3.children[1]]);
    expect(kinds).toEqual(['class', 'section', 'section']);
    expect(state).toMatchObject({ classValue: 'id-c3', sectionValue: 'id-3a', sectionHeld: true, classHeld: true });
    expect(state.heldSection?.id).toBe('id-3a');
  });

  it('another class, or the same class again, lets go of the section', () => {
    for (const next of [klass1, klass3]) {
      const { state, kinds } = run([klass3, klass3.children[0], next]);
      expect(kinds.at(-1)).toBe('class');
      expect(state).toMatchObject({ classValue: next.id, sectionValue: '', sectionHeld: false, heldSection: null });
    }
  });
});
