import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

export type FeeState = {
  pendingFee: JsonRecord[];
  paidFee: JsonRecord[];
  pay: JsonRecord;
  payFee: JsonRecord;
};

export const feeInitialState: FeeState = { pendingFee: [], paidFee: [], pay: {}, payFee: {} };

export const feeReducer = createReducer<FeeState>(feeInitialState, {});
