/*
 * Checks the session accessor against real stores filled through memory storage. Most cases build
 * their own store with `sessionWith`, read it through a session made by `createSession`, then
 * dispatch an action and read again to prove that nothing is cached. The last block covers the
 * process-wide `Session`, which reads the store bound to it instead of one passed in.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryProtectedStorage } from '../platform/memoryProtectedStorage';
import { createAppStore, store } from '../state/store';
import { types } from './types';
import { signedInParent, signedInStudent, studentClaims, studentRecord } from '../state/testing/exampleData';
import { Session, createSession } from './Session';
import DefaultSession from './Session';

/**
 * Each value is stored as JSON under its reducer's name, and the helper waits for `restored` so
 * that the cases read the restored state. The accessor gets a function rather than a snapshot, so
 * later dispatches show through it.
 */
async function sessionWith(stored: Record<string, unknown> = {}) {
  const entries = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
  const app = createAppStore({ storage: createMemoryProtectedStorage(entries) });
  await app.persistor.restored;
  return { app, session: createSession(() => app.getState()) };
}

describe('Session with nobody signed in', () => {
  it('gives null, empty records and empty lists', async () => {
    const { app, session } = await sessionWith();
    // Identity, not equality: `state()` hands out the store's own state object without copying it.
    expect(session.state()).toBe(app.getState());
    // The session id and the school management flag are passed through as undefined, while the
    // class, section, user name, type and push token are turned into null. `toEqual` tells a null
    // from an undefined, so this difference is part of the check.
    expect({
      sessionId: session.getSessionId(),
      userDetails: session.getUserDetails(),
      users: session.getSessionUsers(),
      record: session.getESUserDetails(),
      classDetails: session.getClassDetails(),
      classId: session.getClassId(),
      sectionId: session.getSectionId(),
      userName: session.getUserName(),
      schoolManagement: session.getSchoolManagement(),
      userType: session.getUserType(),
      siblings: session.hasSiblings(),
      pushToken: session.getPushToken(),
      loggedIn: session.isThisUserLoggedIn('amara.okafor'),
      tokenUpdated: session.isTokenUpdated(),
    }).toEqual({
      sessionId: undefined,
      userDetails: {},
      users: [],
      record: {},
      classDetails: {},
      classId: null,
      sectionId: null,
      userName: null,
      schoolManagement: undefined,
      userType: null,
      siblings: false,
      pushToken: null,
      loggedIn: false,
      tokenUpdated: false,
    });
  });

  it('gives an empty class record for a user record without classes', async () => {
    const { app, session } = await sessionWith();
    // An empty `classes` array has no first entry, so `getClassDetails` falls back to an empty
    // record and the class id read from it becomes null.
    app.dispatch({ type: types.ES_USER_DETAILS, response: { data: [{ ...studentRecord, classes: [] }] } });
    expect(session.getClassDetails()).toEqual({});
    expect(session.getClassId()).toBeNull();
  });
});

describe('Session when signed in', () => {
  it('reads the user, class, section and session id from the store on each call', async () => {
    const { app, session } = await sessionWith({ authenticationReducer: signedInStudent });
    expect(session.getSessionId()).toBe(studentClaims.session_id);
    expect(session.getUserName()).toBe('amara.okafor');
    expect(session.getUserType()).toBe('Student');
    expect([session.getClassId(), session.getSectionId()]).toEqual(['class-7', 'sec-b']);
    expect(session.getSchoolManagement()).toBe(true);
    expect(session.isThisUserLoggedIn('amara.okafor')).toBe(true);
    expect(session.isThisUserLoggedIn('tobi.okafor')).toBe(false);
    // The same accessor must show the new id, because `getUserDetails` goes back to the store on
    // each call.
    app.dispatch({ type: types.SET_USER_DETAILS, userDetails: { ...studentClaims, session_id: 'sess-new' } });
    expect(session.getSessionId()).toBe('sess-new');
  });

  it('still gives the expired account of a parent, signed out', async () => {
    const { app, session } = await sessionWith({ authenticationReducer: signedInParent });
    // Expiry clears `isLoggedIn` but keeps the account data, so a user name from the session does
    // not by itself mean that somebody is signed in.
    app.dispatch({ type: types.SESSION_EXPIRED, authState: session.getAuthState() });
    expect(session.getAuthState().isLoggedIn).toBe(false);
    expect(session.hasSiblings()).toBe(true);
    expect(session.getUserName()).toBe('amara.okafor');
    expect(session.getSessionUsers()).toEqual(signedInParent.session);
  });

  it('gives the empty text of a refused push registration, not null', async () => {
    const { app, session } = await sessionWith({ pushReducer: { pushToken: 'device-token-1', isTokenUpdated: true } });
    expect([session.getPushToken(), session.isTokenUpdated()]).toEqual(['device-token-1', true]);
    app.dispatch({ type: types.SET_PUSH_TOKEN, token: '' });
    // `getPushToken` uses `??`, which replaces null and undefined but lets the empty text through.
    // The user name and type go through `text`, which turns an empty text into null.
    expect(session.getPushToken()).toBe('');
    expect(session.getPushState()).toEqual({ pushToken: '', count: 0, isTokenUpdated: true });
  });
});

describe('the process-wide Session', () => {
  it('reads the process-wide store', () => {
    expect(DefaultSession).toBe(Session);
    // `Session` throws until a store has been bound to it, so this read also proves that the
    // imported store did so.
    expect(Session.state()).toBe(store.getState());
  });
});
