import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { dataOf, holidayGroups, type HolidayGroup } from '../records';

// The school's holidays and one month's holidays, as groups: each a record whose one key is the
// group's heading and whose value lists its holidays.
export type HolidaysState = {
  holidays: HolidayGroup[];
  holidaysOverview: HolidayGroup[];
};

type Answer = { data?: unknown };

export type SetHolidaysAction = { type: typeof types.SET_HOLIDAYS; holidays: Answer };
export type SetHolidaysOverviewAction = { type: typeof types.SET_HOLIDAYS_OVERVIEW; holidaysOverview: Answer };
export type HolidaysAction = SetHolidaysAction | SetHolidaysOverviewAction;

export const holidaysInitialState: HolidaysState = { holidays: [], holidaysOverview: [] };

const groups = dataOf(holidayGroups);

export const holidaysReducer = createReducer<HolidaysState, HolidaysAction>(holidaysInitialState, {
  [types.SET_HOLIDAYS]: (state, action) => replaceKeys(state, { holidays: groups(action.holidays) }),
  [types.SET_HOLIDAYS_OVERVIEW]: (state, action) =>
    replaceKeys(state, { holidaysOverview: groups(action.holidaysOverview) }),
});
