// Timetables: a staff member's periods of the day.
import { Api } from '../../core/Api';
import { path, query } from '../../core/http';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import type { SetEmployeeTodayTimetableAction } from '../slices/timetableReducer';
import type { AppThunk } from '../store';
import { requestAction, type Outcome } from './request';

export function setEmployeeTodayTimetable(
  answer: SetEmployeeTodayTimetableAction['empTodayTimetable'],
): SetEmployeeTodayTimetableAction {
  return { type: types.SET_EMP_TODAY_TIMETABLE, empTodayTimetable: answer };
}

/** The staff member's periods of the weekday (0 to 6) and date ("YYYY-MM-DD"). */
export function getEmployeeTodayTimetable(
  userName: string,
  day: number | string,
  date: string,
): AppThunk<Promise<Outcome>> {
  const address = path(URLs.EMPLOYEE_TODAY_TIMETABLE, userName, day) + query({ date });
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(setEmployeeTodayTimetable(answer)),
  });
}
