import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

export type TransportState = {
  transport: JsonRecord;
  tracking: JsonRecord;
  route: JsonRecord[];
  driver: JsonRecord;
};

export const transportInitialState: TransportState = { transport: {}, tracking: {}, route: [], driver: {} };

export const transportReducer = createReducer<TransportState>(transportInitialState, {});
