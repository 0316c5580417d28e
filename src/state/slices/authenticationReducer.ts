import { types } from '../../core/types';
import type { AuthenticationState, PasswordResetRecord, SessionUser, UserDetails } from '../../core/sessionTypes';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord } from '../../core/decode';
import { passwordReset, sessionUsers, siblingRecords, userDetails, userRecord } from '../records';
import { restoredPayload, type RehydrateAction } from '../restore';

// Who is signed in. Persisted whole in protected storage and restored by its own handler.
export type { AuthenticationState } from '../../core/sessionTypes';

export type LoginAction = { type: typeof types.LOGIN };
export type SetUserDetailsAction = { type: typeof types.SET_USER_DETAILS; userDetails: UserDetails };
export type SetSessionUsersAction = { type: typeof types.SET_SESSION_USERS; users: SessionUser[] };
export type SetSiblingsDetailsAction = {
  type: typeof types.SET_SIBLINGS_DETAILS;
  authResponse: { data?: unknown; session_id?: unknown };
};
export type EsUserDetailsAction = {
  type: typeof types.ES_USER_DETAILS;
  response: { data?: unknown } | undefined;
};
export type SessionExpiredAction = { type: typeof types.SESSION_EXPIRED; authState?: Partial<AuthenticationState> };
export type LogoutAction = { type: typeof types.LOGOUT };
export type ResetPasswordAction = { type: typeof types.RESET_PASSWORD; secret: PasswordResetRecord };
export type AuthenticationAction =
  | RehydrateAction
  | LoginAction
  | SetUserDetailsAction
  | SetSessionUsersAction
  | SetSiblingsDetailsAction
  | EsUserDetailsAction
  | SessionExpiredAction
  | LogoutAction
  | ResetPasswordAction;

export const authenticationInitialState: AuthenticationState = {
  esUserDetails: {},
  isLoggedIn: false,
  isSiblings: false,
  siblings: [],
  isFinishLoading: false,
  userDetails: {},
  session: [],
  passwordReset: {},
  parentSessionId: '',
};

type Key = keyof AuthenticationState;

const onlyTrue = (value: unknown): true | undefined => (value === true ? true : undefined);
const aList =
  <T>(decode: (value: unknown) => T[]) =>
  (value: unknown): T[] | undefined =>
    Array.isArray(value) ? decode(value) : undefined;

// How a stored or carried value fills each key: only in the key's own kind, a list keeping only the
// entries of its record kind (a child list holding null, 7 and "x" keeps none of them). Anything
// else (missing, null, false, a value damaged in storage) leaves the initial value.
const readers: { [K in Key]: (value: unknown) => AuthenticationState[K] | undefined } = {
  esUserDetails: userRecord,
  isLoggedIn: onlyTrue,
  isSiblings: onlyTrue,
  siblings: aList(siblingRecords),
  isFinishLoading: onlyTrue,
  userDetails,
  session: aList(sessionUsers),
  passwordReset,
  parentSessionId: (value) => (typeof value === 'string' ? value : undefined),
};

function overlay(source: unknown): AuthenticationState {
  const next = { ...authenticationInitialState } as Record<Key, unknown>;
  if (isRecord(source)) {
    for (const key of Object.keys(readers) as Key[]) {
      const value = readers[key](source[key]);
      if (value !== undefined) next[key] = value;
    }
  }
  return next as AuthenticationState;
}

export const authenticationReducer = createReducer<AuthenticationState, AuthenticationAction>(
  authenticationInitialState,
  {
    // The stored sign-in comes back key by key; the restore is then finished whatever was stored.
    [types.REHYDRATE]: (_state, action) => ({
      ...overlay(restoredPayload(action).authenticationReducer),
      isFinishLoading: true,
    }),
    [types.LOGIN]: (state) => replaceKeys(state, { isLoggedIn: true }),
    [types.SET_USER_DETAILS]: (state, action) => replaceKeys(state, { userDetails: action.userDetails }),
    [types.SET_SESSION_USERS]: (state, action) => replaceKeys(state, { session: action.users }),
    [types.SET_SIBLINGS_DETAILS]: (state, action) => {
      const data = action.authResponse?.data;
      const parentSession = action.authResponse?.session_id;
      return replaceKeys(state, {
        siblings: siblingRecords(data),
        isSiblings: true,
        parentSessionId: typeof parentSession === 'string' ? parentSession : '',
      });
    },
    [types.ES_USER_DETAILS]: (state, action) => {
      const data = action.response?.data;
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      return replaceKeys(state, { esUserDetails: userRecord(first) ?? {} });
    },
    // The store has dropped everything just before; the expired sign-in comes back signed out, so
    // a parent is offered the child list again. The restore has long run by then, and the gate
    // must not fall back to the splash even if the carried record lacks the mark.
    [types.SESSION_EXPIRED]: (_state, action) => ({
      ...overlay(action.authState),
      isLoggedIn: false,
      isFinishLoading: true,
    }),
    [types.LOGOUT]: () => ({ ...authenticationInitialState, isFinishLoading: true }),
    [types.RESET_PASSWORD]: (state, action) =>
      replaceKeys(state, { passwordReset: passwordReset(action.secret) ?? {} }),
  },
);
