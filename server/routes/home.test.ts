// The stand-in's home and directory routes answer from the session's user, never from names sent.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { constants } from '../../src/core/constants';
import { buildServer } from '../app';
import { samplePassword } from '../data/standInSettings';
import { signInSession } from '../testing';
import { DIRECTORY_MESSAGES } from './directory';
import { FEEDBACK_MESSAGES } from './feedback';
import { HOME_MESSAGES } from './home';
import { PROFILE_MESSAGES } from './profile';

const app = buildServer();
const { context } = app.standIn;
afterAll(() => app.close());
afterEach(() => app.standIn.control.reset());

const KIV = '/rest/api/v1/kiv';
type Json = Record<string, unknown>;

const signIn = (username: string) => signInSession(app, username);

async function call(session: string, method: 'GET' | 'POST' | 'PUT', url: string, body?: Json, headers = {}) {
  const response = await app.inject({
    method,
    url: `${KIV}${url}`,
    headers: { 'session-id': session, ...headers },
    ...(body ? { payload: body } : {}),
  });
  return response.json() as Json;
}

const refusedWith = (message: string) => ({ success: false, data: { message } });

describe('home', () => {
  it('lists the active features in order, "Dashboard" among them and one without a screen', async () => {
    const answer = await call(await signIn('student.ria'), 'GET', '/feature/app/active');
    const features = answer.data as Json[];
    expect(features[0]).toMatchObject({ featureName: 'Dashboard', screen: 'Home', status: true });
    expect(features.length).toBeGreaterThan(10);
    expect(features.some((feature) => !('screen' in feature))).toBe(true);
  });

  it.each([
    ['its own class, a weekday', '/student.ria/class-7/sec-7a/1?date=2024-03-04', null],
    ['another class', '/student.ria/class-8/sec-8a/1?date=2024-03-04', HOME_MESSAGES.notYourClass],
    ["another student's name", '/kid.tom/class-7/sec-7a/1?date=2024-03-04', HOME_MESSAGES.notYours],
    ['a day out of range', '/student.ria/class-7/sec-7a/9?date=2024-03-04', HOME_MESSAGES.badDay],
  ])("gives a student's figures for %s only", async (_label, suffix, refusal) => {
    const answer = await call(await signIn('student.ria'), 'GET', `/dashboard/student/details${suffix}`);
    if (refusal) expect(answer).toEqual(refusedWith(refusal));
    else expect(answer.data).toMatchObject({ events: 2, homework: 3, exams: 1, timetable: expect.any(Array) });
  });

  it('links only a picture its user uploaded', async () => {
    const ria = await signIn('student.ria');
    context.data.uploads.set('pic.png', { owner: 'kid.tom' } as never);
    const link = (key: string) =>
      call(ria, 'PUT', '/user/attachments/student.ria', { profile: [{ id: key, name: 'p' }] });
    expect(await link('pic.png')).toEqual(refusedWith(PROFILE_MESSAGES.unknownFile));
    context.data.uploads.set('mine.png', { owner: 'student.ria' } as never);
    expect(await link('mine.png')).toMatchObject({ success: true });
    expect((await call(ria, 'GET', '/student/student.ria')).data).toMatchObject({
      first_name: 'Ria',
      class_name: 'VII',
      sec_name: 'A',
      profile_picture: 'mine.png',
    });
  });

  it('changes the password of the session user after checking the current one', async () => {
    const ria = await signIn('student.ria');
    const change = (oldPassword: string) =>
      call(ria, 'PUT', '/auth/changepwd', { oldPassword, newPassword: 'n3w', confirmNewPassword: 'n3w' });
    expect(await change('wrong')).toEqual(refusedWith(PROFILE_MESSAGES.wrongPassword));
    expect(await change(samplePassword())).toEqual({
      success: true,
      data: { message: PROFILE_MESSAGES.passwordChanged },
    });
    expect(context.data.accounts.get('student.ria')?.password).toBe('n3w');
  });

  it('keeps feedback under the session user, sent for the feedback feature only', async () => {
    const ria = await signIn('student.ria');
    const body = { first_name: 'Someone else', feedback_desc: 'More sports, please' };
    expect(await call(ria, 'POST', '/feedback/', body, { id: 'other' })).toEqual(
      refusedWith(FEEDBACK_MESSAGES.wrongFeature),
    );
    expect(await call(ria, 'POST', '/feedback/', body, { id: constants.FEEDBACK })).toMatchObject({ success: true });
    expect(context.data.feedback).toMatchObject([{ from: 'student.ria', text: 'More sports, please' }]);
  });
});

describe('directory', () => {
  const rootIds = (answer: Json) => (answer.data as Json[]).map((root) => root.category_id);

  it('gives the whole tree with the staff first, and a teacher the own classes first', async () => {
    const whole = await call(await signIn('student.ria'), 'GET', '/taxanomy');
    expect(rootIds(whole)).toEqual([constants.ALL_EMPLOYEES, constants.ALL_CLASSES]);
    const permitted = await call(await signIn('teacher.arun'), 'GET', '/taxanomy/emp/classes/3');
    expect(rootIds(permitted)).toEqual([constants.ALL_CLASSES, constants.ALL_EMPLOYEES]);
    const classes = ((permitted.data as Json[])[0].children as Json[]).map((node) => node.label);
    expect(classes).toEqual(['VII']);
  });

  it('lists the active students of the chosen sections, for staff only', async () => {
    const body = { classes: [{ id: 'class-8', section: ['sec-8a'] }] };
    const list = await call(await signIn('teacher.arun'), 'POST', '/es/student/classes/', body);
    expect((list.data as Json[]).map((s) => s.userName)).toEqual(['kid.dev']);
    expect(await call(await signIn('student.ria'), 'POST', '/es/student/classes/', body)).toEqual(
      refusedWith(DIRECTORY_MESSAGES.staffOnly),
    );
  });
});
