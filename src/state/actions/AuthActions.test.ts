// Sign-in, child switch, password recovery and logout, against the stand-in school server.
import { describe, expect, it, vi } from 'vitest';
import { samplePassword, sampleOtp } from '../../../server/data/standInSettings';
import { MESSAGES } from '../../../server/routes/auth';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { store } from '../store';
import {
  authenticate,
  authenticateParent,
  authorize,
  logout,
  resetPassword,
  sendOTP,
  updatePushToken,
  updateSiblingsPushToken,
} from './AuthActions';
import { ActionCreators } from './ActionCreators';
import * as PushActions from './PushActions';
import { standInStore } from '../../test/standInHarness';

const h = standInStore({ os: 'ios' });

const KIV = '/rest/api/v1/kiv';
const password = samplePassword();
const DEVICE_TOKEN = 'device-token-1';
const auth = () => store.getState().authenticationReducer;
const push = () => store.getState().pushReducer;
const common = () => store.getState().common;
const server = () => h.standIn.app.standIn.context;

/** Signs in through the form and waits for the landing that follows the look-up. */
async function signIn(username: string, pass = password) {
  const outcome = await h.run(authenticate(username, pass));
  await vi.waitFor(() => expect(h.navigations().length).toBeGreaterThan(0));
  return outcome;
}

async function parentPicksChild(child: string) {
  await h.run(authenticateParent('parent.rao', password));
  const before = h.navigations().length;
  const outcome = await h.run(authorize(child));
  await vi.waitFor(() => expect(h.navigations().length).toBe(before + 1));
  return outcome;
}

describe('sign-in of a student or staff member', () => {
  it('stores the claims, loads the record, registers the token, and lands once signed in', async () => {
    store.dispatch({ type: types.SET_PUSH_TOKEN, token: DEVICE_TOKEN });
    const outcome = await h.run(authenticate('student.ria', password));
    expect(outcome.ok).toBe(true);
    expect(auth().userDetails).toMatchObject({ user_name: 'student.ria', user_type: 'Student' });
    expect(common()).toMatchObject({ isLoading: false, blockUI: false });

    await vi.waitFor(() => expect(h.navigations()).toEqual([{ routeName: 'Home' }]));
    expect(auth()).toMatchObject({ isLoggedIn: true, esUserDetails: { userName: 'student.ria' } });
    expect(Session.getClassId()).toBe('class-7');
    // The look-up and the registration carry the new session.
    const [lookUp] = h.requests('GET', '/es/user/student.ria');
    expect(lookUp.headers['session-id']).toBe(auth().userDetails.session_id);
    await vi.waitFor(() => expect(h.requests('PUT', '/kiv/user/')).toHaveLength(1));
    expect(h.requests('PUT', '/kiv/user/')[0].body).toEqual({
      username: 'student.ria',
      registrationId: DEVICE_TOKEN,
      endpointARN: '',
    });
    expect(push().pushToken).toBe(DEVICE_TOKEN);
  });

  it('appends one session user on a first sign-in and nothing on a second with the same name', async () => {
    await signIn('student.ria');
    const first = auth().session;
    expect(first).toEqual([
      { username: 'student.ria', sessionId: auth().userDetails.session_id, schoolManagement: true },
    ]);
    h.seen.length = 0;
    await signIn('student.ria');
    expect(auth().userDetails.session_id).not.toBe(first[0].sessionId);
    expect(auth().session).toEqual(first);
  });

  it.each([
    ['a school-app account', 'student.ria', 'Home'],
    ['an account of the study content only', 'reader.sam', 'StudyMaterials'],
  ])('lands %s on %s', async (_label, username, route) => {
    await signIn(username);
    expect(h.navigations()).toEqual([{ routeName: route }]);
  });

  it('shows the refusal of wrong credentials and stores nothing', async () => {
    const outcome = await h.run(authenticate('student.ria', 'wrong'));
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['error', MESSAGES.invalid]]);
    expect(auth().userDetails).toEqual({});
  });

  it('treats an answer whose token cannot be decoded as no answer', async () => {
    h.standIn.setFixture('POST', `${KIV}/auth/app`, { success: true, data: { id_token: 'not-a-token' } });
    const outcome = await h.run(authenticate('student.ria', password));
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['info', 'No Data Found!']]);
    expect(auth().userDetails).toEqual({});
    expect(common().isLoading).toBe(false);
  });

  it('still signs in when the look-up is refused, naming the account from its claims', async () => {
    h.standIn.setFixture('GET', `${KIV}/es/user/*`, { success: false, data: { message: 'Record unavailable' } });
    await signIn('student.ria');
    expect(h.toasts()).toEqual([['error', 'Record unavailable']]);
    expect(auth()).toMatchObject({ isLoggedIn: true, esUserDetails: {} });
    expect(auth().session.map((user) => user.username)).toEqual(['student.ria']);
    expect(h.navigations()).toEqual([{ routeName: 'Home' }]);
  });

  it('stays signed out when the look-up gets no answer, keeping the claims', async () => {
    h.standIn.setFault('GET', `${KIV}/es/user/*`, { kind: 'html' });
    await h.run(authenticate('student.ria', password));
    await vi.waitFor(() => expect(h.toasts()).toEqual([['info', 'No Data Found!']]));
    expect(auth()).toMatchObject({ isLoggedIn: false, userDetails: { user_name: 'student.ria' } });
    expect(h.navigations()).toEqual([]);
  });

  it('drops a look-up answer that arrives after a logout', async () => {
    h.standIn.setFault('GET', `${KIV}/es/user/*`, { kind: 'delay', ms: 150 });
    await h.run(authenticate('student.ria', password));
    h.run(logout());
    await vi.waitFor(() => expect(h.requests('GET', '/es/user/student.ria')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(auth()).toMatchObject({ isLoggedIn: false, userDetails: {}, esUserDetails: {}, session: [] });
    expect(h.navigations()).toEqual([]);
  });
});

