// The device's push state: its token, the badge count and the token-registered mark.
import { types } from '../../core/types';
import type { SetBadgeAction, SetPushTokenAction, SetPushUpdatedAction } from '../slices/pushReducer';

export function setPushToken(token: string | null | undefined): SetPushTokenAction {
  return { type: types.SET_PUSH_TOKEN, token };
}

export function setBadge(count: number): SetBadgeAction {
  return { type: types.SET_BADGE, count };
}

export function setPushUpdated(bool: boolean): SetPushUpdatedAction {
  return { type: types.SET_PUSH_UPDATED, bool };
}
