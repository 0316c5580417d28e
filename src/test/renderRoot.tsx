// For screen tests over the whole navigator: the navigation root drawn with a store of its own (in
// memory), a test back button and a recorded address bar; and whether an element is drawn at all.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeAll } from 'vitest';
import { NavigationRoot } from '../app/NavigationRoot';
import { DrawerNavigatorView, preloadDrawerScreens } from '../app/navigation/screenComponents';
import { preloadScreens, SCREEN_NAMES } from '../app/ScreenIndex';
import { createMemoryProtectedStorage } from '../platform/memoryProtectedStorage';
import { createTestBackButton } from '../platform/testBackButton';
import { createAppStore, type AppStore } from '../state/store';

// Screens load on first use; over the whole navigator they are all at hand, as once the app has
// fetched them.
beforeAll(async () => {
  await preloadScreens(...SCREEN_NAMES);
  await DrawerNavigatorView.preload();
  await preloadDrawerScreens('TimetableTab', 'TimetableTeacherTab', 'ActivitiesTab', 'GalleryTab');
});

let stores: AppStore[] = [];
afterEach(() => {
  for (const store of stores) store.persistor.stop();
  stores = [];
});

export function renderRoot() {
  const store = createAppStore({ storage: createMemoryProtectedStorage() });
  stores.push(store);
  const backButton = createTestBackButton();
  const addresses: string[] = [];
  const view = render(
    <Provider store={store}>
      <NavigationRoot backButton={backButton} addressBar={{ showRoute: (name) => addresses.push(name) }} />
    </Provider>,
  );
  const dispatch = (...actions: UnknownAction[]) =>
    act(() => {
      for (const action of actions) store.dispatch(action);
    });
  return { store, backButton, addresses, view, dispatch };
}

/** Whether an element is drawn: neither it nor any ancestor is `display: none`. */
export function isShown(element: Element | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return !!element;
}

export const shownText = (text: string) => screen.queryAllByText(text).some(isShown);
