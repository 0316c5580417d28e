// The push handler's work, apart from drawing: what it does each time it is shown, and what it
// does with each message. Listeners are registered once per push layer, which in the app is once
// for the life of the process.
import type { PushApi, PushMessage } from '../../platform/push';
import { badgeWrites, completionFor, localNotificationFor } from './pushRules';

/** The store writes the handler makes. */
export interface PushStoreWrites {
  setPushToken: (token: string | null) => void;
  setBadge: (count: number) => void;
}

/** The token read at start is stored this long after it arrives. */
export const TOKEN_STORE_DELAY_MS = 100;

const registered = new WeakSet<PushApi>();

const ignore = () => undefined;

/** One message: raise the badge, present its notification, clear the badge when opened from the tray, complete it on iOS. */
export async function handleMessage(
  layer: PushApi,
  writes: PushStoreWrites,
  message: PushMessage,
  platform: string,
): Promise<void> {
  const count = await layer.getBadgeCount();
  const local = localNotificationFor(message);
  const [raised, ...after] = badgeWrites(count, message);
  await layer.setBadgeCount(raised);
  writes.setBadge(raised);
  // Not awaited: a notification the platform is slow to show must not hold up the next message.
  if (local) layer.displayNotification(local).catch(ignore);
  for (const value of after) {
    await layer.setBadgeCount(value);
    writes.setBadge(value);
  }
  if (platform === 'ios') {
    const result = completionFor(message.kind);
    if (result && message.kind) layer.complete(message.kind, result);
  }
}

/**
 * Messages are handled one after another, each on the badge the previous one left, so two that
 * arrive together both count in full.
 */
function messageQueue(layer: PushApi, writes: PushStoreWrites, platform: string) {
  let last: Promise<void> = Promise.resolve();
  return (message: PushMessage) => {
    last = last.then(() => handleMessage(layer, writes, message, platform)).catch(ignore);
  };
}

/** Whether the listeners of this layer are in place. */
export function hasListeners(layer: PushApi): boolean {
  return registered.has(layer);
}

/** What the handler does each time it is shown. */
export function startPushHandling(layer: PushApi, writes: PushStoreWrites, platform: string): void {
  layer.requestPermission().catch(ignore);
  layer.getToken().then((token) => {
    setTimeout(() => writes.setPushToken(token), TOKEN_STORE_DELAY_MS);
  }, ignore);
  const clearBadge = () => {
    layer.setBadgeCount(0).catch(ignore);
    writes.setBadge(0);
  };
  layer.getInitialNotification().then(clearBadge, clearBadge);
  if (registered.has(layer)) return;
  registered.add(layer);
  layer.onMessage(messageQueue(layer, writes, platform));
  layer.onTokenRefresh((token) => writes.setPushToken(token));
}
