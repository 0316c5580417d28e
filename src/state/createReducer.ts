import type { Action, UnknownAction } from 'redux';

// A slice reducer as the root reducer sees it: any action in, the slice's state out.
export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

// One handler per action type; each gets the action narrowed to its own record.
export type HandlerTable<S, A extends Action<string>> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

type AnyHandler<S> = (state: S, action: UnknownAction) => S;

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

// Builds a slice reducer from its initial state and a table of handlers keyed by action type.
// Only the table's own entries count: an action named like an inherited member ("toString",
// "constructor") must not reach Object.prototype. Without a handler the state comes back as the
// very same record, so subscribers and the persistence see no change.
export function createReducer<S, A extends Action<string> = never>(
  initialState: S,
  handlers: HandlerTable<S, A>,
): SliceReducer<S> {
  return (state = initialState, action) => {
    const type = action.type;
    if (typeof type !== 'string' || !hasOwn(handlers, type)) return state;
    const handler = (handlers as Record<string, AnyHandler<S> | undefined>)[type];
    return typeof handler === 'function' ? handler(state, action) : state;
  };
}

// Replaces the given keys and keeps every other one. When every given key already holds that very
// value the same record comes back, so an action that changes nothing changes no record.
export function replaceKeys<S extends object>(state: S, patch: Partial<S>): S {
  const keys = Object.keys(patch) as (keyof S)[];
  const unchanged = keys.every((key) => key in state && Object.is(state[key], patch[key]));
  return unchanged ? state : { ...state, ...patch };
}
