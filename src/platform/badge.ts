// The number on the app icon. Browsers that support it show it through `navigator.setAppBadge`;
// elsewhere it is kept in memory only. The web cannot read the badge back, so the last value set is
// what `getBadgeCount` gives.

export interface BadgeApi {
  getBadgeCount(): Promise<number>;
  /** 0 (or less) clears the badge. */
  setBadgeCount(count: number): Promise<void>;
}

/** The parts of `navigator` the badge uses; both are missing in most browsers. */
export interface BadgeNavigator {
  setAppBadge?: (contents?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/** A whole number not below 0; anything else counts as 0. */
function normalise(count: number): number {
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export function createWebBadge(host: BadgeNavigator | undefined): BadgeApi {
  let last = 0;
  return {
    getBadgeCount: async () => last,
    setBadgeCount: async (count) => {
      last = normalise(count);
      try {
        if (last === 0 && typeof host?.clearAppBadge === 'function') await host.clearAppBadge();
        else if (typeof host?.setAppBadge === 'function') await host.setAppBadge(last);
      } catch {
        // Not allowed here (no installed app, no permission): the count in memory still holds.
      }
    },
  };
}

export interface TestBadge extends BadgeApi {
  /** Every value set, oldest first. */
  readonly history: number[];
  current(): number;
}

/** Test double: remembers each value set. */
export function createTestBadge(initial = 0): TestBadge {
  const history: number[] = [];
  let last = normalise(initial);
  return {
    history,
    current: () => last,
    getBadgeCount: async () => last,
    setBadgeCount: async (count) => {
      last = normalise(count);
      history.push(last);
    },
  };
}

let instance: BadgeApi | undefined;

function current(): BadgeApi {
  if (!instance) {
    const host = typeof navigator !== 'undefined' ? (navigator as BadgeNavigator) : undefined;
    instance = createWebBadge(host);
  }
  return instance;
}

/** Puts another badge layer in place (tests); gives back a function that restores the previous one. */
export function installBadge(layer: BadgeApi): () => void {
  const previous = instance;
  instance = layer;
  return () => {
    instance = previous;
  };
}

export const badge: BadgeApi = {
  getBadgeCount: () => current().getBadgeCount(),
  setBadgeCount: (count) => current().setBadgeCount(count),
};

export const getBadgeCount = (): Promise<number> => badge.getBadgeCount();
export const setBadgeCount = (count: number): Promise<void> => badge.setBadgeCount(count);

export default badge;
