import { describe, expect, it } from 'vitest';
import { types } from '../../core/types';
import { deepFreeze } from '../testing/deepFreeze';
import {
  sessionUsers,
  signedInParent,
  signedInStudent,
  siblings,
  studentClaims,
  studentRecord,
} from '../testing/exampleData';
import { rehydrate } from '../restore';
import { authenticationInitialState, authenticationReducer, type AuthenticationState } from './authenticationReducer';
import { common, commonInitialState } from './common';
import { homeReducer } from './homeReducer';
import { notificationInitialState, notificationReducer } from './notificationReducer';
import { pushInitialState, pushReducer } from './pushReducer';
import { schoolInitialState, schoolReducer } from './schoolReducer';
import { sliceTable } from '.';

type Act = { type: string; [key: string]: unknown };
const fold = <S>(reducer: (s: S | undefined, a: Act) => S, start: S | undefined, actions: Act[]): S =>
  actions.reduce<S | undefined>((state, action) => reducer(deepFreeze(state) as S | undefined, action), start) as S;

describe('every slice', () => {
  it.each(Object.entries(sliceTable))('%s starts from a state and keeps it for an unknown action', (_name, reducer) => {
    const reduce = reducer as (state: unknown, action: Act) => unknown;
    const first = reduce(undefined, { type: '@@INIT' });
    expect(first).toBeDefined();
    expect(reduce(deepFreeze(first), { type: 'SOMETHING_ELSE' })).toBe(first);
  });
});

describe('common', () => {
  it.each([
    ['a plain load: blockUI stays false', [{ type: types.ITEMS_IS_LOADING, isLoading: true }], true, false],
    ['a blocking load', [{ type: types.ITEMS_IS_LOADING, isLoading: true, blockUI: true }], true, true],
    [
      'a plain record after a blocking one lifts the block',
      [
        { type: types.ITEMS_IS_LOADING, isLoading: true, blockUI: true },
        { type: types.ITEMS_IS_LOADING, isLoading: true },
      ],
      true,
      false,
    ],
    [
      'loading off',
      [
        { type: types.ITEMS_IS_LOADING, isLoading: true, blockUI: true },
        { type: types.ITEMS_IS_LOADING, isLoading: false, blockUI: false },
      ],
      false,
      false,
    ],
  ])('%s', (_label, actions, isLoading, blockUI) => {
    const state = fold(common, undefined, actions);
    expect(state.isLoading).toBe(isLoading);
    expect(state.blockUI).toBe(blockUI);
  });

  it('keeps the last error and success marks as given', () => {
    const state = fold(common, undefined, [
      { type: types.ITEMS_HAS_ERRORED, hasErrored: true },
      { type: types.SUCCESS, bool: true },
      { type: types.ITEMS_HAS_ERRORED, hasErrored: '' },
    ]);
    expect(state).toEqual({ isLoading: false, blockUI: false, hasErrored: '', success: true });
    expect(common(deepFreeze(state), { type: types.SUCCESS }).success).toBeUndefined();
  });

  it('gives the same record back when a record repeats the flags held', () => {
    const state = deepFreeze({ ...commonInitialState });
    expect(common(state, { type: types.ITEMS_IS_LOADING, isLoading: false })).toBe(state);
    expect(common(state, { type: types.ITEMS_HAS_ERRORED, hasErrored: false })).toBe(state);
  });
});

describe('homeReducer and schoolReducer', () => {
  it('stores fetched items; the school record never changes', () => {
    expect(homeReducer(undefined, { type: types.ITEMS_FETCH_DATA_SUCCESS, items: [1, 2] }).items).toEqual([1, 2]);
    const school = deepFreeze({ ...schoolInitialState });
    expect(schoolReducer(school, { type: types.ITEMS_FETCH_DATA_SUCCESS, items: [1] })).toBe(school);
  });
});

describe('pushReducer', () => {
  it('stores token, badge and registered flag, and keeps the other keys', () => {
    const state = fold(pushReducer, undefined, [
      { type: types.SET_PUSH_TOKEN, token: 'device-token-1' },
      { type: types.SET_BADGE, count: 3 },
      { type: types.SET_PUSH_UPDATED, bool: true },
    ]);
    expect(state).toEqual({ pushToken: 'device-token-1', count: 3, isTokenUpdated: true });
  });

  it('stores the empty text of a refused registration, not null', () => {
    const state = pushReducer(deepFreeze({ ...pushInitialState, pushToken: 'old' }), {
      type: types.SET_PUSH_TOKEN,
      token: '',
    });
    expect(state.pushToken).toBe('');
  });

  it('gives the same record back for a badge count it already holds', () => {
    const state = deepFreeze({ ...pushInitialState, count: 2 });
    expect(pushReducer(state, { type: types.SET_BADGE, count: 2 })).toBe(state);
  });
});

