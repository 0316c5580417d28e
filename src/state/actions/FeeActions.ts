// Fees: a student's pending and paid fees, a section's unpaid fees for staff, the payment request
// and the payer's contact details.
import { Api } from '../../core/Api';
import { path } from '../../core/http';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { dataOf, feeItems, messageOf, paymentRecord, type FeeItem } from '../records';
import { recordOr } from '../../core/decode';
import type { SetPaidFeeAction, SetPayAction, SetPendingFeeAction } from '../slices/feeReducer';
import { handleSuccess } from './CommonActions';
import { requestInto } from './request';

/** The payment request of one fee, as the fee screens build it; sent unchanged. */
export type PayBody = { feeId?: unknown; [field: string]: unknown };
/** The payer's contact record; sent unchanged. */
export type ContactDetailsBody = Record<string, unknown>;

/** By first name, by character code (capitals first); same names keep their order, no name goes last. */
function byFirstName(a: FeeItem, b: FeeItem): number {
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

const fees = dataOf(feeItems);

/** The signed-in student's fees, split into pending and paid, pending first. */
export function getFee() {
  return requestInto(fees, {
    loading: 'plain',
    send: () => Api.get(URLs.FEE_URL),
    store: (list) => [getPendingFee(list), getPaidFee(list)],
  });
}

/** The unpaid fees of one class section; the paid list is left as it is. */
export function getTeacherFee(classId: string, sectionId: string) {
  return requestInto(fees, {
    loading: 'plain',
    send: () => Api.get(path(URLs.TEACHER_FEE_URL, classId, sectionId)),
    store: (list) => getPendingFee(list),
  });
}

/** Asks the server to prepare the gateway request of a fee. */
export function getPay(body: PayBody) {
  return requestInto(dataOf(recordOr(paymentRecord)), {
    loading: 'plain',
    send: () => Api.post(URLs.PAY_URL, body),
    store: (pay) => setPay(pay),
  });
}

export function contactDetails(body: ContactDetailsBody) {
  return requestInto(messageOf, {
    loading: 'plain',
    send: () => Api.put(URLs.USER_CONTACT_DETAILS, body),
    store: (message) => handleSuccess(true, message),
  });
}
