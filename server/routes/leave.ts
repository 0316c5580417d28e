// Leave: a student's application, an employee's applications with their edit, withdrawal and the
// approver's decision, the leave types and the taken and remaining leave. A leave named in the
// address is shown only to its applicant and approver.
import { constants } from '../../src/core/constants';
import type { PersonSample } from '../data/people';
import { ok, refused } from '../answers';
import {
  LEAVE_APPROVER,
  LEAVE_TYPES,
  nextId,
  personNamed,
  readDay,
  remainingLeaves,
  schoolLifeOf,
  type EmployeeLeave,
  type SchoolLifeState,
} from '../data/schoolLife';
import { COMMON_MESSAGES, bodyOf, featureOf, signedInPerson, signedInRoutes, KIV } from './signedIn';

/**
 * The shared messages are spread first, so a key repeated below them would replace the shared text
 * for this feature.
 */
export const LEAVE_MESSAGES = {
  ...COMMON_MESSAGES,
  noReason: 'Please enter leave reason',
  badRange: 'Select Valid Date',
  leaveApplied: 'Leave applied successfully',
  noLeaveType: 'Please select a leave type',
  noSuchLeave: 'No such leave application',
  badStatus: 'This change of status is not allowed',
  leaveUpdated: 'Leave updated successfully',
} as const;

const M = LEAVE_MESSAGES;

/**
 * Used both to read the days in a request and to write them into an employee's leave, for example
 * 'Mar 04 2025'. Changing it changes what clients must send and what they get back.
 */
const LEAVE_DAY = 'MMM DD YYYY';

/** Whether the person may see an employee's leave figures: their own, or as that employee's approver. */
const maySeeLeavesOf = (person: PersonSample, empId: string): boolean =>
  person.userName === empId || (person.userName === LEAVE_APPROVER && personNamed(empId)?.role === 'Employee');

/**
 * Returns the stored record itself, not a copy, so the edit route can change it in place. A leave
 * that belongs to others comes back as undefined, exactly like an unknown id, and the routes
 * answer both with `noSuchLeave`.
 */
function leaveFor(state: SchoolLifeState, person: PersonSample, appliedLeaveId: string): EmployeeLeave | undefined {
  return state.employeeLeaves.find(
    (l) => l.appliedLeaveId === appliedLeaveId && (l.empId === person.userName || l.reportingEmpId === person.userName),
  );
}

