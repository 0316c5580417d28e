// The common actions against the app's real store.
import type { UnknownAction } from 'redux';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { types } from '../../core/types';
import { toast, type ToastOptions } from '../../platform/toast';
import { store } from '../store';
import { signInSample } from '../../test/signedInStore';
import {
  handleError,
  handleSuccess,
  handleUpdates,
  itemsHasErrored,
  itemsIsLoading,
  setLoading,
  showToast,
} from './CommonActions';
import { ActionCreators } from './ActionCreators';

const platform = Platform as { OS: string };
const originalOS = platform.OS;

let seen: UnknownAction[] = [];
const dispatch = <T extends UnknownAction>(action: T): T => {
  seen.push(action);
  return store.dispatch(action);
};
const typesSeen = () => seen.map((action) => action.type);

const signIn = (options: { parent?: boolean } = {}) => signInSample(store, options);

let shown: ToastOptions[] = [];

beforeEach(() => {
  store.dispatch({ type: types.LOGOUT });
  seen = [];
  shown = [];
  vi.spyOn(toast, 'show').mockImplementation((options) => {
    shown.push(options);
    return shown.length;
  });
});

afterEach(() => {
  platform.OS = originalOS;
});

describe('records', () => {
  it('builds the loading, error and success marks', () => {
    expect(itemsIsLoading(true, true)).toEqual({ type: 'ITEMS_IS_LOADING', isLoading: true, blockUI: true });
    expect(itemsIsLoading(true)).toEqual({ type: 'ITEMS_IS_LOADING', isLoading: true, blockUI: false });
    expect(itemsHasErrored('')).toEqual({ type: 'ITEMS_HAS_ERRORED', hasErrored: '' });
    expect(handleUpdates(true, 'not read')).toEqual({ type: 'SUCCESS', bool: true });
    expect(shown).toEqual([]);
  });

  it('handleSuccess shows the text as a success toast; no text reads "Invalid Credentials !"', () => {
    platform.OS = 'ios';
    expect(handleSuccess(true, 'Saved')).toEqual({ type: 'SUCCESS', bool: true });
    handleSuccess(true, undefined);
    expect(shown.map((t) => [t.kind, t.text])).toEqual([
      ['success', 'Saved'],
      ['success', 'Invalid Credentials !'],
    ]);
  });
});

describe('showToast', () => {
  it.each([
    ['Saved', 'Saved'],
    ['', 'Invalid Credentials !'],
    [undefined, 'Invalid Credentials !'],
    [null, 'Invalid Credentials !'],
    ['Not Valid Session', 'Your session has expired'],
    ['not valid session', 'not valid session'],
    [{ text: 'Saved' }, 'Invalid Credentials !'],
    [['Saved'], 'Invalid Credentials !'],
    [404, 'Invalid Credentials !'],
    [true, 'Invalid Credentials !'],
  ])('text %j reads %j', (text, expected) => {
    showToast(types.TOAST_INFO, text);
    expect(shown[0].text).toBe(expected);
  });

  it('Android and the web: the long, centred system toast; the kind plays no part', () => {
    showToast(types.TOAST_SUCCESS, 'a');
    showToast(types.TOAST_ERROR, 'a');
    expect(shown[0]).toEqual({ text: 'a', position: 'center', duration: 3500 });
    expect(shown[1]).toEqual(shown[0]);
  });

  it.each([
    [types.TOAST_SUCCESS, 'success'],
    [types.TOAST_WARNING, 'warning'],
    [types.TOAST_INFO, 'info'],
    [types.TOAST_ERROR, 'error'],
    [undefined, 'error'],
  ])('iOS: kind %s shows at the top for 2000 ms with "X" in the %s colour', (kind, expected) => {
    platform.OS = 'ios';
    showToast(kind, 'hello');
    expect(shown[0]).toEqual({ text: 'hello', kind: expected, position: 'top', duration: 2000, buttonText: 'X' });
  });

  it('never throws', () => {
    vi.mocked(toast.show).mockImplementation(() => {
      throw new Error('no toast today');
    });
    expect(() => showToast(types.TOAST_ERROR, 'x')).not.toThrow();
  });
});

