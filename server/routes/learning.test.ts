// The stand-in's teaching records answer only for the signed-in user's own name and classes.
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { signInSession } from '../testing';
import { EXAM_MESSAGES } from './exams';
import { HOLIDAY_MESSAGES } from './holidays';

/**
 * One server serves all the tests below. They only read records, so no test depends on what an
 * earlier one left behind.
 */
const app = buildServer();
afterAll(() => app.close());

const KIV = '/rest/api/v1/kiv';

/**
 * Signs the user in afresh for each call and injects the request without opening a port. Only the
 * JSON body comes back, so the tests judge an answer by `success` and `data` and not by its HTTP
 * status.
 */
async function ask(user: string, method: 'GET' | 'POST', url: string, payload?: object) {
  const response = await app.inject({
    method,
    url: `${KIV}${url}`,
    headers: { 'session-id': await signInSession(app, user) },
    payload,
  });
  return response.json() as { success: boolean; data: unknown };
}

const refusedWith = (message: string) => ({ success: false, data: { message } });

describe('rights', () => {
  // `as const` keeps 'GET' and 'POST' as literal types, which `ask` requires. Rows without a fifth
  // entry send no body. The contents row names a title but no class, so its refusal has to come
  // from the class of the topics found.
  it.each([
    ["a student asks for another section's exams", 'student.ria', 'GET', '/exam/schedule/class/class-7/section/sec-7b'],
    [
      'a class and section that do not belong together',
      'teacher.arun',
      'GET',
      '/exam/schedule/class/class-8/section/sec-7a',
    ],
    ["a student asks for another class's syllabus", 'student.ria', 'GET', '/syllabus/class-8'],
    [
      "a student asks for another class's subject cards",
      'student.ria',
      'POST',
      '/quarvo/subject',
      { classId: 'class-8' },
    ],
    [
      "a student asks for another class's topics",
      'student.ria',
      'POST',
      '/quarvo/subject/contents',
      { title: 'English' },
    ],
    ['a teacher asks for a class they do not teach', 'teacher.arun', 'GET', '/quarvo/class/class-8'],
  ] as const)('%s: refused', async (_label, user, method, url, body?: object) => {
    expect(await ask(user, method, url, body)).toEqual(refusedWith(EXAM_MESSAGES.notYourClass));
  });

  // The first row is the student's own class and section, which shows that belonging to a class
  // does not open its results.
  it.each([
    ["a student's own class results", 'student.ria', '/marks/exam-7a-mid/class-7/sec-7a'],
    ['a student asks for grade figures', 'student.ria', '/marks/statistics/ml-exam-7a-mid'],
    ['a student asks for the staff class list', 'student.ria', '/quarvo/class/subjects'],
  ])('%s: staff only', async (_label, user, url) => {
    expect(await ask(user, 'GET', url)).toEqual(refusedWith(EXAM_MESSAGES.staffOnly));
  });

  it.each([
    ["another student's report cards", '/marks/kid.tom'],
    ["another student's marks", '/marks/user/details/kid.tom/exam-7a-mid'],
  ])('%s: not allowed, whatever the path names', async (_label, url) => {
    expect(await ask('student.ria', 'GET', url)).toEqual(refusedWith(EXAM_MESSAGES.notYours));
  });

  it('an administrator reads any section', async () => {
    const answer = await ask('admin.meera', 'GET', '/marks/exam-7b-mid/class-7/sec-7b');
    // `toMatchObject` checks just the listed fields of each user, but the array must still hold
    // exactly these two users in this order.
    expect(answer).toMatchObject({
      success: true,
      data: { users: [{ marklistId: 'ml-exam-7b-mid', firstName: 'Anya' }, { firstName: 'Sam' }] },
    });
  });
});

describe('holiday months', () => {
  // The expected months are built from the current year, so the rows need no yearly edit.
  // `monthNo` counts from 0: `monthNo=1` is February, and the fair that began on 30 January still
  // appears there under its January heading.
  const year = new Date().getFullYear();
  it.each([
    [
      `monthNo=0&year=${year}`,
      { [`December ${year - 1}`]: ['Winter Break'], [`January ${year}`]: ["New Year's Day", 'Winter Fair'] },
    ],
    [`monthNo=1&year=${year}`, { [`January ${year}`]: ['Winter Fair'] }],
    [`monthNo=5&year=${year}`, { [`May ${year}`]: ['Summer Vacation'] }],
    [`monthNo=11&year=${year + 1}`, { [`December ${year + 1}`]: ['Winter Break'] }],
    [`monthNo=6&year=${year + 5}`, {}],
  ])('%s gives the holidays that touch the month, under the month each starts in', async (queryText, expected) => {
    const answer = await ask('student.ria', 'GET', `/holidays/school/month/year/?${queryText}`);
    const groups = answer.data as Record<string, { holidayName: string }[]>[];
    // The answer is a list of objects with one month each. They are merged into a single object of
    // month to names, so the order of the months is not checked, while the order of names within a
    // month is.
    const shown = Object.fromEntries(
      groups.map((group) => Object.entries(group)[0]).map(([k, v]) => [k, v.map((h) => h.holidayName)]),
    );
    expect(shown).toEqual(expected);
  });

  it('the whole list holds three years, a holiday from 30 January to 2 February among them', async () => {
    const groups = (await ask('student.ria', 'GET', '/holidays/')).data as Record<string, Record<string, string>[]>[];
    const holidays = groups.flatMap((group) => Object.values(group)[0]);
    expect(holidays).toContainEqual({
      holidayName: 'Winter Fair',
      startDate: `${year}-01-30`,
      endDate: `${year}-02-02`,
    });
    // Takes the year from the first four characters of each start date; the set comparison fails
    // on a missing year as well as on an extra one.
    expect(new Set(holidays.map((h) => h.startDate.slice(0, 4)))).toEqual(
      new Set([year - 1, year, year + 1].map(String)),
    );
  });

  // One row for each way to fail: a month past 11, no year at all, a negative month and a
  // two-digit year.
  it.each(['monthNo=12&year=2024', 'monthNo=1', 'monthNo=-1&year=2024', 'monthNo=1&year=24'])(
    '%s is refused',
    async (queryText) => {
      expect(await ask('student.ria', 'GET', `/holidays/school/month/year/?${queryText}`)).toEqual(
        refusedWith(HOLIDAY_MESSAGES.badMonth),
      );
    },
  );
});
