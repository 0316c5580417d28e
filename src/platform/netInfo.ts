// Network status. In the browser it follows `navigator.onLine` (and `navigator.connection` where
// the browser has it); elsewhere (tests in node) the device counts as connected of an unknown kind.

/** The connection's kind; "none" when the device is offline. */
export type ConnectionType = 'none' | 'unknown' | 'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'wimax' | 'other';

/** The connection's speed class; "unknown" when offline or when the browser does not say. */
export type EffectiveConnectionType = 'unknown' | 'slow-2g' | '2g' | '3g' | '4g';

export interface NetState {
  type: ConnectionType;
  effectiveType: EffectiveConnectionType;
}

export interface NetInfoApi {
  fetch(): Promise<NetState>;
  /** Called with the new state at every change; gives back the function that stops it. */
  addEventListener(listener: (state: NetState) => void): () => void;
}

/** The parts of the browser the layer reads. */
export interface NetHost {
  navigator?: { onLine?: boolean; connection?: { type?: string; effectiveType?: string } };
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
}

const TYPES: Readonly<Record<string, ConnectionType>> = {
  wifi: 'wifi',
  cellular: 'cellular',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'wimax',
  other: 'other',
  mixed: 'other',
  none: 'none',
};
const EFFECTIVE: readonly EffectiveConnectionType[] = ['slow-2g', '2g', '3g', '4g'];

/** The state the browser reports now. */
export function readNetState(host: NetHost): NetState {
  const nav = host.navigator;
  if (nav?.onLine === false) return { type: 'none', effectiveType: 'unknown' };
  const connection = nav?.connection;
  const type = (connection?.type && TYPES[connection.type]) || 'unknown';
  if (type === 'none') return { type, effectiveType: 'unknown' };
  const effective = connection?.effectiveType;
  return {
    type,
    effectiveType: EFFECTIVE.includes(effective as EffectiveConnectionType)
      ? (effective as EffectiveConnectionType)
      : 'unknown',
  };
}

export function createWebNetInfo(host: NetHost): NetInfoApi {
  return {
    fetch: async () => readNetState(host),
    addEventListener: (listener) => {
      const changed = () => listener(readNetState(host));
      host.addEventListener?.('online', changed);
      host.addEventListener?.('offline', changed);
      return () => {
        host.removeEventListener?.('online', changed);
        host.removeEventListener?.('offline', changed);
      };
    },
  };
}

export interface TestNetInfo extends NetInfoApi {
  /** Changes the state the double reports, and tells the listeners. */
  set(state: NetState): void;
}

/** Test double: reports the state it was given. */
export function createTestNetInfo(initial: NetState = { type: 'wifi', effectiveType: '4g' }): TestNetInfo {
  let state = initial;
  const listeners = new Set<(state: NetState) => void>();
  return {
    fetch: async () => state,
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set: (next) => {
      state = next;
      for (const listener of [...listeners]) listener(state);
    },
  };
}

let instance: NetInfoApi | undefined;

function current(): NetInfoApi {
  if (!instance) instance = createWebNetInfo(typeof window !== 'undefined' ? (window as NetHost) : {});
  return instance;
}

/** Puts another layer in place (tests); gives back a function that restores the previous one. */
export function installNetInfo(layer: NetInfoApi): () => void {
  const previous = instance;
  instance = layer;
  return () => {
    instance = previous;
  };
}

export const NetInfo: NetInfoApi = {
  fetch: () => current().fetch(),
  addEventListener: (listener) => current().addEventListener(listener),
};

export default NetInfo;
