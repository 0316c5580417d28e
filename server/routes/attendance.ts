// Attendance: a student's days and month, the term figures, a section's sheet of a day, recording
// and correcting a sheet, and a section's history. Staff work only with the sections they may manage.
import dayjs from 'dayjs';
import type { FastifyRequest } from 'fastify';
import { constants } from '../../src/core/constants';
import { ok, refused } from '../answers';
import {
  attendanceDays,
  historyRows,
  isoDay,
  mayManageSection,
  monthHolidays,
  nextId,
  overallFigures,
  personNamed,
  readDay,
  schoolLifeOf,
  sectionOfClass,
  sheetRows,
  termFigures,
  type SchoolLifeState,
} from '../data/schoolLife';
import { COMMON_MESSAGES, bodyOf, featureOf, hasRight, monthOf, signedInPerson, signedInRoutes, KIV } from './signedIn';

export const ATTENDANCE_MESSAGES = {
  ...COMMON_MESSAGES,
  noStudents: 'List the students of the sheet',
  alreadyRecorded: 'Attendance is already recorded for this day',
  noSuchAttendance: 'No such attendance record',
  attendanceSaved: 'Attendance recorded successfully',
  attendanceUpdated: 'Attendance updated successfully',
} as const;

const M = ATTENDANCE_MESSAGES;

