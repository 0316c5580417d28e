// Short, safe descriptions of the values a placeholder was given: never serialises deep records
// (params may hold callbacks, long lists or circular records).
const MAX_TEXT = 40;

export function describeValue(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (typeof value === 'string') return value.length > MAX_TEXT ? `${value.slice(0, MAX_TEXT - 1)}…` : value;
  if (value === null || value === undefined || typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `list of ${value.length}`;
  const keys = Object.keys(value);
  const shown = keys.slice(0, 4).join(', ');
  return `{${shown}${keys.length > 4 ? ', …' : ''}}`;
}

/** One "name: value" line per entry, in the record's order. */
export function describeRecord(record: Record<string, unknown> | undefined): string[] {
  if (!record) return [];
  return Object.keys(record).map((name) => `${name}: ${describeValue(record[name])}`);
}