describe('handleError', () => {
  it.each([
    ['the server message', { message: 'Homework not found' }, 'Homework not found'],
    ['"No Data Found!" without data', undefined, 'No Data Found!'],
    ['"Invalid Credentials !" for data without a message', { code: 7 }, 'Invalid Credentials !'],
    ['the fallback for a message that is a record', { message: { en: 'Homework not found' } }, 'Invalid Credentials !'],
    ['the fallback for a message that is a list', { message: ['a', 'b'] }, 'Invalid Credentials !'],
    [
      '"Your session has expired" for the server\'s session text',
      { message: 'Not Valid Session' },
      'Your session has expired',
    ],
    [
      'an ordinary failure when the session is still valid',
      { message: 'No rights', status: { validSession: true } },
      'No rights',
    ],
  ])('shows %s', (_label, data, text) => {
    signIn();
    store.dispatch(itemsIsLoading(true));
    const mark = handleError(types.TOAST_ERROR, data, dispatch);
    expect(mark).toEqual({ type: 'ITEMS_HAS_ERRORED', hasErrored: true });
    expect(shown).toEqual([{ text, position: 'center', duration: 3500 }]);
    expect(typesSeen()).toEqual(['ITEMS_IS_LOADING']);
    expect(store.getState().common.isLoading).toBe(false);
    expect(store.getState().authenticationReducer.isLoggedIn).toBe(true);
  });

  it('uses the given kind', () => {
    platform.OS = 'ios';
    handleError(types.TOAST_INFO, undefined, dispatch);
    expect(shown[0]).toMatchObject({ kind: 'info', text: 'No Data Found!' });
  });

  it.each([
    [{ validSession: false, message: 'Not Valid Session' }, 'Your session has expired'],
    [{ message: 'Session gone' }, 'Session gone'],
    [{ validSession: false }, 'Invalid Credentials !'],
    [{ validSession: false, message: { code: 'expired' } }, 'Invalid Credentials !'],
  ])('session no longer valid (%j): to "Splash", LOGOUT, token stored again, toast %j', (status, text) => {
    signIn();
    handleError(types.TOAST_ERROR, { message: 'ignored', status }, dispatch);
    expect(seen).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'Splash' },
      { type: 'LOGOUT' },
      { type: 'SET_PUSH_TOKEN', token: 'device-token' },
    ]);
    expect(shown).toEqual([{ text, position: 'center', duration: 3500 }]);
    const state = store.getState();
    expect(state.authenticationReducer.isLoggedIn).toBe(false);
    expect(state.authenticationReducer.userDetails).toEqual({});
    expect(state.pushReducer.pushToken).toBe('device-token');
  });

  it('a parent with child accounts expires through SESSION_EXPIRED and keeps the saved sign-in', () => {
    signIn({ parent: true });
    const before = store.getState().authenticationReducer;
    handleError(
      types.TOAST_ERROR,
      { message: 'x', status: { validSession: false, message: 'Not Valid Session' } },
      dispatch,
    );
    expect(typesSeen()).toEqual(['Navigation/NAVIGATE', 'SESSION_EXPIRED', 'SET_PUSH_TOKEN']);
    expect(seen[1]).toEqual({ type: 'SESSION_EXPIRED', authState: before });
    const after = store.getState();
    expect(after.authenticationReducer).toMatchObject({
      isLoggedIn: false,
      isSiblings: true,
      siblings: before.siblings,
      userDetails: before.userDetails,
    });
    expect(after.pushReducer.pushToken).toBe('device-token');
    expect(after.nav.routes.map((route) => route.routeName)).toEqual(['Authentication']);
  });
});

describe('setLoading', () => {
  it('dispatches the loading record with isLoading only, lifting blockUI', () => {
    store.dispatch(itemsIsLoading(false));
    store.dispatch(setLoading(true));
    expect(store.getState().common).toMatchObject({ isLoading: true, blockUI: false });
    store.dispatch(setLoading(false));
    expect(store.getState().common).toMatchObject({ isLoading: false, blockUI: false });
  });
});

describe('ActionCreators', () => {
  it('offers the common and items operations', () => {
    const common = [
      'handleError',
      'handleSuccess',
      'handleUpdates',
      'itemsFetchData',
      'itemsFetchDataSuccess',
      'itemsHasErrored',
      'itemsIsLoading',
      'setLoading',
      'showToast',
    ];
    expect(Object.keys(ActionCreators)).toEqual(expect.arrayContaining(common));
    expect(ActionCreators.handleError).toBe(handleError);
  });
});
