/*
 * Keeps one user profile, an empty record until the first SET_PROFILE. The handler decodes the
 * answer's `data` and replaces the profile as one value, so fields absent from a new answer are
 * not carried over from the old one.
 */
import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { recordOr } from '../../core/decode';
import { dataOf, profileRecord, type ProfileRecord } from '../records';

export type ProfileState = { profile: ProfileRecord };

/** The profile answer, whose `data` is the user's profile record. */
export type SetProfileAction = {
  type: typeof types.SET_PROFILE;
  profile: { data?: unknown };
};
export type ProfileAction = SetProfileAction;

export const profileInitialState: ProfileState = { profile: {} };

export const profileReducer = createReducer<ProfileState, ProfileAction>(profileInitialState, {
  [types.SET_PROFILE]: (state, action) =>
    replaceKeys(state, { profile: dataOf(recordOr(profileRecord))(action.profile) }),
});
