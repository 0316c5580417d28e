// The browser push layer over a fake event stream and a fake Notification API.
import { afterEach, describe, expect, it } from 'vitest';
import { installBadge, createTestBadge } from './badge';
import type { LocalNotification, PushMessage } from './push';
import { createWebPush, readPushMessage, type EventStream, type NotificationHost } from './webPush';

/**
 * Stands in for the browser's event source. Nothing arrives by itself: a test calls emit or fail,
 * and the layer's handlers run synchronously before that call returns, so expectations can follow
 * directly.
 */
class FakeStream implements EventStream {
  readonly listeners = new Map<string, ((event: MessageEvent) => void)[]>();
  onerror: ((event: Event) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: (event: MessageEvent) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  close() {
    this.closed = true;
  }
  emit(type: string, data: unknown) {
    // A string goes out untouched, which lets a test send text that is not JSON. Other values are
    // serialised, because the layer parses event.data and refuses data that is not a string.
    const event = { data: typeof data === 'string' ? data : JSON.stringify(data) } as MessageEvent;
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
  fail() {
    this.onerror?.({} as Event);
  }
}

/**
 * Builds a layer with its own streams and notification records, so tests share no state. The
 * permission sets only what the fake reports; asking for permission answers 'granted' whatever was
 * passed in.
 */
function setUp(permission = 'granted') {
  const streams: FakeStream[] = [];
  const shown: { title: string; options?: NotificationOptions }[] = [];
  let focused = 0;
  class FakeNotification {
    static permission = permission;
    static requestPermission = async () => 'granted';
    onclick: ((event: Event) => void) | null = null;
    closed = false;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
      // made is declared further down, which works because the constructor runs only when a
      // notification is shown, after setUp has finished.
      made.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  const made: FakeNotification[] = [];
  const layer = createWebPush({
    url: 'http://127.0.0.1:9/push/events',
    // The layer calls this on the first getToken, onTokenRefresh or onMessage, not on creation.
    // streams[0] therefore exists only after one of those calls.
    openStream: (url) => {
      const stream = new FakeStream(url);
      streams.push(stream);
      return stream;
    },
    notifications: FakeNotification as unknown as NotificationHost,
    focusApp: () => {
      focused += 1;
    },
  });
  // focused and last are functions because the tests destructure the result: a plain number would
  // stay at the 0 it had here.
  return { layer, streams, shown, focused: () => focused, last: () => made.at(-1) };
}

const local: LocalNotification = {
  title: 'Fees',
  body: 'Term fee due',
  big_text: 'Term fee due',
  show_in_foreground: true,
  sound: 'default',
  priority: 'high',
  click_action: 'ACTION',
  featureId: 'f-1',
};

let restoreBadge: (() => void) | undefined;
afterEach(() => restoreBadge?.());

describe('the browser push layer', () => {
  it('opens one stream, gives the first token to every caller, and later tokens to the refresh listeners', async () => {
    const { layer, streams } = setUp();
    const refreshed: string[] = [];
    // Registering the listener already opens the stream, so the length of 1 below covers three
    // calls that each try to connect.
    layer.onTokenRefresh((token) => refreshed.push(token));
    const first = layer.getToken();
    const second = layer.getToken();
    expect(streams).toHaveLength(1);
    expect(streams[0].url).toBe('http://127.0.0.1:9/push/events');
    // Both callers are still waiting, so this token resolves their promises and is not reported as
    // a refresh.
    streams[0].emit('token', { token: 'push-1' });
    expect(await Promise.all([first, second])).toEqual(['push-1', 'push-1']);
    // A repeated token, as after a reconnect, equals the stored one and is dropped. Only 'push-2'
    // differs, so it alone reaches the refresh listener.
    streams[0].emit('token', { token: 'push-1' });
    streams[0].emit('token', { token: 'push-2' });
    expect(refreshed).toEqual(['push-2']);
    expect(await layer.getToken()).toBe('push-2');
  });

  it('gives no token when the service cannot be reached, and the token that comes later as a refresh', async () => {
    const { layer, streams } = setUp();
    const refreshed: string[] = [];
    layer.onTokenRefresh((token) => refreshed.push(token));
    const token = layer.getToken();
    // The error resolves the waiting caller with null and marks the question as answered. That
    // mark is why 'push-late' then counts as a refresh, although no token was handed out before
    // it.
    streams[0].fail();
    expect(await token).toBeNull();
    streams[0].emit('token', { token: 'push-late' });
    expect(refreshed).toEqual(['push-late']);
  });

  it('hands well-formed messages to the listeners and skips what is not a message', () => {
    const { layer, streams } = setUp();
    const got: PushMessage[] = [];
    const stop = layer.onMessage((message) => got.push(message));
    streams[0].emit('message', {
      notification: { title: 'T', body: 'B' },
      data: { featureId: 'f' },
      openedFromTray: true,
    });
    // This text fails to parse, while the array after it parses but is not a record. Both read as
    // null, so the listener is not called.
    streams[0].emit('message', 'not json');
    streams[0].emit('message', [1, 2]);
    // Unsubscribing removes the listener but leaves the stream open. The message that follows is
    // well-formed, so its absence from got shows that the removal worked.
    stop();
    streams[0].emit('message', { notification: { body: 'after' } });
    expect(got).toEqual([{ notification: { title: 'T', body: 'B' }, data: { featureId: 'f' }, openedFromTray: true }]);
  });

  it('shows a notification only when allowed; a tap brings the app forward', async () => {
    const allowed = setUp('granted');
    await allowed.layer.displayNotification(local);
    // The options are matched loosely because the layer also passes silent and data members such
    // as schoolId, which are undefined for this notification.
    expect(allowed.shown).toEqual([
      {
        title: 'Fees',
        options: expect.objectContaining({ body: 'Term fee due', data: expect.objectContaining({ featureId: 'f-1' }) }),
      },
    ]);
    allowed.last()?.onclick?.({} as Event);
    expect(allowed.focused()).toBe(1);

    const refused = setUp('denied');
    await refused.layer.displayNotification(local);
    expect(refused.shown).toEqual([]);
    // Only the permission 'default' leads to a question. Had the layer asked here, the fake would
    // have answered 'granted' and the result would be true.
    expect(await refused.layer.requestPermission()).toBe(false);
  });

  it('reads and writes the badge through the badge layer', async () => {
    const badge = createTestBadge();
    // The restoring function is kept outside the test so that afterEach puts the previous badge
    // back even when an expectation throws.
    restoreBadge = installBadge(badge);
    const { layer } = setUp();
    await layer.setBadgeCount(3);
    expect(await layer.getBadgeCount()).toBe(3);
    expect(badge.history).toEqual([3]);
  });
});

describe('reading a message', () => {
  // In the second row the title 3 is dropped but its notification stays with the body; 'yes' is
  // not strictly true, and 'x' is not a known kind, so neither member appears.
  it.each<[string, unknown, PushMessage | null]>([
    [
      'keeps known members',
      { notification: { title: 'a', body: 'b' }, kind: 'willPresent' },
      { notification: { title: 'a', body: 'b' }, kind: 'willPresent' },
    ],
    [
      'drops members of the wrong type',
      { notification: { title: 3, body: 'b' }, openedFromTray: 'yes', kind: 'x' },
      { notification: { body: 'b' } },
    ],
    ['refuses a non-record', 'text', null],
  ])('%s', (_label, raw, expected) => {
    expect(readPushMessage(raw)).toEqual(expected);
  });
});
