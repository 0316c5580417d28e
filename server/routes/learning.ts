// Teaching records the app only reads: exams, results and marks, report cards, holidays, study
// content and syllabus documents. Every answer is for the signed-in user: a user name or class in
// the address is checked against the session's account, never taken on trust.
import { ok, refused } from '../answers';
import {
  allHolidays,
  classesWithContent,
  examById,
  examResultsOf,
  examsOf,
  holidaysOfMonth,
  markDetailsOf,
  markSheetsOf,
  mayReadClass,
  mayReadResults,
  statisticsOf,
  subjectCardsOf,
  syllabusOf,
  topicsOf,
} from '../data/learning';
import { CLASS_7, CLASS_8 } from '../data/people';
import type { RouteModule } from './types';
import { bodyOf, signedInAccount, textOf } from './signedIn';

const KIV = '/rest/api/v1/kiv';

export const LEARNING_MESSAGES = {
  notYours: 'Not allowed for this account',
  notYourClass: 'This class and section are not yours',
  staffOnly: 'Only staff may see this',
  noMarks: 'No marks found for this exam',
  unknownExam: 'No such exam for this class and section',
  unknownMarkList: 'No such mark list',
  badMonth: 'Give the month as a number from 0 to 11 and the year as four digits',
  noSubject: 'No such subject',
} as const;

/**
 * Each route names the session check as its `preHandler`, so a route added here without it would
 * skip that check. The handlers still test for a missing person, because the account lookup may
 * yield none, and answer with the same refusal as for a lack of rights.
 */
