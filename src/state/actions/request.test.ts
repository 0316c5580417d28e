// The request-action pattern over real HTTP against the stand-in server, with the app's real store.
import type { UnknownAction } from 'redux';
import { Platform } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn, type Fault } from '../../../server/testing';
import { Api } from '../../core/Api';
import type { ResponseEnvelope } from '../../core/envelope';
import { settings } from '../../core/settings';
import { types } from '../../core/types';
import { toast, type ToastOptions } from '../../platform/toast';
import { freePort } from '../../test/freePort';
import { store } from '../store';
import { signInSample } from '../../test/signedInStore';
import { handleSuccess, handleUpdates, setLoading } from './CommonActions';
import { itemsFetchData, itemsFetchDataSuccess } from './ItemsActions';
import { IncompleteAddressError } from '../../core/http';
import { pointUrlsAt } from '../../core/URLs';
import type { AppThunk } from '../store';
import { deleteAssignment } from './AssignmentActions';
import { updateAttendance } from './AttendanceActions';
import { getDashboardDetails } from './DashboardActions';
import { getLeavesTaken, updateEmployeeLeave } from './LeaveActions';
import { requestAction, type LoadingLevel, type Outcome, type RequestSpec } from './request';
import { getDriver } from './TransportActions';

/**
 * The cast to a plain text member lets the tests assign `OS`. The original value and the original
 * time limit are read at load, before a test can change them, and `afterEach` puts them back.
 */
const platform = Platform as { OS: string };
const originalOS = platform.OS;
const defaultTimeout = settings.requestTimeoutMs;

let standIn: StandIn;
/**
 * Holds the records that pass through the dispatcher made by `run`. What a test sends with
 * `store.dispatch` directly, such as a logout, does not appear here, which is why the tests can
 * compare this list exactly.
 */
let seen: UnknownAction[] = [];
let shown: ToastOptions[] = [];

beforeAll(async () => {
  // One server serves the whole file, so its address is known only once this has finished.
  // Fixtures and faults belong to single tests and are dropped by `standIn.reset()` after each.
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
});

beforeEach(() => {
  // The store outlives each test, so the logout has to come before the sign-in: it removes the
  // previous test's items, flags and user, and the sign-in then starts from fresh state.
  store.dispatch({ type: types.LOGOUT });
  signIn();
  seen = [];
  shown = [];
  platform.OS = 'ios'; // the branch whose toasts show their kind
  // Toasts are collected rather than shown. The new length of the list serves as the number that
  // `show` returns, so each toast within a test gets a different one.
  vi.spyOn(toast, 'show').mockImplementation((options) => {
    shown.push(options);
    return shown.length;
  });
});

afterEach(() => {
  standIn.reset();
  platform.OS = originalOS;
  // One test shortens the time limit to 200 ms. Left in place, that would make the later tests
  // with slow answers fail for a reason of their own.
  Object.assign(settings, { requestTimeoutMs: defaultTimeout });
});

const signIn = (options: { parent?: boolean } = {}) => signInSample(store, options);

/** Runs a request action with a dispatcher that notes every plain record on its way to the store. */
function run<A extends ResponseEnvelope>(spec: RequestSpec<A>): Promise<Outcome> {
  // Functions are passed on without being noted. A step dispatched that way runs with the store's
  // own dispatch, so the records it sends in turn do not reach `seen`.
  const dispatch = ((action: UnknownAction | ((...args: never[]) => unknown)) => {
    if (typeof action === 'object') seen.push(action);
    return store.dispatch(action as UnknownAction);
  }) as typeof store.dispatch;
  // Calls the step by hand with the three arguments the thunk middleware would give it. This is
  // what allows the noting dispatcher to take the place of the store's.
  return requestAction(spec)(dispatch, store.getState, undefined);
}

/**
 * A function and not a constant, because `standIn` is still unset while the module loads. The
 * paths given to `setFixture` and `setFault` must repeat this same prefix to match.
 */
const at = (p: string) => `${standIn.url}/rest/api/v1/kiv/${p}`;
/**
 * Reads the state afresh on each call. Reducers replace the slice rather than change it, so a
 * slice kept from before the request would still show the old flags.
 */
