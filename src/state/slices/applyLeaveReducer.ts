/*
 * Holds the leave data that the screens work on, both a person's own and the requests they decide
 * on. Each action replaces one key with a freshly decoded value and leaves the rest alone, so
 * after a decision or a new application the affected lists stay as they were until their own
 * actions are dispatched again.
 */
import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { anyRecord, recordOr, type JsonRecord } from '../../core/decode';
import {
  dataOf,
  leaveBalances,
  leaveRecord,
  leaveRecords,
  leaveTypeItems,
  type LeaveBalance,
  type LeaveRecord,
  type LeaveTypeItem,
} from '../records';

// Leave: an employee's leave types, applications and balances, the requests addressed to them,
// and one application opened for editing or a decision.
export type ApplyLeaveState = {
  leaveTypes: LeaveTypeItem[];
  appliedLeaves: LeaveRecord[];
  leavesTaken: LeaveRecord[];
  remainingLeaves: LeaveBalance[];
  /** No request fills it: it stays an empty record. */
  leavesUpdate: JsonRecord;
  leaveRequest: LeaveRecord[];
  /**
   * Empty until an application is opened, and it then keeps the last one opened, so a screen
   * should check that it shows the application it asked for.
   */
  employeeLeave: LeaveRecord;
};

/** An answer as the actions hand it over; the handlers read its `data`. */
export type LeaveAnswer = { data?: unknown };

/**
 * Carries the answer with its envelope, not the bare list; the handler takes out `data` itself.
 */
export type SetLeaveTypesAction = { type: typeof types.SET_LEAVE_TYPES; leaveTypes: LeaveAnswer };
export type SetAppliedLeavesAction = { type: typeof types.SET_APPLIED_LEAVES; appliedLeaves: LeaveAnswer };
export type SetLeavesTakenAction = { type: typeof types.SET_TAKEN_LEAVES; leavesTaken: LeaveAnswer };
export type SetRemainingLeavesAction = { type: typeof types.SET_REMANING_LEAVES; remainingLeaves: LeaveAnswer };
export type SetLeaveUpdateAction = { type: typeof types.SET_LEAVE_UPDATE; leavesUpdate: LeaveAnswer };
/** Carries the requests to keep, already filtered. */
export type SetLeaveRequestAction = { type: typeof types.SET_LEAVE_REQUEST; leaveReqAry: LeaveRecord[] };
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

/**
 * Accepts a record with any fields and falls back to an empty one, so `leavesUpdate` stays a
 * record.
 */
const anyRecordOrEmpty = recordOr(anyRecord);

export const applyLeaveReducer = createReducer<ApplyLeaveState, ApplyLeaveAction>(applyLeaveInitialState, {
  [types.SET_LEAVE_TYPES]: (state, action) =>
    replaceKeys(state, { leaveTypes: dataOf(leaveTypeItems)(action.leaveTypes) }),
  [types.SET_APPLIED_LEAVES]: (state, action) =>
    replaceKeys(state, { appliedLeaves: dataOf(leaveRecords)(action.appliedLeaves) }),
  // Same decoder as the applied leaves but a separate key: loading one list does not refresh the
  // other.
  [types.SET_TAKEN_LEAVES]: (state, action) =>
    replaceKeys(state, { leavesTaken: dataOf(leaveRecords)(action.leavesTaken) }),
  [types.SET_REMANING_LEAVES]: (state, action) =>
    replaceKeys(state, { remainingLeaves: dataOf(leaveBalances)(action.remainingLeaves) }),
  [types.SET_LEAVE_UPDATE]: (state, action) =>
    replaceKeys(state, { leavesUpdate: dataOf(anyRecordOrEmpty)(action.leavesUpdate) }),
  // The action brings the list itself, so it is decoded directly, without `dataOf`. The filtering
  // has to happen before the dispatch, as nothing is selected here.
  [types.SET_LEAVE_REQUEST]: (state, action) => replaceKeys(state, { leaveRequest: leaveRecords(action.leaveReqAry) }),
  [types.SET_EMPLOYEE_LEAVE]: (state, action) =>
    replaceKeys(state, { employeeLeave: dataOf(recordOr(leaveRecord))(action.employeeLeave) }),
});