export const leaveRoutes = signedInRoutes(async (app, { context }) => {
  // Looked up at each use instead of kept. A handler may call it more than once in a request and
  // counts on reaching the same lists each time.
  const state = (): SchoolLifeState => schoolLifeOf(context.data);
  const personOf = signedInPerson;

  app.post(`${KIV}/attendance/leave/`, async (request) => {
    const person = personOf(context, request);
    const body = bodyOf(request);
    // The name in the body must match the session too, so a student cannot apply on behalf of
    // another.
    if (!person || person.role !== 'Student' || body.userName !== person.userName) return refused(M.notYours);
    if (featureOf(request) !== constants.STUDENT_APPLY_LEAVE) return refused(M.wrongFeature);
    if (typeof body.reason !== 'string' || body.reason === '') return refused(M.noReason);
    const from = readDay(body.fromDate, LEAVE_DAY);
    const to = readDay(body.toDate, LEAVE_DAY);
    if (!from || !to) return refused(M.badDay);
    // Only an end before the start is refused; the same day twice is a valid leave of one day.
    if (to.isBefore(from)) return refused(M.badRange);
    // The session's name comes after the spread and replaces whatever the body held. The other
    // fields are kept as sent, dates included.
    state().studentLeaves.push({ ...body, userName: person.userName });
    return ok({ message: M.leaveApplied });
  });

  app.post(`${KIV}/leaves/emp`, async (request) => {
    const person = personOf(context, request);
    const body = bodyOf(request);
    if (!person || person.role !== 'Employee' || body.empId !== person.userName) return refused(M.notYours);
    if (featureOf(request) !== constants.EMPLOYEE_APPLY_LEAVE) return refused(M.wrongFeature);
    // The type must be one of the known ones, because its id and name are copied into the record
    // from the list and not from the body.
    const type = LEAVE_TYPES.find((t) => t.leave_type_id === body.leaveTypeId);
    if (!type) return refused(M.noLeaveType);
    if (typeof body.leaveReason !== 'string' || body.leaveReason === '') return refused(M.noReason);
    const from = readDay(body.fromDate, LEAVE_DAY);
    const to = readDay(body.toDate, LEAVE_DAY);
    if (!from || !to) return refused(M.badDay);
    if (to.isBefore(from)) return refused(M.badRange);
    // The body is spread first and the fields after it win, so a client cannot choose the id,
    // applicant, approver or starting status. Both end days count: 'Mar 03 2025' to 'Mar 05 2025'
    // differ by 2 days, which gives `leavesCount` 3. Weekends are not left out.
    state().employeeLeaves.push({
      ...body,
      appliedLeaveId: nextId(state(), 'leave-new'),
      empId: person.userName,
      empName: `${person.firstName} ${person.lastName}`,
      reportingEmpId: LEAVE_APPROVER,
      leaveTypeId: type.leave_type_id,
      leaveTypeName: type.leave_type_name,
      leaveReason: body.leaveReason,
      fromDate: from.format(LEAVE_DAY),
      toDate: to.format(LEAVE_DAY),
      status: 'Pending',
      leavesCount: to.diff(from, 'day') + 1,
    });
    return ok({ message: M.leaveApplied });
  });

  app.put<{ Params: { appliedLeaveId: string } }>(`${KIV}/leaves/emp/:appliedLeaveId`, async (request) => {
    const person = personOf(context, request);
    if (!person) return refused(M.notYours);
    if (featureOf(request) !== constants.EMPLOYEE_APPLY_LEAVE) return refused(M.wrongFeature);
    const leave = leaveFor(state(), person, request.params.appliedLeaveId);
    if (!leave) return refused(M.noSuchLeave);
    const body = bodyOf(request);
    const status = body.status;
    // The applicant is tested first. Someone who is both applicant and approver of a leave
    // therefore lands in this branch and can edit or withdraw it, but not decide it.
    if (person.userName === leave.empId) {
      // The applicant edits or withdraws an application not yet decided.
      if (leave.status !== 'Pending' || (status !== 'Pending' && status !== 'Cancelled')) return refused(M.badStatus);
      // The dates are checked for a withdrawal as well, so a request with status 'Cancelled' must
      // still carry a valid range.
      const from = readDay(body.fromDate, LEAVE_DAY);
      const to = readDay(body.toDate, LEAVE_DAY);
      if (!from || !to) return refused(M.badDay);
      if (to.isBefore(from)) return refused(M.badRange);
      // Unlike on applying, an unknown type is no error here: the leave keeps the type it had.
      const type = LEAVE_TYPES.find((t) => t.leave_type_id === body.leaveTypeId);
      // Changes the stored record in place and takes only these fields from the body. An empty or
      // missing reason leaves the old one standing, since an empty object is spread in its place.
      Object.assign(leave, {
        status,
        fromDate: from.format(LEAVE_DAY),
        toDate: to.format(LEAVE_DAY),
        leavesCount: to.diff(from, 'day') + 1,
        ...(typeof body.leaveReason === 'string' && body.leaveReason !== '' ? { leaveReason: body.leaveReason } : {}),
        ...(type ? { leaveTypeId: type.leave_type_id, leaveTypeName: type.leave_type_name } : {}),
      });
    } else {
      // The approver decides; a withdrawn application cannot be decided.
      if (leave.status === 'Cancelled' || (status !== 'Approved' && status !== 'Deny')) return refused(M.badStatus);
      // Only a withdrawn leave is closed to the approver, so an earlier 'Approved' can still
      // become 'Deny' and the other way round.
      leave.status = status;
    }
    return ok({ message: M.leaveUpdated });
  });

  app.get<{ Params: { appliedLeaveId: string } }>(`${KIV}/leaves/emp/:appliedLeaveId`, async (request) => {
    const person = personOf(context, request);
    const leave = person ? leaveFor(state(), person, request.params.appliedLeaveId) : undefined;
    if (!leave) return refused(M.noSuchLeave);
    // A shallow copy goes out, which keeps the stored record apart from the answer.
    return ok({ ...leave });
  });

  app.get<{ Params: { userName: string } }>(`${KIV}/leaves/emp/requested/:userName`, async (request) => {
    const person = personOf(context, request);
    if (!person || request.params.userName !== person.userName) return refused(M.notYours);
    // Leaves of every status are listed, withdrawn ones included. A person who approves nothing
    // gets an empty list, not a refusal.
    return ok(
      state()
        .employeeLeaves.filter((l) => l.reportingEmpId === person.userName)
        .map((l) => ({ ...l })),
    );
  });

  app.get<{ Params: { userName: string } }>(`${KIV}/leaveassign/employee/:userName`, async (request) => {
    const person = personOf(context, request);
    if (!person || request.params.userName !== person.userName || person.role === 'Student') {
      return refused(M.notYours);
    }
    // Picks out the two fields the answer needs, so anything else a leave type holds stays on the
    // server.
    return ok(LEAVE_TYPES.map(({ leave_type_id, leave_type_name }) => ({ leave_type_id, leave_type_name })));
  });

  app.get<{ Params: { userName: string } }>(`${KIV}/leaves/emp/apply/:userName`, async (request) => {
    const person = personOf(context, request);
    if (!person || request.params.userName !== person.userName) return refused(M.notYours);
    return ok(
      state()
        .employeeLeaves.filter((l) => l.empId === person.userName)
        .map((l) => ({ ...l })),
    );
  });

  app.get<{ Params: { empId: string } }>(`${KIV}/leaves/emp/taken/:empId`, async (request) => {
    const person = personOf(context, request);
    if (!person || !maySeeLeavesOf(person, request.params.empId)) return refused(M.notYours);
    // Pending, denied and withdrawn leaves do not count as taken. The approver may ask for another
    // employee's figures here and in the route for the remaining leave, while the list of
    // applications above is open to the applicant alone.
    const taken = state().employeeLeaves.filter((l) => l.empId === request.params.empId && l.status === 'Approved');
    return ok(taken.map((l) => ({ ...l })));
  });

  app.get<{ Params: { empId: string } }>(`${KIV}/leaves/emp/remaining/:empId`, async (request) => {
    const person = personOf(context, request);
    if (!person || !maySeeLeavesOf(person, request.params.empId)) return refused(M.notYours);
    return ok(remainingLeaves(state(), request.params.empId));
  });
});
