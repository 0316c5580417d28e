import type { UnknownAction } from 'redux';
import { types } from '../core/types';
import type { SliceReducer } from './createReducer';
import { mergeRestoredSlice, restoredPayload } from './restore';

// A slice reducer of any state, as a table of slices holds it.
export type AnySliceReducer = (state: never, action: UnknownAction) => unknown;
export type SliceTable = Record<string, AnySliceReducer>;
export type StateOfSlices<M extends SliceTable> = { [K in keyof M]: ReturnType<M[K]> };

const RESET_TYPES: readonly unknown[] = [types.LOGOUT, types.SESSION_EXPIRED];
const PROBE = { type: '@@velidor/PROBE' } as const;

export const isResetAction = (action: UnknownAction): boolean => RESET_TYPES.includes(action.type);

// Combines the slices under their names, with two rules of the store:
// - reset: on LOGOUT and SESSION_EXPIRED the whole state is dropped first, so every slice starts
//   again from its initial state and then sees the action;
// - restore: on the restore record, each persisted slice found in its payload joins the store by
//   the merge rule (its own handler's result stands; a stored null changes nothing; otherwise the
//   stored keys win). Slices that are not persisted are never restored, whatever the payload says.
// When no slice changes, the very same state record comes back.
export function createRootReducer<M extends SliceTable>(slices: M, persisted: readonly string[]) {
  type State = StateOfSlices<M>;
  const names = Object.keys(slices);
  const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

  return function rootReducer(state: State | undefined, action: UnknownAction): State {
    const previous = isResetAction(action) ? undefined : (state as Record<string, unknown> | undefined);
    const restoring = action.type === types.REHYDRATE;
    const payload = restoring ? restoredPayload(action) : {};
    let changed = previous === undefined;
    const next: Record<string, unknown> = {};
    for (const name of names) {
      const reduce = slices[name] as SliceReducer<unknown>;
      let before = previous?.[name];
      let after: unknown;
      if (restoring && persisted.includes(name) && own(payload, name)) {
        // The merge rule compares with the slice as it stood, so it needs a state to compare with.
        if (before === undefined) before = reduce(undefined, PROBE);
        after = mergeRestoredSlice(before, reduce(before, action), payload[name]);
      } else {
        after = reduce(before, action);
      }
      next[name] = after;
      if (after !== before) changed = true;
    }
    return (changed ? next : previous) as State;
  };
}
