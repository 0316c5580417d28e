// The school's holidays, all of them or one month's.
import { Api } from '../../core/Api';
import { query } from '../../core/http';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import type { SetHolidaysAction, SetHolidaysOverviewAction } from '../slices/holidaysReducer';
import type { AppThunk } from '../store';
import { requestAction, type Answer, type Outcome } from './request';

/** Throws (the network road) unless the answer carries a list of holiday groups. */
function requireList(answer: Answer): void {
  if (!Array.isArray(answer.data)) throw new Error('The answer carries no holiday list');
}

export function setHolidays(answer: SetHolidaysAction['holidays']): SetHolidaysAction {
  return { type: types.SET_HOLIDAYS, holidays: answer };
}

export function setHolidaysOverview(answer: SetHolidaysOverviewAction['holidaysOverview']): SetHolidaysOverviewAction {
  return { type: types.SET_HOLIDAYS_OVERVIEW, holidaysOverview: answer };
}

export function getHolidays(): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(URLs.HOLIDAY_URL),
    onSuccess: (answer, dispatch) => {
      requireList(answer);
      dispatch(setHolidays(answer));
    },
  });
}

/** One month's holidays; `monthNo` counts from 0 (January). */
export function getHolidaysOverview(monthNo: number, year: number): AppThunk<Promise<Outcome>> {
  const address = URLs.HOLIDAY_MONTH_URL + query({ monthNo, year });
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => {
      requireList(answer);
      dispatch(setHolidaysOverview(answer));
    },
  });
}
