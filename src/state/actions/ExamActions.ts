// Exams: the exam schedules of a class, a class's results of one exam, and a student's report cards.
import type { FileMap } from '../../core/FormatUtils';
import { Api } from '../../core/Api';
import { path } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { isRecord } from '../records';
import type { SetExamListAction, SetExamMarkSheetAction, SetExamResultAction } from '../slices/examReducer';
import type { AppThunk } from '../store';
import { showToast } from './CommonActions';
import { requestAction, type Answer, type Outcome } from './request';

/** One paper of an exam. */
export type ExamPaper = {
  subject_name: string;
  exam_start_time: string;
  exam_end_time: string;
  /** The maximum mark. */
  mark: number | string;
  [field: string]: unknown;
};

/** One exam (an examination period of a class) of the exam list. */
export type ExamScheduleItem = {
  exam_schedule_id: string;
  written_exam_name: string;
  schedule: ExamPaper[];
  /** Schools of the "ICSE" board split the papers in two. */
  academic?: ExamPaper[];
  non_academic?: ExamPaper[];
  portions?: {
    portion_details?: string;
    created_date?: string;
    school_id?: string;
    attachments?: { attachment?: FileMap };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

const NO_DATA_FOUND = 'No Data Found!';

/** An id as it goes into the address; a missing one is sent as the text "null". */
const segment = (value: string | number | null | undefined): string => String(value ?? null);

/**
 * What the error handler gets for a refused results or mark-sheet answer: its data, where the
 * school server puts the message and the session status, or the answer itself when it has none.
 */
const failureOf = (answer: Answer): unknown => (isRecord(answer.data) ? answer.data : answer);

/** Throws (the network road) unless the answer's data has the shape its slice keeps. */
function requireData(answer: Answer, shape: 'list' | 'record or list'): void {
  const data = answer.data;
  if (Array.isArray(data) || (shape === 'record or list' && isRecord(data))) return;
  throw new Error(`The answer carries no ${shape}`);
}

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
 * The exams of a class section; a class or section not given is the signed-in user's own (an
 * explicit null is kept). A class without exams empties the list, so the previous class's exams
 * are not shown for it, and says so; an answer that is not a list of exams keeps what was stored.
 */
export function getExams(classId?: string | null, sectionId?: string | null): AppThunk<Promise<Outcome>> {
  const klass = classId === undefined ? Session.getClassId() : classId;
  const section = sectionId === undefined ? Session.getSectionId() : sectionId;
  const address = path(URLs.EXAM_URL, segment(klass), 'section', segment(section));
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => {
      requireData(answer, 'list');
      const list = answer.data as unknown[];
      if (list.length > 0 && !isRecord(list[0])) throw new Error('The exam list holds no exams');
      dispatch(setExams(answer));
      if (list.length === 0) showToast(types.TOAST_INFO, NO_DATA_FOUND);
    },
  });
}

/** A class section's results of one exam. */
export function getExamResults(
  examScheduleId: string,
  classId: string | null,
  sectionId: string | null,
): AppThunk<Promise<Outcome>> {
  const address = path(URLs.RESULTS_URL, examScheduleId, segment(classId), segment(sectionId));
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => {
      requireData(answer, 'record or list');
      dispatch(setExamResults(answer));
    },
    refusedData: failureOf,
  });
}

/** A student's report-card documents. */
export function getExamMarkSheet(userName: string): AppThunk<Promise<Outcome>> {
  const address = path(URLs.MARK_SHEET, userName);
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => {
      requireData(answer, 'list');
      dispatch(setExamMarkSheet(answer));
    },
    refusedData: failureOf,
  });
}
