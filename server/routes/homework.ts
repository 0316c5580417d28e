// Homework: a student's list, counters and week with their read, completion and hide marks; staff's
// list and week, writing and deleting homework, who has submitted, the types and the subjects.
// Every answer is for the signed-in user only; a user name in the path must be theirs.
import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import dayjs from 'dayjs';
import { constants } from '../../src/core/constants';
import { ok, refused } from '../answers';
import {
  HOMEWORK_TYPES,
  addLogs,
  byRecent,
  dueDay,
  homeworkOf,
  matches,
  staffItem,
  studentItem,
  recipientsOf,
  subjectsOf,
  weekGroups,
  NOT_SUBMITTED,
  SUBMITTED,
  type FileSample,
  type HomeworkSample,
  type SubjectSample,
} from '../data/homework';
import type { AccountState } from '../data/users';
import {
  COMMON_MESSAGES,
  bodyOf,
  hasRight,
  isStaff,
  isStudent,
  signedInAccount,
  signedInRoutes,
  textOf,
  KIV,
  type Body,
} from './signedIn';

export const HOMEWORK_MESSAGES = {
  ...COMMON_MESSAGES,
  noHomework: 'No such homework',
  badPage: 'Give the page as start and length',
  badWeek: 'Give the week as weekNo from 1 to 53 and the year',
  wrongFeature: 'Homework must be written from the homework feature',
  nameRequired: constants.ASSIGNMENT_NAME_REQUIRED,
  subjectsRequired: constants.SELECT_SUBJECTS,
  badDueDate: 'Give the due date as DD MMMM,YYYY',
  noStudents: 'Choose at least one student of your classes',
  unknownFile: 'No such uploaded file',
  published: constants.CANNOT_DELETE_PUBLISHED_ASSIGNMENT,
  notDraft: 'A sent homework cannot be edited',
  notSubmitted: 'Send isSubmitted as "true"',
  noSections: 'Choose at least one section',
  created: 'Homework created',
  updated: 'Homework updated',
  deleted: 'Homework deleted',
  hidden: 'Homework removed from your list',
  completed: 'Homework marked as completed',
  read: 'Homework marked as read',
} as const;

type PageQuery = { start?: string; length?: string; keyword?: string };

function page(queryText: PageQuery): { start: number; length: number } | null {
  const start = Number(queryText.start);
  const length = Number(queryText.length);
  if (!/^\d+$/.test(queryText.start ?? '') || !/^\d+$/.test(queryText.length ?? '') || length < 1) return null;
  return { start, length };
}

function week(queryText: { weekNo?: string; year?: string }): { weekNo: number; year: number } | null {
  const weekNo = Number(queryText.weekNo);
  const year = Number(queryText.year);
  if (!/^\d{1,2}$/.test(queryText.weekNo ?? '') || weekNo < 1 || weekNo > 53) return null;
  if (!/^\d{4}$/.test(queryText.year ?? '')) return null;
  return { weekNo, year };
}

const records = (value: unknown): Body[] =>
  Array.isArray(value) ? value.filter((v): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v)) : [];

