// Exams: the exam schedules of a class, a class's results of one exam, and a student's report cards.
import { Api } from '../../core/Api';
import { path } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import {
  classResults,
  dataOf,
  examScheduleItems,
  isRecord,
  markSheets,
  recordOrList,
  type Answer,
  type ExamScheduleItem,
} from '../records';
import type { SetExamListAction, SetExamMarkSheetAction, SetExamResultAction } from '../slices/examReducer';
import { showToast } from './CommonActions';
import { requestInto } from './request';

const NO_DATA_FOUND = 'No Data Found!';

/**
 * What the error handler gets for a refused results or mark-sheet answer: its data, where the
 * school server puts the message and the session status, or the answer itself when it has none.
 */
const failureOf = (answer: Answer): unknown => (isRecord(answer.data) ? answer.data : answer);

export function setExams(answer: SetExamListAction['exams']): SetExamListAction {
  return { type: types.SET_EXAM_LIST, exams: answer };
}

export function setExamResults(answer: SetExamResultAction['examResults']): SetExamResultAction {
  return { type: types.SET_EXAM_RESULT, examResults: answer };
}

export function setExamMarkSheet(answer: SetExamMarkSheetAction['examMarkSheet']): SetExamMarkSheetAction {
  return { type: types.SET_EXAM_MARK_SHEET, examMarkSheet: answer };
}

/**
 * The exam list of an answer. Only a list whose first entry is an exam counts as one: any other
 * answer is not an exam list and takes the network road, keeping what was stored.
 */
function examList(answer: Answer): ExamScheduleItem[] {
  const list = answer.data;
  if (!Array.isArray(list) || (list.length > 0 && !isRecord(list[0]))) throw new Error('The answer is no exam list');
  return examScheduleItems(list);
}

/**
 * The exams of a class section; a class or section not given is the signed-in user's own (an
 * explicit null is kept). A class without exams empties the list, so the previous class's exams
 * are not shown for it, and says so; an answer that is not a list of exams keeps what was stored.
 */
export function getExams(classId?: string | null, sectionId?: string | null) {
  const klass = classId === undefined ? Session.getClassId() : classId;
  const section = sectionId === undefined ? Session.getSectionId() : sectionId;
  return requestInto(examList, {
    loading: 'plain',
    send: () => Api.get(path(URLs.EXAM_URL, klass, 'section', section)),
    store: (_exams, answer) => setExams(answer),
    then: (exams) => {
      if (exams.length === 0) showToast(types.TOAST_INFO, NO_DATA_FOUND);
    },
  });
}

/** A class section's results of one exam. */
export function getExamResults(examScheduleId: string, classId: string | null, sectionId: string | null) {
  return requestInto(dataOf(recordOrList(classResults)), {
    loading: 'plain',
    send: () => Api.get(path(URLs.RESULTS_URL, examScheduleId, classId, sectionId)),
    store: (_value, answer) => setExamResults(answer),
    refusedData: failureOf,
  });
}

/** A student's report-card documents. */
export function getExamMarkSheet(userName: string) {
  return requestInto(dataOf(markSheets), {
    loading: 'plain',
    send: () => Api.get(path(URLs.MARK_SHEET, userName)),
    store: (_value, answer) => setExamMarkSheet(answer),
    refusedData: failureOf,
  });
}
