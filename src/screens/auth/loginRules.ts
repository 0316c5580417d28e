// The sign-in form's rules: the roles, the network check and what a press of "Login" does.
import type { NetState } from '../../platform/netInfo';

export type Role = 0 | 1;

export const ROLE_OPTIONS: readonly { label: string; value: Role }[] = [
  { label: 'Student / Employee', value: 0 },
  { label: 'Parent', value: 1 },
];

export const OFFLINE_MESSAGE = 'Please check your internet connection';
export const INVALID_FORM_MESSAGE = 'Enter Valid Username & password!';

/** Only a device that reports no connection of an unknown kind counts as offline. */
export function isOffline(state: NetState): boolean {
  return state.type === 'none' && state.effectiveType === 'unknown';
}

export type LoginPress =
  | { kind: 'offline' }
  | { kind: 'invalid' }
  | { kind: 'send'; action: 'authenticate' | 'authenticateParent'; username: string; password: string };

export interface LoginPressInput {
  network: NetState;
  /** Both fields passed their validators. */
  valid: boolean;
  username: unknown;
  password: unknown;
  role: Role;
}

/** Decides a press of "Login"; the values go as typed, without trimming. */
export function decideLoginPress({ network, valid, username, password, role }: LoginPressInput): LoginPress {
  if (isOffline(network)) return { kind: 'offline' };
  if (!valid || typeof username !== 'string' || typeof password !== 'string' || !username || !password) {
    return { kind: 'invalid' };
  }
  return { kind: 'send', action: role === 1 ? 'authenticateParent' : 'authenticate', username, password };
}
