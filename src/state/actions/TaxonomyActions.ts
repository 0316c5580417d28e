// The school's class tree: the whole tree, or the classes the signed-in staff member may work with.
import { Api } from '../../core/Api';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { isRecord, type JsonRecord } from '../records';
import type { SetClassAction, SetTaxanomyAction } from '../slices/taxanomyReducer';
import type { AppDispatch, AppThunk } from '../store';
import { handleError } from './CommonActions';
import { requestAction, type Answer, type Outcome } from './request';

type TreeAnswer = SetTaxanomyAction['taxanomy'];

/** The root at that place of the answer's list, as a one-element list; empty when it is missing. */
function rootAt(answer: TreeAnswer, index: number): JsonRecord[] {
  const roots = answer?.data;
  const root: unknown = Array.isArray(roots) ? roots[index] : undefined;
  return isRecord(root) ? [root] : [];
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

export function getTaxanomy(): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(URLs.TAXANOMY_URL),
    onSuccess: (answer, dispatch) => {
      dispatch(setTaxanomy(answer));
      dispatch(setClass(answer));
    },
    onRefused: refusedTree,
  });
}

export function getTaxanomyPermission(): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(URLs.TAXANOMY_PERMISSION_URL),
    onSuccess: (answer, dispatch) => {
      dispatch(setTaxanomy(answer));
      dispatch(setClasses(answer));
    },
    onRefused: refusedTree,
  });
}