const common = () => store.getState().common;
const toasts = () => shown.map((t) => [t.kind, t.text]);
/**
 * The request most tests share: it stores the answer's `data` as the items, so whether an answer
 * was taken or dropped can be read from `homeReducer.items`.
 */
const read = (p: string, loading: LoadingLevel = 'plain') =>
  run({
    loading,
    send: () => Api.get(at(p)),
    onSuccess: (answer, dispatch) => dispatch(itemsFetchDataSuccess(answer.data as unknown[])),
  });

describe('roads of a request action', () => {
  // `items` is left out where the list must stay empty, and `write` selects the success step that
  // shows a message instead of storing items.
  type Road = {
    road: string;
    fixture?: unknown;
    fault?: Fault;
    write?: boolean;
    ok: boolean;
    toast: [string | undefined, string][];
    hasErrored: unknown;
    items?: unknown[];
  };
  // Two kinds of failure must stay apart. An envelope that says `success: false` gives an `error`
  // toast and sets `hasErrored`. An answer that is no envelope, or a success step that throws,
  // gives the `info` toast and leaves `hasErrored` false. "No Data Found!" occurs on both roads,
  // so the toast's kind is what tells them apart.
  const roads: Road[] = [
    {
      road: 'success, read',
      fixture: { success: true, data: [1, 2] },
      ok: true,
      toast: [],
      hasErrored: false,
      items: [1, 2],
    },
    {
      road: 'success, write with its message',
      fixture: { success: true, data: { message: 'Saved' } },
      write: true,
      ok: true,
      toast: [['success', 'Saved']],
      hasErrored: false,
    },
    {
      road: 'success, write without a message',
      fixture: { success: true, data: {} },
      write: true,
      ok: true,
      toast: [['success', 'Invalid Credentials !']],
      hasErrored: false,
    },
    {
      road: 'failure with a message',
      fixture: { success: false, data: { message: 'Class not found' } },
      ok: false,
      toast: [['error', 'Class not found']],
      hasErrored: true,
    },
    {
      road: 'failure reading "Not Valid Session" with the session still valid',
      fixture: { success: false, data: { message: 'Not Valid Session', status: { validSession: true } } },
      ok: false,
      toast: [['error', 'Your session has expired']],
      hasErrored: true,
    },
    {
      road: 'failure whose data has no message',
      fixture: { success: false, data: {} },
      ok: false,
      toast: [['error', 'Invalid Credentials !']],
      hasErrored: true,
    },
    {
      road: 'failure without data',
      fixture: { success: false },
      ok: false,
      toast: [['error', 'No Data Found!']],
      hasErrored: true,
    },
    {
      road: 'an HTML error page',
      fault: { kind: 'html' },
      ok: false,
      toast: [['info', 'No Data Found!']],
      hasErrored: false,
    },
    {
      road: 'a JSON answer that is no envelope',
      fixture: null,
      ok: false,
      toast: [['info', 'No Data Found!']],
      hasErrored: false,
    },
    {
      road: 'a success missing the member its success step reads',
      fixture: { success: true },
      write: true,
      ok: false,
      toast: [['info', 'No Data Found!']],
      hasErrored: false,
    },
  ];

  it.each(roads)('$road', async ({ fixture, fault, write, ok, toast, hasErrored, items }) => {
    // Roads that should fail are answered with status 500, yet refusals still show their own
    // message, so the body is read whatever the status. The last road has `success: true` in its
    // body and fails when its step reads `message` from the absent `data`.
    if (fault) standIn.setFault('GET', '/rest/api/v1/kiv/road', fault);
    else standIn.setFixture('GET', '/rest/api/v1/kiv/road', fixture, ok ? 200 : 500);
    const outcome = await run({
      loading: 'plain',
      send: () => Api.get(at('road')),
      onSuccess: (answer, dispatch) => {
        if (write) dispatch(handleSuccess(true, (answer.data as { message?: string }).message));
        else dispatch(itemsFetchDataSuccess(answer.data as unknown[]));
      },
    });
    expect(outcome.ok).toBe(ok);
    expect(toasts()).toEqual(toast);
    expect(common()).toMatchObject({ isLoading: false, blockUI: false, hasErrored });
    // `success` stays undefined for reads and for failed writes, so a screen waiting on it reacts
    // to a completed write and nothing else.
    expect(common().success).toBe(write && ok ? true : undefined);
    expect(store.getState().homeReducer.items).toEqual(items ?? []);
  });

  it('a failure resolves with the failure data', async () => {
    standIn.setFixture('GET', '/rest/api/v1/kiv/road', { success: false, data: { message: 'no' } });
    // `data` is what the server sent and `failure` is what the error handler was given. Without
    // `refusedData` the two are the same.
    await expect(read('road')).resolves.toEqual({ ok: false, data: { message: 'no' }, failure: { message: 'no' } });
  });

  it('a success resolves with its data and envelope', async () => {
    // `recordsTotal` stands beside `data`, not inside it. The outcome carries the whole envelope
    // so that a caller can still reach such members.
    const answer = { success: true, data: [3], recordsTotal: 1 };
    standIn.setFixture('GET', '/rest/api/v1/kiv/road', answer);
    await expect(read('road')).resolves.toEqual({ ok: true, data: [3], envelope: answer });
  });

  it.each([
    ['a refused connection', 'refused'],
    ['a request past the time limit', 'hang'],
  ])('%s takes the network road and resolves', async (_label, kind) => {
    Object.assign(settings, { requestTimeoutMs: 200 });
    // The fault is set in both cases, but the refused one goes to a port where nothing listens and
    // so does not meet it.
    standIn.setFault('GET', '/rest/api/v1/kiv/road', { kind: 'hang' });
    const address = kind === 'refused' ? `http://127.0.0.1:${await freePort()}/x` : at('road');
    // A marker value that no road would write. Finding `'before'` again at the end shows that the
    // network road leaves the flag alone; a plain `false` could not tell that from the flag being
    // reset.
    store.dispatch({ type: types.ITEMS_HAS_ERRORED, hasErrored: 'before' });
    const outcome = await run({ loading: 'blocking', send: () => Api.get(address) });
    expect(outcome).toEqual({ ok: false });
    expect(toasts()).toEqual([['info', 'No Data Found!']]);
    expect(common()).toMatchObject({ isLoading: false, blockUI: false, hasErrored: 'before' });
  });

  it('records dispatched before a fault in the success step stay', async () => {
    standIn.setFixture('GET', '/rest/api/v1/kiv/road', { success: true, data: [9] });
    const outcome = await run({
      loading: 'plain',
      send: () => Api.get(at('road')),
      onSuccess: (answer, dispatch) => {
        dispatch(itemsFetchDataSuccess(answer.data as unknown[]));
        // There is no rollback: the items were stored before the fault and remain, although the
        // outcome says the action failed. A success step should therefore read everything it needs
        // before its first dispatch if half a result would be harmful.
        throw new Error('a member is missing');
      },
    });
    expect(outcome).toEqual({ ok: false });
    expect(store.getState().homeReducer.items).toEqual([9]);
    expect(toasts()).toEqual([['info', 'No Data Found!']]);
  });

  // Each expected text is type, `isLoading` and `blockUI`. A blocking request starts with
  // `true:true`, a plain one with `true:false`, and both end with `false:false`; level `none`
  // sends no loading record at all.
  it.each([
    ['none', [] as string[]],
    ['plain', ['ITEMS_IS_LOADING:true:false', 'ITEMS_IS_LOADING:false:false']],
    ['blocking', ['ITEMS_IS_LOADING:true:true', 'ITEMS_IS_LOADING:false:false']],
  ] as const)('loading %s: the records around the request', async (loading, expected) => {
    standIn.setFixture('GET', '/rest/api/v1/kiv/road', { success: true, data: [] });
    await read('road', loading);
    const loadingRecords = seen
      .filter((action) => action.type === types.ITEMS_IS_LOADING)
      .map((action) => `${action.type}:${String(action.isLoading)}:${String(action.blockUI)}`);
    expect(loadingRecords).toEqual(expected);
  });

  it('clearLoadingFirst turns loading off before the success effect', async () => {
    standIn.setFixture('GET', '/rest/api/v1/kiv/road', { success: true, data: [] });
    await run({
      loading: 'blocking',
      clearLoadingFirst: true,
      send: () => Api.get(at('road')),
      onSuccess: (_answer, dispatch) => dispatch(handleUpdates(true)),
    });
    // Three records in all: loading on, loading off, then the success effect. The off record is
    // not sent a second time after the step.
    expect(seen.map((action) => action.type)).toEqual(['ITEMS_IS_LOADING', 'ITEMS_IS_LOADING', 'SUCCESS']);
    expect(seen[1]).toMatchObject({ isLoading: false, blockUI: false });
  });

  it('refusedData and failureKind change what the error handler gets, and the outcome says what it got', async () => {
    // The message stands at the top level and there is no `data`. Returning the whole answer from
    // `refusedData` puts the text where the error handler looks for it, and the outcome shows the
    // split: `data` undefined, `failure` the full answer.
    standIn.setFixture('GET', '/rest/api/v1/kiv/road', { success: false, message: 'Top-level text' });
    const outcome = await run({
      loading: 'plain',
      send: () => Api.get(at('road')),
      refusedData: (answer) => answer,
      failureKind: types.TOAST_WARNING,
    });
    expect(toasts()).toEqual([['warning', 'Top-level text']]);
    expect(outcome).toEqual({ ok: false, data: undefined, failure: { success: false, message: 'Top-level text' } });
  });

  it('onRefused and onNetworkFailure replace the standard roads', async () => {
    standIn.setFixture('GET', '/rest/api/v1/kiv/road', { success: false, data: { message: 'x' } });
    const refused = vi.fn();
    const failed = vi.fn();
    await run({ loading: 'none', send: () => Api.get(at('road')), onRefused: refused });
    await run({ loading: 'none', send: () => Promise.reject(new Error('down')), onNetworkFailure: failed });
    expect(refused).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
    // Neither a toast nor the error flag appears, so a handler of one's own takes over completely
    // and has to tell the user itself if that is wanted.
    expect(shown).toEqual([]);
    expect(common().hasErrored).toBe(false);
  });

  // Lowering the overlay is not part of the replaceable road. A custom `onNetworkFailure` can
  // leave it out without the screen staying locked.
  it.each<LoadingLevel>(['plain', 'blocking'])(
    'a network road of its own still lifts the %s overlay',
    async (loading) => {
      const failed = vi.fn();
      await run({ loading, send: () => Promise.reject(new Error('down')), onNetworkFailure: failed });
      expect(failed).toHaveBeenCalledTimes(1);
      expect(common()).toMatchObject({ isLoading: false, blockUI: false });
    },
  );

  it('a request builder that throws takes the network road instead of rejecting', async () => {
    const outcome = await run({
      loading: 'plain',
      send: () => {
        // Thrown while the request is being built, before any promise exists. The action has to
        // catch this as well as a rejection, or the overlay it raised would stay up.
        throw new Error('bad arguments');
      },
    });
    expect(outcome).toEqual({ ok: false });
    expect(toasts()).toEqual([['info', 'No Data Found!']]);
    expect(common().isLoading).toBe(false);
  });
});

