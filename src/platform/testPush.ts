// Test double of the push layer: a test hands it messages and token refreshes as the service would,
// and reads back what the app did (permission asked, notifications shown, deliveries completed).
// Its badge is the badge layer, so a test installs the badge double beside it.
import { badge } from './badge';
import type { LocalNotification, PushApi, PushCompletion, PushMessage, PushMessageKind } from './push';

export interface TestPushOptions {
  /** What `getToken` gives; null for a device without a token. */
  token?: string | null;
  /** What `getInitialNotification` gives. */
  initialNotification?: PushMessage | null;
}

export interface TestPush extends PushApi {
  readonly permissionRequests: number;
  readonly displayed: LocalNotification[];
  readonly completions: [PushMessageKind, PushCompletion][];
  /** Hands a message to every message listener, as the service does when one arrives. */
  deliver(message: PushMessage): void;
  /** Hands a new token to every refresh listener. */
  refreshToken(token: string): void;
  listenerCount(): { message: number; tokenRefresh: number };
}

export function createTestPush(options: TestPushOptions = {}): TestPush {
  const messageListeners = new Set<(message: PushMessage) => void>();
  const refreshListeners = new Set<(token: string) => void>();
  const displayed: LocalNotification[] = [];
  const completions: [PushMessageKind, PushCompletion][] = [];
  let permissionRequests = 0;
  return {
    get permissionRequests() {
      return permissionRequests;
    },
    displayed,
    completions,
    requestPermission: async () => {
      permissionRequests += 1;
      return true;
    },
    getToken: async () => options.token ?? null,
    onTokenRefresh: (listener) => {
      refreshListeners.add(listener);
      return () => {
        refreshListeners.delete(listener);
      };
    },
    onMessage: (listener) => {
      messageListeners.add(listener);
      return () => {
        messageListeners.delete(listener);
      };
    },
    getInitialNotification: async () => options.initialNotification ?? null,
    displayNotification: async (notification) => {
      displayed.push(notification);
    },
    getBadgeCount: () => badge.getBadgeCount(),
    setBadgeCount: (count) => badge.setBadgeCount(count),
    complete: (kind, result) => {
      completions.push([kind, result]);
    },
    deliver: (message) => {
      for (const listener of [...messageListeners]) listener(message);
    },
    refreshToken: (token) => {
      for (const listener of [...refreshListeners]) listener(token);
    },
    listenerCount: () => ({ message: messageListeners.size, tokenRefresh: refreshListeners.size }),
  };
}
