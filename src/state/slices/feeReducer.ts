import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

export type FeeState = {
  pendingFee: JsonRecord[];
  paidFee: JsonRecord[];
  /** The payment request the server prepared for a fee. */
  pay: JsonRecord;
  payFee: JsonRecord;
};

export type SetPendingFeeAction = { type: typeof types.SET_PENDING_FEE; pendingFeeAry: JsonRecord[] };
export type SetPaidFeeAction = { type: typeof types.SET_PAID_FEE; paidFeeAry: JsonRecord[] };
export type SetPayAction = { type: typeof types.SET_PAY; pay: unknown };
export type SetPayFeesAction = { type: typeof types.SET_PAY_FEES; payFee: unknown };
export type FeeAction = SetPendingFeeAction | SetPaidFeeAction | SetPayAction | SetPayFeesAction;

export const feeInitialState: FeeState = { pendingFee: [], paidFee: [], pay: {}, payFee: {} };

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const record = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

export const feeReducer = createReducer<FeeState, FeeAction>(feeInitialState, {
  [types.SET_PENDING_FEE]: (state, action) => replaceKeys(state, { pendingFee: records(action.pendingFeeAry) }),
  [types.SET_PAID_FEE]: (state, action) => replaceKeys(state, { paidFee: records(action.paidFeeAry) }),
  [types.SET_PAY]: (state, action) => replaceKeys(state, { pay: record(action.pay) }),
  [types.SET_PAY_FEES]: (state, action) => replaceKeys(state, { payFee: record(action.payFee) }),
});
