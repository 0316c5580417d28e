/*
 * Checks createReducer and replaceKeys together through a two-action counter slice. Each case
 * feeds a record and an action to the built reducer and looks at the result, mostly by identity:
 * toBe demands the very same record, which the root reducer relies on to tell whether a slice
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { createReducer, replaceKeys } from './createReducer';
import { deepFreeze } from './testing/deepFreeze';

type Counter = { count: number; label: string };
type Bump = { type: 'BUMP'; by: number };
type Rename = { type: 'RENAME'; label: string };

const initial: Counter = deepFreeze({ count: 0, label: 'start' });
const reducer = createReducer<Counter, Bump | Rename>(initial, {
  BUMP: (state, action) => replaceKeys(state, { count: state.count + action.by }),
  RENAME: (state, action) => replaceKeys(state, { label: action.label }),
});

describe('createReducer', () => {
  it('starts from the initial state and runs the handler of the action type', () => {
    const first = reducer(undefined, { type: '@@INIT' });
    expect(first).toBe(initial);
    const next = reducer(first, { type: 'BUMP', by: 2 });
    expect(next).toEqual({ count: 2, label: 'start' });
    expect(next).not.toBe(first);
  });

  // Apart from "UNKNOWN", these names resolve on Object.prototype, so a plain lookup in the table
  // would find something there. The own-entry check has to stop them first.
  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__', 'valueOf', 'UNKNOWN'])(
    'gives the same record back for "%s", which has no handler of its own',
    (type) => {
      const state = deepFreeze({ count: 5, label: 'x' });
      expect(reducer(state, { type })).toBe(state);
    },
  );

  it('ignores handlers the table only inherits', () => {
    const inherited = Object.create({ BUMP: () => ({ count: 99, label: 'inherited' }) }) as object;
    const plain = createReducer<Counter, Bump>(initial, inherited);
    expect(plain(initial, { type: 'BUMP', by: 1 })).toBe(initial);
  });

  it('gives the same record back when a handler sets the values already held', () => {
    const state = deepFreeze({ count: 1, label: 'same' });
    // replaceKeys compares values, not actions: a BUMP by 0 computes 1 + 0 = 1, which the state
    // already holds.
    expect(reducer(state, { type: 'RENAME', label: 'same' })).toBe(state);
    expect(reducer(state, { type: 'BUMP', by: 0 })).toBe(state);
  });
});
