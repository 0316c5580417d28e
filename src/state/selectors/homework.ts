// What the homework screens read from the homework slice.
import type { AssignmentType, HomeworkGroup, SubjectCount, SubmissionRecord } from '../records';
import type { StoreView } from './session';

const NONE: never[] = [];

export const selectTodayCount = (state: StoreView): number => state.assignmentsReducer?.todayCount ?? 0;
export const selectSubjectCounts = (state: StoreView): SubjectCount[] => state.assignmentsReducer?.subCount ?? NONE;
export const selectWeekAssignments = (state: StoreView): HomeworkGroup[] =>
  state.assignmentsReducer?.weekAssignments ?? NONE;
export const selectAssignmentTypes = (state: StoreView): AssignmentType[] =>
  state.assignmentsReducer?.assignmentTypes ?? NONE;
/** Who has not handed the homework in, and who has. */
export const selectNotSubmitted = (state: StoreView): SubmissionRecord[] =>
  state.assignmentsReducer?.assignmentStatusDetails ?? NONE;
export const selectSubmitted = (state: StoreView): SubmissionRecord[] =>
  state.assignmentsReducer?.completedStudentList ?? NONE;
