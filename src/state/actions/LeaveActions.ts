// Leave: a student's leave application; an employee's applications, leave balances and the
// requests addressed to them.
import { NavigationActions } from '../../app/navigation/actions';
import { Api } from '../../core/Api';
import { path } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { recordOr } from '../../core/decode';
import {
  dataOf,
  leaveBalances,
  leaveRecord,
  leaveRecords,
  leaveTypeItems,
  messageOf,
  type Answer,
  type LeaveRecord,
} from '../records';
import type {
  LeaveAnswer,
  SetAppliedLeavesAction,
  SetEmployeeLeaveAction,
  SetLeaveRequestAction,
  SetLeavesTakenAction,
  SetLeaveTypesAction,
  SetLeaveUpdateAction,
  SetRemainingLeavesAction,
} from '../slices/applyLeaveReducer';
import { handleSuccess } from './CommonActions';
import { getInto, requestInto } from './request';

/** A leave application or its change (edit, cancel, approve, deny) as the leave screens build it; sent unchanged. */
export type LeaveBody = Record<string, unknown>;

/** The status of a request its applicant withdrew; such requests are not shown to the approver. */
export const CANCELLED = 'Cancelled';

/** The requests that are still to be shown: every one whose status is not exactly "Cancelled", in order. */
export function activeLeaveRequests(list: unknown): LeaveRecord[] {
  return leaveRecords(list).filter((item) => item.status !== CANCELLED);
}

export function setLeaveTypes(answer: LeaveAnswer): SetLeaveTypesAction {
  return { type: types.SET_LEAVE_TYPES, leaveTypes: answer };
}

export function setAppliedLeaves(answer: LeaveAnswer): SetAppliedLeavesAction {
  return { type: types.SET_APPLIED_LEAVES, appliedLeaves: answer };
}

export function setLeavesTaken(answer: LeaveAnswer): SetLeavesTakenAction {
  return { type: types.SET_TAKEN_LEAVES, leavesTaken: answer };
}

export function setLeaveUpdate(answer: LeaveAnswer): SetLeaveUpdateAction {
  return { type: types.SET_LEAVE_UPDATE, leavesUpdate: answer };
}

/** Takes the answer's data and keeps the requests that are not cancelled. */
export function setLeaveRequest(list: unknown): SetLeaveRequestAction {
  return { type: types.SET_LEAVE_REQUEST, leaveReqAry: activeLeaveRequests(list) };
}

export function setRemainingLeaves(answer: LeaveAnswer): SetRemainingLeavesAction {
  return { type: types.SET_REMANING_LEAVES, remainingLeaves: answer };
}

export function setEmployeeLeave(answer: LeaveAnswer): SetEmployeeLeaveAction {
  return { type: types.SET_EMPLOYEE_LEAVE, employeeLeave: answer };
}

const ownUserName = (): string | null => Session.getUserName();

/** A student's leave application; the leave screen goes back itself. */
export function applyLeave(body: LeaveBody, featureId: string) {
  return requestInto(messageOf, {
    loading: 'blocking',
    send: () => Api.post(URLs.APPLY_LEAVE_URL, body, featureId),
    store: (message) => handleSuccess(true, message),
  });
}

/** An accepted employee write closes its screen, then reports; a refused one keeps the form open. */
function employeeLeaveWrite(send: () => Promise<Answer>) {
  return requestInto(messageOf, {
    loading: 'blocking',
    send,
    store: () => NavigationActions.back(),
    then: (message, _answer, dispatch) => dispatch(handleSuccess(true, message)),
  });
}

export function applyEmployeeLeave(body: LeaveBody, featureId: string) {
  return employeeLeaveWrite(() => Api.post(URLs.EMPLOYEE_LEAVE_URL, body, featureId));
}

/** Edits, cancels, approves or denies an application. */
export function updateEmployeeLeave(body: LeaveBody, appliedLeaveId: string, featureId: string) {
  return employeeLeaveWrite(() => Api.put(path(URLs.EMPLOYEE_LEAVE_URL, appliedLeaveId), body, featureId));
}

export function getEmployeeLeave(appliedLeaveId: string) {
  return getInto(() => path(URLs.EMPLOYEE_LEAVE_URL, appliedLeaveId), dataOf(recordOr(leaveRecord)), setEmployeeLeave);
}

/** The applications addressed to the signed-in user, without the cancelled ones. */
export function getLeaveRequest() {
  const who = ownUserName();
  return requestInto(dataOf(activeLeaveRequests), {
    loading: 'plain',
    send: () => Api.get(path(URLs.EMPLOYEE_LEAVE_URL, 'requested', who)),
    store: (requests) => setLeaveRequest(requests),
  });
}

export function getLeaveTypes() {
  const who = ownUserName();
  return getInto(() => path(URLs.LEAVE_TYPE_URL, who), dataOf(leaveTypeItems), setLeaveTypes);
}

export function getAppliedLeaves() {
  const who = ownUserName();
  return getInto(() => path(URLs.EMPLOYEE_LEAVE_URL, 'apply', who), dataOf(leaveRecords), setAppliedLeaves);
}

/** The leaves taken by `userName` (an approver passes the applicant's `empId`), or by the signed-in user. */
export function getLeavesTaken(userName?: string | null) {
  const who = userName === undefined ? ownUserName() : userName;
  return getInto(() => path(URLs.EMPLOYEE_LEAVE_URL, 'taken', who), dataOf(leaveRecords), setLeavesTaken);
}

/** The leaves left to `userName` (an approver passes the applicant's `empId`), or to the signed-in user. */
export function getRemainingLeaves(userName?: string | null) {
  const who = userName === undefined ? ownUserName() : userName;
  return getInto(() => path(URLs.EMPLOYEE_LEAVE_URL, 'remaining', who), dataOf(leaveBalances), setRemainingLeaves);
}