describe('parent sign-in and child switch', () => {
  it('offers the children, with the proof for the first pick, and signs nobody in', async () => {
    await h.run(authenticateParent('parent.rao', password));
    expect(auth()).toMatchObject({ isSiblings: true, isLoggedIn: false, userDetails: {} });
    expect(auth().siblings.map((kid) => kid.user_name)).toEqual(['kid.anya', 'kid.dev', 'kid.ira']);
    expect(auth().parentSessionId).not.toBe('');
  });

  it('shows the top-level message of a refused parent sign-in', async () => {
    await h.run(authenticateParent('parent.rao', 'wrong'));
    expect(h.toasts()).toEqual([['error', MESSAGES.invalid]]);
    expect(auth().isSiblings).toBe(false);
  });

  it('signs a parent with one child straight in as that child', async () => {
    await h.run(authenticateParent('parent.lee', password));
    await vi.waitFor(() => expect(auth().isLoggedIn).toBe(true));
    expect(auth()).toMatchObject({ isSiblings: false, esUserDetails: { userName: 'kid.tom' } });
  });

  it('switches between two children and logs both out through the parent logout', async () => {
    store.dispatch({ type: types.SET_PUSH_TOKEN, token: DEVICE_TOKEN });
    await parentPicksChild('kid.anya');
    const anya = auth().userDetails.session_id;
    expect(h.requests('POST', '/auth/app/authorize')[0].headers['session-id']).toBe(auth().parentSessionId);
    expect(h.seen).toContainEqual({ type: types.ITEMS_IS_LOADING, isLoading: true, blockUI: true });

    const before = h.navigations().length;
    await h.run(authorize('kid.dev'));
    await vi.waitFor(() => expect(h.navigations().length).toBe(before + 1));
    // The second switch proves the right with the child signed in now.
    expect(h.requests('POST', '/auth/app/authorize')[1].headers['session-id']).toBe(anya);
    expect(auth().session.map((user) => user.username)).toEqual(['kid.anya', 'kid.dev']);

    const users = auth().session;
    const dev = auth().userDetails.session_id;
    h.run(logout());
    await vi.waitFor(() => expect(h.requests('DELETE', '/auth/parent')).toHaveLength(1));
    const [sent] = h.requests('DELETE', '/auth/parent');
    expect(sent.headers['session-id']).toBe(dev);
    expect(sent.body).toEqual({ users, registrationId: DEVICE_TOKEN, endpointARN: '' });
    await vi.waitFor(() => expect(server().sessions.lookup(anya)).toBeNull());
    expect(server().sessions.lookup(dev)).toBeNull();
  });

  it('takes the shortcut for the child already signed in: home at once, no request, overlay gone', async () => {
    await parentPicksChild('kid.anya');
    const sent = h.standIn.records().length;
    const pending = h.run(authorize('kid.anya'));
    expect(common()).toMatchObject({ isLoading: false, blockUI: false });
    expect(h.navigations().at(-1)).toEqual({ routeName: 'Home' });
    await expect(pending).resolves.toMatchObject({ ok: true });
    expect(h.standIn.records()).toHaveLength(sent);
  });

  it('asks the server again for the same child once its session has expired', async () => {
    await parentPicksChild('kid.anya');
    const expired = auth().userDetails.session_id as string;
    // The server has dropped the child's session; the parent's sign-in still stands.
    server().sessions.revoke(expired);
    store.dispatch({ type: types.SESSION_EXPIRED, authState: auth() });
    expect(auth()).toMatchObject({ isLoggedIn: false, isSiblings: true });
    await h.run(authorize('kid.anya'));
    await vi.waitFor(() => expect(auth().isLoggedIn).toBe(true));
    expect(h.requests('POST', '/auth/app/authorize')).toHaveLength(2);
    expect(auth().userDetails.session_id).not.toBe(expired);
  });

  it.each([
    ["another parent's child", 'kid.tom'],
    ['a deactivated child', 'kid.ira'],
  ])('refuses the switch to %s and keeps the child signed in', async (_label, target) => {
    await parentPicksChild('kid.anya');
    const signedIn = auth().userDetails;
    h.seen.length = 0;
    const outcome = await h.run(authorize(target));
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['error', 'The user is deactivated']]);
    expect(common()).toMatchObject({ hasErrored: '', isLoading: false, blockUI: false });
    expect(auth().userDetails).toBe(signedIn);
    expect(h.navigations()).toEqual([]);
  });

  it('marks the token registered for all children, and later sign-ins then skip their own registration', async () => {
    store.dispatch({ type: types.SET_PUSH_TOKEN, token: DEVICE_TOKEN });
    await parentPicksChild('kid.anya');
    await h.run(updateSiblingsPushToken(['kid.anya', 'kid.dev', 'kid.ira']));
    // kid.ira is the parent's child too, so the server takes the whole list.
    expect(push().isTokenUpdated).toBe(true);
    const registrations = h.requests('PUT', '/kiv/user/').length;
    await h.run(authorize('kid.dev'));
    await vi.waitFor(() => expect(auth().esUserDetails.userName).toBe('kid.dev'));
    expect(h.requests('PUT', '/kiv/user/')).toHaveLength(registrations);
  });
});

