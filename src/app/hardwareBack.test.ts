import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { createTestBackButton } from '../platform/testBackButton';
import { installRootBackRule, type BackRuleState } from './hardwareBack';
import { NavigationActions as A } from './navigation/actions';
import { focusedRouteName, nav } from './navigation/navReducer';
import type { NavState } from './navigation/types';

/** A tiny store of the two slices the rule reads. */
function makeStore(actions: UnknownAction[], canGoBack?: boolean) {
  let navState = nav(undefined, { type: '@@INIT' });
  for (const action of actions) navState = nav(navState, action);
  const dispatched: UnknownAction[] = [];
  const store = {
    getState: (): BackRuleState => ({
      nav: navState,
      notificationReducer: canGoBack === undefined ? undefined : { canGoBack },
    }),
    dispatch(action: UnknownAction) {
      dispatched.push(action);
      navState = nav(navState, action);
      return action;
    },
    nav: (): NavState => navState,
    dispatched,
  };
  return store;
}

const routeNames = (state: NavState) => state.routes.map((entry) => entry.routeName);

describe('the root rule for the hardware back button', () => {
  it.each<[string, UnknownAction[], boolean | undefined]>([
    ['the gate alone', [], undefined],
    ['the gate and the drawer on "Home"', [A.navigate('Home')], undefined],
    ['the gate and the drawer on "Notification"', [A.navigate('Notification')], undefined],
    ['the gate and the drawer with its panel open', [A.navigate('Calendar'), A.navigate('DrawerOpen')], undefined],
    ['the gate and the drawer, with the flag off', [A.navigate('Home')], false],
  ])('leaves the press to the platform at %s', (_label, actions, canGoBack) => {
    const store = makeStore(actions, canGoBack);
    const button = createTestBackButton();
    installRootBackRule(store, button);
    const before = store.nav();
    expect(button.press()).toBe(false);
    expect(store.nav()).toBe(before);
    expect(store.dispatched).toEqual([]);
  });

  it('pops one screen when the flag is on or missing', () => {
    for (const canGoBack of [true, undefined]) {
      const store = makeStore([A.navigate('Home'), A.navigate('Siblings')], canGoBack);
      const button = createTestBackButton();
      installRootBackRule(store, button);
      expect(button.press()).toBe(true);
      expect(routeNames(store.nav())).toEqual(['Authentication', 'Drawer']);
    }
  });

  it('consumes the press and moves nothing while the flag is off', () => {
    const store = makeStore([A.navigate('Home'), A.navigate('Siblings')], false);
    const button = createTestBackButton();
    installRootBackRule(store, button);
    const before = store.nav();
    expect(button.press()).toBe(true);
    expect(store.nav()).toBe(before);
    expect(store.dispatched).toEqual([]);
  });

  it('runs after the screens, newest first, and stops at the first that handles the press', () => {
    const store = makeStore([A.navigate('Home'), A.navigate('Pdf'), A.navigate('Attachments')]);
    const button = createTestBackButton();
    installRootBackRule(store, button);
    const heard: string[] = [];
    const older = button.addEventListener('hardwareBackPress', () => {
      heard.push('older');
      return true;
    });
    const newer = button.addEventListener('hardwareBackPress', () => {
      heard.push('newer');
      return false;
    });
    expect(button.press()).toBe(true);
    expect(heard).toEqual(['newer', 'older']);
    expect(store.dispatched).toEqual([]);

    older.remove();
    newer.remove();
    expect(button.press()).toBe(true);
    expect(routeNames(store.nav())).toEqual(['Authentication', 'Drawer', 'Pdf']);
  });

  it('steps the drawer back to "Home" when a screen over it has gone', () => {
    const store = makeStore([A.navigate('Notification'), A.navigate('NotificationDetails')]);
    const button = createTestBackButton();
    installRootBackRule(store, button);
    expect(button.press()).toBe(true);
    expect(focusedRouteName(store.nav())).toBe('Notification');
    // Two entries with the drawer: the app closes, the drawer stays where it is.
    expect(button.press()).toBe(false);
    expect(focusedRouteName(store.nav())).toBe('Notification');
  });

  it('is gone once removed', () => {
    const store = makeStore([A.navigate('Home'), A.navigate('Siblings')]);
    const button = createTestBackButton();
    installRootBackRule(store, button).remove();
    expect(button.press()).toBe(false);
    expect(button.listenerCount()).toBe(0);
  });
});
