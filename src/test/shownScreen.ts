// Opens a route in a fresh store and gives the handle of the screen it shows, with every navigate
// and back step recorded in order (beside whatever else the test records there).
import { vi } from 'vitest';
import { NavigationActions } from '../app/navigation/actions';
import { createNavigation } from '../app/navigation/createNavigation';
import type { NavigationParams, NavigationProp, NavigationRoute } from '../app/navigation/types';
import { createAppStore, type AppStore } from '../state/store';

export type Step = readonly [string, ...unknown[]];

export interface ShownScreen {
  store: AppStore;
  navigation: NavigationProp;
  /** "navigate" and "goBack" steps, and whatever the test pushes itself. */
  steps: Step[];
}

function topRoute(store: AppStore): NavigationRoute {
  const { nav } = store.getState();
  const top = nav.routes[nav.index];
  return top.drawer ? top.drawer.routes[top.drawer.index] : top;
}

export function showScreen(
  routeName: string,
  params?: NavigationParams,
  store: AppStore = createAppStore(),
): ShownScreen {
  store.dispatch(NavigationActions.navigate(routeName, params));
  const route = topRoute(store);
  const steps: Step[] = [];
  const real = createNavigation(route, store.dispatch);
  const navigation: NavigationProp = {
    ...real,
    navigate: vi.fn((name: string, given?: NavigationParams) => {
      steps.push(['navigate', name, given]);
      real.navigate(name, given);
    }),
    goBack: vi.fn((key?: string | null) => {
      steps.push(['goBack']);
      real.goBack(key);
    }),
  };
  return { store, navigation, steps };
}
