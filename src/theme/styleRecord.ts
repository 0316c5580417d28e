// The shape of the component theme's style records, and the few operations on them.
//
// A style record holds three sorts of entries: plain style properties (lower-case keys), entries for
// another kind of control drawn inside this one (keys naming a kind, which start with a capital letter),
// and class entries (keys starting with "."), which apply when the control carries that class.

export type StyleValue = string | number | boolean | null | undefined | readonly StyleValue[] | StyleRecord;

export interface StyleRecord {
  [key: string]: StyleValue;
}

export function isStyleRecord(value: unknown): value is StyleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isClassKey = (key: string): boolean => key.startsWith('.');

/** A key naming a kind of control (Text, Button, Icon ...): its entry styles that control when nested. */
export const isKindKey = (key: string): boolean => /^[A-Z]/.test(key);

/**
 * Merges records key by key, the later winning; records under the same key merge in turn. Plain
 * property values that are objects (a shadow offset) are replaced whole. Inputs are never changed.
 */
export function mergeStyleRecords(base: StyleRecord, over: StyleRecord): StyleRecord {
  const out: StyleRecord = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = out[key];
    const structural = isClassKey(key) || isKindKey(key);
    out[key] = structural && isStyleRecord(current) && isStyleRecord(value) ? mergeStyleRecords(current, value) : value;
  }
  return out;
}

/** A copy of a value in which no record or list is shared with the original or with another part of it. */
export function copyStyleValue<T extends StyleValue>(value: T): T {
  if (Array.isArray(value)) return value.map((item: StyleValue) => copyStyleValue(item)) as unknown as T;
  if (!isStyleRecord(value)) return value;
  const out: StyleRecord = {};
  for (const key of Object.keys(value)) out[key] = copyStyleValue(value[key]);
  return out as T;
}

/** Freezes a record and every record and list inside it. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) deepFreeze(inner);
  }
  return value;
}
