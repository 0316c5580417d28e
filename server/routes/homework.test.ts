// The stand-in's homework: pages of a long list, search, who may write what, and writes that later
// reads show. Rights come from the session; names and ids in the body only narrow them.
import dayjs from 'dayjs';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { constants } from '../../src/core/constants';
import { buildServer } from '../app';
import { signInSession } from '../testing';
import { HOMEWORK_MESSAGES } from './homework';

const app = buildServer();
afterAll(() => app.close());
afterEach(() => app.standIn.control.reset());

const KIV = '/rest/api/v1/kiv';
type Json = Record<string, unknown>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

async function call(user: string, method: Method, url: string, body?: Json, feature?: string) {
  const session = await signInSession(app, user);
  const response = await app.inject({
    method,
    url: `${KIV}${url}`,
    headers: { 'session-id': session, ...(feature ? { id: feature } : {}) },
    ...(body ? { payload: body } : {}),
  });
  return response.json() as Json;
}

const refusedWith = (message: string) => ({ success: false, data: { message } });

/** A student's page: the names shown and the total. */
async function studentPage(user: string, query: string) {
  const data = (await call(user, 'GET', `/assignment/overview/${user}?${query}`)).data as {
    list: { data: Json[]; recordsTotal: number };
  };
  return { names: data.list.data.map((item) => item.assignmentName as string), total: data.list.recordsTotal };
}

async function staffPage(user: string, query: string) {
  const answer = await call(user, 'GET', `/assignment?${query}`);
  return { items: answer.data as Json[], total: answer.recordsTotal as number };
}

const write = (extra: Json = {}): Json => ({
  assignmentId: 'upload-new',
  assignmentName: 'Rivers of the world',
  assignmentTypeId: 'type-project',
  assignmentTypeName: 'Project',
  notifiedCategories: '',
  assignmentDesc: 'Draw and name five rivers',
  dueDate: dayjs().add(2, 'day').format('DD MMMM,YYYY'),
  status: false,
  users: [{ userName: 'student.nikhil' }, { userName: 'student.rohan' }],
  subjects: [
    { id: 'sub-geo', name: 'Geography' },
    { id: 'sub-eng', name: 'English' },
  ],
  attachments: [],
  ...extra,
});

describe('pages of the long list', () => {
  it('a student of class VI pages through more than two pages, 15 at a time', async () => {
    const pages = await Promise.all(
      [0, 15, 30].map((start) => studentPage('student.nikhil', `start=${start}&length=15`)),
    );
    expect(pages.map((p) => [p.names.length, p.total])).toEqual([
      [15, 32],
      [15, 32],
      [2, 32],
    ]);
    expect(new Set(pages.flatMap((p) => p.names)).size).toBe(32);
  });

  it('the teacher pages through all of her homework, drafts among it', async () => {
    const first = await staffPage('teacher.lina', 'start=0&length=15');
    const last = await staffPage('teacher.lina', 'start=45&length=15');
    expect([first.items.length, first.total, last.items.length]).toEqual([15, 46, 1]);
    expect(first.items.filter((item) => item.status === 'Draft').length).toBeGreaterThan(0);
    expect(first.items.every((item) => item.editPermissions === true)).toBe(true);
  });

  it('the records carry read and submitted marks of the student asking, and files of several kinds', async () => {
    const { items } = await staffPage('teacher.lina', 'start=0&length=46');
    const files = items.flatMap((item) => (item.attachments as { id: string }[]).map((f) => f.id));
    expect(new Set(files)).toEqual(
      new Set(['assembly-hall.png', 'science-fair.JPG', 'annual-day.pdf', 'reading-list', 'sports-day.jpg']),
    );
    const own = (await call('student.priya', 'GET', '/assignment/overview/student.priya?start=0&length=40')).data as {
      list: { data: Json[] };
    };
    const marks = new Set(own.list.data.map((item) => `${item.isRead}/${item.isSubmitted}`));
    expect(marks).toEqual(new Set(['true/Submitted', 'true/Not Submitted', 'false/Not Submitted']));
  });

  it.each([
    ['a word of the title, in another case', 'keyword=MAGNETS', ['Magnets at home 1', 'Magnets at home 2']],
    ['characters a query would split on', `keyword=${encodeURIComponent('map & more')}`, []],
    ['an empty keyword', 'keyword=', null],
  ])('search by %s', async (_label, keyword, expected) => {
    const found = await studentPage('student.nikhil', `start=0&length=15&${keyword}`);
    if (expected === null) expect(found.total).toBe(32);
    else expect(found.names).toEqual(expected);
  });

  it("a run's extra homework follows one student's own, survives a reset, and reaches nobody else", async () => {
    const own = await studentPage('student.ria', 'start=0&length=15');
    const long = buildServer({ extraHomework: { userName: 'student.ria', count: 40 } });
    try {
      long.standIn.control.reset();
      const page = async (user: string, start: number) => {
        const answer = await long.inject({
          method: 'GET',
          url: `${KIV}/assignment/overview/${user}?start=${start}&length=15`,
          headers: { 'session-id': await signInSession(long, user) },
        });
        const data = (answer.json() as { data: { list: { data: Json[]; recordsTotal: number } } }).data.list;
        return { names: data.data.map((item) => item.assignmentName as string), total: data.recordsTotal };
      };
      const first = await page('student.ria', 0);
      expect(first.total).toBe(own.total + 40);
      expect(first.names.slice(0, own.names.length)).toEqual(own.names);
      expect((await page('student.ria', 30)).names).toHaveLength(own.total + 40 - 30);
      expect((await page('kid.tom', 0)).total).toBe((await studentPage('kid.tom', 'start=0&length=15')).total);
    } finally {
      await long.close();
    }
  });

  it.each(['start=0', 'start=-1&length=15', 'start=0&length=0', 'start=a&length=15'])(
    'a page asked as %s is refused',
    async (query) => {
      expect(await call('student.nikhil', 'GET', `/assignment/overview/student.nikhil?${query}`)).toEqual(
        refusedWith(HOMEWORK_MESSAGES.badPage),
      );
    },
  );
});

