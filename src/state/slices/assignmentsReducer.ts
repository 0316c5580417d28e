/*
 * Stores the homework answers in the shape the screens use. Student and staff lists arrive in
 * differently nested answers but end up in the same two keys, so whichever was handled last is
 * what the screens see. Other actions bring either an answer to unwrap or a list already prepared
 * by the caller, and the handler has to match the form its action uses. Every handler replaces its
 * keys and appends nothing, so a caller that wants several pages together must join them itself.
 */
import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { count, member } from '../../core/decode';
import {
  assignmentSubjects,
  assignmentTypes,
  assignmentWriteResult,
  dataOf,
  fileItems,
  homeworkGroups,
  homeworkItems,
  students,
  wholeAnswer,
  subjectCounts,
  submissionRecords,
  type AssignmentSubject,
  type AssignmentType,
  type AssignmentWriteResult,
  type FileItem,
  type HomeworkGroup,
  type HomeworkItem,
  type SubjectCount,
  type SubmissionRecord,
  type UserRecord,
} from '../records';

// Homework lists, counters, the week view, subjects and submission status.
export type AssignmentsState = {
  assignments: HomeworkItem[];
  /**
   * The total the server reports, not the length of `assignments`: a page of 10 items may come
   * with a total of 40. It is written together with the page, so the two belong to the same
   * answer.
   */
  totalRecords: number;
  weekAssignments: HomeworkGroup[];
  todayCount: number;
  subCount: SubjectCount[];
  subjects: AssignmentSubject[];
  assignmentTypes: AssignmentType[];
  taxonomyESUsers: UserRecord[];
  /**
   * A list only until the first create or update answer has been handled.
   */
  assignmentCreateUpdate: AssignmentWriteResult | [];
  /** The data of the last hide or delete answer. */
  assignmentDeleteUpdate?: AssignmentWriteResult;
  /** The files of the last upload only. */
  attachments?: FileItem[];
  assignmentStatusDetails: SubmissionRecord[];
  completedStudentList: SubmissionRecord[];
};

/** A server answer as the records carry it. */
type Answer = { data?: unknown; recordsTotal?: unknown };

/** A student's page: `data.list.data` with `data.list.recordsTotal`. */
export type SetAssignmentListAction = { type: typeof types.SET_ASSIGNMENT_LIST; assignments: Answer };
/** A staff page: `data` with the envelope's `recordsTotal`. */
export type SetAssignmentListEmployeeAction = { type: typeof types.SET_ASSIGNMENT_LIST_EMPLOYEE; assignments: Answer };
export type SetWeekAssignmentAction = { type: typeof types.SET_WEEK_ASSIGNMENT; weekAssignments: Answer };
/** Today's count in `data.count.hits.total`, the subject buckets in `data.subDetails`. */
export type SetAssignmentCountAction = { type: typeof types.SET_ASSIGNMENT_COUNT; assignmentsCount: Answer };
/**
 * Carries the subjects themselves, not an answer around them.
 */
export type SetSubjectsAction = { type: typeof types.SET_SUBJECTS; result: AssignmentSubject[] };
export type SetAssignmentTypesAction = { type: typeof types.SET_ASSIGNMENT_TYPES; assignmentTypes: Answer };
export type SetTaxonomyESUsersAction = { type: typeof types.SET_TAXONOMY_ES_USERS; taxonomyESUsers: Answer };
export type SetAssignmentCreateUpdateAction = {
  type: typeof types.SET_ASSIGNMENT_CREATE_UPDATE;
  assignmentCreateUpdate: Answer;
};
export type SetAssignmentDeleteUpdateAction = {
  type: typeof types.SET_ASSIGNMENT_DELETE_UPDATE;
  assignmentDeleteUpdate: Answer;
};
export type SetAttachmentsAction = {
  type: typeof types.SET_ATTACHMENTS;
  attachmentObject: { attachments: { id: string; name: string }[] };
};
export type SetAssignmentStatusDetailsAction = {
  type: typeof types.SET_ASSIGNMENT_STATUS_DETAILS;
  inCompletedArray: SubmissionRecord[];
};
export type CompletedStudentListAction = {
  type: typeof types.COMPLETED_STUDENT_LIST;
  completedArray: SubmissionRecord[];
};

export type AssignmentsAction =
  | SetAssignmentListAction
  | SetAssignmentListEmployeeAction
  | SetWeekAssignmentAction
  | SetAssignmentCountAction
  | SetSubjectsAction
  | SetAssignmentTypesAction
  | SetTaxonomyESUsersAction
  | SetAssignmentCreateUpdateAction
  | SetAssignmentDeleteUpdateAction
  | SetAttachmentsAction
  | SetAssignmentStatusDetailsAction
  | CompletedStudentListAction;

