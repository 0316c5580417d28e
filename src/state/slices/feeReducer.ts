/*
 * Keeps pending and paid fees apart as two lists, next to two records that concern paying. These
 * handlers decode the payload itself and unwrap no `data`, so the dispatcher must hand over the
 * inner list or record.
 */
import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { anyRecord, recordOr, type JsonRecord } from '../../core/decode';
import { feeItems, paymentRecord, type FeeItem, type PaymentRecord } from '../records';

export type FeeState = {
  pendingFee: FeeItem[];
  paidFee: FeeItem[];
  /** The payment request the server prepared for a fee. */
  pay: PaymentRecord;
  /**
   * Decoded with `anyRecord`, so no field has a known type and a reader must check each value it
   * takes out.
   */
  payFee: JsonRecord;
};

export type SetPendingFeeAction = { type: typeof types.SET_PENDING_FEE; pendingFeeAry: FeeItem[] };
export type SetPaidFeeAction = { type: typeof types.SET_PAID_FEE; paidFeeAry: FeeItem[] };
export type SetPayAction = { type: typeof types.SET_PAY; pay: unknown };
export type SetPayFeesAction = { type: typeof types.SET_PAY_FEES; payFee: unknown };
export type FeeAction = SetPendingFeeAction | SetPaidFeeAction | SetPayAction | SetPayFeesAction;

export const feeInitialState: FeeState = { pendingFee: [], paidFee: [], pay: {}, payFee: {} };

export const feeReducer = createReducer<FeeState, FeeAction>(feeInitialState, {
  [types.SET_PENDING_FEE]: (state, action) => replaceKeys(state, { pendingFee: feeItems(action.pendingFeeAry) }),
  [types.SET_PAID_FEE]: (state, action) => replaceKeys(state, { paidFee: feeItems(action.paidFeeAry) }),
  // The fallback of `recordOr` is an empty record, which is also the initial value.
  [types.SET_PAY]: (state, action) => replaceKeys(state, { pay: recordOr(paymentRecord)(action.pay) }),
  [types.SET_PAY_FEES]: (state, action) => replaceKeys(state, { payFee: recordOr(anyRecord)(action.payFee) }),
});
