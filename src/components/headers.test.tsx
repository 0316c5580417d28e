// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationActions } from '../app/navigation/actions';
import { BackButtonContext } from '../app/navigation/BackButtonContext';
import { createNavigation } from '../app/navigation/createNavigation';
import { focusedRouteName } from '../app/navigation/navReducer';
import type { NavigationProp, NavigationRoute } from '../app/navigation/types';
import { createTestBadge, installBadge, type TestBadge } from '../platform/badge';
import { createMemoryProtectedStorage } from '../platform/memoryProtectedStorage';
import { createTestBackButton } from '../platform/testBackButton';
import { setBadge } from '../state/actions/PushActions';
import { createAppStore, type AppStore } from '../state/store';
import { AppHeader } from './AppHeader';
import { BackAppHeader } from './BackAppHeader';
import { MyHeader } from './MyHeader';

/**
 * Built anew by beforeEach and let go by afterEach, so no route, count or badge write carries over
 * from one test to the next.
 */
let store: AppStore;
let deviceBadge: TestBadge;
let restoreBadge: () => void;

beforeEach(async () => {
  store = createAppStore({ storage: createMemoryProtectedStorage() });
  // The restore promise settles before any test dispatches, so the navigation and counts a test
  // sets come after the restore, not in the middle of it.
  await store.persistor.restored;
  // The device's badge is separate from the count in the store, and the bell test checks both:
  // this object's history and `pushReducer.count`.
  deviceBadge = createTestBadge(9);
  // installBadge hands back the function that undoes it. afterEach must call it, or the next test
  // would start with this badge still installed.
  restoreBadge = installBadge(deviceBadge);
});

afterEach(() => {
  restoreBadge();
  store.persistor.stop();
});

/**
 * The headers read the same store that the tests dispatch to, so a dispatch shows in the bar and a
 * click shows in `store.getState()`.
 */
const withStore = (children: ReactNode) => <Provider store={store}>{children}</Provider>;

/** Opens `routeName` and gives the handle of the screen the user then sees. */
function open(routeName: string): NavigationProp {
  store.dispatch(NavigationActions.navigate(routeName));
  // The state is read after the dispatch, since the handle must be made from the route that
  // navigating has just put on top.
  const { nav } = store.getState();
  const top = nav.routes[nav.index];
  // A root route may hold a drawer with routes and an index of its own; the screen in view is then
  // the drawer's active route. 'Home' is reached this way, while 'NotificationDetails' sits
  // directly on the root stack.
  const route: NavigationRoute = top.drawer ? top.drawer.routes[top.drawer.index] : top;
  return createNavigation(route, store.dispatch);
}

/**
 * Reads the state anew at each call, so calls before and after a click can differ. The `!` holds
 * only while the active root route has a drawer, as it does after `open('Home')`.
 */
const drawerOf = () => {
  const { nav } = store.getState();
  return nav.routes[nav.index].drawer!;
};

