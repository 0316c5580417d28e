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

// How a restored slice joins the store: a slice whose own handler changed it keeps that result; a
// stored null changes nothing; otherwise the stored keys are laid over the current record. A stored
// value that is not a record cannot be merged and counts as absent.
export function mergeRestoredSlice<S>(before: S, after: S, stored: unknown): S {
  if (after !== before) return after;
  if (!isRecord(stored) || !isRecord(after)) return after;
  return { ...after, ...stored } as S;
}
