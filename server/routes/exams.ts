// Exams: a class section's exam schedule, its results for staff, a student's mark sheets and marks
// of an exam, and the figures of a mark list. A user name or class in the address is checked
// against the session's account, never taken on trust.
import { ok, refused } from '../answers';
import {
  examById,
  examResultsOf,
  examsOf,
  markDetailsOf,
  markSheetsOf,
  mayReadClass,
  mayReadResults,
  statisticsOf,
} from '../data/learning';
import { COMMON_MESSAGES, signedInAccount, signedInRoutes, KIV } from './signedIn';

export const EXAM_MESSAGES = {
  ...COMMON_MESSAGES,
  staffOnly: 'Only staff may see this',
  noMarks: 'No marks found for this exam',
  unknownExam: 'No such exam for this class and section',
  unknownMarkList: 'No such mark list',
} as const;

/**
 * The paths under /marks differ in their number of segments after it, from one for a user's mark
 * sheets to four for the details of one exam, so a user name can't be mistaken for one of the
 * longer addresses.
 */
export const examRoutes = signedInRoutes(async (app, { context }) => {
  app.get<{ Params: { classId: string; sectionId: string } }>(
    `${KIV}/exam/schedule/class/:classId/section/:sectionId`,
    async (request) => {
      const person = signedInAccount(context, request)?.person;
      const { classId, sectionId } = request.params;
      if (!person || !mayReadClass(person, classId, sectionId)) return refused(EXAM_MESSAGES.notYourClass);
      return ok(examsOf(classId, sectionId));
    },
  );

  app.get<{ Params: { examScheduleId: string; classId: string; sectionId: string } }>(
    `${KIV}/marks/:examScheduleId/:classId/:sectionId`,
    async (request) => {
      const person = signedInAccount(context, request)?.person;
      const { examScheduleId, classId, sectionId } = request.params;
      // The right is decided by the section alone; the class id is not tested until the exam is
      // looked up.
      if (!person || !mayReadResults(person, sectionId)) return refused(EXAM_MESSAGES.staffOnly);
      const exam = examById(examScheduleId);
      // The exam must belong to the section whose right was just checked; otherwise a reader of
      // one section could name an exam of another. The class id counts through examsOf: a class
      // and section pair without exams is refused even when the exam id exists.
      if (!exam || exam.sectionId !== sectionId || examsOf(classId, sectionId).length === 0) {
        return refused(EXAM_MESSAGES.unknownExam);
      }
      return ok(examResultsOf(exam));
    },
  );

  app.get<{ Params: { userName: string } }>(`${KIV}/marks/:userName`, async (request) => {
    const person = signedInAccount(context, request)?.person;
    if (!person || request.params.userName !== person.userName) return refused(EXAM_MESSAGES.notYours);
    return ok(markSheetsOf(person.userName));
  });

  app.get<{ Params: { userName: string; examScheduleId: string } }>(
    `${KIV}/marks/user/details/:userName/:examScheduleId`,
    async (request) => {
      const person = signedInAccount(context, request)?.person;
      if (!person || request.params.userName !== person.userName) return refused(EXAM_MESSAGES.notYours);
      const details = markDetailsOf(person.userName, request.params.examScheduleId);
      // Missing details become a refusal with a message rather than an empty success.
      return details ? ok(details) : refused(EXAM_MESSAGES.noMarks);
    },
  );

  app.get<{ Params: { marklistId: string } }>(`${KIV}/marks/statistics/:marklistId`, async (request) => {
    const person = signedInAccount(context, request)?.person;
    // The list is looked up before the right is checked, because the section that decides the
    // right is known only from the list. An unknown id therefore passes the staff check and is
    // answered as an unknown mark list.
    const found = statisticsOf(request.params.marklistId);
    if (!person || (found && !mayReadResults(person, found.sectionId))) return refused(EXAM_MESSAGES.staffOnly);
    return found ? ok(found.figures) : refused(EXAM_MESSAGES.unknownMarkList);
  });
});
