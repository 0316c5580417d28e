// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { installRootBackRule, type BackRuleState } from '../app/hardwareBack';
import { NavigationActions as A } from '../app/navigation/actions';
import { nav } from '../app/navigation/navReducer';
import { createAddressBar } from './addressBar';
import { createWebBackButton, type WebBackButton } from './webBackButton';

let button: WebBackButton | undefined;

afterEach(() => {
  button?.dispose();
  button = undefined;
});

/** Presses the browser's Back button and waits until the app has heard it. */
async function pressBrowserBack(): Promise<void> {
  const heard = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await heard;
}

/**
 * Watches `history.back`: the test's own press goes through, the app's later calls (letting the
 * browser leave) are only counted, so they cannot step into entries of other tests.
 */
function watchLeaving() {
  const realBack = window.history.back.bind(window.history);
  const spy = vi.spyOn(window.history, 'back').mockImplementation(() => {
    if (spy.mock.calls.length === 1) realBack();
  });
  return { leaves: () => spy.mock.calls.length - 1 };
}

const mark = () => (window.history.state as Record<string, unknown> | null)?.velidorHistory;

describe('the browser Back button as the hardware back button', () => {
  it('keeps a guard entry above the app while a listener handles the presses', async () => {
    button = createWebBackButton(window);
    const handler = vi.fn(() => true);
    button.addEventListener('hardwareBackPress', handler);
    const length = window.history.length;
    expect(mark()).toBe('guard');

    await pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(mark()).toBe('guard');
    expect(window.history.length).toBe(length);

    await pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['once its scheduled time comes', (armNow: () => void) => armNow()],
    ['at once when a key is pressed first', () => window.dispatchEvent(new KeyboardEvent('keydown'))],
  ])('with the first arming put off, writes no history entry until then, and arms %s', async (_label, go) => {
    let scheduled: (() => void) | undefined;
    window.history.replaceState(null, '');
    const length = window.history.length;
    button = createWebBackButton(window, { scheduleFirstArm: (arm) => (scheduled = arm) });
    const handler = vi.fn(() => true);
    button.addEventListener('hardwareBackPress', handler);
    button.addEventListener('hardwareBackPress', handler);
    expect(mark()).toBeUndefined();
    expect(window.history.length).toBe(length);
    go(() => scheduled?.());
    expect(mark()).toBe('guard');
    scheduled?.();
    await pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(mark()).toBe('guard');
  });

  it('runs the listeners newest first and lets the browser go back when none handles the press', async () => {
    button = createWebBackButton(window);
    const heard: string[] = [];
    button.addEventListener('hardwareBackPress', () => {
      heard.push('older');
      return false;
    });
    const newer = button.addEventListener('hardwareBackPress', () => {
      heard.push('newer');
      return false;
    });
    const watch = watchLeaving();
    await pressBrowserBack();
    expect(heard).toEqual(['newer', 'older']);
    expect(watch.leaves()).toBe(1);

    // Still on the page (nothing before it): the next touch picks the button up again.
    newer.remove();
    window.dispatchEvent(new Event('pointerdown'));
    expect(mark()).toBe('guard');
  });

  it('ignores history steps that are not a step back off the guard', async () => {
    button = createWebBackButton(window);
    const handler = vi.fn(() => true);
    button.addEventListener('hardwareBackPress', handler);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(handler).not.toHaveBeenCalled();
  });

  it('shows the route in the address without adding an entry or losing the guard', async () => {
    const address = createAddressBar(window);
    button = createWebBackButton(window, { currentHash: address.currentHash });
    button.addEventListener('hardwareBackPress', () => true);
    const length = window.history.length;
    address.showRoute('Home');
    expect(window.location.hash).toBe('#/Home');
    expect(window.history.length).toBe(length);
    expect(mark()).toBe('guard');
    // A press that moves nothing leaves the address where it was.
    await pressBrowserBack();
    expect(window.location.hash).toBe('#/Home');
    expect(mark()).toBe('guard');
  });
});

describe('the root rule over the browser Back button', () => {
  function makeStore(actions: UnknownAction[], canGoBack = true) {
    let navState = nav(undefined, { type: '@@INIT' });
    for (const action of actions) navState = nav(navState, action);
    return {
      getState: (): BackRuleState => ({ nav: navState, notificationReducer: { canGoBack } }),
      dispatch(action: UnknownAction) {
        navState = nav(navState, action);
        return action;
      },
      names: () => navState.routes.map((entry) => entry.routeName),
    };
  }

  it.each<[string, UnknownAction[], boolean, string[], boolean]>([
    ['the gate alone', [], true, ['Authentication'], true],
    [
      'the drawer on "Notification" with its panel open',
      [A.navigate('Notification'), A.navigate('DrawerOpen')],
      true,
      ['Authentication', 'Drawer'],
      true,
    ],
    [
      'a screen over the drawer',
      [A.navigate('Home'), A.navigate('Siblings')],
      true,
      ['Authentication', 'Drawer'],
      false,
    ],
    [
      'a screen over the drawer with the flag off',
      [A.navigate('Home'), A.navigate('Siblings')],
      false,
      ['Authentication', 'Drawer', 'Siblings'],
      false,
    ],
  ])('at %s', async (_label, actions, canGoBack, after, browserLeaves) => {
    button = createWebBackButton(window);
    const store = makeStore(actions, canGoBack);
    installRootBackRule(store, button);
    const watch = watchLeaving();
    await pressBrowserBack();
    expect(store.names()).toEqual(after);
    expect(watch.leaves()).toBe(browserLeaves ? 1 : 0);
  });
});
