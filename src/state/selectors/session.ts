// The signed-in state as screens read it. Each selector gives the same value for the same state, so
// a screen re-draws only when what it reads changes.
import { someText } from '../../core/decode';
import type { ClassEntry, PasswordResetRecord, SiblingRecord, UserDetails, UserRecord } from '../../core/sessionTypes';
import type { RootState } from '../rootReducer';

/** The store as screens and their tests give it: whole, or only the slices a screen needs. */
export type StoreView = Partial<RootState>;

const NO_RECORD = Object.freeze({});
const NO_SIBLINGS: SiblingRecord[] = [];

/** The signed-in user's record (an empty record until it is loaded). */
export const selectUserRecord = (state: StoreView): UserRecord =>
  state.authenticationReducer?.esUserDetails ?? NO_RECORD;

/** The claims of the sign-in token. */
export const selectClaims = (state: StoreView): UserDetails => state.authenticationReducer?.userDetails ?? NO_RECORD;

export const selectIsLoggedIn = (state: StoreView): boolean => state.authenticationReducer?.isLoggedIn === true;

export const selectIsSiblings = (state: StoreView): boolean => state.authenticationReducer?.isSiblings === true;

export const selectSiblings = (state: StoreView): SiblingRecord[] =>
  state.authenticationReducer?.siblings ?? NO_SIBLINGS;

/** The user's first class: a student's class and section. */
export function firstClassOf(user: UserRecord): ClassEntry {
  return user.classes?.[0] ?? NO_RECORD;
}

/** The user's type: the user record's when it has one, else the token's claim. */
export function userTypeOf(record: UserRecord | undefined, claims: UserDetails | undefined): string | undefined {
  return someText(record?.userType) ?? someText(claims?.user_type);
}

/** The user name requests are made for: the record's `userName`, else the claim `user_name`. */
export function userNameOf(record: UserRecord | undefined, claims: UserDetails | undefined): string {
  return someText(record?.userName) ?? someText(claims?.user_name) ?? '';
}

export const selectUserType = (state: StoreView): string | undefined =>
  userTypeOf(selectUserRecord(state), selectClaims(state));

export const selectUserName = (state: StoreView): string => userNameOf(selectUserRecord(state), selectClaims(state));

/** Whether the claims carry the permission key. */
export function hasPermission(claims: UserDetails, key: string): boolean {
  return Array.isArray(claims.permissions) && claims.permissions.includes(key);
}

/** The storage folder of the user's school: the user record's `schoolId`, else the claim `school_id`. */
export const selectSchoolFolder = (state: StoreView): string =>
  someText(selectUserRecord(state).schoolId) ?? someText(selectClaims(state).school_id) ?? '';

/** The last one-time-code answer's data, whose secret the reset sends back. */
export const selectPasswordReset = (state: StoreView): PasswordResetRecord =>
  state.authenticationReducer?.passwordReset ?? NO_RECORD;

/** The user record's own type, as the session accessor reads it: none until the record is loaded. */
export const selectRecordUserType = (state: StoreView): string | null =>
  someText(selectUserRecord(state).userType) ?? null;
