import { describe, expect, it } from 'vitest';
import type { NetState } from '../../platform/netInfo';
import { decideLoginPress, isOffline, type LoginPress, type Role } from './loginRules';

const online: NetState = { type: 'wifi', effectiveType: '4g' };

describe('the network check', () => {
  it.each<[NetState, boolean]>([
    [{ type: 'none', effectiveType: 'unknown' }, true],
    [{ type: 'none', effectiveType: '3g' }, false],
    [{ type: 'unknown', effectiveType: 'unknown' }, false],
    [online, false],
  ])('%j offline: %s', (state, offline) => {
    expect(isOffline(state)).toBe(offline);
  });
});

describe('a press of "Login"', () => {
  it.each<[string, NetState, boolean, unknown, unknown, Role, LoginPress['kind'], string?]>([
    ['offline with a filled form', { type: 'none', effectiveType: 'unknown' }, true, 'a', 'b', 0, 'offline'],
    ['an invalid form', online, false, 'a', '', 0, 'invalid'],
    ['a missing password though marked valid', online, true, 'a', undefined, 0, 'invalid'],
    ['student or staff', online, true, 'a', 'b', 0, 'send', 'authenticate'],
    ['parent', online, true, 'a', 'b', 1, 'send', 'authenticateParent'],
  ])('%s', (_label, network, valid, username, password, role, kind, action) => {
    const press = decideLoginPress({ network, valid, username, password, role });
    expect(press.kind).toBe(kind);
    if (press.kind === 'send') expect(press.action).toBe(action);
  });

  it('sends the values as typed, spaces included', () => {
    expect(decideLoginPress({ network: online, valid: true, username: ' ria ', password: ' pw', role: 0 })).toEqual({
      kind: 'send',
      action: 'authenticate',
      username: ' ria ',
      password: ' pw',
    });
  });
});
