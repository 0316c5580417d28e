// A draft's saved class tree for the tests and the bench: section A of VII and of VIII ticked, both
// classes unfolded, under a class root labelled "Saved classes" (so a test sees it is not the server's).
import { constants } from '../../core/constants';

const savedClass = (klass: string, name: string) => ({
  category_id: `cat-class-${klass}`,
  parent_id: constants.ALL_CLASSES,
  id: `class-${klass}`,
  label: name,
  expanded: true,
  children: [
    {
      category_id: `cat-sec-${klass}a`,
      parent_id: `cat-class-${klass}`,
      id: `sec-${klass}a`,
      label: 'A',
      selected: true,
    },
  ],
});

export const TWO_CLASS_TREE = [
  {
    category_id: constants.ALL_CLASSES,
    parent_id: '',
    id: constants.ALL_CLASSES,
    label: 'Saved classes',
    children: [savedClass('7', 'VII'), savedClass('8', 'VIII')],
  },
];

/** A draft record carrying that tree as its saved JSON text. */
export const twoClassDraft = () => ({ notifiedCategories: JSON.stringify(TWO_CLASS_TREE) });
