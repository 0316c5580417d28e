// For screen tests against the stand-in (with `standInStore`): signs a sample account in through the
// app's own sign-in, opens the route in the app's store and draws the screen its route names, with
// a test back button. The screen's handle is the one the navigator would give it.
import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { expect } from 'vitest';
import { samplePassword } from '../../server/data/standInSettings';
import { NavigationActions } from '../app/navigation/actions';
import { createNavigation } from '../app/navigation/createNavigation';
import { drawerRouteSpec, stackRouteSpec } from '../app/navigation/routes';
import { drawerScreen, preloadDrawerScreens, registryScreen } from '../app/navigation/screenComponents';
import type { NavigationParams, NavigationProp, NavigationRoute } from '../app/navigation/types';
import type { ScreenName } from '../app/screenNames';
import { BackButtonContext } from '../app/navigation/BackButtonContext';
import { types } from '../core/types';
import { createTestBackButton } from '../platform/testBackButton';
import { authenticate } from '../state/actions/AuthActions';
import { store } from '../state/store';

export interface RenderScreenOptions {
  params?: NavigationParams;
  /** Loads that the screen's host would have made first (the drawer loads the profile, say). */
  before?: () => Promise<unknown> | void;
}

/** The route shown on top: the drawer's route when the drawer is on top. */
export function shownRoute(): NavigationRoute {
  const { nav } = store.getState();
  const top = nav.routes[nav.index];
  return top.drawer ? top.drawer.routes[top.drawer.index] : top;
}

/** Signs `user` in (nobody when null), opens `route` and draws its screen. */
export async function renderScreen(route: string, user: string | null, options: RenderScreenOptions = {}) {
  if (user !== null) {
    // The token counts as registered, so no registration request mixes with the screen's own.
    store.dispatch({ type: types.SET_PUSH_UPDATED, bool: true });
    await store.dispatch(authenticate(user, samplePassword()));
    await waitFor(() => expect(store.getState().authenticationReducer.isLoggedIn).toBe(true));
  }
  await options.before?.();
  store.dispatch(NavigationActions.navigate(route, options.params));
  const shown = shownRoute();
  expect(shown.routeName).toBe(route);
  const spec = stackRouteSpec(route) ?? drawerRouteSpec(route);
  if (!spec) throw new Error(`No route ${route}`);
  // Screens load on first use: the screen's code is fetched first, as the app has it once it opens.
  await preloadDrawerScreens(spec.screen as ScreenName);
  const Screen = stackRouteSpec(route)
    ? registryScreen(spec.screen as ScreenName)
    : drawerScreen(spec.screen as ScreenName);
  const backButton = createTestBackButton();
  const navigation: NavigationProp = createNavigation(shown, store.dispatch);
  const view = render(
    <Provider store={store}>
      <BackButtonContext.Provider value={backButton}>
        <Screen navigation={navigation} />
      </BackButtonContext.Provider>
    </Provider>,
  );
  return { backButton, navigation, view, route: shown };
}