/**
 * `assignmentDeleteUpdate` and `attachments` are left out on purpose of their optional types: they
 * read as undefined until their first action.
 */
export const assignmentsInitialState: AssignmentsState = {
  assignments: [],
  totalRecords: 0,
  weekAssignments: [],
  todayCount: 0,
  subCount: [],
  subjects: [],
  assignmentTypes: [],
  taxonomyESUsers: [],
  assignmentCreateUpdate: [],
  assignmentStatusDetails: [],
  completedStudentList: [],
};

export const assignmentsReducer = createReducer<AssignmentsState, AssignmentsAction>(assignmentsInitialState, {
  [types.SET_ASSIGNMENT_LIST]: (state, action) => {
    // The student's page sits one level deeper than the staff one. For `{ data: { list: { data:
    // [a, b], recordsTotal: 40 } } }` this step yields the inner `list`, from which `assignments`
    // becomes `[a, b]` and `totalRecords` 40.
    const list = member(action.assignments, 'data', 'list');
    return replaceKeys(state, {
      assignments: homeworkItems(member(list, 'data')),
      totalRecords: count(member(list, 'recordsTotal')),
    });
  },
  // Here the total stands beside `data`, not inside it: `{ data: [a], recordsTotal: 12 }` gives
  // one item and a total of 12. The student handler would find no `list` in such an answer, so the
  // two types must not be swapped.
  [types.SET_ASSIGNMENT_LIST_EMPLOYEE]: (state, action) =>
    replaceKeys(state, {
      assignments: dataOf(homeworkItems)(action.assignments),
      totalRecords: count(member(action.assignments, 'recordsTotal')),
    }),
  [types.SET_WEEK_ASSIGNMENT]: (state, action) =>
    replaceKeys(state, { weekAssignments: dataOf(homeworkGroups)(action.weekAssignments) }),
  [types.SET_ASSIGNMENT_COUNT]: (state, action) => {
    // With `{ count: { hits: { total: 3 } }, subDetails: [s] }` as data, `todayCount` becomes 3
    // and `subCount` is decoded from `[s]`. Both are set in one step, so the counter and the
    // subject buckets come from the same answer.
    const data = member(action.assignmentsCount, 'data');
    return replaceKeys(state, {
      todayCount: count(member(data, 'count', 'hits', 'total')),
      subCount: subjectCounts(member(data, 'subDetails')),
    });
  },
  [types.SET_SUBJECTS]: (state, action) => replaceKeys(state, { subjects: assignmentSubjects(action.result) }),
  [types.SET_ASSIGNMENT_TYPES]: (state, action) =>
    replaceKeys(state, { assignmentTypes: dataOf(assignmentTypes)(action.assignmentTypes) }),
  [types.SET_TAXONOMY_ES_USERS]: (state, action) =>
    replaceKeys(state, { taxonomyESUsers: dataOf(students)(action.taxonomyESUsers) }),
  [types.SET_ASSIGNMENT_CREATE_UPDATE]: (state, action) => {
    return replaceKeys(state, { assignmentCreateUpdate: dataOf(assignmentWriteResult)(action.assignmentCreateUpdate) });
  },
  // `dataOf` unwraps first, so `wholeAnswer` is applied to the answer's `data` and not to its
  // envelope.
  [types.SET_ASSIGNMENT_DELETE_UPDATE]: (state, action) =>
    replaceKeys(state, { assignmentDeleteUpdate: dataOf(wholeAnswer)(action.assignmentDeleteUpdate) }),
  // Replaces the files of the upload before, so a caller must pick them up before the next upload.
  [types.SET_ATTACHMENTS]: (state, action) =>
    replaceKeys(state, { attachments: fileItems(member(action.attachmentObject, 'attachments')) }),
  // Those who have not handed in and those who have arrive in two separate actions. Dispatch both
  // for the same homework, or `selectNotSubmitted` and `selectSubmitted` will describe different
  // ones.
  [types.SET_ASSIGNMENT_STATUS_DETAILS]: (state, action) =>
    replaceKeys(state, { assignmentStatusDetails: submissionRecords(action.inCompletedArray) }),
  [types.COMPLETED_STUDENT_LIST]: (state, action) =>
    replaceKeys(state, { completedStudentList: submissionRecords(action.completedArray) }),
});
