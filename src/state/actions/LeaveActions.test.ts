// Leave actions against the stand-in: what each sends, what the leave slice keeps, and when an
// accepted write closes its screen.
import { describe, expect, it, vi } from 'vitest';
import { LEAVE_MESSAGES } from '../../../server/routes/leave';
import { BACK } from '../../app/navigation/actions';
import { constants } from '../../core/constants';
import { types } from '../../core/types';
import { toast } from '../../platform/toast';
import { runActionRow, type ActionRow } from '../../test/actionTable';
import type { RootState } from '../store';
import { standInStore } from '../../test/standInHarness';
import { store } from '../store';
import {
  activeLeaveRequests,
  applyEmployeeLeave,
  applyLeave,
  getAppliedLeaves,
  getEmployeeLeave,
  getLeaveRequest,
  getLeavesTaken,
  getLeaveTypes,
  getRemainingLeaves,
  updateEmployeeLeave,
} from './LeaveActions';

const h = standInStore({ os: 'ios' });

const KIV = '/rest/api/v1/kiv';
const slice = () => store.getState().applyLeaveReducer;

const backs = () => h.seen.filter((action) => action.type === BACK);
const ids = (list: readonly { appliedLeaveId?: string }[]) => list.map((leave) => leave.appliedLeaveId);

const studentLeave = {
  userName: 'student.ria',
  reason: 'Family wedding',
  fromDate: 'Mar 09 2030',
  toDate: 'Mar 10 2030',
  userType: 'Student',
  updatedBy: 'student.ria',
};

const employeeLeave = (overrides: Record<string, unknown> = {}) => ({
  status: 'Pending',
  leaveTypeId: 'lt-casual',
  empId: 'teacher.arun',
  empFirstName: 'Arun',
  notifyTo: { status: 'Sent' },
  notify: { sms: false, email: false, push: false },
  leaveReason: 'Travel',
  fromDate: 'Apr 01 2030',
  toDate: 'Apr 02 2030',
  leaveTypeName: 'Casual Leave',
  date: '',
  ...overrides,
});

