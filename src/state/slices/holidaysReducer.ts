import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

// The school's holidays and one month's holidays, as groups: each a record whose one key is the
// group's heading and whose value lists its holidays.
export type HolidaysState = {
  holidays: JsonRecord[];
  holidaysOverview: JsonRecord[];
};

type Answer = { data?: unknown; [field: string]: unknown };

export type SetHolidaysAction = { type: typeof types.SET_HOLIDAYS; holidays: Answer };
export type SetHolidaysOverviewAction = { type: typeof types.SET_HOLIDAYS_OVERVIEW; holidaysOverview: Answer };
export type HolidaysAction = SetHolidaysAction | SetHolidaysOverviewAction;

export const holidaysInitialState: HolidaysState = { holidays: [], holidaysOverview: [] };

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const holidaysReducer = createReducer<HolidaysState, HolidaysAction>(holidaysInitialState, {
  [types.SET_HOLIDAYS]: (state, action) => replaceKeys(state, { holidays: records(action.holidays?.data) }),
  [types.SET_HOLIDAYS_OVERVIEW]: (state, action) =>
    replaceKeys(state, { holidaysOverview: records(action.holidaysOverview?.data) }),
});
