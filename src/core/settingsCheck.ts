// Address settings must not send the app's traffic in the clear: HTTPS, except to this machine.
// Kept free of app imports so the build configuration can run the same check.

/** Whether a URL host (as `URL.hostname` gives it) names this machine. */
export function isLoopbackHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const parts = hostname.split('.');
  return (
    parts.length === 4 && parts[0] === '127' && parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  );
}

/**
 * Whether a setting names a path on the app's own origin ("/" for the school server, "/2019-2020/" for
 * the storage ...), for an app deployed behind the school server's origin. It then follows the page's
 * own scheme, so it is as safe as the page.
 */
export function isOwnOriginPath(value: string): boolean {
  return value.startsWith('/') && !value.startsWith('//') && !value.includes('\\');
}

/**
 * Resolves an own-origin path against the page's origin; refuses one that would leave it (the URL
 * parser folds some spellings into another host).
 */
export function resolveOwnOrigin(name: string, value: string, origin: string): string {
  const url = new URL(value, origin);
  if (url.origin !== new URL(origin).origin) throw new Error(`${name} leaves the app's own origin: "${value}"`);
  return url.href;
}

/** Why an address setting is refused, or null when it is acceptable. */
export function addressProblem(name: string, value: string): string | null {
  if (isOwnOriginPath(value)) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not an absolute address: "${value}"`;
  }
  if (url.username || url.password) return `${name} must not carry credentials`;
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return null;
  return `${name} must use https (plain http is allowed only for a loopback host): "${value}"`;
}

/** Throws one error naming every refused address; returns quietly when all are acceptable. */
export function assertSecureAddresses(addresses: Readonly<Record<string, string>>): void {
  const problems = Object.entries(addresses)
    .map(([name, value]) => addressProblem(name, value))
    .filter((problem): problem is string => problem !== null);
  if (problems.length > 0) throw new Error(`Refused settings:\n- ${problems.join('\n- ')}`);
}

/** The settings that hold addresses; each must pass `addressProblem`. */
export const ADDRESS_SETTING_NAMES = [
  'VELIDOR_SERVER_URL',
  'VELIDOR_STORAGE_URL',
  'VELIDOR_DOCS_VIEWER_URL',
  'VELIDOR_GEOCODING_URL',
  'VELIDOR_PUSH_URL',
  'VELIDOR_MAP_TILES_URL',
] as const;

/**
 * Checks the address settings among raw values (for example the build's environment); unset or
 * empty ones are skipped, since their defaults are on loopback. Throws like `assertSecureAddresses`.
 */
export function assertSecureAddressSettings(values: Readonly<Partial<Record<string, string | undefined>>>): void {
  const addresses: Record<string, string> = {};
  for (const name of ADDRESS_SETTING_NAMES) {
    const value = values[name]?.trim();
    if (value) addresses[name] = value;
  }
  assertSecureAddresses(addresses);
}
