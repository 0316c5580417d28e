// A fresh store holding a sign-in as the screens read it: the token's claims and the user record.
import { types } from '../core/types';
import type { UserDetails, UserRecord } from '../core/sessionTypes';
import { createAppStore, type AppStore } from '../state/store';

export function signedInStore(claims: UserDetails, record?: UserRecord): AppStore {
  const store = createAppStore();
  store.dispatch({ type: types.SET_USER_DETAILS, userDetails: claims });
  if (record) store.dispatch({ type: types.ES_USER_DETAILS, response: { data: [record] } });
  return store;
}
