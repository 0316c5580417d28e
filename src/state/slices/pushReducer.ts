/*
 * Tracks the push token, a count and a mark for the token's update, each set by its own action.
 * The three are independent: storing a token leaves `isTokenUpdated` as it was.
 */
import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';

// The device's push state; persisted in protected storage and merged over these values on restore.
export type { PushState } from '../../core/sessionTypes';
import type { PushState } from '../../core/sessionTypes';

export type SetPushTokenAction = { type: typeof types.SET_PUSH_TOKEN; token: string | null | undefined };
export type SetBadgeAction = { type: typeof types.SET_BADGE; count: number };
export type SetPushUpdatedAction = { type: typeof types.SET_PUSH_UPDATED; bool: boolean };
export type PushAction = SetPushTokenAction | SetBadgeAction | SetPushUpdatedAction;

export const pushInitialState: PushState = {
  pushToken: null,
  count: 0,
  isTokenUpdated: false,
};

export const pushReducer = createReducer<PushState, PushAction>(pushInitialState, {
  // An undefined token becomes null, so readers have a single value for no token.
  [types.SET_PUSH_TOKEN]: (state, action) => replaceKeys(state, { pushToken: action.token ?? null }),
  // The count is absolute, not an increment: with 3 stored, an action carrying 5 leaves 5, not 8.
  [types.SET_BADGE]: (state, action) => replaceKeys(state, { count: action.count }),
  [types.SET_PUSH_UPDATED]: (state, action) => replaceKeys(state, { isTokenUpdated: action.bool === true }),
});