describe('push-token registration', () => {
  it.each([
    ['accepted', null, DEVICE_TOKEN],
    ['refused', { success: false, data: { message: 'no' } }, ''],
  ])('%s: the stored token becomes %s', async (_label, fixture, stored) => {
    await signIn('student.ria');
    store.dispatch({ type: types.SET_PUSH_TOKEN, token: DEVICE_TOKEN });
    if (fixture) h.standIn.setFixture('PUT', `${KIV}/user/`, fixture);
    await h.run(updatePushToken(auth().esUserDetails));
    expect(push().pushToken).toBe(stored);
  });

  it('changes nothing and shows nothing when the registration gets no answer', async () => {
    await signIn('student.ria');
    store.dispatch({ type: types.SET_PUSH_TOKEN, token: DEVICE_TOKEN });
    h.standIn.setFault('PUT', `${KIV}/user/`, { kind: 'html' });
    h.seen.length = 0;
    await h.run(updatePushToken(auth().esUserDetails));
    expect(push().pushToken).toBe(DEVICE_TOKEN);
    expect(h.toasts()).toEqual([]);
  });
});

describe('logout', () => {
  it('tells the server with the token, resets the store and keeps only the push token', async () => {
    await signIn('student.ria');
    store.dispatch({ type: types.SET_PUSH_TOKEN, token: DEVICE_TOKEN });
    store.dispatch({ type: types.SET_BADGE, count: 4 });
    store.dispatch({ type: types.SET_PUSH_UPDATED, bool: true });
    const session = auth().userDetails.session_id;
    h.run(logout());
    expect(push()).toEqual({ pushToken: DEVICE_TOKEN, count: 0, isTokenUpdated: false });
    expect(auth()).toMatchObject({ isLoggedIn: false, isFinishLoading: true, session: [], userDetails: {} });
    await vi.waitFor(() => expect(h.requests('DELETE', '/kiv/auth/')).toHaveLength(1));
    const [sent] = h.requests('DELETE', '/kiv/auth/');
    expect(sent.headers['session-id']).toBe(session);
    expect(sent.body).toEqual({ id: 'u-1001', username: 'student.ria', registrationId: DEVICE_TOKEN, endpointARN: '' });
    await vi.waitFor(() => expect(server().sessions.lookup(session)).toBeNull());
  });

  it('signs the device out also when the server cannot be reached', async () => {
    await signIn('student.ria');
    h.standIn.setFault('DELETE', `${KIV}/auth/`, { kind: 'html' });
    h.seen.length = 0;
    h.run(logout());
    await vi.waitFor(() => expect(h.requests('DELETE', '/kiv/auth/')).toHaveLength(1));
    expect(auth().isLoggedIn).toBe(false);
    expect(h.toasts()).toEqual([]);
  });
});

