import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

// Leave: an employee's leave types, applications and balances, the requests addressed to them,
// and one application opened for editing or a decision.
export type ApplyLeaveState = {
  leaveTypes: JsonRecord[];
  appliedLeaves: JsonRecord[];
  leavesTaken: JsonRecord[];
  remainingLeaves: JsonRecord[];
  /** No request fills it: it stays an empty record. */
  leavesUpdate: JsonRecord;
  leaveRequest: JsonRecord[];
  employeeLeave: JsonRecord;
};

/** An answer as the actions hand it over; the handlers read its `data`. */
export type LeaveAnswer = { data?: unknown; [field: string]: unknown };

export type SetLeaveTypesAction = { type: typeof types.SET_LEAVE_TYPES; leaveTypes: LeaveAnswer };
export type SetAppliedLeavesAction = { type: typeof types.SET_APPLIED_LEAVES; appliedLeaves: LeaveAnswer };
export type SetLeavesTakenAction = { type: typeof types.SET_TAKEN_LEAVES; leavesTaken: LeaveAnswer };
export type SetRemainingLeavesAction = { type: typeof types.SET_REMANING_LEAVES; remainingLeaves: LeaveAnswer };
export type SetLeaveUpdateAction = { type: typeof types.SET_LEAVE_UPDATE; leavesUpdate: LeaveAnswer };
/** Carries the requests to keep, already filtered. */
export type SetLeaveRequestAction = { type: typeof types.SET_LEAVE_REQUEST; leaveReqAry: JsonRecord[] };
export type SetEmployeeLeaveAction = { type: typeof types.SET_EMPLOYEE_LEAVE; employeeLeave: LeaveAnswer };
export type ApplyLeaveAction =
  | SetLeaveTypesAction
  | SetAppliedLeavesAction
  | SetLeavesTakenAction
  | SetRemainingLeavesAction
  | SetLeaveUpdateAction
  | SetLeaveRequestAction
  | SetEmployeeLeaveAction;

export const applyLeaveInitialState: ApplyLeaveState = {
  leaveTypes: [],
  appliedLeaves: [],
  leavesTaken: [],
  remainingLeaves: [],
  leavesUpdate: {},
  leaveRequest: [],
  employeeLeave: {},
};

// An answer without a usable list or record stores an empty one, so the screens can always read it.
const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const record = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

export const applyLeaveReducer = createReducer<ApplyLeaveState, ApplyLeaveAction>(applyLeaveInitialState, {
  [types.SET_LEAVE_TYPES]: (state, action) => replaceKeys(state, { leaveTypes: records(action.leaveTypes?.data) }),
  [types.SET_APPLIED_LEAVES]: (state, action) =>
    replaceKeys(state, { appliedLeaves: records(action.appliedLeaves?.data) }),
  [types.SET_TAKEN_LEAVES]: (state, action) => replaceKeys(state, { leavesTaken: records(action.leavesTaken?.data) }),
  [types.SET_REMANING_LEAVES]: (state, action) =>
    replaceKeys(state, { remainingLeaves: records(action.remainingLeaves?.data) }),
  [types.SET_LEAVE_UPDATE]: (state, action) => replaceKeys(state, { leavesUpdate: record(action.leavesUpdate?.data) }),
  [types.SET_LEAVE_REQUEST]: (state, action) => replaceKeys(state, { leaveRequest: records(action.leaveReqAry) }),
  [types.SET_EMPLOYEE_LEAVE]: (state, action) =>
    replaceKeys(state, { employeeLeave: record(action.employeeLeave?.data) }),
});
