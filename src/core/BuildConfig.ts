// Build configuration: the tenant access identifier the build is made for.
import { settings } from './settings';

export const BuildConfig = { APP_ID: settings.appId } as const;

export default BuildConfig;
