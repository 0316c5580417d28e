// @vitest-environment jsdom
// The push handler with the push and badge doubles and a store of the app's shape.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigation } from '../../app/navigation/createNavigation';
import { focusedRouteName } from '../../app/navigation/navReducer';
import { AppHeader } from '../../components/AppHeader';
import { createTestBadge, installBadge, type TestBadge } from '../../platform/badge';
import { installPush } from '../../platform/push';
import { createTestPush, type TestPush } from '../../platform/testPush';
import { createAppStore, type AppStore } from '../../state/store';
import { PushNotificationHandler } from './PushNotificationHandler';
import { TOKEN_STORE_DELAY_MS } from './pushHandling';

const platform = Platform as { OS: string };
const originalOS = platform.OS;

let push: TestPush;
let badge: TestBadge;
let store: AppStore;
const restores: (() => void)[] = [];

beforeEach(async () => {
  badge = createTestBadge(5);
  push = createTestPush({ token: 'push-abc' });
  restores.push(installBadge(badge), installPush(push));
  store = createAppStore();
  await store.persistor.restored;
});
afterEach(() => {
  for (const restore of restores.splice(0)) restore();
  platform.OS = originalOS;
  vi.useRealTimers();
});

/** Shows the handler (as the splash does) and lets its start-up reads answer. */
async function show() {
  const view = render(
    <Provider store={store}>
      <PushNotificationHandler />
    </Provider>,
  );
  await settle();
  return view;
}

/** Lets queued promise work (badge reads and writes) run. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

const count = () => store.getState().pushReducer.count;
const message = (body?: string) => ({ notification: { title: 'School', ...(body ? { body } : null) } });

describe('PushNotificationHandler', () => {
  it('asks permission, clears the badge and stores the token 100 ms after it arrives', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    store.dispatch({ type: 'SET_BADGE', count: 5 });
    await show();
    expect(push.permissionRequests).toBe(1);
    expect(badge.current()).toBe(0);
    expect(count()).toBe(0);
    expect(store.getState().pushReducer.pushToken).toBeNull();
    act(() => vi.advanceTimersByTime(TOKEN_STORE_DELAY_MS - 1));
    expect(store.getState().pushReducer.pushToken).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(store.getState().pushReducer.pushToken).toBe('push-abc');
  });

  it('stores a refreshed token at once', async () => {
    await show();
    act(() => push.refreshToken('push-new'));
    expect(store.getState().pushReducer.pushToken).toBe('push-new');
  });

  it('registers its listeners once across two showings; a message after the second counts once', async () => {
    const first = await show();
    first.unmount();
    await show();
    expect(push.listenerCount()).toEqual({ message: 1, tokenRefresh: 1 });
    expect(push.permissionRequests).toBe(2);
    act(() => push.deliver(message('Sports day moved')));
    await settle();
    expect(push.displayed).toHaveLength(1);
    expect(count()).toBe(1);
  });

  it('three messages in a row raise the count to 3 with no step lost; the bell clears it', async () => {
    await show();
    act(() => {
      push.deliver(message('One'));
      push.deliver(message('Two'));
      push.deliver(message('Three'));
    });
    await settle();
    expect(count()).toBe(3);
    expect(badge.current()).toBe(3);
    expect(push.displayed.map((n) => n.body)).toEqual(['One', 'Two', 'Three']);

    const navigation = createNavigation({ key: 'Home', routeName: 'Home' }, store.dispatch);
    render(
      <Provider store={store}>
        <AppHeader navigation={navigation} title="Dashboard" right />
      </Provider>,
    );
    expect(screen.getByText('3')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(count()).toBe(0);
    expect(badge.current()).toBe(0);
    expect(screen.queryByText('3')).toBeNull();
    expect(focusedRouteName(store.getState().nav)).toBe('Notification');
  });

  it.each([
    ['a message without a body: raised, no notification', {}, 1, 0],
    ['a remote notification: two steps', { kind: 'remoteNotification' as const }, 2, 0],
    [
      'opened from the tray: back to 0, its notification still shown',
      { openedFromTray: true, notification: { body: 'B' } },
      0,
      1,
    ],
  ])('%s', async (_label, delivered, expectedCount, notifications) => {
    await show();
    act(() => push.deliver(delivered));
    await settle();
    expect(count()).toBe(expectedCount);
    expect(badge.current()).toBe(expectedCount);
    expect(push.displayed).toHaveLength(notifications);
  });

  it('a tray-opened message writes its raise before the reset', async () => {
    await show();
    badge.history.length = 0;
    act(() => push.deliver({ openedFromTray: true }));
    await settle();
    expect(badge.history).toEqual([1, 0]);
  });

  it('completes deliveries on iOS by their kind, and on no other platform', async () => {
    platform.OS = 'ios';
    await show();
    act(() => {
      push.deliver({ kind: 'remoteNotification' });
      push.deliver({ kind: 'notificationResponse' });
      push.deliver({ kind: 'willPresent' });
      push.deliver({ kind: 'local' });
    });
    await settle();
    expect(push.completions).toEqual([
      ['remoteNotification', 'newData'],
      ['notificationResponse', 'none'],
      ['willPresent', 'presentAll'],
    ]);
  });

  it('completes nothing on Android', async () => {
    platform.OS = 'android';
    await show();
    act(() => push.deliver({ kind: 'remoteNotification' }));
    await settle();
    expect(push.completions).toEqual([]);
  });
});
