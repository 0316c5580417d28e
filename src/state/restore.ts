import { types } from '../core/types';
import { isRecord, type JsonRecord } from './records';

// The one record the persistence dispatches once it has read the stored slices: under each slice
// name that had a readable stored entry, the stored value (a first start gives an empty payload).
export type RehydrateAction = { type: typeof types.REHYDRATE; payload: JsonRecord };

export const rehydrate = (payload: JsonRecord): RehydrateAction => ({ type: types.REHYDRATE, payload });

export function restoredPayload(action: object): JsonRecord {
  const payload = (action as { payload?: unknown }).payload;
  return isRecord(payload) ? payload : {};
}

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

// A stored value may replace a current one only when it is of the same kind (a damaged entry must
// not put, say, a text where the badge count is a number); a key that starts empty (null) takes any
// plain value.
function fitsCurrent(current: unknown, stored: unknown): boolean {
  if (current === undefined) return true;
  if (current === null) return stored === null || ['string', 'number', 'boolean'].includes(typeof stored);
  return kindOf(stored) === kindOf(current);
}

// How a restored slice joins the store: a slice whose own handler changed it keeps that result; a
// stored null changes nothing; otherwise the stored keys are laid over the current record. A stored
// value that is not a record cannot be merged and counts as absent, and so does a stored key whose
// value is not of its current kind.
export function mergeRestoredSlice<S>(before: S, after: S, stored: unknown): S {
  if (after !== before) return after;
  if (!isRecord(stored) || !isRecord(after)) return after;
  const merged: JsonRecord = { ...after };
  for (const [key, value] of Object.entries(stored)) {
    if (fitsCurrent(after[key], value)) merged[key] = value;
  }
  return merged as S;
}
