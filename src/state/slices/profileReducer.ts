import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

export type ProfileState = { profile: JsonRecord };

/** The profile answer, whose `data` is the user's profile record. */
export type SetProfileAction = {
  type: typeof types.SET_PROFILE;
  profile: { data?: unknown; [field: string]: unknown };
};
export type ProfileAction = SetProfileAction;

export const profileInitialState: ProfileState = { profile: {} };

export const profileReducer = createReducer<ProfileState, ProfileAction>(profileInitialState, {
  [types.SET_PROFILE]: (state, action) => {
    const data = action.profile?.data;
    return replaceKeys(state, { profile: isRecord(data) ? data : {} });
  },
});