describe('session expiry', () => {
  it.each([
    [false, 'LOGOUT'],
    [true, 'SESSION_EXPIRED'],
  ])(
    'several expired answers at once (parent: %s): one %s, one navigation, one toast, one token store',
    async (parent, reset) => {
      // `beforeEach` has already signed in the ordinary sample user, so that session is ended
      // before the one with the wanted `parent` value begins.
      store.dispatch({ type: types.LOGOUT });
      signIn({ parent });
      seen = [];
      standIn.setFault('GET', '/rest/api/v1/kiv/a', { kind: 'expire' });
      standIn.setFault('GET', '/rest/api/v1/kiv/b', { kind: 'expire' });
      standIn.setFault('GET', '/rest/api/v1/kiv/c', { kind: 'expire' });
      // The three requests use three loading levels, so the final check also covers an overlay
      // raised by blocking and plain requests whose session ended under them.
      const outcomes = await Promise.all([read('a', 'blocking'), read('b'), read('c', 'none')]);
      const count = (type: string) => seen.filter((action) => action.type === type).length;
      expect(count('Navigation/NAVIGATE')).toBe(1);
      expect(count(reset)).toBe(1);
      expect(count('SET_PUSH_TOKEN')).toBe(1);
      expect(toasts()).toEqual([['error', 'Your session has expired']]);
      // The first expired answer does the work and resets the session; the other two then belong
      // to an ended session and come back as dropped. Without that, each would navigate and show
      // its own toast. The `!outcome.ok` test comes first because `dropped` belongs to the failing
      // outcome.
      expect(outcomes.filter((outcome) => !outcome.ok && outcome.dropped)).toHaveLength(2);
      const state = store.getState();
      expect(state.pushReducer.pushToken).toBe('device-token');
      expect(state.authenticationReducer.isLoggedIn).toBe(false);
      // A parent's expiry keeps the sibling state while logging the user out, whereas an ordinary
      // expiry is a full logout. This is the visible difference between the two reset records.
      expect(state.authenticationReducer.isSiblings).toBe(parent);
      expect(state.common).toMatchObject({ isLoading: false, blockUI: false, hasErrored: true });
    },
  );

  it('an answer that arrives after a logout is dropped, not stored into the fresh state', async () => {
    standIn.setFixture('GET', '/rest/api/v1/kiv/slow', { success: true, data: ['old session'] });
    standIn.setFault('GET', '/rest/api/v1/kiv/slow', { kind: 'delay', ms: 150 });
    const pending = read('slow', 'blocking');
    // The logout must fall between sending and answering. Waiting until the server has recorded
    // the request, which it then delays by 150 ms, makes sure of that.
    await vi.waitFor(() => expect(standIn.records()).toHaveLength(1));
    store.dispatch({ type: types.LOGOUT });
    // Emptied so that the loading record from the start of the request does not count. The empty
    // list below then shows that the late answer dispatched nothing through `run`, not even a
    // loading-off record; the overlay was lowered by the logout.
    seen = [];
    await expect(pending).resolves.toEqual({ ok: false, dropped: true });
    expect(seen).toEqual([]);
    expect(store.getState().homeReducer.items).toEqual([]);
    expect(common()).toMatchObject({ isLoading: false, blockUI: false });
  });

  it('a failure that arrives after a logout shows nothing', async () => {
    standIn.setFault('GET', '/rest/api/v1/kiv/slow', { kind: 'delay', ms: 150 });
    standIn.setFixture('GET', '/rest/api/v1/kiv/slow', { success: false, data: { message: 'late' } });
    const pending = read('slow');
    await vi.waitFor(() => expect(standIn.records()).toHaveLength(1));
    store.dispatch({ type: types.LOGOUT });
    await pending;
    expect(shown).toEqual([]);
    expect(common().hasErrored).toBe(false);
  });
});

