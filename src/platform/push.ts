// Push messaging: the device's token, incoming messages, the local notifications the app raises for
// them, the app-icon badge and, on iOS, the completion of a delivered message. In the browser the
// messages come from the push service's event stream (a setting); elsewhere (tests in node or jsdom)
// nothing arrives unless a test puts its double in place.
import { settings } from '../core/settings';
import { badge } from './badge';
import { whenIdle } from './idle';

/** How the platform delivered a message; iOS tells these apart, the other platforms give no kind. */
export type PushMessageKind = 'remoteNotification' | 'notificationResponse' | 'willPresent' | 'local';

/** A message as the service hands it to the app. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  /** The sender's values (`featureId`, `schoolId`, `attachments`, `classes`), passed on unchanged. */
  data?: Record<string, unknown>;
  /** The user opened the app by tapping this message in the notification tray. */
  openedFromTray?: boolean;
  kind?: PushMessageKind;
}

/** A notification the app presents itself while it runs. */
export interface LocalNotification {
  title: string;
  body: string;
  /** The text shown when the notification is expanded. */
  big_text: string;
  show_in_foreground: boolean;
  sound: string;
  priority: string;
  click_action: string;
  featureId?: unknown;
  schoolId?: unknown;
  attachments?: unknown;
  classes?: unknown;
}

/** The result an iOS delivery is completed with: new data fetched, nothing, or present everything. */
export type PushCompletion = 'newData' | 'none' | 'presentAll';

export type PushUnsubscribe = () => void;

export interface PushApi {
  /** Asks for badges, sounds and alerts; the answer is the platform's and may be ignored. */
  requestPermission(): Promise<boolean>;
  /** The device's token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe;
  onMessage(listener: (message: PushMessage) => void): PushUnsubscribe;
  /** The message whose tap opened the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  displayNotification(notification: LocalNotification): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** iOS only: completes a delivered message; elsewhere it does nothing. */
  complete(kind: PushMessageKind, result: PushCompletion): void;
}

/** A layer with no service behind it: no token, no messages. */
export function createSilentPush(): PushApi {
  return {
    requestPermission: async () => false,
    getToken: async () => null,
    onTokenRefresh: () => () => undefined,
    onMessage: () => () => undefined,
    getInitialNotification: async () => null,
    displayNotification: async () => undefined,
    // Every layer's badge is the one badge layer, so the header's bell and the handler agree.
    getBadgeCount: () => badge.getBadgeCount(),
    setBadgeCount: (count) => badge.setBadgeCount(count),
    complete: () => undefined,
  };
}

/**
 * A layer that stands for one whose code is fetched when first used: every call waits for it, and a
 * listener added before it is in place is added to it once it is (and not at all if removed first).
 */
export function createDeferredPush(load: () => Promise<PushApi>): PushApi {
  let loading: Promise<PushApi> | undefined;
  const layer = () => (loading ??= load());
  const listen =
    <L>(add: (target: PushApi, listener: L) => PushUnsubscribe) =>
    (listener: L): PushUnsubscribe => {
      let removed = false;
      let remove: PushUnsubscribe | undefined;
      layer().then(
        (target) => {
          if (!removed) remove = add(target, listener);
        },
        () => undefined,
      );
      return () => {
        removed = true;
        remove?.();
      };
    };
  return {
    requestPermission: () => layer().then((target) => target.requestPermission()),
    getToken: () => layer().then((target) => target.getToken()),
    onTokenRefresh: listen((target, listener: (token: string) => void) => target.onTokenRefresh(listener)),
    onMessage: listen((target, listener: (message: PushMessage) => void) => target.onMessage(listener)),
    getInitialNotification: () => layer().then((target) => target.getInitialNotification()),
    displayNotification: (notification) => layer().then((target) => target.displayNotification(notification)),
    getBadgeCount: () => layer().then((target) => target.getBadgeCount()),
    setBadgeCount: (count) => layer().then((target) => target.setBadgeCount(count)),
    complete: (kind, result) => {
      layer().then(
        (target) => target.complete(kind, result),
        () => undefined,
      );
    },
  };
}

let instance: PushApi | undefined;

/**
 * The layer in use now, made when first asked for: the browser's where it has event streams (its code
 * fetched on first use, apart from the start-up code), a silent one elsewhere.
 */
export function currentPush(): PushApi {
  if (!instance) {
    instance =
      typeof EventSource === 'function'
        ? createDeferredPush(() =>
            // Fetched once the page is idle: nothing the user waits for at start-up hangs on it.
            new Promise<void>((resolve) => whenIdle(resolve))
              .then(() => import('./webPush'))
              .then(({ createWebPush }) => createWebPush({ url: settings.pushUrl })),
          )
        : createSilentPush();
  }
  return instance;
}

/** Puts another push layer in place (tests); gives back a function that restores the previous one. */
export function installPush(layer: PushApi): () => void {
  const previous = instance;
  instance = layer;
  return () => {
    instance = previous;
  };
}

/** The push layer in use, whichever it is when called. */
export const push: PushApi = {
  requestPermission: () => currentPush().requestPermission(),
  getToken: () => currentPush().getToken(),
  onTokenRefresh: (listener) => currentPush().onTokenRefresh(listener),
  onMessage: (listener) => currentPush().onMessage(listener),
  getInitialNotification: () => currentPush().getInitialNotification(),
  displayNotification: (notification) => currentPush().displayNotification(notification),
  getBadgeCount: () => currentPush().getBadgeCount(),
  setBadgeCount: (count) => currentPush().setBadgeCount(count),
  complete: (kind, result) => currentPush().complete(kind, result),
};

export default push;