export const attendanceRoutes = signedInRoutes(async (app, { context }) => {
  const state = (): SchoolLifeState => schoolLifeOf(context.data);
  const personOf = signedInPerson;
  const sectionOf = sectionOfClass;

  app.get<{ Params: { userName: string } }>(`${KIV}/attendance/details/mobile/user/:userName`, async (request) => {
    const person = personOf(context, request);
    if (!person || request.params.userName !== person.userName) return refused(M.notYours);
    // Someone who is not a student gets an empty list, not a refusal.
    if (person.role !== 'Student') return ok([]);
    // The previous month's days come before this month's. When the shorter month lacks the day,
    // dayjs takes its last one, so a month before 31 March lands on the last day of February and
    // not in March.
    const now = dayjs().startOf('day');
    return ok([...attendanceDays(now.subtract(1, 'month')), ...attendanceDays(now)]);
  });

  app.get<{ Params: { userName: string }; Querystring: { monthNo?: string; year?: string } }>(
    `${KIV}/attendance/details/month/:userName`,
    async (request) => {
      const person = personOf(context, request);
      const student = personNamed(request.params.userName);
      // Undefined for an unknown name, for someone who is not a student and for a student without
      // a class. All three end in the refusal below.
      const section = student?.role === 'Student' ? student.classes[0]?.section_id : undefined;
      // Three people may read a month: the student, a parent with the student among their
      // children, and whoever may manage the student's section. The section must exist in every
      // case, so a student without a class is refused even their own month.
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

  app.get<{ Params: { userName: string } }>(`${KIV}/attendance/user/overview/:userName`, async (request) => {
    const person = personOf(context, request);
    if (!person || request.params.userName !== person.userName) return refused(M.notYours);
    return ok(person.role === 'Student' ? termFigures() : { percent: 0 });
  });

  app.get<{ Params: { classId: string; sectionId: string; day: string } }>(
    `${KIV}/attendance/mobile/class/:classId/section/:sectionId/:day`,
    async (request) => {
      const person = personOf(context, request);
      const section = sectionOf(request.params.classId, request.params.sectionId);
      if (!person || !section || !mayManageSection(person, section)) return refused(M.notYourClass);
      const day = readDay(request.params.day, 'DDMMM,YYYY');
      if (!day) return refused(M.badDay);
      // The answer has two forms. A day already recorded gives { data: [...] } with just the id
      // and day of the sheet, whose rows then come from the details route by that id. A day not
      // yet recorded gives the section's rows directly, ready to fill in.
      const taken = state().attendance.filter((a) => a.sectionId === section && a.day === isoDay(day));
      if (taken.length > 0) return ok({ data: taken.map((a) => ({ attendance_id: a.attendance_id, day: a.day })) });
      return ok(sheetRows(section));
    },
  );

  app.get<{ Params: { attendanceId: string } }>(`${KIV}/attendance/details/:attendanceId`, async (request) => {
    const person = personOf(context, request);
    // The path names no section, so the record has to be found before the right to its section can
    // be tested.
    const stored = state().attendance.find((a) => a.attendance_id === request.params.attendanceId);
    if (!person || !stored) return refused(M.noSuchAttendance);
    if (!mayManageSection(person, stored.sectionId)) return refused(M.notYourClass);
    return ok(stored.users.map((row) => ({ ...row })));
  });

  /** The checks a save and an update share; answers the section, the day and the rows, or a refusal. */
  function attendanceWrite(request: FastifyRequest) {
    // Callers tell the outcomes apart with 'refusal' in write, so the successful result must not
    // gain a key of that name. The checks stop at the first failure, and none of them changes the
    // state.
    const person = personOf(context, request);
    if (!person) return { refusal: refused(M.notYours) };
    if (featureOf(request) !== constants.CREATE_ATTENDANCE) return { refusal: refused(M.wrongFeature) };
    if (!hasRight(person, constants.ATTENDANCE_INFORMATION_MANAGE)) return { refusal: refused(M.noRight) };
    const body = bodyOf(request);
    const section = sectionOf(body.classId, body.sectionId);
    if (!section || !mayManageSection(person, section)) return { refusal: refused(M.notYourClass) };
    // Here the day comes as "Mar 05,2024", with no space after the comma, while the sheet route
    // reads "05Mar,2024". Both pass through isoDay before they are compared with a stored day, so
    // the different spellings do not matter there.
    const day = readDay(body.attendanceDate, 'MMM DD,YYYY');
    if (!day) return { refusal: refused(M.badDay) };
    if (!Array.isArray(body.users) || body.users.length === 0) return { refusal: refused(M.noStudents) };
    return { person, section, classId: String(body.classId), day: isoDay(day), users: body.users as never[] };
  }

  app.post(`${KIV}/attendance/`, async (request) => {
    const write = attendanceWrite(request);
    if ('refusal' in write) return write.refusal;
    // Keeps one sheet per section and day; a second save has to come as an update. Nothing is
    // awaited between this test and the push below, so two requests for the same day cannot both
    // pass it.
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

  app.put<{ Params: { attendanceId: string } }>(`${KIV}/attendance/:attendanceId`, async (request) => {
    const write = attendanceWrite(request);
    if ('refusal' in write) return write.refusal;
    const stored = state().attendance.find((a) => a.attendance_id === request.params.attendanceId);
    // The checks above cover the section named in the body, while the sheet is found by the id in
    // the path. Without this comparison, the right to one section would open another section's
    // sheet.
    if (!stored || stored.sectionId !== write.section) return refused(M.noSuchAttendance);
    // The list is replaced as a whole, not merged: a student missing from the new rows is gone
    // from the sheet. The id, the day and recordedBy stay as first stored.
    stored.users = write.users;
    return ok({ attendance_id: stored.attendance_id, message: M.attendanceUpdated });
  });

  type SectionQuery = { classId?: string; sectionId?: string; startDate?: string; endDate?: string };

  app.get<{ Querystring: SectionQuery }>(`${KIV}/attendance/history/`, async (request) => {
    const person = personOf(context, request);
    const section = sectionOf(request.query.classId, request.query.sectionId);
    // Unlike the details route, the section comes from the query here, so it is resolved first and
    // the right to it tested next.
    if (!person || !section || !mayManageSection(person, section)) return refused(M.notYourClass);
    return ok(historyRows(section));
  });

  app.get<{ Querystring: SectionQuery }>(`${KIV}/attendance/history/overview/`, async (request) => {
    const person = personOf(context, request);
    const section = sectionOf(request.query.classId, request.query.sectionId);
    if (!person || !section || !mayManageSection(person, section)) return refused(M.notYourClass);
    const from = readDay(request.query.startDate, 'MMMM DD, YYYY');
    const to = readDay(request.query.endDate, 'MMMM DD, YYYY');
    // Both days must be readable. A range of a single day passes, since only an end before the
    // start is refused.
    if (!from || !to || to.isBefore(from)) return refused(M.badDay);
    return ok(overallFigures(from, to));
  });
});
