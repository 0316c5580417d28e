// Marks: a student's marks of one exam and the grade figures of a class's mark list.
import { Api } from '../../core/Api';
import { recordOr } from '../../core/decode';
import { path } from '../../core/http';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { dataOf, gradeStatistics, markDetails, recordOrList } from '../records';
import type { SetStatisticsAction, SetStudentMarkDetailsAction } from '../slices/markReducer';
import type { AppThunk } from '../store';
import { getInto, requestInto } from './request';

export function setStudentMarksDetails(
  answer: SetStudentMarkDetailsAction['markDetails'],
): SetStudentMarkDetailsAction {
  return { type: types.SET_STUDENT_MARK_DETAILS, markDetails: answer };
}

export function setStatistics(answer: SetStatisticsAction['statistics']): SetStatisticsAction {
  return { type: types.SET_STATISTICS, statistics: answer };
}

/** The student's marks of one exam (its `exam_schedule_id`). */
export function getStudentMarksDetails(userName: string, examScheduleId: string) {
  return getInto(
    () => path(URLs.STUDENT_MARK_DETAILS_URL, userName, examScheduleId),
    dataOf(recordOrList(markDetails)),
    setStudentMarksDetails,
  );
}

/** The grade figures of one mark list; a refusal is reported as information. */
export function getStatistics(marklistId: string) {
  return requestInto(dataOf(recordOr(gradeStatistics)), {
    loading: 'plain',
    send: () => Api.get(path(URLs.STATISTICS_URL, marklistId)),
    store: (_value, answer) => setStatistics(answer),
    failureKind: types.TOAST_INFO,
  });
}

/** Forgets the loaded marks at once, without a request: `markDetails` becomes an empty list. */
export function getNewStatistics(): AppThunk<void> {
  return (dispatch) => {
    dispatch(setStudentMarksDetails({ data: [] }));
  };
}
