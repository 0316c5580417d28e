import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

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

export const assignmentsReducer = createReducer<AssignmentsState>(assignmentsInitialState, {});
