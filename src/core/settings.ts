// The build's settings: every outside address and identifier, read from the VELIDOR_* values the
// build injected, with defaults that point at the stand-in server on this machine.
import { pageOrigin } from '../platform/pageOrigin';
import { ADDRESS_SETTING_NAMES, assertSecureAddressSettings, isOwnOriginPath, resolveOwnOrigin } from './settingsCheck';

export interface Settings {
  /** School server base (scheme and host); endpoint paths are appended to it. */
  readonly serverUrl: string;
  /** File-storage base, ending "/2019-2020/"; callers append the school or class id, "/" and the key. */
  readonly storageUrl: string;
  /** Document-viewer page whose query ends "embedded=true&url="; a file address is appended. */
  readonly docsViewerUrl: string;
  /** Tenant access identifier sent as `accessId` at sign-in. */
  readonly appId: string;
  /** The tenant whose group has its own branding when it equals `appId`. */
  readonly secondTenantId: string;
  /** Value sent after "Bearer " on uploads. */
  readonly uploadBearer: string;
  readonly geocodingUrl: string;
  readonly geocodingKey: string;
  /** Push-message event stream. */
  readonly pushUrl: string;
  /** Map tile address template with {z}, {x}, {y}. */
  readonly mapTilesUrl: string;
  /** Our own time limit for every request, in milliseconds. */
  readonly requestTimeoutMs: number;
}

export type SettingName =
  | 'VELIDOR_SERVER_URL'
  | 'VELIDOR_STORAGE_URL'
  | 'VELIDOR_DOCS_VIEWER_URL'
  | 'VELIDOR_APP_ID'
  | 'VELIDOR_SECOND_TENANT_ID'
  | 'VELIDOR_UPLOAD_BEARER'
  | 'VELIDOR_GEOCODING_URL'
  | 'VELIDOR_GEOCODING_KEY'
  | 'VELIDOR_PUSH_URL'
  | 'VELIDOR_MAP_TILES_URL'
  | 'VELIDOR_REQUEST_TIMEOUT_MS';

export type SettingValues = Partial<Record<string, string | undefined>>;

/** Defaults for the stand-in server on loopback (its sample tenant, keys and bearer value). */
export const settingDefaults: Readonly<Record<SettingName, string>> = {
  VELIDOR_SERVER_URL: 'http://127.0.0.1:8090',
  VELIDOR_STORAGE_URL: 'http://127.0.0.1:8090/2019-2020/',
  VELIDOR_DOCS_VIEWER_URL: 'http://127.0.0.1:8090/viewer?embedded=true&url=',
  VELIDOR_APP_ID: '00000000-0000-4000-8000-000000000000',
  VELIDOR_SECOND_TENANT_ID: '00000000-0000-4000-8000-000000000001',
  VELIDOR_UPLOAD_BEARER: 'standin-0042',
  VELIDOR_GEOCODING_URL: 'http://127.0.0.1:8090/geocode',
  VELIDOR_GEOCODING_KEY: 'standin-geocoding-key',
  VELIDOR_PUSH_URL: 'http://127.0.0.1:8090/push/events',
  VELIDOR_MAP_TILES_URL: 'http://127.0.0.1:8090/tiles/{z}/{x}/{y}.png',
  VELIDOR_REQUEST_TIMEOUT_MS: '30000',
};

// The longest wait a timer can hold; a longer one fires at once.
const MAX_TIMER_MS = 2_147_483_647;

/**
 * Builds the settings from raw values; an unset or empty value takes its default. An address given as a
 * path ("/", "/2019-2020/") is on the page's own origin. Throws on a bad value.
 */
export function readSettings(values: SettingValues, origin: string | undefined = pageOrigin()): Settings {
  const pick = (name: SettingName): string => {
    const value = values[name]?.trim();
    return value ? value : settingDefaults[name];
  };
  const timeoutText = pick('VELIDOR_REQUEST_TIMEOUT_MS');
  const requestTimeoutMs = Number(timeoutText);
  if (!/^\d+$/.test(timeoutText) || requestTimeoutMs <= 0 || requestTimeoutMs > MAX_TIMER_MS) {
    throw new Error(
      `VELIDOR_REQUEST_TIMEOUT_MS must be a positive whole number of milliseconds up to ${MAX_TIMER_MS}: "${timeoutText}"`,
    );
  }
  const given = {
    VELIDOR_SERVER_URL: pick('VELIDOR_SERVER_URL'),
    VELIDOR_STORAGE_URL: pick('VELIDOR_STORAGE_URL'),
    VELIDOR_DOCS_VIEWER_URL: pick('VELIDOR_DOCS_VIEWER_URL'),
    VELIDOR_GEOCODING_URL: pick('VELIDOR_GEOCODING_URL'),
    VELIDOR_PUSH_URL: pick('VELIDOR_PUSH_URL'),
    VELIDOR_MAP_TILES_URL: pick('VELIDOR_MAP_TILES_URL'),
  };
  // Paths on the app's own origin are checked as given: they take the page's own scheme.
  assertSecureAddressSettings(given);
  const addresses = { ...given };
  for (const name of ADDRESS_SETTING_NAMES) {
    if (!isOwnOriginPath(given[name])) continue;
    if (!origin) throw new Error(`${name} is a path on the app's own origin, but the app has no origin here`);
    addresses[name] = resolveOwnOrigin(name, given[name], origin);
  }
  return {
    // Paths begin with "/", so the base is kept without a trailing one.
    serverUrl: addresses.VELIDOR_SERVER_URL.replace(/\/+$/, ''),
    storageUrl: addresses.VELIDOR_STORAGE_URL,
    docsViewerUrl: addresses.VELIDOR_DOCS_VIEWER_URL,
    appId: pick('VELIDOR_APP_ID'),
    secondTenantId: pick('VELIDOR_SECOND_TENANT_ID'),
    uploadBearer: pick('VELIDOR_UPLOAD_BEARER'),
    geocodingUrl: addresses.VELIDOR_GEOCODING_URL,
    geocodingKey: pick('VELIDOR_GEOCODING_KEY'),
    pushUrl: addresses.VELIDOR_PUSH_URL,
    mapTilesUrl: addresses.VELIDOR_MAP_TILES_URL,
    requestTimeoutMs,
  };
}

export const settings: Settings = readSettings(typeof __VELIDOR_SETTINGS__ === 'undefined' ? {} : __VELIDOR_SETTINGS__);

export default settings;