export const homeworkRoutes = signedInRoutes(async (app, { context }) => {
  const state = () => homeworkOf(context.data);
  const schoolId = () => context.data.school.id;
  const find = (id: string) => state().homework.find((item) => item.id === id);
  /** Setting, changing and deleting homework needs the homework right (its "All" form: any homework). */
  const maySetHomework = (account: AccountState) => hasRight(account.person, constants.CREATE_ASSIGNMENTS_MANAGE);
  const mayManage = (account: AccountState, item: HomeworkSample) =>
    account.person.role === 'SchoolAdmin' || item.owner === account.person.userName;

  /** The published homework of a student, with their own record of each, hidden ones left out. */
  function studentEntries(account: AccountState) {
    const { homework, logs } = state();
    return logs
      .filter((log) => log.userName === account.person.userName && !log.hidden)
      .map((log) => ({ log, item: homework.find((h) => h.id === log.assignmentId) }))
      .filter((entry): entry is { log: (typeof logs)[number]; item: HomeworkSample } => entry.item?.published === true);
  }

  /** The student's own record behind `:id` and `assignment_id`, or null. */
  function ownLog(request: FastifyRequest<{ Params: { id: string }; Querystring: { assignment_id?: string } }>) {
    const account = signedInAccount(context, request);
    if (!isStudent(account)) return null;
    return (
      state().logs.find(
        (log) =>
          log.id === request.params.id &&
          log.assignmentId === request.query.assignment_id &&
          log.userName === account.person.userName,
      ) ?? null
    );
  }

  // A student's page.
  app.get<{ Params: { userName: string }; Querystring: PageQuery }>(
    `${KIV}/assignment/overview/:userName`,
    async (request) => {
      const account = signedInAccount(context, request);
      if (!account || request.params.userName !== account.person.userName) return refused(HOMEWORK_MESSAGES.notYours);
      if (!isStudent(account)) return refused(HOMEWORK_MESSAGES.studentsOnly);
      const range = page(request.query);
      if (!range) return refused(HOMEWORK_MESSAGES.badPage);
      const entries = studentEntries(account)
        .filter(({ item }) => matches(item, request.query.keyword))
        .sort((a, b) => byRecent(a.item, b.item));
      const shown = entries.slice(range.start, range.start + range.length);
      return ok({
        list: { data: shown.map(({ item, log }) => studentItem(item, log, schoolId())), recordsTotal: entries.length },
        count: { hits: { total: entries.length } },
      });
    },
  );

  // A student's counters: homework due today, and the homework of each subject.
  app.get<{ Params: { userName: string } }>(`${KIV}/assignment/overview/count/:userName`, async (request) => {
    const account = signedInAccount(context, request);
    if (!account || request.params.userName !== account.person.userName) return refused(HOMEWORK_MESSAGES.notYours);
    if (!isStudent(account)) return refused(HOMEWORK_MESSAGES.studentsOnly);
    const entries = studentEntries(account);
    const today = dayjs().startOf('day');
    const dueToday = entries.filter(({ item }) => dueDay(item.dueDate)?.isSame(today, 'day')).length;
    const buckets = new Map<string, number>();
    for (const { item } of entries) {
      for (const subject of item.subjects) buckets.set(subject.name, (buckets.get(subject.name) ?? 0) + 1);
    }
    return ok({
      count: { hits: { total: dueToday } },
      subDetails: [...buckets].map(([key, doc_count]) => ({ key, doc_count })),
    });
  });

  // Staff's page: their own homework; an administrator's is every homework.
  app.get<{ Querystring: PageQuery }>(`${KIV}/assignment`, async (request) => {
    const account = signedInAccount(context, request);
    if (!isStaff(account)) return refused(HOMEWORK_MESSAGES.staffOnly);
    const range = page(request.query);
    if (!range) return refused(HOMEWORK_MESSAGES.badPage);
    const items = state()
      .homework.filter((item) => mayManage(account, item) && matches(item, request.query.keyword))
      .sort(byRecent);
    const shown = items.slice(range.start, range.start + range.length);
    return {
      success: true,
      data: shown.map((item) => staffItem(item, account, schoolId())),
      recordsTotal: items.length,
    };
  });

  app.get<{ Querystring: { weekNo?: string; year?: string } }>(`${KIV}/assignment/user/week/year`, async (request) => {
    const account = signedInAccount(context, request);
    if (!isStudent(account)) return refused(HOMEWORK_MESSAGES.studentsOnly);
    const when = week(request.query);
    if (!when) return refused(HOMEWORK_MESSAGES.badWeek);
    const entries = studentEntries(account).map(({ item, log }) => ({
      item,
      shown: studentItem(item, log, schoolId()),
    }));
    return ok(weekGroups(entries, when.weekNo, when.year));
  });

  app.get<{ Querystring: { weekNo?: string; year?: string } }>(
    `${KIV}/assignment/employee/week/year`,
    async (request) => {
      const account = signedInAccount(context, request);
      if (!isStaff(account)) return refused(HOMEWORK_MESSAGES.staffOnly);
      const when = week(request.query);
      if (!when) return refused(HOMEWORK_MESSAGES.badWeek);
      const entries = state()
        .homework.filter((item) => mayManage(account, item))
        .map((item) => ({ item, shown: staffItem(item, account, schoolId()) }));
      return ok(weekGroups(entries, when.weekNo, when.year));
    },
  );

  // Who has handed the homework in, one record per student of its sections.
  app.get<{ Params: { id: string } }>(`${KIV}/assignment/details/:id`, async (request) => {
    const account = signedInAccount(context, request);
    if (!isStaff(account)) return refused(HOMEWORK_MESSAGES.staffOnly);
    const item = find(request.params.id);
    if (!item || !mayManage(account, item)) return refused(HOMEWORK_MESSAGES.noHomework);
    const logs = state().logs.filter((log) => log.assignmentId === item.id);
    return ok(
      recipientsOf(item, context.data).map((student) => {
        const own = student.person.classes[0];
        const log = logs.find((l) => l.userName === student.person.userName);
        return {
          userName: student.person.userName,
          firstName: student.person.firstName,
          lastName: student.person.lastName,
          className: own?.class_name,
          sectionName: own?.section_name,
          isSubmitted: log?.submitted ? SUBMITTED : NOT_SUBMITTED,
        };
      }),
    );
  });

  app.put<{ Params: { id: string }; Querystring: { assignment_id?: string } }>(
    `${KIV}/assignment/user/log/:id`,
    async (request) => {
      const log = ownLog(request);
      if (!log) return refused(HOMEWORK_MESSAGES.noHomework);
      log.hidden = true;
      return ok({ message: HOMEWORK_MESSAGES.hidden });
    },
  );

  app.put<{ Params: { id: string }; Querystring: { assignment_id?: string } }>(
    `${KIV}/assignment/details/status/:id`,
    async (request) => {
      const log = ownLog(request);
      if (!log) return refused(HOMEWORK_MESSAGES.noHomework);
      if (bodyOf(request).isSubmitted !== 'true') return refused(HOMEWORK_MESSAGES.notSubmitted);
      Object.assign(log, { submitted: true, isRead: true });
      return ok({ message: HOMEWORK_MESSAGES.completed });
    },
  );

  app.put<{ Params: { id: string }; Querystring: { assignment_id?: string } }>(
    `${KIV}/assignment/user/read/:id`,
    async (request) => {
      const log = ownLog(request);
      if (!log) return refused(HOMEWORK_MESSAGES.noHomework);
      log.isRead = true;
      return ok({ message: HOMEWORK_MESSAGES.read });
    },
  );

  /**
   * The homework a write body describes, or the reason it is refused. Its files are the writer's own
   * uploads or files the edited homework already has.
   */
  function fromBody(
    account: AccountState,
    body: Body,
    current?: HomeworkSample,
  ): Omit<HomeworkSample, 'id' | 'owner'> | string {
    const name = textOf(body.assignmentName)?.trim();
    if (!name) return HOMEWORK_MESSAGES.nameRequired;
    const subjects: SubjectSample[] = records(body.subjects)
      .filter((s) => typeof s.id === 'string' && typeof s.name === 'string')
      .map((s) => ({ id: s.id as string, name: s.name as string }));
    if (subjects.length === 0) return HOMEWORK_MESSAGES.subjectsRequired;
    const dueDate = textOf(body.dueDate);
    if (!dueDate || !dueDay(dueDate)) return HOMEWORK_MESSAGES.badDueDate;
    // The students chosen, kept to the sections this staff member teaches (an administrator: all).
    const allowed =
      account.person.role === 'SchoolAdmin' ? null : new Set(account.person.classes.map((c) => c.section_id));
    const chosen = new Set(records(body.users).map((u) => u.userName));
    const students = [...context.data.accounts.values()].filter(
      (a) =>
        a.person.role === 'Student' &&
        !a.person.deactivated &&
        chosen.has(a.person.userName) &&
        (!allowed || allowed.has(a.person.classes[0]?.section_id ?? '')),
    );
    const sectionIds = [...new Set(students.map((a) => a.person.classes[0]?.section_id ?? ''))];
    if (students.length === 0) return HOMEWORK_MESSAGES.noStudents;
    const attachments: FileSample[] = [];
    for (const file of records(body.attachments)) {
      const key = typeof file.id === 'string' ? file.id : '';
      const kept = current?.attachments.find((f) => f.id === key);
      const stored = context.data.uploads.get(key);
      if (!kept && (!stored || stored.owner !== account.person.userName)) return HOMEWORK_MESSAGES.unknownFile;
      const name = typeof file.name === 'string' ? file.name : (kept?.name ?? stored?.originalname ?? key);
      attachments.push({ id: key, name });
    }
    const type = HOMEWORK_TYPES.find((t) => t.id === body.assignmentTypeId) ?? HOMEWORK_TYPES[0];
    return {
      assignmentName: name,
      assignmentDesc: typeof body.assignmentDesc === 'string' ? body.assignmentDesc : '',
      assignmentTypeId: type.id,
      assignmentTypeName: type.name,
      subjects,
      dueDate,
      published: body.status === true,
      sectionIds,
      students: students.map((a) => a.person.userName),
      attachments,
      updatedDate: new Date().toISOString(),
      updatedUserName: account.person.userName,
      extra: { notifiedCategories: typeof body.notifiedCategories === 'string' ? body.notifiedCategories : '' },
    };
  }

  app.post(`${KIV}/assignment/`, async (request) => {
    const account = signedInAccount(context, request);
    if (!isStaff(account)) return refused(HOMEWORK_MESSAGES.staffOnly);
    if (!maySetHomework(account)) return refused(HOMEWORK_MESSAGES.noRight);
    if (request.headers.id !== constants.CREATE_ASSIGNMENT) return refused(HOMEWORK_MESSAGES.wrongFeature);
    const body = bodyOf(request);
    const written = fromBody(account, body);
    if (typeof written === 'string') return refused(written);
    // The form's upload id names the homework unless another homework has it already.
    const given = textOf(body.assignmentId);
    const id = given && !find(given) ? given : randomUUID();
    const item: HomeworkSample = { ...written, id, owner: account.person.userName };
    state().homework.push(item);
    if (item.published) addLogs(state(), item, context.data);
    return ok({ message: HOMEWORK_MESSAGES.created, assignmentId: id, status: item.published ? 'Published' : 'Draft' });
  });

  app.put<{ Params: { id: string } }>(`${KIV}/assignment/:id`, async (request) => {
    const account = signedInAccount(context, request);
    if (!isStaff(account)) return refused(HOMEWORK_MESSAGES.staffOnly);
    if (!maySetHomework(account)) return refused(HOMEWORK_MESSAGES.noRight);
    if (request.headers.id !== constants.CREATE_ASSIGNMENT) return refused(HOMEWORK_MESSAGES.wrongFeature);
    const item = find(request.params.id);
    if (!item || !mayManage(account, item)) return refused(HOMEWORK_MESSAGES.noHomework);
    if (item.published) return refused(HOMEWORK_MESSAGES.notDraft);
    const written = fromBody(account, bodyOf(request), item);
    if (typeof written === 'string') return refused(written);
    Object.assign(item, written);
    if (item.published) addLogs(state(), item, context.data);
    return ok({
      message: HOMEWORK_MESSAGES.updated,
      assignmentId: item.id,
      status: item.published ? 'Published' : 'Draft',
    });
  });

  app.delete<{ Params: { id: string } }>(`${KIV}/assignment/:id`, async (request) => {
    const account = signedInAccount(context, request);
    if (!isStaff(account)) return refused(HOMEWORK_MESSAGES.staffOnly);
    if (!maySetHomework(account)) return refused(HOMEWORK_MESSAGES.noRight);
    const item = find(request.params.id);
    if (!item || !mayManage(account, item)) return refused(HOMEWORK_MESSAGES.noHomework);
    if (item.published) return refused(HOMEWORK_MESSAGES.published);
    const homework = state();
    homework.homework = homework.homework.filter((h) => h !== item);
    homework.logs = homework.logs.filter((log) => log.assignmentId !== item.id);
    return ok({ message: HOMEWORK_MESSAGES.deleted, assignmentId: item.id });
  });

  app.get(`${KIV}/assignment/types/`, async () => ok(HOMEWORK_TYPES.map((type) => ({ ...type }))));

  // The subjects of the chosen sections, for staff.
  app.post(`${KIV}/subject/emp/sections`, async (request) => {
    const account = signedInAccount(context, request);
    if (!isStaff(account)) return refused(HOMEWORK_MESSAGES.staffOnly);
    const sectionIds = bodyOf(request).sectionIds;
    if (!Array.isArray(sectionIds) || sectionIds.length === 0) return refused(HOMEWORK_MESSAGES.noSections);
    return ok(subjectsOf(sectionIds.filter((id): id is string => typeof id === 'string')));
  });
});