describe('the loading overlay follows the requests in flight', () => {
  // The fixture says what is answered and the fault says when, so both are set for one path.
  function slow(name: string, ms: number, answer: unknown = { success: true, data: [] }) {
    standIn.setFixture('GET', `/rest/api/v1/kiv/${name}`, answer);
    standIn.setFault('GET', `/rest/api/v1/kiv/${name}`, { kind: 'delay', ms });
  }
  /** A request answered only once the test lets it go (`standIn.release()`). */
  function held(name: string) {
    standIn.setFixture('GET', `/rest/api/v1/kiv/${name}`, { success: true, data: [] });
    standIn.setFault('GET', `/rest/api/v1/kiv/${name}`, { kind: 'hold' });
  }

  it('stays blocking while a blocking request runs, whatever finishes meanwhile', async () => {
    held('save');
    slow('list', 30);
    slow('bad', 30, { success: false, data: { message: 'nope' } });
    const saving = read('save', 'blocking');
    const listing = read('list', 'plain');
    const failing = read('bad', 'none');
    await listing;
    await failing;
    expect(common()).toMatchObject({ isLoading: true, blockUI: true });
    // Switching loading off by hand has no effect while a blocking request is in flight. The
    // overlay follows the running requests and not the last record sent.
    store.dispatch(setLoading(false));
    expect(common()).toMatchObject({ isLoading: true, blockUI: true });
    // `release()` gives the number of requests it let go. If `save` has not reached the server yet
    // it gives 0, the expectation fails and `waitFor` tries again until the one held request is
    // freed.
    await vi.waitFor(() => expect(standIn.release()).toBe(1));
    await saving;
    expect(common()).toMatchObject({ isLoading: false, blockUI: false });
  });

  it('a plain request starting during a blocking one keeps it blocking', async () => {
    slow('save', 200);
    slow('list', 20);
    const saving = read('save', 'blocking');
    const listing = read('list', 'plain');
    // Checked before either answer can have arrived: the plain request started second, and its own
    // `blockUI: false` must not undo the blocking one.
    expect(common()).toMatchObject({ isLoading: true, blockUI: true });
    await Promise.all([saving, listing]);
    expect(common()).toMatchObject({ isLoading: false, blockUI: false });
  });

  it('the spinner stays until the last plain request settles', async () => {
    slow('one', 20);
    // Held rather than delayed, so that `two` is certainly still running when `one` has finished.
    // With two delays the check in between would depend on the speed of the machine.
    held('two');
    const one = read('one');
    const two = read('two');
    await one;
    expect(common()).toMatchObject({ isLoading: true, blockUI: false });
    await vi.waitFor(() => expect(standIn.release()).toBe(1));
    await two;
    expect(common().isLoading).toBe(false);
  });

  it('requests of an ended session no longer hold the overlay', async () => {
    slow('old', 300);
    slow('new', 20);
    const old = read('old', 'blocking');
    await vi.waitFor(() => expect(standIn.records()).toHaveLength(1));
    store.dispatch({ type: types.LOGOUT });
    signIn();
    await read('new', 'plain');
    // The old request takes 300 ms and the new one 20, so the old one is still running here. Its
    // blocking claim ended with its session and must not keep the new user's screen locked.
    expect(common()).toMatchObject({ isLoading: false, blockUI: false });
    await old;
    // When the old request finally settles it must not be subtracted from the new session's
    // requests either.
    expect(common()).toMatchObject({ isLoading: false, blockUI: false });
  });

  it('itemsFetchData stores the items and then clears loading', () => {
    // Raised by a bare record with no request behind it, so `itemsFetchData` is able to lower it,
    // unlike the `setLoading(false)` sent above during a blocking request.
    store.dispatch({ type: types.ITEMS_IS_LOADING, isLoading: true });
    store.dispatch(itemsFetchData(['x']));
    expect(store.getState().homeReducer.items).toEqual(['x']);
    expect(common().isLoading).toBe(false);
  });
});

