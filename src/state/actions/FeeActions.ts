// Fees: a student's pending and paid fees, a section's unpaid fees for staff, the payment request
// and the payer's contact details.
import { Api } from '../../core/Api';
import type { FailureData } from '../../core/envelope';
import { path } from '../../core/http';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { isRecord, type JsonRecord } from '../records';
import type { SetPaidFeeAction, SetPayAction, SetPendingFeeAction } from '../slices/feeReducer';
import type { AppThunk } from '../store';
import { handleSuccess } from './CommonActions';
import { requestAction, type Outcome } from './request';

/** The payment request of one fee, as the fee screens build it; sent unchanged. */
export type PayBody = { feeId?: unknown; [field: string]: unknown };
/** The payer's contact record; sent unchanged. */
export type ContactDetailsBody = Record<string, unknown>;

const feeItems = (list: unknown): JsonRecord[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** By first name, by character code (capitals first); same names keep their order, no name goes last. */
function byFirstName(a: JsonRecord, b: JsonRecord): number {
  const left = typeof a.firstName === 'string' ? a.firstName : undefined;
  const right = typeof b.firstName === 'string' ? b.firstName : undefined;
  if (left === undefined || right === undefined) return left === right ? 0 : left === undefined ? 1 : -1;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The unpaid fees, by the student's first name. */
export function getPendingFee(list: unknown): SetPendingFeeAction {
  const pending = feeItems(list).filter((fee) => fee.isPaid === 'UnPaid');
  return { type: types.SET_PENDING_FEE, pendingFeeAry: pending.sort(byFirstName) };
}

/** The paid fees, in the server's order. */
export function getPaidFee(list: unknown): SetPaidFeeAction {
  return { type: types.SET_PAID_FEE, paidFeeAry: feeItems(list).filter((fee) => fee.isPaid === 'Paid') };
}

export function setPay(data: unknown): SetPayAction {
  return { type: types.SET_PAY, pay: data };
}

/** The signed-in student's fees, split into pending and paid. */
export function getFee(): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(URLs.FEE_URL),
    onSuccess: (answer, dispatch) => {
      dispatch(getPendingFee(answer.data));
      dispatch(getPaidFee(answer.data));
    },
  });
}

/** The unpaid fees of one class section; the paid list is left as it is. */
export function getTeacherFee(classId: string, sectionId: string): AppThunk<Promise<Outcome>> {
  const address = path(URLs.TEACHER_FEE_URL, classId, sectionId);
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(getPendingFee(answer.data)),
  });
}

/** Asks the server to prepare the gateway request of a fee. */
export function getPay(body: PayBody): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.post(URLs.PAY_URL, body),
    onSuccess: (answer, dispatch) => dispatch(setPay(answer.data)),
  });
}

export function contactDetails(body: ContactDetailsBody): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.put(URLs.USER_CONTACT_DETAILS, body),
    onSuccess: (answer, dispatch) => dispatch(handleSuccess(true, (answer.data as FailureData | undefined)?.message)),
  });
}
