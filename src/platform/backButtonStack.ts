// The hardware back button's listener stack: the newest listener hears a press first, and the first
// one that reports the press handled ends it.
export type BackPressHandler = () => boolean;
export type BackButtonEvent = 'hardwareBackPress';

export interface BackButtonSubscription {
  remove(): void;
}

export interface BackButtonApi {
  addEventListener(event: BackButtonEvent, handler: BackPressHandler): BackButtonSubscription;
  /** Removes the newest registration of `handler`. */
  removeEventListener(event: BackButtonEvent, handler: BackPressHandler): void;
}

export interface ListenerStack {
  add(handler: BackPressHandler): BackButtonSubscription;
  removeNewest(handler: BackPressHandler): void;
  /** Runs the listeners newest first; true when one of them handled the press. */
  press(): boolean;
  size(): number;
}

export function createListenerStack(): ListenerStack {
  // Each registration is its own record, so the same handler added twice is removed once per call.
  const entries: { handler: BackPressHandler }[] = [];
  return {
    add(handler) {
      const entry = { handler };
      entries.push(entry);
      return {
        remove() {
          const at = entries.indexOf(entry);
          if (at >= 0) entries.splice(at, 1);
        },
      };
    },
    removeNewest(handler) {
      for (let i = entries.length - 1; i >= 0; i -= 1) {
        if (entries[i].handler === handler) {
          entries.splice(i, 1);
          return;
        }
      }
    },
    press() {
      // A copy, so listeners added or removed while a press runs do not disturb this press.
      for (const entry of entries.slice().reverse()) {
        if (entries.includes(entry) && entry.handler()) return true;
      }
      return false;
    },
    size: () => entries.length,
  };
}