describe('loads: requests sent and the slice filled', () => {
  type Row = Omit<ActionRow, 'check'> & { check: (s: RootState['applyLeaveReducer']) => void };
  const rows: Row[] = [
    {
      action: 'getLeaveTypes',
      user: 'teacher.arun',
      make: getLeaveTypes,
      request: `GET ${KIV}/leaveassign/employee/teacher.arun`,
      check: (s) => expect(s.leaveTypes).toContainEqual({ leave_type_id: 'lt-sick', leave_type_name: 'Sick Leave' }),
    },
    {
      action: 'getAppliedLeaves (cancelled ones too)',
      user: 'teacher.arun',
      make: getAppliedLeaves,
      request: `GET ${KIV}/leaves/emp/apply/teacher.arun`,
      check: (s) => expect(ids(s.appliedLeaves)).toEqual(['leave-1', 'leave-2', 'leave-3', 'leave-4']),
    },
    {
      action: 'getLeavesTaken, own',
      user: 'teacher.arun',
      make: () => getLeavesTaken(),
      request: `GET ${KIV}/leaves/emp/taken/teacher.arun`,
      check: (s) => expect(ids(s.leavesTaken)).toEqual(['leave-1']),
    },
    {
      action: "getLeavesTaken, an applicant's for the approver",
      user: 'admin.meera',
      make: () => getLeavesTaken('teacher.arun'),
      request: `GET ${KIV}/leaves/emp/taken/teacher.arun`,
      check: (s) => expect(ids(s.leavesTaken)).toEqual(['leave-1']),
    },
    {
      action: 'getRemainingLeaves, own',
      user: 'teacher.arun',
      make: () => getRemainingLeaves(),
      request: `GET ${KIV}/leaves/emp/remaining/teacher.arun`,
      check: (s) =>
        expect(s.remainingLeaves).toEqual([
          expect.objectContaining({ leaveTypeName: 'Casual Leave', remainingLeaves: 10 }),
          expect.objectContaining({ leaveTypeName: 'Sick Leave', remainingLeaves: 8 }),
        ]),
    },
    {
      action: "getRemainingLeaves, an applicant's for the approver",
      user: 'admin.meera',
      make: () => getRemainingLeaves('teacher.arun'),
      request: `GET ${KIV}/leaves/emp/remaining/teacher.arun`,
      check: (s) => expect(s.remainingLeaves).toHaveLength(2),
    },
    {
      action: 'getEmployeeLeave',
      user: 'admin.meera',
      make: () => getEmployeeLeave('leave-2'),
      request: `GET ${KIV}/leaves/emp/leave-2`,
      check: (s) => expect(s.employeeLeave).toMatchObject({ appliedLeaveId: 'leave-2', status: 'Pending' }),
    },
    {
      action: 'getLeaveRequest (without the cancelled ones, in order)',
      user: 'admin.meera',
      make: getLeaveRequest,
      request: `GET ${KIV}/leaves/emp/requested/admin.meera`,
      check: (s) => expect(ids(s.leaveRequest)).toEqual(['leave-1', 'leave-2', 'leave-4']),
    },
  ];

  it.each(rows)('$action', (row) => runActionRow(h, { ...row, check: (s) => row.check(s.applyLeaveReducer) }));

  it.each([
    ['every request cancelled', { success: true, data: [{ status: 'Cancelled' }, { status: 'Cancelled' }] }],
    ['data null', { success: true, data: null }],
    ['no data', { success: true }],
  ])('getLeaveRequest with %s stores an empty list', async (_label, answer) => {
    await h.signIn('admin.meera');
    await h.run(getLeaveRequest());
    expect(slice().leaveRequest).toHaveLength(3);
    h.standIn.setFixture('GET', `${KIV}/leaves/emp/requested/admin.meera`, answer);
    await h.run(getLeaveRequest());
    expect(slice().leaveRequest).toEqual([]);
  });

  it("refuses an applicant's figures to someone who does not approve them", async () => {
    await h.signIn('teacher.arun');
    const outcome = await h.run(getLeavesTaken('admin.meera'));
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['error', LEAVE_MESSAGES.notYours]]);
  });
});

describe('the request filter', () => {
  it('drops exactly the status "Cancelled" and keeps every other in order', () => {
    const list = [
      { appliedLeaveId: 'a', status: 'Deny' },
      { appliedLeaveId: 'b', status: 'Cancelled' },
      { appliedLeaveId: 'c', status: 'cancelled' },
      { appliedLeaveId: 'd', status: 'Approved' },
      { appliedLeaveId: 'e' },
      'not a record',
    ];
    expect(ids(activeLeaveRequests(list))).toEqual(['a', 'c', 'd', 'e']);
  });
});

