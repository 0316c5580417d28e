// School life: activities and their calendar, attendance, and leave. Every answer is for the
// signed-in user: a user name, section or leave named in the address or the body only narrows what
// that user may already see or change.
import dayjs from 'dayjs';
import type { FastifyRequest } from 'fastify';
import { constants } from '../../src/core/constants';
import { ok, refused } from '../answers';
import type { StandInContext } from '../context';
import { PEOPLE, type PersonSample } from '../data/people';
import {
  ACTIVITY_TYPES,
  EVENT_CATEGORIES,
  LEAVE_APPROVER,
  LEAVE_TYPES,
  VENUES,
  attendanceDays,
  generalDetails,
  groupByDay,
  historyRows,
  isoDay,
  mayManageSection,
  monthHolidays,
  monthOverview,
  nextId,
  overallFigures,
  participantDetails,
  readDay,
  remainingLeaves,
  schoolLifeOf,
  sheetRows,
  termFigures,
  visibleEvents,
  type EmployeeLeave,
  type SchoolLifeState,
} from '../data/schoolLife';
import { bodyOf, signedInAccount, textOf } from './signedIn';
import type { RouteModule } from './types';

const KIV = '/rest/api/v1/kiv';

export const SCHOOL_LIFE_MESSAGES = {
  notYours: 'Not allowed for this account',
  noSuchEvent: 'No such activity',
  notYourClass: 'This class and section are not yours',
  badMonth: 'Give the month as a number from 0 to 11 and the year',
  badRegistration: 'Say whether you take part',
  registered: 'You are registered for the activity',
  declined: 'You have declined the activity',
  wrongFeature: 'This request must come from its own feature',
  noRight: 'You may not do this',
  noEventName: 'Please enter the activity name',
  badDay: 'The date cannot be read',
  eventCreated: 'Activity created successfully',
  noStudents: 'List the students of the sheet',
  alreadyRecorded: 'Attendance is already recorded for this day',
  noSuchAttendance: 'No such attendance record',
  attendanceSaved: 'Attendance recorded successfully',
  attendanceUpdated: 'Attendance updated successfully',
  noReason: 'Please enter leave reason',
  badRange: 'Select Valid Date',
  leaveApplied: 'Leave applied successfully',
  noLeaveType: 'Please select a leave type',
  noSuchLeave: 'No such leave application',
  badStatus: 'This change of status is not allowed',
  leaveUpdated: 'Leave updated successfully',
} as const;

const M = SCHOOL_LIFE_MESSAGES;

type Person = PersonSample;

/**
 * Gives undefined when the request has no account. Handlers turn that into a refusal before they
 * touch the person's data.
 */
function personOf(context: StandInContext, request: FastifyRequest): Person | undefined {
  return signedInAccount(context, request)?.person;
}

const personNamed = (userName: string): Person | undefined => PEOPLE.find((p) => p.userName === userName);

/**
 * A right counts as held under its own name or with "All" added: asking for "x" is met by "x" or
 * by "xAll".
 */
const hasRight = (person: Person, right: string): boolean =>
  person.permissions.includes(right) || person.permissions.includes(`${right}All`);

/**
 * The calling feature is named in the request's "id" header. The writing routes that check it
 * compare it with one fixed constant and refuse any other value.
 */
const featureOf = (request: FastifyRequest): string | undefined => textOf(request.headers.id);

/** The section named in a query or body when it belongs to the named class. */
function sectionOf(classId: unknown, sectionId: unknown): string | null {
  // Sections are known only through the classes people hold, so one that nobody has is not found.
  // Both ids must match in the same entry; a real section paired with the wrong class gives null.
  const section = PEOPLE.flatMap((p) => p.classes).find((c) => c.section_id === sectionId && c.class_id === classId);
  return section ? section.section_id : null;
}

/** A month (counted from 0) and a four-digit year, or null. */
function monthOf(monthNo: unknown, year: unknown) {
  // Accepts "0" to "9", "10" and "11" exactly; "12" and "01" fail. The type test also turns away a
  // missing parameter.
  if (typeof monthNo !== 'string' || !/^(\d|1[01])$/.test(monthNo)) return null;
  if (typeof year !== 'string' || !/^\d{4}$/.test(year)) return null;
  // Date counts months from 0 as well, so the number goes in unshifted: "2" with "2024" gives 1
  // March 2024.
  return dayjs(new Date(Number(year), Number(monthNo), 1));
}

