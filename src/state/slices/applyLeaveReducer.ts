import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

export type ApplyLeaveState = {
  leaveTypes: JsonRecord[];
  appliedLeaves: JsonRecord[];
  leavesTaken: JsonRecord[];
  remainingLeaves: JsonRecord[];
  leavesUpdate: JsonRecord;
  leaveRequest: JsonRecord[];
  employeeLeave: JsonRecord;
};

export const applyLeaveInitialState: ApplyLeaveState = {
  leaveTypes: [],
  appliedLeaves: [],
  leavesTaken: [],
  remainingLeaves: [],
  leavesUpdate: {},
  leaveRequest: [],
  employeeLeave: {},
};

export const applyLeaveReducer = createReducer<ApplyLeaveState>(applyLeaveInitialState, {});
