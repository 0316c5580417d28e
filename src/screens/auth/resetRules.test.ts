import { describe, expect, it } from 'vitest';
import { checkForm } from '../../state/form';
import { decideCodeRequest, decideResetPress, RESET_VALIDATORS } from './resetRules';

describe('decideCodeRequest', () => {
  it.each<[string, unknown, ReturnType<typeof decideCodeRequest>]>([
    ['a missing user name', undefined, { kind: 'invalid' }],
    ['an empty user name', '', { kind: 'invalid' }],
    ['a value that is not text', 42, { kind: 'invalid' }],
    ['a user name, sent as typed', ' student.ria ', { kind: 'send', username: ' student.ria ' }],
  ])('%s', (_label, username, expected) => {
    expect(decideCodeRequest(username)).toEqual(expected);
  });
});

describe('decideResetPress', () => {
  const filled = { otp: '123456', newPassword: 'new-pass', confirmNewPassword: 'new-pass' };
  const press = (values: Record<string, unknown>, passwordReset: Record<string, unknown> | null = { secret: 's-2' }) =>
    decideResetPress({ ...checkForm(values, RESET_VALIDATORS), passwordReset, username: 'student.ria' });

  it.each<[string, Record<string, unknown>]>([
    ['the code empty', { ...filled, otp: '' }],
    ['the new password missing', { otp: '123456', confirmNewPassword: 'new-pass' }],
    ['the confirmation empty', { ...filled, confirmNewPassword: '' }],
    ['everything empty', {}],
  ])('refuses a form with %s', (_label, values) => {
    expect(press(values)).toEqual({ kind: 'invalid' });
  });

  it('refuses values that pass the check but are not text', () => {
    const values = { ...filled, otp: 123456 };
    expect(decideResetPress({ valid: true, values, passwordReset: {}, username: 'u' })).toEqual({ kind: 'invalid' });
  });

  it('sends differing passwords as they are, in the order the server reads them', () => {
    const result = press({ ...filled, confirmNewPassword: 'other', secret: 'typed', username: 'typed' });
    expect(result.kind).toBe('send');
    if (result.kind !== 'send') return;
    // The secret and the user name come from the code request, never from what was typed.
    expect(result.body).toEqual({
      otp: '123456',
      newPassword: 'new-pass',
      confirmNewPassword: 'other',
      secret: 's-2',
      username: 'student.ria',
    });
    expect(Object.keys(result.body)).toEqual(['otp', 'newPassword', 'confirmNewPassword', 'secret', 'username']);
  });

  it.each<[string, Record<string, unknown> | null]>([
    ['no code request', null],
    ['a secret already used', {}],
  ])('after %s the reset goes without a secret and the server decides', (_label, passwordReset) => {
    const result = press(filled, passwordReset);
    expect(result).toMatchObject({ kind: 'send', body: { secret: undefined, username: 'student.ria' } });
  });
});