/**
 * Used both to read the days of a leave and to write an employee's leave back, so stored days keep
 * the form the routes accept, such as "Mar 04 2024".
 */
const LEAVE_DAY = 'MMM DD YYYY';

/** Whether the person may see an employee's leave figures: their own, or as that employee's approver. */
const maySeeLeavesOf = (person: Person, empId: string): boolean =>
  person.userName === empId || (person.userName === LEAVE_APPROVER && personNamed(empId)?.role === 'Employee');

/**
 * Finds a leave only for its applicant or its approver; for others the result is undefined, the
 * same as for an unknown id. It returns the stored object itself, so the update route changes the
 * state through it, while the reading route copies it first.
 */
function leaveFor(state: SchoolLifeState, person: Person, appliedLeaveId: string): EmployeeLeave | undefined {
  return state.employeeLeaves.find(
    (l) => l.appliedLeaveId === appliedLeaveId && (l.empId === person.userName || l.reportingEmpId === person.userName),
  );
}

export const schoolLifeRoutes: RouteModule = async (app, { context }) => {
  const preHandler = context.requireSession;
  // Fetched anew on each call instead of once at registration, so a handler works on whatever
  // context.data holds at that moment.
  const state = (): SchoolLifeState => schoolLifeOf(context.data);
  // Worked out per call, so the day moves on while the server keeps running. It is compared with
  // start days as text, which relies on isoDay giving a form that sorts by date, such as
  // 2024-03-09.
  const today = (): string => isoDay(dayjs().startOf('day'));

  // ---- Activities ----

  app.get<{ Querystring: { activityTypeId?: string } }>(`${KIV}/events/`, { preHandler }, async (request) => {
    const person = personOf(context, request);
    if (!person) return refused(M.notYours);
    const type = request.query.activityTypeId;
    // The start day alone decides between this list and the past one. An activity starting today
    // is still here; one that began yesterday and ends tomorrow is already in the past list.
    // Leaving out activityTypeId keeps all types.
    const events = visibleEvents(state(), person).filter(
      (e) => e.startDate >= today() && (type === undefined || e.activityTypeId === type),
    );
    return ok(groupByDay(events));
  });

  app.get(`${KIV}/events/past/user/`, { preHandler }, async (request) => {
    const person = personOf(context, request);
    if (!person) return refused(M.notYours);
    return ok(
      groupByDay(
        visibleEvents(state(), person).filter((e) => e.startDate < today()),
        true,
      ),
    );
  });

  // Here and in the next two routes the rows are copied, so an answer shares no row object with
  // the sample lists.
  app.get(`${KIV}/events/activity`, { preHandler }, async () => ok(ACTIVITY_TYPES.map((t) => ({ ...t }))));
  app.get(`${KIV}/events/types/`, { preHandler }, async () => ok(EVENT_CATEGORIES.map((c) => ({ ...c }))));
  app.get(`${KIV}/events/venues/`, { preHandler }, async () => ok(VENUES.map((v) => ({ ...v }))));

  app.post(`${KIV}/events/`, { preHandler }, async (request) => {
    const person = personOf(context, request);
    if (!person) return refused(M.notYours);
    // The feature header is checked before the right, so a request from another feature gets
    // wrongFeature whatever the person may do.
    if (featureOf(request) !== constants.CREATE_ACTIVITY_FEATURE_ID) return refused(M.wrongFeature);
    if (!hasRight(person, constants.CREATE_EVENTS_MANAGE)) return refused(M.noRight);
    const body = bodyOf(request);
    const eventName = typeof body.eventName === 'string' ? body.eventName.trim() : '';
    if (!eventName) return refused(M.noEventName);
    const type = ACTIVITY_TYPES.find((t) => t.activity_type_id === body.activityTypeId);
    if (!type) return refused(M.noRight);
    // The date is one day or two joined by " - ". "Mar 04, 2024 - Mar 06, 2024" gives both ends;
    // "Mar 04, 2024" has no second part, so end takes the value of start. A date that is not text
    // leaves both undefined.
    const [start, end = start] = typeof body.date === 'string' ? body.date.split(' - ') : [];
    const first = readDay(start, 'MMM DD, YYYY');
    const last = readDay(end, 'MMM DD, YYYY');
    // An end equal to the start passes, because isBefore is false for the same day; one-day
    // activities depend on this.
    if (!first || !last || last.isBefore(first)) return refused(M.badDay);
    const classes = Array.isArray(body.classes) ? (body.classes as Record<string, unknown>[]) : [];
    // Flattens the sections of all the classes into one list: [{ section: ["s1"] }, { section:
    // ["s2", "s3"] }] becomes s1, s2, s3. A class without a section list adds nothing, and the
    // class ids are not kept.
    const sections = classes.flatMap((c) => (Array.isArray(c?.section) ? c.section.filter(textOf) : []));
    // Adds the seconds the stored form has, so "09:30" becomes "09:30:00". A missing value or one
    // of another shape takes the fallback instead of causing a refusal.
    const time = (value: unknown, fallback: string) =>
      typeof value === 'string' && /^\d{2}:\d{2}$/.test(value) ? `${value}:00` : fallback;
    const eventId = nextId(state(), 'ev-new');
    // The type id comes from the matched sample type and the creator from the session. Optional
    // fields of the wrong type fall back to an empty or false value. Only the activity is stored;
    // no participation is added with it.
    state().events.push({
      eventId,
      eventName,
      eventDesc: typeof body.desc === 'string' ? body.desc : '',
      startDate: isoDay(first),
      endDate: isoDay(last),
      startTime: time(body.startTime, '09:00:00'),
      endTime: time(body.endTime, '10:00:00'),
      activityTypeId: type.activity_type_id,
      categoryId: typeof body.eventTypeId === 'string' ? body.eventTypeId : '',
      venues: Array.isArray(body.venue) ? body.venue.map((v: { name?: unknown }) => String(v?.name ?? '')) : [],
      mapLocation: typeof body.mapLocation === 'string' ? body.mapLocation : '',
      latitude: 12.9716,
      longitude: 77.5946,
      isMandatory: body.isMandatory === true,
      createdBy: person.userName,
      sections: sections as string[],
      attachments: {},
    });
    return ok({ eventId, message: M.eventCreated });
  });

  app.get<{ Params: { eventId: string; userName: string } }>(
    `${KIV}/events/user/details/:eventId/:userName`,
    { preHandler },
    async (request) => {
      const person = personOf(context, request);
      if (!person || request.params.userName !== person.userName) return refused(M.notYours);
      // The activity is looked up in the whole state, not among the visible ones; what limits the
      // answer is that the person must have a participation in it.
      const event = state().events.find((e) => e.eventId === request.params.eventId);
      const participation = state().participations.find(
        (p) => p.eventId === request.params.eventId && p.userName === person.userName,
      );
      // Someone who takes no part gets an answer without details.
      if (!event || !participation) return { success: true };
      return ok(participantDetails(event, participation));
    },
  );

  app.get<{ Params: { eventId: string } }>(`${KIV}/events/details/:eventId`, { preHandler }, async (request) => {
    const person = personOf(context, request);
    if (!person) return refused(M.notYours);
    // Searching only the visible activities means that a hidden one is answered exactly like one
    // that does not exist.
    const event = visibleEvents(state(), person).find((e) => e.eventId === request.params.eventId);
    if (!event) return refused(M.noSuchEvent);
    return ok(generalDetails(state(), event));
  });

  app.put<{ Params: { eventDetailId: string } }>(
    `${KIV}/events/details/:eventDetailId`,
    { preHandler },
    async (request) => {
      const person = personOf(context, request);
      // The id in the address is that of a participation, not of an activity, and it must belong
      // to the caller. Someone else's id and an unknown id get the same refusal.
      const participation = state().participations.find(
        (p) => p.event_detail_id === request.params.eventDetailId && p.userName === person?.userName,
      );
      if (!person || !participation) return refused(M.notYours);
      const answer = bodyOf(request).isRegistered;
      // Only a real boolean is taken. Without this check the text "false" would count as true when
      // the message is chosen.
      if (typeof answer !== 'boolean') return refused(M.badRegistration);
      // Changes the stored participation in place, so later reads see the answer. It can be given
      // again to change one's mind.
      participation.is_registered = answer;
      return ok({ message: answer ? M.registered : M.declined });
    },
  );

  app.get<{ Querystring: { monthNo?: string; year?: string; classId?: string; sectionId?: string } }>(
    `${KIV}/dashboard/calendar/student/`,
    { preHandler },
    async (request) => {
      const person = personOf(context, request);
      if (!person) return refused(M.notYours);
      const month = monthOf(request.query.monthNo, request.query.year);
      if (!month) return refused(M.badMonth);
      // Only the first class counts: a person with several classes gets the calendar of that one
      // and is refused for the others.
      const own = person.classes[0];
      const { classId, sectionId } = request.query;
      // The user's own first class, or the text "null" for both when the user has none.
      const mine = own
        ? classId === own.class_id && sectionId === own.section_id
        : classId === 'null' && sectionId === 'null';
      if (!mine) return refused(M.notYourClass);
      // For a person without a class the section is null, and monthOverview has to cope with that.
      return ok(monthOverview(state(), month, own ? own.section_id : null));
    },
  );

  // ---- Attendance ----

  app.get<{ Params: { userName: string } }>(
    `${KIV}/attendance/details/mobile/user/:userName`,
    { preHandler },
    async (request) => {
      const person = personOf(context, request);
      if (!person || request.params.userName !== person.userName) return refused(M.notYours);
      // Someone who is not a student gets an empty list and not a refusal, since the request
      // itself is allowed.
      if (person.role !== 'Student') return ok([]);
      // Last month comes first, then the current one. Subtracting a month stops at the end of a
      // shorter month, so 31 March 2024 gives 29 February and not a day in March.
      const now = dayjs().startOf('day');
      return ok([...attendanceDays(now.subtract(1, 'month')), ...attendanceDays(now)]);
    },
  );

  app.get<{ Params: { userName: string }; Querystring: { monthNo?: string; year?: string } }>(
    `${KIV}/attendance/details/month/:userName`,
    { preHandler },
    async (request) => {
      const person = personOf(context, request);
      const student = personNamed(request.params.userName);
      // Stays undefined for an unknown name, for a person who is not a student and for a student
      // without a class. The test below then refuses, even when students ask about themselves.
      const section = student?.role === 'Student' ? student.classes[0]?.section_id : undefined;
      // Three kinds of caller pass: the student, a person who lists the student among their
      // children, and one who may manage the student's section. The undefined checks come first
      // because the later conditions read those values.
      const allowed =
        person !== undefined &&
        student !== undefined &&
        section !== undefined &&
        (student.userName === person.userName ||
          (person.children ?? []).includes(student.userName) ||
          mayManageSection(person, section));
      if (!allowed) return refused(M.notYours);
      const month = monthOf(request.query.monthNo, request.query.year);
      if (!month) return refused(M.badMonth);
      return ok({ attendance: attendanceDays(month), holidays: monthHolidays(month) });
    },
  );

  app.get<{ Params: { userName: string } }>(
    `${KIV}/attendance/user/overview/:userName`,
    { preHandler },
    async (request) => {
      const person = personOf(context, request);
      if (!person || request.params.userName !== person.userName) return refused(M.notYours);
      // The answer for other roles still carries percent, so a caller can read that field whatever
      // the role.
      return ok(person.role === 'Student' ? termFigures() : { percent: 0 });
    },
  );

  app.get<{ Params: { classId: string; sectionId: string; day: string } }>(
    `${KIV}/attendance/mobile/class/:classId/section/:sectionId/:day`,
    { preHandler },
    async (request) => {
      const person = personOf(context, request);
      const section = sectionOf(request.params.classId, request.params.sectionId);
      // section is null for an unknown section and for one that does not belong to the class, so
      // both end here together with sections the person may not manage.
      if (!person || !section || !mayManageSection(person, section)) return refused(M.notYourClass);
      // Each attendance route reads its day in its own format: "04Mar,2024" in this address, "Mar
      // 04,2024" in a saved sheet, "March 04, 2024" in the overview query.
      const day = readDay(request.params.day, 'DDMMM,YYYY');
      if (!day) return refused(M.badDay);
      // Days are compared in the form isoDay gives, the same one a save stores, so the differing
      // request formats do not matter.
      const taken = state().attendance.filter((a) => a.sectionId === section && a.day === isoDay(day));
      // The shape of the answer tells the two cases apart. A recorded day gives { data: [...] }
      // with ids whose rows are then read from the details route; an unrecorded day gives the
      // sheet rows directly.
      if (taken.length > 0) return ok({ data: taken.map((a) => ({ attendance_id: a.attendance_id, day: a.day })) });
      return ok(sheetRows(section));
    },
  );

  app.get<{ Params: { attendanceId: string } }>(
    `${KIV}/attendance/details/:attendanceId`,
    { preHandler },
    async (request) => {
      const person = personOf(context, request);
      const stored = state().attendance.find((a) => a.attendance_id === request.params.attendanceId);
      if (!person || !stored) return refused(M.noSuchAttendance);
      // The right is checked against the section stored in the record, since the address names
      // only the record.
      if (!mayManageSection(person, stored.sectionId)) return refused(M.notYourClass);
      return ok(stored.users.map((row) => ({ ...row })));
    },
  );

  /** The checks a save and an update share; answers the section, the day and the rows, or a refusal. */
  function attendanceWrite(request: FastifyRequest) {
    const person = personOf(context, request);
    if (!person) return { refusal: refused(M.notYours) };
    // The order decides which refusal is given: account, feature, right, section, day, then rows.
    // Nothing is stored in this function, so a refusal leaves the state as it was.
    if (featureOf(request) !== constants.CREATE_ATTENDANCE) return { refusal: refused(M.wrongFeature) };
    if (!hasRight(person, constants.ATTENDANCE_INFORMATION_MANAGE)) return { refusal: refused(M.noRight) };
    const body = bodyOf(request);
    const section = sectionOf(body.classId, body.sectionId);
    if (!section || !mayManageSection(person, section)) return { refusal: refused(M.notYourClass) };
    const day = readDay(body.attendanceDate, 'MMM DD,YYYY');
    if (!day) return { refusal: refused(M.badDay) };
    if (!Array.isArray(body.users) || body.users.length === 0) return { refusal: refused(M.noStudents) };
    // Callers look for the refusal key to tell the two results apart, so a successful result must
    // never have one. The cast to never[] only satisfies the type of the stored rows and checks
    // nothing about them.
    return { person, section, classId: String(body.classId), day: isoDay(day), users: body.users as never[] };
  }

  app.post(`${KIV}/attendance/`, { preHandler }, async (request) => {
    const write = attendanceWrite(request);
    if ('refusal' in write) return write.refusal;
    // Keeps a save from adding a second record for the same section and day. Changing a recorded
    // day goes through the update route instead.
    if (state().attendance.some((a) => a.sectionId === write.section && a.day === write.day)) {
      return refused(M.alreadyRecorded);
    }
    const id = nextId(state(), 'att');
    state().attendance.push({
      attendance_id: id,
      classId: write.classId,
      sectionId: write.section,
      day: write.day,
      users: write.users,
      recordedBy: write.person.userName,
    });
    return ok({ attendance_id: id, message: M.attendanceSaved });
  });

  app.put<{ Params: { attendanceId: string } }>(`${KIV}/attendance/:attendanceId`, { preHandler }, async (request) => {
    const write = attendanceWrite(request);
    if ('refusal' in write) return write.refusal;
    const stored = state().attendance.find((a) => a.attendance_id === request.params.attendanceId);
    // The section in the body has passed the permission check, so requiring the record to have the
    // same one keeps a person from reaching another section's record through its id.
    if (!stored || stored.sectionId !== write.section) return refused(M.noSuchAttendance);
    // Only the rows are replaced. The record keeps its id, its day and the name of the person who
    // first recorded it.
    stored.users = write.users;
    return ok({ attendance_id: stored.attendance_id, message: M.attendanceUpdated });
  });

  // Shared by both history routes, though only the overview reads the two dates.
  type SectionQuery = { classId?: string; sectionId?: string; startDate?: string; endDate?: string };

  app.get<{ Querystring: SectionQuery }>(`${KIV}/attendance/history/`, { preHandler }, async (request) => {
    const person = personOf(context, request);
    const section = sectionOf(request.query.classId, request.query.sectionId);
    if (!person || !section || !mayManageSection(person, section)) return refused(M.notYourClass);
    return ok(historyRows(section));
  });

  app.get<{ Querystring: SectionQuery }>(`${KIV}/attendance/history/overview/`, { preHandler }, async (request) => {
    const person = personOf(context, request);
    const section = sectionOf(request.query.classId, request.query.sectionId);
    if (!person || !section || !mayManageSection(person, section)) return refused(M.notYourClass);
    const from = readDay(request.query.startDate, 'MMMM DD, YYYY');
    const to = readDay(request.query.endDate, 'MMMM DD, YYYY');
    // A range of a single day is accepted; only an end before the start is refused.
    if (!from || !to || to.isBefore(from)) return refused(M.badDay);
    return ok(overallFigures(from, to));
  });

  // ---- Leave ----

  app.post(`${KIV}/attendance/leave/`, { preHandler }, async (request) => {
    const person = personOf(context, request);
    const body = bodyOf(request);
    if (!person || person.role !== 'Student' || body.userName !== person.userName) return refused(M.notYours);
    if (featureOf(request) !== constants.STUDENT_APPLY_LEAVE) return refused(M.wrongFeature);
    if (typeof body.reason !== 'string' || body.reason === '') return refused(M.noReason);
    const from = readDay(body.fromDate, LEAVE_DAY);
    const to = readDay(body.toDate, LEAVE_DAY);
    // Unreadable days and days in the wrong order are separate cases with separate messages, and
    // the order can only be tested once both have been read.
    if (!from || !to) return refused(M.badDay);
    if (to.isBefore(from)) return refused(M.badRange);
    // Unlike an employee's leave, this one is stored with the days and other fields as the body
    // sent them.
    state().studentLeaves.push({ ...body, userName: person.userName });
    return ok({ message: M.leaveApplied });
  });

  app.post(`${KIV}/leaves/emp`, { preHandler }, async (request) => {
    const person = personOf(context, request);
    const body = bodyOf(request);
    if (!person || person.role !== 'Employee' || body.empId !== person.userName) return refused(M.notYours);
    if (featureOf(request) !== constants.EMPLOYEE_APPLY_LEAVE) return refused(M.wrongFeature);
    // The type must be one from the list, and its name is later taken from there and not from the
    // body.
    const type = LEAVE_TYPES.find((t) => t.leave_type_id === body.leaveTypeId);
    if (!type) return refused(M.noLeaveType);
    if (typeof body.leaveReason !== 'string' || body.leaveReason === '') return refused(M.noReason);
    const from = readDay(body.fromDate, LEAVE_DAY);
    const to = readDay(body.toDate, LEAVE_DAY);
    if (!from || !to) return refused(M.badDay);
    if (to.isBefore(from)) return refused(M.badRange);
    // The body is spread first so that the fields after it win: a status of "Approved" sent by the
    // applicant is still stored as "Pending". Both end days count towards leavesCount, so Mar 04
    // to Mar 06 is a difference of 2 plus 1, which makes 3.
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

  app.put<{ Params: { appliedLeaveId: string } }>(
    `${KIV}/leaves/emp/:appliedLeaveId`,
    { preHandler },
    async (request) => {
      const person = personOf(context, request);
      if (!person) return refused(M.notYours);
      if (featureOf(request) !== constants.EMPLOYEE_APPLY_LEAVE) return refused(M.wrongFeature);
      const leave = leaveFor(state(), person, request.params.appliedLeaveId);
      if (!leave) return refused(M.noSuchLeave);
      const body = bodyOf(request);
      const status = body.status;
      // Tested before the approver's case, so a person who is both applicant and approver of a
      // leave can edit or withdraw it but not approve it.
      if (person.userName === leave.empId) {
        // The applicant edits or withdraws an application not yet decided.
        if (leave.status !== 'Pending' || (status !== 'Pending' && status !== 'Cancelled')) return refused(M.badStatus);
        // These checks run for a withdrawal too, so a request with status "Cancelled" must still
        // carry two readable days in order.
        const from = readDay(body.fromDate, LEAVE_DAY);
        const to = readDay(body.toDate, LEAVE_DAY);
        if (!from || !to) return refused(M.badDay);
        if (to.isBefore(from)) return refused(M.badRange);
        const type = LEAVE_TYPES.find((t) => t.leave_type_id === body.leaveTypeId);
        // Runs only after all the checks, so a refused edit changes nothing. The count is worked
        // out again from the new days. An empty or missing reason and an unknown type are no error
        // here: they add no field, and the stored values stay.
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
        // A decision can be reversed: an approved leave may still be denied and a denied one
        // approved. Only a cancelled one is closed to the approver.
        leave.status = status;
      }
      return ok({ message: M.leaveUpdated });
    },
  );

  app.get<{ Params: { appliedLeaveId: string } }>(
    `${KIV}/leaves/emp/:appliedLeaveId`,
    { preHandler },
    async (request) => {
      const person = personOf(context, request);
      const leave = person ? leaveFor(state(), person, request.params.appliedLeaveId) : undefined;
      if (!leave) return refused(M.noSuchLeave);
      // A copy, because leaveFor returns the object held in the state.
      return ok({ ...leave });
    },
  );

  app.get<{ Params: { userName: string } }>(
    `${KIV}/leaves/emp/requested/:userName`,
    { preHandler },
    async (request) => {
      const person = personOf(context, request);
      if (!person || request.params.userName !== person.userName) return refused(M.notYours);
      // Lists leaves in whatever status, decided and cancelled ones included. A person who is
      // nobody's approver gets an empty list.
      return ok(
        state()
          .employeeLeaves.filter((l) => l.reportingEmpId === person.userName)
          .map((l) => ({ ...l })),
      );
    },
  );

  app.get<{ Params: { userName: string } }>(
    `${KIV}/leaveassign/employee/:userName`,
    { preHandler },
    async (request) => {
      const person = personOf(context, request);
      // Students are turned away even under their own name; the other roles may read the types.
      if (!person || request.params.userName !== person.userName || person.role === 'Student') {
        return refused(M.notYours);
      }
      // Picks out the two fields by name, so anything else a leave type holds stays out of the
      // answer.
      return ok(LEAVE_TYPES.map(({ leave_type_id, leave_type_name }) => ({ leave_type_id, leave_type_name })));
    },
  );

  app.get<{ Params: { userName: string } }>(`${KIV}/leaves/emp/apply/:userName`, { preHandler }, async (request) => {
    const person = personOf(context, request);
    if (!person || request.params.userName !== person.userName) return refused(M.notYours);
    // The applicant's side of the same records: here empId is matched, where the requested list
    // matches the approver.
    return ok(
      state()
        .employeeLeaves.filter((l) => l.empId === person.userName)
        .map((l) => ({ ...l })),
    );
  });

  app.get<{ Params: { empId: string } }>(`${KIV}/leaves/emp/taken/:empId`, { preHandler }, async (request) => {
    const person = personOf(context, request);
    // The employee named may be someone other than the caller here, so the test is maySeeLeavesOf
    // and not a plain comparison of names.
    if (!person || !maySeeLeavesOf(person, request.params.empId)) return refused(M.notYours);
    // Only approved leaves count as taken; pending, denied and cancelled ones are left out.
    const taken = state().employeeLeaves.filter((l) => l.empId === request.params.empId && l.status === 'Approved');
    return ok(taken.map((l) => ({ ...l })));
  });

  app.get<{ Params: { empId: string } }>(`${KIV}/leaves/emp/remaining/:empId`, { preHandler }, async (request) => {
    const person = personOf(context, request);
    if (!person || !maySeeLeavesOf(person, request.params.empId)) return refused(M.notYours);
    return ok(remainingLeaves(state(), request.params.empId));
  });
};