describe('notificationReducer', () => {
  it('lets back presses through at start and follows the go-back flag', () => {
    expect(notificationInitialState.canGoBack).toBe(true);
    const blocked = fold(notificationReducer, undefined, [{ type: types.NOTIFICATION_GO_BACK, status: false }]);
    expect(blocked).toEqual({ ...notificationInitialState, canGoBack: false });
    expect(notificationReducer(deepFreeze(blocked), { type: types.NOTIFICATION_GO_BACK, status: true }).canGoBack).toBe(
      true,
    );
  });
});

describe('authenticationReducer', () => {
  const finished = { ...authenticationInitialState, isFinishLoading: true };

  it.each<[string, unknown, AuthenticationState]>([
    ['first start, nothing stored', undefined, finished],
    ['a stored null', null, finished],
    [
      'a signed-in slice (its stored isFinishLoading ignored)',
      { ...signedInStudent, isFinishLoading: false },
      signedInStudent,
    ],
    [
      'missing, null and false keys take their initial values',
      { isLoggedIn: true, userDetails: studentClaims, siblings: null, isSiblings: false, passwordReset: false },
      { ...finished, isLoggedIn: true, userDetails: studentClaims },
    ],
    [
      'values damaged in storage count as absent',
      { isLoggedIn: 'yes', session: 'sess', esUserDetails: [1], userDetails: studentClaims },
      { ...finished, userDetails: studentClaims },
    ],
    ['keys the slice does not know are dropped', { ...signedInStudent, stray: 1 }, signedInStudent],
    [
      'a stored child list keeps only child records',
      { ...signedInParent, siblings: [null, 7, 'x', siblings[1]] },
      { ...signedInParent, siblings: [siblings[1]] },
    ],
    [
      'stored session users and a user record keep only records of their kind',
      { ...signedInStudent, session: [null, ...sessionUsers, 'x'], esUserDetails: { ...studentRecord, classes: [7] } },
      { ...signedInStudent, esUserDetails: { ...studentRecord, classes: [] } },
    ],
  ])('restore: %s', (_label, stored, expected) => {
    const payload = stored === undefined ? {} : { authenticationReducer: stored };
    const state = authenticationReducer(deepFreeze({ ...authenticationInitialState }), rehydrate(deepFreeze(payload)));
    expect(state).toEqual(expected);
  });

  it('records a sign-in step by step', () => {
    const state = fold(authenticationReducer, finished, [
      { type: types.SET_USER_DETAILS, userDetails: studentClaims },
      { type: types.ES_USER_DETAILS, response: { success: true, data: [studentRecord, { userName: 'other' }] } },
      { type: types.LOGIN },
      { type: types.SET_SESSION_USERS, users: signedInStudent.session },
    ]);
    expect(state).toEqual(signedInStudent);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no data', { success: true }],
    ['no answer', undefined],
  ])('a user record look-up with %s stores an empty record', (_label, response) => {
    const state = authenticationReducer(signedInStudent, { type: types.ES_USER_DETAILS, response });
    expect(state.esUserDetails).toEqual({});
  });

  it('a parent sign-in whose list holds null, 7 and "x" keeps no children', () => {
    const state = authenticationReducer(
      deepFreeze(finished),
      deepFreeze({ type: types.SET_SIBLINGS_DETAILS, authResponse: { data: [null, 7, 'x'] } }),
    );
    expect(state).toMatchObject({ siblings: [], isSiblings: true });
  });

  it('marks a parent with children and keeps the list', () => {
    const state = authenticationReducer(finished, {
      type: types.SET_SIBLINGS_DETAILS,
      authResponse: { success: true, data: siblings },
    });
    expect(state).toEqual({ ...finished, isSiblings: true, siblings });
  });

  it('session expiry of a parent keeps children, claims, record and sessions, signed out', () => {
    const state = authenticationReducer(undefined, { type: types.SESSION_EXPIRED, authState: signedInParent });
    expect(state).toEqual({ ...signedInParent, isLoggedIn: false });
  });

  it('session expiry without a carried slice leaves the signed-out slice, restore finished', () => {
    expect(authenticationReducer(undefined, { type: types.SESSION_EXPIRED })).toEqual(finished);
  });

  it('logout leaves the initial slice with the restore finished, whatever was held', () => {
    expect(authenticationReducer(signedInParent, { type: types.LOGOUT })).toEqual(finished);
  });

  it('keeps the one-time-code answer and clears it again', () => {
    const kept = authenticationReducer(finished, { type: types.RESET_PASSWORD, secret: { secret: 's-1' } });
    expect(kept.passwordReset).toEqual({ secret: 's-1' });
    expect(authenticationReducer(deepFreeze(kept), { type: types.RESET_PASSWORD, secret: {} }).passwordReset).toEqual(
      {},
    );
  });
});
