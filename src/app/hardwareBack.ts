// The app-wide rule for the hardware back button, the last listener to hear a press (screens' own
// listeners are newer and run first).
import type { UnknownAction } from 'redux';
import type { BackButtonApi, BackButtonSubscription } from '../platform/backButton';
import { NavigationActions } from './navigation/actions';
import { navInitialState } from './navigation/navReducer';
import { DRAWER_ROUTE, INITIAL_STACK_ROUTE } from './navigation/routes';
import type { NavState } from './navigation/types';

/** The parts of the store the rule reads. */
export interface BackRuleState {
  nav?: NavState;
  notificationReducer?: { canGoBack?: boolean };
}

export interface BackRuleStore {
  getState(): BackRuleState;
  dispatch(action: UnknownAction): unknown;
}

/** Handles one press; false leaves it to the platform (the app closes). */
export function rootBackPress(store: BackRuleStore): boolean {
  const state = store.getState();
  const { routes } = state.nav ?? navInitialState;
  // At the root of a signed-in user (the gate and the drawer, whatever the drawer shows) or at the
  // gate alone, Back leaves the app.
  if (routes.length === 2 && routes[1].routeName === DRAWER_ROUTE) return false;
  if (routes.length === 1 && routes[0].routeName === INITIAL_STACK_ROUTE) return false;
  // A notification list may hold the stack where it is.
  if (state.notificationReducer?.canGoBack === false) return true;
  store.dispatch(NavigationActions.back());
  return true;
}

export function installRootBackRule(store: BackRuleStore, backButton: BackButtonApi): BackButtonSubscription {
  return backButton.addEventListener('hardwareBackPress', () => rootBackPress(store));
}