describe('who may write what', () => {
  it.each([
    ['a student', 'student.nikhil', 'POST', '/assignment/', write(), HOMEWORK_MESSAGES.staffOnly],
    ['staff without the homework right', 'teacher.omar', 'POST', '/assignment/', write(), HOMEWORK_MESSAGES.noRight],
    [
      'a teacher for students of sections she does not teach',
      'teacher.lina',
      'POST',
      '/assignment/',
      write({ users: [{ userName: 'student.ria' }] }),
      HOMEWORK_MESSAGES.noStudents,
    ],
    [
      'a title of blanks',
      'teacher.lina',
      'POST',
      '/assignment/',
      write({ assignmentName: '   ' }),
      HOMEWORK_MESSAGES.nameRequired,
    ],
    [
      'a stored file that is not one of her uploads',
      'teacher.lina',
      'POST',
      '/assignment/',
      write({ attachments: [{ id: 'assembly-hall.png', name: 'Hall.png' }] }),
      HOMEWORK_MESSAGES.unknownFile,
    ],
    ["another teacher's draft", 'teacher.arun', 'PUT', '/assignment/hw-6-6', write(), HOMEWORK_MESSAGES.noHomework],
    ['a published homework', 'teacher.lina', 'PUT', '/assignment/hw-6-1', write(), HOMEWORK_MESSAGES.notDraft],
    [
      'deleting a published homework',
      'teacher.lina',
      'DELETE',
      '/assignment/hw-6-1',
      undefined,
      HOMEWORK_MESSAGES.published,
    ],
    [
      "deleting another teacher's draft",
      'teacher.arun',
      'DELETE',
      '/assignment/hw-6-6',
      undefined,
      HOMEWORK_MESSAGES.noHomework,
    ],
    [
      'deleting without the homework right',
      'teacher.omar',
      'DELETE',
      '/assignment/hw-6-6',
      undefined,
      HOMEWORK_MESSAGES.noRight,
    ],
  ] as const)('%s is refused', async (_label, user, method, url, body, message) => {
    const feature = method === 'DELETE' ? undefined : constants.CREATE_ASSIGNMENT;
    expect(await call(user, method, url, body as Json | undefined, feature)).toEqual(refusedWith(message));
    expect((await staffPage('teacher.lina', 'start=0&length=50')).total).toBe(46);
  });

  it.each([
    ['hide', '/assignment/user/log/log-hw-6-1-u-1107?assignment_id=hw-6-1', {}],
    ['read', '/assignment/user/read/log-hw-6-1-u-1107?assignment_id=hw-6-1', {}],
    ['complete', '/assignment/details/status/log-hw-6-1-u-1107?assignment_id=hw-6-1', { isSubmitted: 'true' }],
  ])("another student's record cannot be marked (%s)", async (_label, url, body) => {
    expect(await call('student.priya', 'PUT', url, body)).toEqual(refusedWith(HOMEWORK_MESSAGES.noHomework));
  });

  it('the administrator may change any teacher’s draft', async () => {
    const answer = await call('admin.meera', 'PUT', '/assignment/hw-6-6', write(), constants.CREATE_ASSIGNMENT);
    expect(answer).toMatchObject({ success: true, data: { assignmentId: 'hw-6-6', status: 'Draft' } });
  });
});

