// The one way request addresses get their variable parts: every path segment and query value is
// encoded, so a typed text or an id from the server stays a single value and cannot reach another
// endpoint or add query members.

/** A null or undefined segment is sent as the text "null", as the server expects for a missing class. */
export type PathSegment = string | number | null | undefined;
export type QueryValue = string | number | boolean | undefined;

/**
 * A request whose address lacks a value: an empty segment would turn an item's address into its
 * collection's (`DELETE .../assignment/`) or double a slash. Such a request is refused before it is sent.
 */
export class IncompleteAddressError extends Error {
  constructor(address: string) {
    super(`A value of the address ${address} is empty`);
    this.name = 'IncompleteAddressError';
  }
}

// "." and ".." stay as they are under encodeURIComponent, and the address parser then drops them
// with the segment before (in any percent-encoded spelling too), reaching another endpoint. Such a
// value is sent with its dots encoded twice: it reaches the intended endpoint as a value that names
// nothing there.
function encodeSegment(segment: PathSegment): string {
  const text = String(segment ?? null);
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}

/**
 * The endpoint address followed by the encoded segments, "/"-separated. A "/" is put between the
 * address and the first segment unless the address already ends with one. An empty segment throws
 * `IncompleteAddressError`: the request action refuses it and sends nothing.
 * `path(URLs.EVENTS_URL, 'details', eventId)` → ".../events/details/<eventId>".
 */
export function path(address: string, ...segments: PathSegment[]): string {
  if (segments.length === 0) return address;
  if (segments.some((segment) => segment === '')) throw new IncompleteAddressError(address);
  const joined = segments.map(encodeSegment).join('/');
  return address.endsWith('/') ? address + joined : `${address}/${joined}`;
}

/**
 * A query text with its leading "?", members in the given order, keys and values encoded; members
 * whose value is undefined are left out, and no members gives the empty text.
 * `query({ start: 0, length: 15 })` → "?start=0&length=15".
 */
export function query(members: Readonly<Record<string, QueryValue>>): string {
  const parts = Object.entries(members)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

// Header values travel as bytes of Latin-1 at most, and the browser refuses a request whose header
// holds anything beyond (a user name "名前" in `uploadid`); it also trims surrounding spaces and
// rejects line breaks. Such a value is sent as an extended value: "UTF-8''" followed by its UTF-8
// bytes, percent-encoded except the characters that may stand as they are (the form that
// Content-Disposition's filename* uses). Printable ASCII goes exactly as it is, unless it already
// reads like an extended value: then it is encoded too, so that the server can always tell the two
// apart and every value reaches it intact.
const EXTENDED_PREFIX = "UTF-8''";
const PLAIN_VALUE = /^(?:[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?)?$/;
const EXTENDED_VALUE = /^utf-8'[a-z0-9-]*'(?:%[0-9a-f]{2}|[a-z0-9!#$&+\-.^_`|~])*$/i;
const LEFT_AS_IS = /[A-Za-z0-9!#$&+\-.^_`|~]/;

/** The header value as it can be sent (see above). */
export function headerValue(value: string): string {
  if (PLAIN_VALUE.test(value) && !EXTENDED_VALUE.test(value)) return value;
  let out = EXTENDED_PREFIX;
  for (const byte of new TextEncoder().encode(value)) {
    const char = String.fromCharCode(byte);
    out += byte < 0x80 && LEFT_AS_IS.test(char) ? char : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** Every value of the header record as it can be sent; the names stay as they are. */
export function headerValues(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, headerValue(value)]));
}
