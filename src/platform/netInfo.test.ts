import { describe, expect, it } from 'vitest';
import { createWebNetInfo, readNetState, type NetHost, type NetState } from './netInfo';

describe('the browser network status', () => {
  it.each<[string, NetHost['navigator'], NetState]>([
    [
      'offline, whatever the connection says',
      { onLine: false, connection: { type: 'wifi', effectiveType: '4g' } },
      { type: 'none', effectiveType: 'unknown' },
    ],
    ['online without connection details', { onLine: true }, { type: 'unknown', effectiveType: 'unknown' }],
    [
      'online on wifi',
      { onLine: true, connection: { type: 'wifi', effectiveType: '3g' } },
      { type: 'wifi', effectiveType: '3g' },
    ],
    [
      'an unknown kind and speed class',
      { onLine: true, connection: { type: 'laser', effectiveType: '9g' } },
      { type: 'unknown', effectiveType: 'unknown' },
    ],
    ['no navigator at all', undefined, { type: 'unknown', effectiveType: 'unknown' }],
  ])('%s', (_label, navigator, expected) => {
    expect(readNetState({ navigator })).toEqual(expected);
  });

  it('tells its listeners the state at each online or offline event until stopped', async () => {
    const handlers = new Map<string, () => void>();
    const nav = { onLine: true };
    const host: NetHost = {
      navigator: nav,
      addEventListener: (type, listener) => handlers.set(type, listener),
      removeEventListener: (type) => handlers.delete(type),
    };
    const layer = createWebNetInfo(host);
    const seen: NetState[] = [];
    const stop = layer.addEventListener((state) => seen.push(state));
    nav.onLine = false;
    handlers.get('offline')?.();
    expect(seen).toEqual([{ type: 'none', effectiveType: 'unknown' }]);
    expect(await layer.fetch()).toEqual({ type: 'none', effectiveType: 'unknown' });
    stop();
    expect(handlers.size).toBe(0);
  });
});