describe('writes', () => {
  it("a student's application: feature id, blocking overlay, success message, no navigation", async () => {
    await h.signIn('student.ria');
    const outcome = await h.run(applyLeave(studentLeave, constants.STUDENT_APPLY_LEAVE));
    expect(outcome.ok).toBe(true);
    const last = h.lastRequest();
    expect(`${last?.method} ${last?.path}`).toBe(`POST ${KIV}/attendance/leave/`);
    expect(last?.headers.id).toBe(constants.STUDENT_APPLY_LEAVE);
    expect(last?.body).toEqual(studentLeave);
    expect(h.seen).toContainEqual({ type: types.ITEMS_IS_LOADING, isLoading: true, blockUI: true });
    expect(h.toasts()).toEqual([['success', LEAVE_MESSAGES.leaveApplied]]);
    expect(store.getState().common.success).toBe(true);
    expect(backs()).toEqual([]);
  });

  it('an accepted employee application goes back once, then shows the message, then marks success', async () => {
    await h.signIn('teacher.arun');
    const typesWhenShown: string[][] = [];
    vi.mocked(toast.show).mockImplementationOnce(() => {
      typesWhenShown.push(h.seen.map((action) => action.type));
      return 1;
    });
    const outcome = await h.run(applyEmployeeLeave(employeeLeave(), constants.EMPLOYEE_APPLY_LEAVE));
    expect(outcome.ok).toBe(true);
    const last = h.lastRequest();
    expect(`${last?.method} ${last?.path}`).toBe(`POST ${KIV}/leaves/emp`);
    expect(last?.headers.id).toBe(constants.EMPLOYEE_APPLY_LEAVE);
    expect(last?.body).toEqual(employeeLeave());
    expect(backs()).toEqual([{ type: BACK }]);
    expect(typesWhenShown).toHaveLength(1);
    expect(typesWhenShown[0]).toContain(BACK);
    expect(typesWhenShown[0]).not.toContain(types.SUCCESS);
    const order = h.seen.map((action) => action.type).filter((type) => type === BACK || type === types.SUCCESS);
    expect(order).toEqual([BACK, types.SUCCESS]);

    await h.run(getAppliedLeaves());
    expect(slice().appliedLeaves.at(-1)).toMatchObject({ status: 'Pending', leaveTypeName: 'Casual Leave' });
  });

  it.each([
    [
      'without a leave type',
      () => applyEmployeeLeave(employeeLeave({ leaveTypeId: '' }), constants.EMPLOYEE_APPLY_LEAVE),
      LEAVE_MESSAGES.noLeaveType,
    ],
    [
      'for another employee',
      () => applyEmployeeLeave(employeeLeave({ empId: 'teacher.lina' }), constants.EMPLOYEE_APPLY_LEAVE),
      LEAVE_MESSAGES.notYours,
    ],
    [
      'an approval by the applicant',
      () => updateEmployeeLeave(employeeLeave({ status: 'Approved' }), 'leave-2', constants.EMPLOYEE_APPLY_LEAVE),
      LEAVE_MESSAGES.badStatus,
    ],
  ])('a refused employee write %s keeps the screen: no back step, the error only', async (_label, make, message) => {
    await h.signIn('teacher.arun');
    const outcome = await h.run(make());
    expect(outcome.ok).toBe(false);
    expect(backs()).toEqual([]);
    expect(h.toasts()).toEqual([['error', message]]);
    expect(store.getState().common.success).toBeUndefined();
  });

  it('an approver decides: PUT with the feature id, one back step, the message', async () => {
    await h.signIn('admin.meera');
    const decision = {
      status: 'Approved',
      empId: 'teacher.arun',
      leaveTypeId: 'lt-sick',
      notify: { sms: true, email: false, push: true },
    };
    const outcome = await h.run(updateEmployeeLeave(decision, 'leave-2', constants.EMPLOYEE_APPLY_LEAVE));
    expect(outcome.ok).toBe(true);
    const last = h.lastRequest();
    expect(`${last?.method} ${last?.path}`).toBe(`PUT ${KIV}/leaves/emp/leave-2`);
    expect(last?.headers.id).toBe(constants.EMPLOYEE_APPLY_LEAVE);
    expect(last?.body).toEqual(decision);
    expect(backs()).toHaveLength(1);
    expect(h.toasts()).toEqual([['success', LEAVE_MESSAGES.leaveUpdated]]);
    await h.run(getEmployeeLeave('leave-2'));
    expect(slice().employeeLeave).toMatchObject({ status: 'Approved' });
  });

  it('encodes the leave id it puts in the path', async () => {
    await h.signIn('admin.meera');
    await h.run(getEmployeeLeave('../requested/admin.meera'));
    expect(h.lastRequest()?.path).toBe(`${KIV}/leaves/emp/..%2Frequested%2Fadmin.meera`);
    expect(slice().employeeLeave).toEqual({});
  });
});
