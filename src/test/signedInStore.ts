// A fresh store holding a sign-in as the screens read it: the token's claims and the user record.
import type { UnknownAction } from 'redux';
import { types } from '../core/types';
import type { UserDetails, UserRecord } from '../core/sessionTypes';
import { createAppStore, type AppStore } from '../state/store';

export function signedInStore(claims: UserDetails, record?: UserRecord): AppStore {
  const store = createAppStore();
  store.dispatch({ type: types.SET_USER_DETAILS, userDetails: claims });
  if (record) store.dispatch({ type: types.ES_USER_DETAILS, response: { data: [record] } });
  return store;
}

/**
 * Puts a signed-in user in the store as the request tests need it: "c1" with session "S1" and the
 * device token, and, for a parent, the children "c1" and "c2".
 */
export function signInSample(store: { dispatch(action: UnknownAction): unknown }, options: { parent?: boolean } = {}) {
  store.dispatch({ type: types.SET_PUSH_TOKEN, token: 'device-token' });
  if (options.parent) {
    store.dispatch({
      type: types.SET_SIBLINGS_DETAILS,
      authResponse: { data: [{ user_name: 'c1' }, { user_name: 'c2' }] },
    });
  }
  store.dispatch({ type: types.SET_USER_DETAILS, userDetails: { session_id: 'S1', user_name: 'c1' } });
  store.dispatch({ type: types.ES_USER_DETAILS, response: { data: [{ userName: 'c1' }] } });
  store.dispatch({ type: types.LOGIN });
}