describe('an empty id or segment', () => {
  // Each row wraps its creator in a function, so it is called inside the test and not while the
  // table is being built.
  it.each([
    ['deleteAssignment("")', () => deleteAssignment('')],
    ['updateAttendance({}, "")', () => updateAttendance({}, '')],
    ['updateEmployeeLeave with an empty leave id', () => updateEmployeeLeave({}, '', 'feature')],
    ['getLeavesTaken("")', () => getLeavesTaken('')],
    ['getDriver("")', () => getDriver('')],
  ] as [string, () => AppThunk<Promise<Outcome>>][])(
    '%s is refused at once, sends nothing and lowers the overlay',
    async (_label, make) => {
      pointUrlsAt(standIn.url);
      const outcome = await make()(store.dispatch, store.getState, undefined);
      expect(outcome).toMatchObject({ ok: false, incomplete: true });
      // An incomplete address is marked apart from a network failure: the outcome has `incomplete`
      // and the error itself, and no toast is shown. The comparison with `false` narrows the
      // outcome to the branch that has `error`.
      expect(outcome.ok === false && outcome.error).toBeInstanceOf(IncompleteAddressError);
      expect(standIn.records()).toEqual([]);
      expect(common()).toMatchObject({ isLoading: false, blockUI: false });
      expect(toasts()).toEqual([]);
    },
  );

  it('a user without a class asks for the day figures with nothing rather than a doubled slash', async () => {
    pointUrlsAt(standIn.url);
    // Both arguments are filled in, so the empty segment comes from the signed-in user's state.
    // The refusal has to cover values read from the store as well as those passed by the caller.
    const outcome = await getDashboardDetails(2, '2024-03-05')(store.dispatch, store.getState, undefined);
    expect(outcome).toMatchObject({ ok: false, incomplete: true });
    expect(standIn.records()).toEqual([]);
  });
});