describe('AppHeader', () => {
  it('shows the unread count on the bell as it changes, in full', () => {
    const navigation = open('Home');
    store.dispatch(setBadge(1));
    render(withStore(<AppHeader navigation={navigation} title="dashboard" right />));
    expect(screen.getByText('DASHBOARD')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // `act` lets React finish the re-render before the next check. `void` discards the dispatched
    // action, so the callback returns nothing that `act` could take for a result to wait on.
    act(() => void store.dispatch(setBadge(1234)));
    // A string query matches the whole text of an element, so '1' does not match '1234' and this
    // proves that the old count is gone.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByText('1234')).toBeTruthy();
  });

  it.each([0, -3])('shows no badge for a count of %d', (count) => {
    const navigation = open('Home');
    store.dispatch(setBadge(count));
    render(withStore(<AppHeader navigation={navigation} title="Dashboard" right />));
    // getByRole throws when the bell is missing, so this asks for two things: the bell stays, and
    // it carries no digit.
    expect(screen.getByRole('button', { name: 'Notifications' }).textContent).not.toMatch(/\d/);
  });

  // The 0 row shows that the bell clears the device badge even when the store has nothing to
  // clear.
  it.each([7, 0])(
    'with a count of %d, the bell clears the icon badge and the count, then opens the notifications',
    async (count) => {
      const navigation = open('Home');
      store.dispatch(setBadge(count));
      render(withStore(<AppHeader navigation={navigation} title="Dashboard" right />));
      fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
      // Exactly one entry: the tap writes 0 once, and the earlier `setBadge(7)` on the store left
      // no entry in the device's history.
      expect(deviceBadge.history).toEqual([0]);
      expect(store.getState().pushReducer.count).toBe(0);
      expect(focusedRouteName(store.getState().nav)).toBe('Notification');
      const drawer = drawerOf();
      // The notifications open inside the drawer, so the params are on the drawer's active route
      // and not on the root route.
      expect(drawer.routes[drawer.index].params).toEqual({ showBack: true, showNav: true });
      expect(screen.getByRole('button', { name: 'Notifications' }).textContent).not.toMatch(/\d/);
    },
  );

  it('opens the drawer from the menu button', () => {
    const navigation = open('Home');
    render(withStore(<AppHeader navigation={navigation} title="Dashboard" />));
    // Checked before the tap as well, so that the open drawer below can only come from the button.
    expect(drawerOf().isDrawerOpen).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerOf().isDrawerOpen).toBe(true);
  });

  it('shows the search control instead of the bell when both are asked for', () => {
    const navigation = open('Home');
    store.dispatch(setBadge(3));
    // `right` and a count of 3 would bring up the bell on their own; `search` has to win over
    // both.
    render(withStore(<AppHeader navigation={navigation} title="Dashboard" right search rightValue={<>find</>} />));
    expect(screen.getByText('find')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });
});

describe('BackAppHeader', () => {
  it('goes back one screen from its arrow', () => {
    const navigation = open('NotificationDetails');
    render(withStore(<BackAppHeader navigation={navigation} title="Details" backButton={createTestBackButton()} />));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // NotificationDetails was opened on top of Authentication, so a single step back ends there.
    expect(focusedRouteName(store.getState().nav)).toBe('Authentication');
  });

  it('answers the hardware back button while shown, and lets go of it when it goes', () => {
    const backButton = createTestBackButton();
    const navigation = open('NotificationDetails');
    const view = render(withStore(<BackAppHeader navigation={navigation} backButton={backButton} />));
    expect(backButton.listenerCount()).toBe(1);
    // `press()` gives true when a listener has dealt with the press, and false when none has.
    expect(backButton.press()).toBe(true);
    expect(store.getState().nav.routes.map((entry) => entry.routeName)).toEqual(['Authentication']);
    view.unmount();
    // A listener left behind would go on answering presses for a screen that is no longer drawn.
    expect(backButton.listenerCount()).toBe(0);
  });

  it('answers the back button of the navigator it is drawn in', () => {
    const backButton = createTestBackButton();
    const navigation = open('NotificationDetails');
    // No `backButton` prop is given here, so the header can only find the button through the
    // context.
    const view = render(
      withStore(
        <BackButtonContext.Provider value={backButton}>
          <BackAppHeader navigation={navigation} />
        </BackButtonContext.Provider>,
      ),
    );
    expect(backButton.listenerCount()).toBe(1);
    expect(backButton.press()).toBe(true);
    expect(focusedRouteName(store.getState().nav)).toBe('Authentication');
    view.unmount();
    expect(backButton.listenerCount()).toBe(0);
  });

  it('leaves the hardware back button to others while another screen is on top of it', () => {
    const backButton = createTestBackButton();
    const navigation = open('NotificationDetails');
    render(withStore(<BackAppHeader navigation={navigation} backButton={backButton} />));
    // The header stays mounted under PdfView, so it is still there when the button is pressed. It
    // has to notice that its own route is no longer on top and decline, which gives false and
    // leaves all three routes in place.
    act(() => void store.dispatch(NavigationActions.navigate('PdfView')));
    expect(backButton.press()).toBe(false);
    expect(store.getState().nav.routes.map((entry) => entry.routeName)).toEqual([
      'Authentication',
      'NotificationDetails',
      'PdfView',
    ]);
  });

  // The limit is 20 characters. 'notification details' has exactly 20 and stays whole; with the
  // '!' it has 21, so the first 17 are kept and "..." fills the last three places. Without a title
  // the app name appears in its own case, not in capitals.
  it.each([
    ['no title', undefined, 'Velidor'],
    ['an empty title', '', 'Velidor'],
    ['a title of 20', 'notification details', 'NOTIFICATION DETAILS'],
    ['a title of 21', 'notification details!', 'NOTIFICATION DETA...'],
  ])('with %s shows the right title', (_case, title, shown) => {
    const navigation = open('NotificationDetails');
    render(withStore(<BackAppHeader navigation={navigation} title={title} backButton={createTestBackButton()} />));
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  it('shows the right-hand control only with search', () => {
    const navigation = open('NotificationDetails');
    const backButton = createTestBackButton();
    const view = render(
      withStore(<BackAppHeader navigation={navigation} rightValue={<>find</>} backButton={backButton} />),
    );
    expect(screen.queryByText('find')).toBeNull();
    // Rerendering keeps the same mounted header and changes only `search`, so that prop alone
    // accounts for the control appearing.
    view.rerender(
      withStore(<BackAppHeader navigation={navigation} search rightValue={<>find</>} backButton={backButton} />),
    );
    expect(screen.getByText('find')).toBeTruthy();
  });
});

describe('MyHeader', () => {
  it.each([
    [true, 'Back', 'Menu'],
    [false, 'Menu', 'Back'],
  ])('with back %s shows the %s button and no %s button, and never the bell', (back, shown, absent) => {
    const navigation = open('Attendance');
    // Unread notifications must not bring the bell into this header, whichever button it shows.
    store.dispatch(setBadge(4));
    render(withStore(<MyHeader navigation={navigation} title="Attendance" back={back} />));
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(screen.getByText('ATTENDANCE')).toBeTruthy();
  });
});
