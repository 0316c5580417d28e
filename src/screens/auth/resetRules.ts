// Password recovery's rules: the two forms, their validators, and what a press of "Send OTP" or
// "Reset Password" does.
import type { PasswordResetRecord } from '../../core/sessionTypes';
import type { ResetPasswordBody } from '../../state/actions/AuthActions';
import type { FormValues } from '../../state/form';
import { required } from './Validators';

export const FORGOT_PASSWORD_FORM = 'forgotpassword';
export const RESET_FORM = 'reset';

export const FORGOT_PASSWORD_VALIDATORS = { username: required };
export const RESET_VALIDATORS = { otp: required, newPassword: required, confirmNewPassword: required };

export const INVALID_USERNAME_MESSAGE = 'Enter Valid Username!';
export const INVALID_RESET_MESSAGE = 'Enter Valid Data !';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export type CodeRequest = { kind: 'invalid' } | { kind: 'send'; username: string };

/** A code is requested for the user name as typed (no trimming); an empty one is refused. */
export function decideCodeRequest(username: unknown): CodeRequest {
  return filled(username) ? { kind: 'send', username } : { kind: 'invalid' };
}

export type ResetPress = { kind: 'invalid' } | { kind: 'send'; body: ResetPasswordBody };

export interface ResetPressInput {
  /** All three fields passed their validators. */
  valid: boolean;
  values: FormValues;
  /** What the latest accepted code request left in the sign-in state. */
  passwordReset: PasswordResetRecord | null | undefined;
  /** The user name the code was requested for (the screen's parameter). */
  username: string;
}

/**
 * Decides a press of "Reset Password". The new password and its confirmation are not compared here:
 * the server decides. The secret and the user name come from the code request, never from a field.
 */
export function decideResetPress({ valid, values, passwordReset, username }: ResetPressInput): ResetPress {
  const { otp, newPassword, confirmNewPassword } = values;
  if (!valid || !filled(otp) || !filled(newPassword) || !filled(confirmNewPassword)) return { kind: 'invalid' };
  const secret = typeof passwordReset?.secret === 'string' ? passwordReset.secret : undefined;
  return { kind: 'send', body: { otp, newPassword, confirmNewPassword, secret, username } };
}
