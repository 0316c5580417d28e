// The school's class tree: the whole tree, or the classes the signed-in staff member may work with.
import { Api } from '../../core/Api';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { dataOf, taxonomyNodes, type TaxonomyNode } from '../records';
import type { SetClassAction, SetTaxanomyAction } from '../slices/taxanomyReducer';
import type { AppDispatch } from '../store';
import { handleError } from './CommonActions';
import { requestInto, type Answer } from './request';

type TreeAnswer = SetTaxanomyAction['taxanomy'];

const roots = dataOf(taxonomyNodes);

/** The root at that place of the answer's list, as a one-element list; empty when it is missing. */
function rootAt(answer: TreeAnswer, index: number): TaxonomyNode[] {
  const list: unknown = Array.isArray(answer?.data) ? answer.data[index] : undefined;
  return taxonomyNodes([list]);
}

export function setTaxanomy(answer: TreeAnswer): SetTaxanomyAction {
  return { type: types.SET_TAXANOMY, taxanomy: answer };
}

/** The class root of the whole tree, which lists the staff first. */
export function setClass(answer: TreeAnswer): SetClassAction {
  return { type: types.SET_CLASS, classArray: rootAt(answer, 1) };
}

/** The class root of the permitted tree, which lists it first. */
export function setClasses(answer: TreeAnswer): SetClassAction {
  return { type: types.SET_CLASS, classArray: rootAt(answer, 0) };
}

// A refused tree shows the server's message but leaves the error mark alone.
const refusedTree = (answer: Answer, dispatch: AppDispatch): void => {
  handleError(types.TOAST_ERROR, answer.data, dispatch);
};

function tree(address: string, classRoot: (answer: TreeAnswer) => SetClassAction) {
  return requestInto(roots, {
    loading: 'plain',
    send: () => Api.get(address),
    store: (_roots, answer) => [setTaxanomy(answer), classRoot(answer)],
    onRefused: refusedTree,
  });
}

export function getTaxanomy() {
  return tree(URLs.TAXANOMY_URL, setClass);
}

export function getTaxanomyPermission() {
  return tree(URLs.TAXANOMY_PERMISSION_URL, setClasses);
}