describe('writes read back', () => {
  it('a draft is saved under its upload id, edited and published; then its students see it first', async () => {
    const created = await call('teacher.lina', 'POST', '/assignment/', write(), constants.CREATE_ASSIGNMENT);
    expect(created).toEqual({
      success: true,
      data: { message: HOMEWORK_MESSAGES.created, assignmentId: 'upload-new', status: 'Draft' },
    });
    const top = (await staffPage('teacher.lina', 'start=0&length=15')).items[0];
    expect(top).toMatchObject({ id: 'upload-new', status: 'Draft', assignmentName: 'Rivers of the world' });
    expect((await studentPage('student.nikhil', 'start=0&length=15')).names).not.toContain('Rivers of the world');

    const published = await call(
      'teacher.lina',
      'PUT',
      '/assignment/upload-new',
      write({ status: true, assignmentName: 'Rivers of Asia' }),
      constants.CREATE_ASSIGNMENT,
    );
    expect(published).toMatchObject({ success: true, data: { assignmentId: 'upload-new', status: 'Published' } });
    // Its students: both chosen ones, and no one else.
    const pages = await Promise.all(
      ['student.nikhil', 'student.rohan', 'student.priya'].map((user) => studentPage(user, 'start=0&length=15')),
    );
    expect(pages.map((page) => page.names[0] === 'Rivers of Asia')).toEqual([true, true, false]);
    expect((await staffPage('teacher.lina', 'start=0&length=50')).total).toBe(47);
  });

  it('a draft keeps the files it has when edited', async () => {
    // hw-6-6 is a draft with a picture.
    const draft = (await staffPage('teacher.lina', 'start=0&length=50')).items.find((item) => item.id === 'hw-6-6');
    const files = draft?.attachments as Json[];
    expect(files).toHaveLength(1);
    const answer = await call(
      'teacher.lina',
      'PUT',
      '/assignment/hw-6-6',
      write({ attachments: files }),
      constants.CREATE_ASSIGNMENT,
    );
    expect(answer.success).toBe(true);
    const edited = (await staffPage('teacher.lina', 'start=0&length=1')).items[0];
    expect(edited).toMatchObject({ id: 'hw-6-6', attachments: files });
  });

  it("a student's read, complete and hide marks show in the list, the counters and the status", async () => {
    const log = 'log-hw-6-2-u-1107';
    const mine = async () => {
      const { list } = (await call('student.nikhil', 'GET', '/assignment/overview/student.nikhil?start=0&length=40'))
        .data as { list: { data: Json[] } };
      return list.data.find((item) => item.id === log);
    };
    const status = async () =>
      ((await call('teacher.lina', 'GET', '/assignment/details/hw-6-2')).data as Json[]).find(
        (row) => row.userName === 'student.nikhil',
      )?.isSubmitted;
    const before = await mine();
    await call('student.nikhil', 'PUT', `/assignment/user/read/${log}?assignment_id=hw-6-2`);
    expect((await mine())?.isRead).toBe(true);
    if (before?.isSubmitted !== 'Submitted') {
      expect(await status()).toBe('Not Submitted');
      const done = await call('student.nikhil', 'PUT', `/assignment/details/status/${log}?assignment_id=hw-6-2`, {
        isSubmitted: 'true',
      });
      expect(done).toEqual({ success: true, data: { message: HOMEWORK_MESSAGES.completed } });
    }
    expect((await mine())?.isSubmitted).toBe('Submitted');
    expect(await status()).toBe('Submitted');

    const count = async () =>
      (
        (await call('student.nikhil', 'GET', '/assignment/overview/count/student.nikhil')).data as {
          subDetails: { key: string; doc_count: number }[];
        }
      ).subDetails.reduce((sum, bucket) => sum + bucket.doc_count, 0);
    const counted = await count();
    await call('student.nikhil', 'PUT', `/assignment/user/log/${log}?assignment_id=hw-6-2`);
    expect(await mine()).toBeUndefined();
    expect((await studentPage('student.nikhil', 'start=0&length=15')).total).toBe(31);
    expect(await count()).toBeLessThan(counted);
  });

  it('a deleted draft is gone from every list', async () => {
    expect(await call('teacher.lina', 'DELETE', '/assignment/hw-6-6')).toEqual({
      success: true,
      data: { message: HOMEWORK_MESSAGES.deleted, assignmentId: 'hw-6-6' },
    });
    const all = (await staffPage('teacher.lina', 'start=0&length=50')).items.map((item) => item.id);
    expect([all.length, all.includes('hw-6-6')]).toEqual([45, false]);
  });
});
