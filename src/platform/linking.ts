// Opening an address outside the app. Only web, mail and phone addresses are ever opened, whatever
// a server text or a caller hands in; anything else (script, data, file addresses) is refused. In
// the browser an address opens in a new window that cannot reach back into the app.

export const ALLOWED_URL_SCHEMES: readonly string[] = Object.freeze(['https:', 'http:', 'mailto:', 'tel:']);

/** The address in its parsed, normalised form when its scheme may be opened; otherwise null. */
export function allowedUrl(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  return ALLOWED_URL_SCHEMES.includes(url.protocol) ? url.href : null;
}

export interface LinkingApi {
  /** Whether the address may be opened here. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects one that may not be opened. */
  openURL(url: string): Promise<void>;
}

/** The part of `window` the web layer uses. */
export interface WindowOpener {
  open(url: string, target: string, features: string): unknown;
}

export function createWebLinking(host: WindowOpener | undefined): LinkingApi {
  return {
    canOpenURL: async (url) => host !== undefined && allowedUrl(url) !== null,
    openURL: async (url) => {
      const href = allowedUrl(url);
      if (href === null || host === undefined) throw new Error(`Can't open url: ${url}`);
      host.open(href, '_blank', 'noopener,noreferrer');
    },
  };
}

export interface TestLinking extends LinkingApi {
  /** Addresses opened, oldest first. */
  readonly opened: string[];
  /** Addresses asked about, oldest first. */
  readonly asked: string[];
}

/** Test double: the same scheme rule, remembering what it was asked and what it opened. */
export function createTestLinking(): TestLinking {
  const opened: string[] = [];
  const asked: string[] = [];
  return {
    opened,
    asked,
    canOpenURL: async (url) => {
      asked.push(url);
      return allowedUrl(url) !== null;
    },
    openURL: async (url) => {
      const href = allowedUrl(url);
      if (href === null) throw new Error(`Can't open url: ${url}`);
      opened.push(href);
    },
  };
}

let instance: LinkingApi | undefined;

function current(): LinkingApi {
  instance ??= createWebLinking(typeof window !== 'undefined' ? window : undefined);
  return instance;
}

/** Puts another layer in place (tests); gives back a function that restores the previous one. */
export function installLinking(layer: LinkingApi): () => void {
  const previous = instance;
  instance = layer;
  return () => {
    instance = previous;
  };
}

export const Linking: LinkingApi = {
  canOpenURL: (url) => current().canOpenURL(url),
  openURL: (url) => current().openURL(url),
};

export default Linking;
