import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

// Homework lists, counters, the week view, subjects and submission status.
export type AssignmentsState = {
  assignments: JsonRecord[];
  totalRecords: number;
  weekAssignments: JsonRecord[];
  todayCount: number;
  subCount: JsonRecord[];
  subjects: JsonRecord[];
  assignmentTypes: JsonRecord[];
  taxonomyESUsers: JsonRecord[];
  assignmentCreateUpdate: JsonRecord | JsonRecord[];
  assignmentDeleteUpdate?: unknown;
  /** The files of the last upload only. */
  attachments?: JsonRecord[];
  assignmentStatusDetails: JsonRecord[];
  completedStudentList: JsonRecord[];
};

/** A server answer as the records carry it; the action has checked the members it reads. */
type Answer = { data?: unknown; recordsTotal?: unknown; [field: string]: unknown };

/** A student's page: `data.list.data` with `data.list.recordsTotal`. */
export type SetAssignmentListAction = { type: typeof types.SET_ASSIGNMENT_LIST; assignments: Answer };
/** A staff page: `data` with the envelope's `recordsTotal`. */
export type SetAssignmentListEmployeeAction = { type: typeof types.SET_ASSIGNMENT_LIST_EMPLOYEE; assignments: Answer };
export type SetWeekAssignmentAction = { type: typeof types.SET_WEEK_ASSIGNMENT; weekAssignments: Answer };
/** Today's count in `data.count.hits.total`, the subject buckets in `data.subDetails`. */
export type SetAssignmentCountAction = { type: typeof types.SET_ASSIGNMENT_COUNT; assignmentsCount: Answer };
export type SetSubjectsAction = { type: typeof types.SET_SUBJECTS; result: JsonRecord[] };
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
  inCompletedArray: JsonRecord[];
};
export type CompletedStudentListAction = { type: typeof types.COMPLETED_STUDENT_LIST; completedArray: JsonRecord[] };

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

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const member = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const assignmentsReducer = createReducer<AssignmentsState, AssignmentsAction>(assignmentsInitialState, {
  [types.SET_ASSIGNMENT_LIST]: (state, action) => {
    const list = member(action.assignments?.data, 'list');
    return replaceKeys(state, {
      assignments: records(member(list, 'data')),
      totalRecords: count(member(list, 'recordsTotal')),
    });
  },
  [types.SET_ASSIGNMENT_LIST_EMPLOYEE]: (state, action) =>
    replaceKeys(state, {
      assignments: records(action.assignments?.data),
      totalRecords: count(action.assignments?.recordsTotal),
    }),
  [types.SET_WEEK_ASSIGNMENT]: (state, action) =>
    replaceKeys(state, { weekAssignments: records(action.weekAssignments?.data) }),
  [types.SET_ASSIGNMENT_COUNT]: (state, action) => {
    const data = action.assignmentsCount?.data;
    return replaceKeys(state, {
      todayCount: count(member(member(member(data, 'count'), 'hits'), 'total')),
      subCount: records(member(data, 'subDetails')),
    });
  },
  [types.SET_SUBJECTS]: (state, action) => replaceKeys(state, { subjects: records(action.result) }),
  [types.SET_ASSIGNMENT_TYPES]: (state, action) =>
    replaceKeys(state, { assignmentTypes: records(action.assignmentTypes?.data) }),
  [types.SET_TAXONOMY_ES_USERS]: (state, action) =>
    replaceKeys(state, { taxonomyESUsers: records(action.taxonomyESUsers?.data) }),
  [types.SET_ASSIGNMENT_CREATE_UPDATE]: (state, action) => {
    const data = action.assignmentCreateUpdate?.data;
    return replaceKeys(state, { assignmentCreateUpdate: isRecord(data) ? data : records(data) });
  },
  [types.SET_ASSIGNMENT_DELETE_UPDATE]: (state, action) =>
    replaceKeys(state, { assignmentDeleteUpdate: action.assignmentDeleteUpdate?.data }),
  [types.SET_ATTACHMENTS]: (state, action) =>
    replaceKeys(state, { attachments: records(action.attachmentObject?.attachments) }),
  [types.SET_ASSIGNMENT_STATUS_DETAILS]: (state, action) =>
    replaceKeys(state, { assignmentStatusDetails: records(action.inCompletedArray) }),
  [types.COMPLETED_STUDENT_LIST]: (state, action) =>
    replaceKeys(state, { completedStudentList: records(action.completedArray) }),
});
