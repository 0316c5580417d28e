// Leave: a student's leave application; an employee's applications, leave balances and the
// requests addressed to them.
import { NavigationActions } from '../../app/navigation/actions';
import { Api } from '../../core/Api';
import type { FailureData } from '../../core/envelope';
import { path } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { isRecord, type JsonRecord } from '../records';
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
import type { AppThunk } from '../store';
import { handleSuccess } from './CommonActions';
import { requestAction, type Answer, type Outcome } from './request';

export type LeaveStatus = 'Pending' | 'Approved' | 'Deny' | 'Cancelled';

/** One leave application of an employee. */
export type LeaveRecord = {
  appliedLeaveId: string;
  empId: string;
  empName: string;
  fromDate: string;
  toDate: string;
  status: LeaveStatus | string;
  [field: string]: unknown;
};

/** A leave application or its change (edit, cancel, approve, deny) as the leave screens build it; sent unchanged. */
export type LeaveBody = Record<string, unknown>;

/** The status of a request its applicant withdrew; such requests are not shown to the approver. */
export const CANCELLED = 'Cancelled';

/** A value as it goes into the address; a missing one is sent as the text "null". */
const segment = (value: string | number | null | undefined): string => String(value ?? null);

const messageOf = (answer: Answer): unknown => (answer.data as FailureData | undefined)?.message;

/** The requests that are still to be shown: every one whose status is not exactly "Cancelled", in order. */
export function activeLeaveRequests(list: unknown): JsonRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).filter((item) => item.status !== CANCELLED);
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

/** A plain-loading GET whose whole answer goes to one record builder. */
function load(address: string, record: (answer: LeaveAnswer) => { type: string }): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(record(answer)),
  });
}

const ownUserName = (): string => segment(Session.getUserName());

/** A student's leave application; the leave screen goes back itself. */
export function applyLeave(body: LeaveBody, featureId: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'blocking',
    send: () => Api.post(URLs.APPLY_LEAVE_URL, body, featureId),
    onSuccess: (answer, dispatch) => dispatch(handleSuccess(true, messageOf(answer))),
  });
}

/** An accepted employee write closes its screen, then reports; a refused one keeps the form open. */
function employeeLeaveWrite(send: () => Promise<Answer>): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'blocking',
    send,
    onSuccess: (answer, dispatch) => {
      dispatch(NavigationActions.back());
      dispatch(handleSuccess(true, messageOf(answer)));
    },
  });
}

export function applyEmployeeLeave(body: LeaveBody, featureId: string): AppThunk<Promise<Outcome>> {
  return employeeLeaveWrite(() => Api.post(URLs.EMPLOYEE_LEAVE_URL, body, featureId));
}

/** Edits, cancels, approves or denies an application. */
export function updateEmployeeLeave(
  body: LeaveBody,
  appliedLeaveId: string,
  featureId: string,
): AppThunk<Promise<Outcome>> {
  return employeeLeaveWrite(() => Api.put(path(URLs.EMPLOYEE_LEAVE_URL, segment(appliedLeaveId)), body, featureId));
}

export function getEmployeeLeave(appliedLeaveId: string): AppThunk<Promise<Outcome>> {
  return load(path(URLs.EMPLOYEE_LEAVE_URL, segment(appliedLeaveId)), setEmployeeLeave);
}

/** The applications addressed to the signed-in user, without the cancelled ones. */
export function getLeaveRequest(): AppThunk<Promise<Outcome>> {
  const address = path(URLs.EMPLOYEE_LEAVE_URL, 'requested', ownUserName());
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(setLeaveRequest(answer.data)),
  });
}

export function getLeaveTypes(): AppThunk<Promise<Outcome>> {
  return load(path(URLs.LEAVE_TYPE_URL, ownUserName()), setLeaveTypes);
}

export function getAppliedLeaves(): AppThunk<Promise<Outcome>> {
  return load(path(URLs.EMPLOYEE_LEAVE_URL, 'apply', ownUserName()), setAppliedLeaves);
}

/** The leaves taken by `userName` (an approver passes the applicant's `empId`), or by the signed-in user. */
export function getLeavesTaken(userName?: string): AppThunk<Promise<Outcome>> {
  const who = userName === undefined ? ownUserName() : segment(userName);
  return load(path(URLs.EMPLOYEE_LEAVE_URL, 'taken', who), setLeavesTaken);
}

/** The leaves left to `userName` (an approver passes the applicant's `empId`), or to the signed-in user. */
export function getRemainingLeaves(userName?: string): AppThunk<Promise<Outcome>> {
  const who = userName === undefined ? ownUserName() : segment(userName);
  return load(path(URLs.EMPLOYEE_LEAVE_URL, 'remaining', who), setRemainingLeaves);
}
