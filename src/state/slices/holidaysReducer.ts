import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

export type HolidaysState = {
  holidays: JsonRecord[];
  holidaysOverview: JsonRecord[];
};

export const holidaysInitialState: HolidaysState = { holidays: [], holidaysOverview: [] };

export const holidaysReducer = createReducer<HolidaysState>(holidaysInitialState, {});
