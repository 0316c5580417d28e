// Values the stand-in is run with, read from the environment like the app's own settings. The
// defaults match the app's defaults, so `npm start` works without any of them set.
import { settingDefaults } from '../../src/core/settings';

function setting(name: string, fallback: string): string {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

/** Password of every sample account when the server starts or its data is reset. */
export const samplePassword = (): string => setting('VELIDOR_SAMPLE_PASSWORD', 'velidor123');

/** The one-time code the stand-in "sends" for a password reset. */
export const sampleOtp = (): string => setting('VELIDOR_SAMPLE_OTP', '123456');

/** The tenant access identifier the sign-in requests must carry as `accessId`. */
export const tenantId = (): string => setting('VELIDOR_APP_ID', settingDefaults.VELIDOR_APP_ID);

/** The value uploads must carry after "Bearer ". */
export const uploadBearer = (): string => setting('VELIDOR_UPLOAD_BEARER', settingDefaults.VELIDOR_UPLOAD_BEARER);
