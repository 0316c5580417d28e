// Signing in and out: student and staff sign-in, a parent's sign-in with the choice of a child and
// the switch between children, the one-time code and password reset, the user-record look-up, the
// accounts signed in on the device, push-token registration, and logout.
import { jwtDecode } from 'jwt-decode';
import { NavigationActions } from '../../app/navigation/actions';
import { startArrivalLoads } from '../../app/navigation/arrivalLoads';
import { Api, type RequestHeaders } from '../../core/Api';
import { BuildConfig } from '../../core/BuildConfig';
import { isRecord } from '../../core/decode';
import type { ResponseEnvelope } from '../../core/envelope';
import { path } from '../../core/http';
import { Session } from '../../core/Session';
import type { PasswordResetRecord, SessionUser, UserDetails } from '../../core/sessionTypes';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { messageOf, passwordReset, userDetails } from '../records';
import { getResetGeneration, type AppThunk } from '../store';
import { handleError, handleSuccess, itemsHasErrored, showToast } from './CommonActions';
import { overlayRecord } from './inFlight';
import { setPushToken } from './PushActions';
import { requestAction, type Outcome } from './request';

const DEACTIVATED = 'The user is deactivated';

/** A record with the user name the push-token registration names: token claims or a user record. */
export type PushTokenOwner = { user_name?: string };

/** What the reset screen sends: the code, the new password twice, the secret and the user name. */
export type ResetPasswordBody = {
  otp: string;
  newPassword: string;
  confirmNewPassword: string;
  secret?: string;
  username: string;
  [field: string]: unknown;
};

/** The token's claims; throws when the answer has no token or it cannot be decoded. */
function claimsOf(answer: ResponseEnvelope): UserDetails {
  const token = isRecord(answer.data) ? answer.data.id_token : undefined;
  if (typeof token !== 'string') throw new Error('The sign-in answer carries no token');
  const claims = userDetails(jwtDecode<unknown>(token));
  if (!claims) throw new Error('The sign-in token carries no claims');
  return claims;
}

export function authenticate(username: string, password: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.postWithOutSession(URLs.AUTHENTICATE, { username, password, accessId: BuildConfig.APP_ID }),
    onSuccess: (answer, dispatch) => dispatch(setAuthResult(answer)),
  });
}

export function sendOTP(username: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.postWithOutSession(URLs.SEND_OTP_URL, { username }),
    onSuccess: (answer, dispatch) => dispatch(resetPwd(answer, username)),
  });
}

export function resetPwd(answer: ResponseEnvelope, username: string): AppThunk<void> {
  return (dispatch) => {
    const secret: PasswordResetRecord = passwordReset(answer.data) ?? {};
    dispatch({ type: types.RESET_PASSWORD, secret });
    dispatch(NavigationActions.navigate('ResetPassword', { username }));
  };
}

/** The reset secret is of no use once the reset has been sent, whatever the answer: it is dropped. */
export function resetPassword(body: ResetPasswordBody): AppThunk<Promise<Outcome>> {
  return (dispatch) =>
    dispatch(
      requestAction({
        loading: 'plain',
        send: () => Api.postWithOutSession(URLs.RESET_PASSWORD_URL, body),
        onSuccess: (answer, next) => next(handleSuccess(true, messageOf(answer))),
      }),
    ).then((outcome) => {
      dispatch({ type: types.RESET_PASSWORD, secret: {} });
      return outcome;
    });
}

/**
 * The accepted sign-in: the claims are decoded here, when the action is created, so an answer
 * whose token cannot be read ends the sign-in like a failed request. Stores the claims (every later
 * request carries the new session), starts the user-record look-up and registers the push token.
 */
export function setAuthResult(answer: ResponseEnvelope): AppThunk<void> {
  const claims = claimsOf(answer);
  return (dispatch) => {
    dispatch({ type: types.SET_USER_DETAILS, userDetails: claims });
    void dispatch(fetchUserDetailsFromES(claims, answer));
    if (!Session.isTokenUpdated()) void dispatch(updatePushToken(claims));
  };
}

/**
 * The user-record look-up after a sign-in or switch. Answered (refused or not): signed in, the
 * session list updated and the landing shown; no answer at all: not signed in.
 */
export function fetchUserDetailsFromES(claims: UserDetails, signInData?: unknown): AppThunk<Promise<Outcome>> {
  const land: AppThunk<void> = (dispatch, getState) => {
    // The sign-in gate may navigate already on LOGIN.
    const before = getState().nav;
    dispatch({ type: types.LOGIN });
    dispatch(updateSessionUsers(signInData));
    dispatch(NavigationActions.navigate(claims.schoolMangement ? 'Home' : 'StudyMaterials'));
    // The landing screens' requests go out now, before the screens are drawn.
    startArrivalLoads(before, getState().nav, dispatch, getState);
  };
  return requestAction({
    loading: 'none',
    send: () => Api.get(path(URLs.GET_USER_DETAILS_FROM_ES, claims.user_name ?? '')),
    onSuccess: (answer, dispatch) => {
      dispatch({ type: types.ES_USER_DETAILS, response: answer });
      dispatch(land);
    },
    onRefused: (answer, dispatch) => {
      const generation = getResetGeneration();
      dispatch(handleError(types.TOAST_ERROR, answer.data, dispatch));
      // A refusal that ended the session (the expiry road) leaves nobody to sign in.
      if (getResetGeneration() === generation) dispatch(land);
    },
  });
}

