// The stand-in's timetable of a staff member's day answers only for the signed-in staff member.
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { signInSession } from '../testing';
import { TIMETABLE_MESSAGES } from './timetable';

const app = buildServer();
afterAll(() => app.close());

const KIV = '/rest/api/v1/kiv';
type Json = Record<string, unknown>;

const signIn = (username: string) => signInSession(app, username);

async function day(user: string, suffix: string) {
  const response = await app.inject({
    method: 'GET',
    url: `${KIV}/timetable/emp${suffix}`,
    headers: { 'session-id': await signIn(user) },
  });
  return response.json() as Json;
}

const codesOf = (periods: Json[], userName: string) =>
  periods.flatMap((p) =>
    ((p.assignee as Json).subEmpAssociation as Json[]).filter((a) => a.employeeId === userName).map((a) => a.subCode),
  );

describe("a staff member's day", () => {
  it("gives the teacher's periods of a weekday, some shared with or taught by a colleague", async () => {
    const answer = await day('teacher.arun', '/teacher.arun/1?date=2024-03-04');
    expect(answer.success).toBe(true);
    const periods = answer.data as Json[];
    expect(periods).toHaveLength(3);
    expect(periods[0]).toMatchObject({ classId: 'class-7', sectionId: 'sec-7a', dayId: 1 });
    expect(codesOf(periods, 'teacher.arun')).toEqual(['MATH', 'SCI']);
  });

  it.each([
    ['a weekend day: no periods', 'teacher.arun', '/teacher.arun/0?date=2024-03-03', { success: true, data: [] }],
    ['an administrator: no periods', 'admin.meera', '/admin.meera/2?date=2024-03-05', { success: true, data: [] }],
    [
      "another person's name",
      'student.ria',
      '/teacher.arun/1?date=2024-03-04',
      { success: false, data: { message: TIMETABLE_MESSAGES.notYours } },
    ],
    [
      'a day out of range',
      'teacher.arun',
      '/teacher.arun/7?date=2024-03-04',
      { success: false, data: { message: TIMETABLE_MESSAGES.badDay } },
    ],
    ['no date', 'teacher.arun', '/teacher.arun/1', { success: false, data: { message: TIMETABLE_MESSAGES.badDay } }],
  ])('%s', async (_label, user, suffix, expected) => {
    expect(await day(user, suffix)).toEqual(expected);
  });
});
