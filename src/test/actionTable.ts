// The one table runner of the request actions against the stand-in: each row signs a sample account
// in, runs the action, and checks what reached the server (verb, path, query, the feature-id header,
// the session header, the body) and what the store then holds.
import { expect } from 'vitest';
import type { Outcome } from '../state/actions/request';
import { store, type AppThunk, type RootState } from '../state/store';
import type { Harness } from './standInHarness';

export interface ActionRow {
  /** The row's name in the test list. */
  action: string;
  /** The sample account signed in first. */
  user: string;
  make: () => AppThunk<Promise<Outcome<unknown>>>;
  /** "VERB /path" of the last request. */
  request: string;
  /** The query members; none when not given. */
  query?: Record<string, string>;
  /** The `id` header: a POST without a feature sends it empty, other verbs none. */
  id?: string;
  /** The JSON body; none when not given. */
  body?: unknown;
  /** Toasts the row shows; none when not given. */
  toasts?: [string | undefined, string][];
  check: (state: RootState) => void;
}

/** Runs one row; use it as `it.each(rows)('$action', (row) => runActionRow(h, row))`. */
export async function runActionRow(h: Harness, row: ActionRow): Promise<void> {
  await h.signIn(row.user, { signOutFirst: true });
  const outcome = await h.run(row.make());
  expect(outcome.ok).toBe(true);
  const sent = h.lastRequest();
  expect(`${sent?.method} ${sent?.path}`).toBe(row.request);
  expect(sent?.query).toEqual(row.query ?? {});
  expect(sent?.headers.id).toBe(row.id ?? (sent?.method === 'POST' ? '' : undefined));
  expect(sent?.headers['session-id']).toEqual(expect.any(String));
  expect(sent?.body).toEqual(row.body);
  row.check(store.getState());
  expect(h.toasts()).toEqual(row.toasts ?? []);
  expect(store.getState().common).toMatchObject({ isLoading: false, blockUI: false, hasErrored: false });
}