/** Adds the signed-in account to the accounts signed in on the device, once. */
export function updateSessionUsers(_signInData?: unknown): AppThunk<void> {
  return (dispatch) => {
    const current = Session.getSessionUsers();
    // The claims name the account of this very sign-in, also when its record could not be loaded.
    const username = Session.getUserDetails().user_name || Session.getUserName() || '';
    const known = current.some((user) => user.username === username);
    const entry: SessionUser = {
      username,
      sessionId: Session.getSessionId() ?? '',
      schoolManagement: Session.getSchoolManagement(),
    };
    dispatch({ type: types.SET_SESSION_USERS, users: known ? current : [...current, entry] });
  };
}

/** Registers the device's push token for the account named by the record's `user_name`. */
export function updatePushToken(owner: PushTokenOwner, token?: string | null): AppThunk<Promise<Outcome>> {
  const registrationId = token === undefined ? Session.getPushToken() : token;
  return requestAction({
    loading: 'none',
    send: () => Api.put(URLs.UPDATE_PUSH_TOKEN, { username: owner?.user_name, registrationId, endpointARN: '' }),
    onSuccess: (_answer, dispatch) => dispatch(setPushToken(registrationId)),
    onRefused: (_answer, dispatch) => dispatch(setPushToken('')),
    onNetworkFailure: () => undefined,
  });
}

export function authenticateParent(username: string, password: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.postWithOutSession(URLs.AUTHENTICATE_PARENT, { username, password, accessId: BuildConfig.APP_ID }),
    onSuccess: (answer, dispatch) => dispatch(handleSiblings(answer)),
    // A parent's refusal carries its message at the top of the answer.
    refusedData: (answer) => answer,
  });
}

/** A list of children opens the child picker; a single record is a sign-in answer. */
export function handleSiblings(answer: ResponseEnvelope): AppThunk<void> {
  return (dispatch) => {
    if (Array.isArray(answer.data)) dispatch({ type: types.SET_SIBLINGS_DETAILS, authResponse: answer });
    else dispatch(setAuthResult(answer));
  };
}

export function updateSiblingsPushToken(usernames: string[]): AppThunk<Promise<Outcome>> {
  const registrationId = Session.getPushToken();
  return requestAction({
    loading: 'none',
    send: () => Api.put(URLs.UPDATE_SIBLINGS_PUSH_TOKEN, { username: usernames, registrationId, endpointARN: '' }),
    onSuccess: (_answer, dispatch) => dispatch({ type: types.SET_PUSH_UPDATED, bool: true }),
    onRefused: (_answer, dispatch) => dispatch(itemsHasErrored('')),
  });
}

/**
 * The proof that this device may act for the parent's children: the session of the account signed
 * in now, else the session of the parent's sign-in (the first pick, or a pick after the signed-in
 * child's session expired).
 */
function switchProof(): string {
  const auth = Session.getAuthState();
  const current = Session.getSessionId();
  if (auth.isLoggedIn && current) return current;
  return auth.parentSessionId || current || '';
}

export function authorize(username: string): AppThunk<Promise<Outcome>> {
  return (dispatch) => {
    // Tapping the child already signed in just goes home. Only a live sign-in counts: after an
    // expiry the same name still stands in the record, with a session the server has dropped.
    if (Session.getAuthState().isLoggedIn && Session.isThisUserLoggedIn(username)) {
      dispatch(NavigationActions.navigate('Home'));
      dispatch(overlayRecord());
      return Promise.resolve<Outcome>({ ok: true, data: undefined, envelope: { success: true } });
    }
    const headers: RequestHeaders = { ...Api.headersWithOutSession(), 'session-id': switchProof() };
    return dispatch(
      requestAction({
        loading: 'blocking',
        send: () => Api.xhr(URLs.AUTHORIZE, { username, accessId: BuildConfig.APP_ID }, 'POST', headers),
        onSuccess: (answer, next) => next(setAuthResult(answer)),
        onRefused: (_answer, next) => {
          showToast(types.TOAST_ERROR, DEACTIVATED);
          next(itemsHasErrored(''));
        },
      }),
    );
  };
}

/** Tells the server the device signs out; nothing waits for the answer and nothing is shown. */
export function userLogout(): AppThunk<void> {
  return () => {
    const users = Session.getSessionUsers();
    const registrationId = Session.getPushToken();
    const sent =
      users.length > 1
        ? Api.delete(URLs.LOGOUT_PARENT, { users, registrationId, endpointARN: '' })
        : Api.delete(URLs.LOGOUT, {
            id: Session.getUserDetails().id,
            username: Session.getESUserDetails().user_name || Session.getUserDetails().user_name,
            registrationId,
            endpointARN: '',
          });
    sent.catch(() => undefined);
  };
}

/** Signs out: the server is told, the store reset, and the device keeps its push token. */
export function logout(): AppThunk<void> {
  return (dispatch) => {
    const token = Session.getPushToken();
    dispatch(userLogout());
    dispatch({ type: types.LOGOUT });
    dispatch(setPushToken(token));
  };
}
