// Small readers of what the school server sends, written once. Each takes any value and gives a
// value of one kind, never throwing: a text, a count, a flag, a record of a kind or a list of them.
// The record readers check the kind only and keep every field as it came; `shape` mends the few
// fields whose form the server varies (an attachment list sent as the text "null", a number as text).

export type JsonRecord = Record<string, unknown>;

/** Turns any value into a value of one kind. */
export type Decoder<T> = (value: unknown) => T;

/** Turns a value into a record of one kind, or nothing when it is not one. */
export type RecordDecoder<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text; a finite number is read as its text; anything else is the empty text. */
export const text: Decoder<string> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A text that is not empty, or undefined. */
export const someText = (value: unknown): string | undefined => text(value) || undefined;

/** A count: a finite number, or a text that reads as one; anything else is 0. */
export const count: Decoder<number> = (value) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

/** True only for true. */
export const flag: Decoder<boolean> = (value) => value === true;

/** The value under a chain of keys, or undefined where a step is not a record. */
export function member(value: unknown, ...keys: string[]): unknown {
  let at = value;
  for (const key of keys) at = isRecord(at) ? at[key] : undefined;
  return at;
}

/** A record of any kind, kept as it came. */
export const anyRecord: RecordDecoder<JsonRecord> = (value) => (isRecord(value) ? value : undefined);

/**
 * A record of a kind: any record, with the named fields mended where present (a field it lacks stays
 * absent). The same record comes back when nothing needed mending.
 */
export function shape<T extends object>(fixes: { [K in keyof T]?: Decoder<T[K]> } = {}): RecordDecoder<T> {
  const keys = Object.keys(fixes) as (keyof T & string)[];
  return (value) => {
    if (!isRecord(value)) return undefined;
    let mended: JsonRecord | undefined;
    for (const key of keys) {
      if (!(key in value)) continue;
      const fixed = (fixes[key] as Decoder<unknown>)(value[key]);
      if (!Object.is(fixed, value[key])) (mended ??= { ...value })[key] = fixed;
    }
    return (mended ?? value) as T;
  };
}

/** A list holding only the entries that are of the kind, in order; a value that is not a list is empty. */
export function listOf<T>(item: RecordDecoder<T>): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return [];
    const kept: T[] = [];
    let same = true;
    for (const entry of value) {
      const decoded = item(entry);
      if (decoded === undefined) same = false;
      else {
        if (decoded !== entry) same = false;
        kept.push(decoded);
      }
    }
    // A list that needed nothing stays the very list, so an unchanged answer changes no record.
    return same ? (value as T[]) : kept;
  };
}

/** A record of the kind, or the empty record. */
export function recordOr<T>(item: RecordDecoder<T>): Decoder<T> {
  return (value) => item(value) ?? ({} as T);
}

/** A list of texts; other entries are dropped. */
export const texts: Decoder<string[]> = (value) =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * A heading group: a record whose keys are headings (a day, a month) and whose values list that
 * heading's items; each list keeps only the items of the kind. A value that is not a record is none.
 */
export function groupOf<T>(item: RecordDecoder<T>): RecordDecoder<Record<string, T[]>> {
  const items = listOf(item);
  return (value) => {
    if (!isRecord(value)) return undefined;
    let mended: Record<string, T[]> | undefined;
    for (const [heading, entries] of Object.entries(value)) {
      const kept = items(entries);
      if (kept !== entries) (mended ??= { ...(value as Record<string, T[]>) })[heading] = kept;
    }
    return mended ?? (value as Record<string, T[]>);
  };
}