export const learningRoutes: RouteModule = async (app, { context }) => {
  const preHandler = context.requireSession;

  app.get<{ Params: { classId: string; sectionId: string } }>(
    `${KIV}/exam/schedule/class/:classId/section/:sectionId`,
    { preHandler },
    async (request) => {
      const person = signedInAccount(context, request)?.person;
      const { classId, sectionId } = request.params;
      // Class and section are judged together as a pair, before any exam is looked up.
      if (!person || !mayReadClass(person, classId, sectionId)) return refused(LEARNING_MESSAGES.notYourClass);
      return ok(examsOf(classId, sectionId));
    },
  );

  // The number of segments after `/marks` keeps these addresses apart: one for a user's report
  // cards, two for statistics, three for an exam's results and four for a user's marks in one
  // exam.
  app.get<{ Params: { examScheduleId: string; classId: string; sectionId: string } }>(
    `${KIV}/marks/:examScheduleId/:classId/:sectionId`,
    { preHandler },
    async (request) => {
      const person = signedInAccount(context, request)?.person;
      const { examScheduleId, classId, sectionId } = request.params;
      if (!person || !mayReadResults(person, sectionId)) return refused(LEARNING_MESSAGES.staffOnly);
      const exam = examById(examScheduleId);
      // The exam itself is compared by section only. The `examsOf` test covers the class: a pair
      // of class and section without exams is refused even when the exam id and the section fit
      // each other.
      if (!exam || exam.sectionId !== sectionId || examsOf(classId, sectionId).length === 0) {
        return refused(LEARNING_MESSAGES.unknownExam);
      }
      return ok(examResultsOf(exam));
    },
  );

  app.get<{ Params: { userName: string } }>(`${KIV}/marks/:userName`, { preHandler }, async (request) => {
    const person = signedInAccount(context, request)?.person;
    // The name must equal the session's own for every role, so staff cannot read another user's
    // report cards here either.
    if (!person || request.params.userName !== person.userName) return refused(LEARNING_MESSAGES.notYours);
    return ok(markSheetsOf(person.userName));
  });

  app.get<{ Params: { userName: string; examScheduleId: string } }>(
    `${KIV}/marks/user/details/:userName/:examScheduleId`,
    { preHandler },
    async (request) => {
      const person = signedInAccount(context, request)?.person;
      if (!person || request.params.userName !== person.userName) return refused(LEARNING_MESSAGES.notYours);
      const details = markDetailsOf(person.userName, request.params.examScheduleId);
      return details ? ok(details) : refused(LEARNING_MESSAGES.noMarks);
    },
  );

  app.get<{ Params: { marklistId: string } }>(
    `${KIV}/marks/statistics/:marklistId`,
    { preHandler },
    async (request) => {
      const person = signedInAccount(context, request)?.person;
      // The mark list is looked up before the rights are judged, because its section decides who
      // may read it. An unknown id therefore gets past the rights test for any signed-in person
      // and ends as `unknownMarkList`.
      const found = statisticsOf(request.params.marklistId);
      if (!person || (found && !mayReadResults(person, found.sectionId))) return refused(LEARNING_MESSAGES.staffOnly);
      return found ? ok(found.figures) : refused(LEARNING_MESSAGES.unknownMarkList);
    },
  );

  app.get(`${KIV}/holidays/`, { preHandler }, async () => ok(allHolidays()));

  app.get<{ Querystring: { monthNo?: string; year?: string } }>(
    `${KIV}/holidays/school/month/year/`,
    { preHandler },
    async (request) => {
      const { monthNo = '', year = '' } = request.query;
      // A missing value becomes an empty string and fails the pattern. Months 0 to 11 pass without
      // a leading zero, so '1' is accepted while '01' and '12' are refused. After this test
      // `Number` cannot yield NaN.
      if (!/^(\d|1[01])$/.test(monthNo) || !/^\d{4}$/.test(year)) return refused(LEARNING_MESSAGES.badMonth);
      return ok(holidaysOfMonth(Number(monthNo), Number(year)));
    },
  );

  // A student's subject cards: the class in the body must be the student's own.
  app.post(`${KIV}/quarvo/subject`, { preHandler }, async (request) => {
    const person = signedInAccount(context, request)?.person;
    const classId = textOf(bodyOf(request).classId);
    // No section is passed, so the class alone decides. A missing class gets the same refusal as a
    // class of someone else.
    if (!person || !classId || !mayReadClass(person, classId)) return refused(LEARNING_MESSAGES.notYourClass);
    return ok(subjectCardsOf(classId));
  });

  app.post(`${KIV}/quarvo/subject/contents`, { preHandler }, async (request) => {
    const person = signedInAccount(context, request)?.person;
    const body = bodyOf(request);
    // The body may describe the subject by any of these four fields. The rights are then checked
    // against the class of the topics found, not the class the body claims. When nothing is found
    // there is no class to check, and a signed-in person gets `noSubject`.
    const asked = {
      id: textOf(body.id),
      termId: textOf(body.termId),
      title: textOf(body.title),
      classId: textOf(body.classId),
    };
    const topics = topicsOf(asked);
    const classId = topics?.classId;
    if (!person || (typeof classId === 'string' && !mayReadClass(person, classId))) {
      return refused(LEARNING_MESSAGES.notYourClass);
    }
    return topics ? ok(topics) : refused(LEARNING_MESSAGES.noSubject);
  });

  app.get(`${KIV}/quarvo/class/subjects`, { preHandler }, async (request) => {
    const person = signedInAccount(context, request)?.person;
    if (!person || (person.role !== 'Employee' && person.role !== 'SchoolAdmin')) {
      return refused(LEARNING_MESSAGES.staffOnly);
    }
    // An administrator gets both classes by their constants; an employee gets the classes listed
    // on their own record.
    const classIds = person.role === 'SchoolAdmin' ? [CLASS_7.id, CLASS_8.id] : person.classes.map((c) => c.class_id);
    return ok(classesWithContent(classIds));
  });

  // Fastify matches the fixed `/quarvo/class/subjects` first, so the word 'subjects' never arrives
  // here as a class id.
  app.get<{ Params: { classId: string } }>(`${KIV}/quarvo/class/:classId`, { preHandler }, async (request) => {
    const person = signedInAccount(context, request)?.person;
    const { classId } = request.params;
    // The role comes before the class, so a student is told `staffOnly` even for their own class,
    // and an employee asking for a class they do not teach is told `notYourClass`.
    if (!person || (person.role !== 'Employee' && person.role !== 'SchoolAdmin')) {
      return refused(LEARNING_MESSAGES.staffOnly);
    }
    if (!mayReadClass(person, classId)) return refused(LEARNING_MESSAGES.notYourClass);
    return ok(subjectCardsOf(classId));
  });

  app.get<{ Params: { classId: string } }>(`${KIV}/syllabus/:classId`, { preHandler }, async (request) => {
    const person = signedInAccount(context, request)?.person;
    const { classId } = request.params;
    // There is no role test here: a student may read the syllabus of their own class.
    if (!person || !mayReadClass(person, classId)) return refused(LEARNING_MESSAGES.notYourClass);
    return ok(syllabusOf(classId));
  });
};
