// The school's holidays, all of them or one month's.
import { query } from '../../core/http';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { dataOf, holidayGroups } from '../records';
import type { SetHolidaysAction, SetHolidaysOverviewAction } from '../slices/holidaysReducer';
import { getInto } from './request';

export function setHolidays(answer: SetHolidaysAction['holidays']): SetHolidaysAction {
  return { type: types.SET_HOLIDAYS, holidays: answer };
}

export function setHolidaysOverview(answer: SetHolidaysOverviewAction['holidaysOverview']): SetHolidaysOverviewAction {
  return { type: types.SET_HOLIDAYS_OVERVIEW, holidaysOverview: answer };
}

const groups = dataOf(holidayGroups);

export function getHolidays() {
  return getInto(() => URLs.HOLIDAY_URL, groups, setHolidays);
}

/** One month's holidays; `monthNo` counts from 0 (January). */
export function getHolidaysOverview(monthNo: number, year: number) {
  return getInto(() => URLs.HOLIDAY_MONTH_URL + query({ monthNo, year }), groups, setHolidaysOverview);
}
