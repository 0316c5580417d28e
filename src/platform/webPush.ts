// The browser's push layer. The push service is an event stream: on connecting it sends the
// device's token (event "token", also the stream's event id, so that the browser's automatic
// reconnect keeps it), then one event "message" per push message. Local notifications go through
// the browser's Notification API when the user has allowed them; otherwise nothing is shown.
import { badge } from './badge';
import type { LocalNotification, PushApi, PushMessage, PushMessageKind } from './push';

/** The part of `EventSource` the layer uses. */
export interface EventStream {
  addEventListener(type: string, listener: (event: MessageEvent) => void): void;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

/** The part of the browser's `Notification` the layer uses. */
export interface NotificationHost {
  readonly permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: NotificationOptions): { onclick: ((event: Event) => void) | null; close(): void };
}

export interface WebPushOptions {
  /** The event stream's address. */
  url: string;
  openStream?: (url: string) => EventStream;
  notifications?: NotificationHost | null;
  /** Brings the app to the front when a notification is tapped. */
  focusApp?: () => void;
}

const KINDS: readonly PushMessageKind[] = ['remoteNotification', 'notificationResponse', 'willPresent', 'local'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Reads a message of the stream; only the members the app knows, with the types it expects. */
export function readPushMessage(raw: unknown): PushMessage | null {
  if (!isRecord(raw)) return null;
  const message: PushMessage = {};
  if (isRecord(raw.notification)) {
    const { title, body } = raw.notification;
    message.notification = {
      ...(typeof title === 'string' ? { title } : null),
      ...(typeof body === 'string' ? { body } : null),
    };
  }
  if (isRecord(raw.data)) message.data = { ...raw.data };
  if (raw.openedFromTray === true) message.openedFromTray = true;
  if (typeof raw.kind === 'string' && (KINDS as readonly string[]).includes(raw.kind)) {
    message.kind = raw.kind as PushMessageKind;
  }
  return message;
}

function browserNotifications(): NotificationHost | null {
  return typeof Notification === 'function' ? (Notification as unknown as NotificationHost) : null;
}

export function createWebPush(options: WebPushOptions): PushApi {
  const openStream = options.openStream ?? ((url: string) => new EventSource(url));
  const notifications = options.notifications === undefined ? browserNotifications() : options.notifications;
  const focusApp = options.focusApp ?? (() => window.focus());

  const messageListeners = new Set<(message: PushMessage) => void>();
  const refreshListeners = new Set<(token: string) => void>();
  let waiting: ((token: string | null) => void)[] = [];
  let token: string | null = null;
  let answered = false;
  let stream: EventStream | undefined;

  function answerWaiting(value: string | null): void {
    answered = true;
    const callers = waiting;
    waiting = [];
    for (const resolve of callers) resolve(value);
  }

  function connect(): void {
    if (stream) return;
    stream = openStream(options.url);
    stream.addEventListener('token', (event) => {
      const payload = parse(event.data);
      const next = isRecord(payload) && typeof payload.token === 'string' && payload.token ? payload.token : null;
      if (next === null || next === token) return;
      const known = answered;
      token = next;
      if (!answered) answerWaiting(next);
      // A token that replaces one already handed out is a refresh.
      if (known) for (const listener of [...refreshListeners]) listener(next);
    });
    stream.addEventListener('message', (event) => {
      const message = readPushMessage(parse(event.data));
      if (!message) return;
      for (const listener of [...messageListeners]) listener(message);
    });
    // The service cannot be reached: whoever waits for the token gets none. The browser keeps
    // trying; a token that comes later reaches the refresh listeners.
    stream.onerror = () => {
      if (!answered) answerWaiting(null);
    };
  }

  return {
    requestPermission: async () => {
      if (!notifications) return false;
      try {
        if (notifications.permission === 'default') return (await notifications.requestPermission()) === 'granted';
        return notifications.permission === 'granted';
      } catch {
        return false;
      }
    },
    getToken: () => {
      connect();
      if (answered) return Promise.resolve(token);
      return new Promise((resolve) => waiting.push(resolve));
    },
    onTokenRefresh: (listener) => {
      connect();
      refreshListeners.add(listener);
      return () => {
        refreshListeners.delete(listener);
      };
    },
    onMessage: (listener) => {
      connect();
      messageListeners.add(listener);
      return () => {
        messageListeners.delete(listener);
      };
    },
    // A page is opened by its address, never by a tapped message.
    getInitialNotification: async () => null,
    displayNotification: async (local: LocalNotification) => {
      if (!notifications || notifications.permission !== 'granted') return;
      try {
        const shown = new notifications(local.title, {
          body: local.body,
          silent: false,
          data: {
            featureId: local.featureId,
            schoolId: local.schoolId,
            attachments: local.attachments,
            classes: local.classes,
          },
        });
        shown.onclick = () => {
          focusApp();
          shown.close();
        };
      } catch {
        // Some browsers show notifications only from a service worker; the message still counts.
      }
    },
    getBadgeCount: () => badge.getBadgeCount(),
    setBadgeCount: (count) => badge.setBadgeCount(count),
    complete: () => undefined,
  };
}