describe('one-time code and password reset', () => {
  const resetBody = (otp: string) => ({
    otp,
    newPassword: 'brand-new',
    confirmNewPassword: 'brand-new',
    secret: auth().passwordReset.secret,
    username: 'student.ria',
  });

  it('keeps the answer, opens the reset with the user name, and drops the secret once the reset is sent', async () => {
    await h.run(sendOTP('student.ria'));
    expect(auth().passwordReset).toMatchObject({ secret: expect.any(String) });
    expect(h.navigations()).toEqual([{ routeName: 'ResetPassword', params: { username: 'student.ria' } }]);

    const outcome = await h.run(resetPassword(resetBody(sampleOtp())));
    expect(outcome.ok).toBe(true);
    expect(h.toasts()).toEqual([['success', 'Your password has been reset']]);
    expect(common().success).toBe(true);
    expect(auth().passwordReset).toEqual({});
    expect((await h.run(authenticate('student.ria', 'brand-new'))).ok).toBe(true);
  });

  it('drops the secret after a refused reset too', async () => {
    await h.run(sendOTP('student.ria'));
    const outcome = await h.run(resetPassword(resetBody('000000')));
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['error', MESSAGES.wrongOtp]]);
    expect(auth().passwordReset).toEqual({});
  });

  it('shows the refusal for an unknown user and opens nothing', async () => {
    await h.run(sendOTP('nobody'));
    expect(h.toasts()).toEqual([['error', MESSAGES.unknownUser]]);
    expect(h.navigations()).toEqual([]);
  });
});

describe('the bound table', () => {
  it("holds the push module's setPushToken, which the sign-in actions use too", () => {
    expect(ActionCreators.setPushToken).toBe(PushActions.setPushToken);
    expect(ActionCreators.authorize).toBe(authorize);
    expect(ActionCreators.setPushToken('t')).toEqual({ type: types.SET_PUSH_TOKEN, token: 't' });
  });
});
