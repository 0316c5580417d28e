// Header values the app could not send as they are arrive as extended values: "UTF-8''" and the
// value's UTF-8 bytes percent-encoded (a user name "名前" in `uploadid`). Every other value is taken
// exactly as it came, as the school server does.
import type { IncomingHttpHeaders } from 'node:http';

const EXTENDED_VALUE = /^utf-8'[a-z0-9-]*'((?:%[0-9a-f]{2}|[a-z0-9!#$&+\-.^_`|~])*)$/i;

/** The value the sender meant: an extended value decoded, any other as it is. */
export function decodeHeaderValue(value: string): string {
  const extended = EXTENDED_VALUE.exec(value);
  if (!extended) return value;
  try {
    return decodeURIComponent(extended[1]);
  } catch {
    // Not UTF-8 after all: keep what came.
    return value;
  }
}

/** Decodes the request's header values in place, before any route or the recorder reads them. */
export function decodeHeaders(headers: IncomingHttpHeaders): void {
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string') headers[name] = decodeHeaderValue(value);
    else if (Array.isArray(value)) headers[name] = value.map(decodeHeaderValue);
  }
}
