/*
 * Runs the root reducer over the real slice table plus a small navigation slice, and checks its
 * two rules: reset and restore. A busy session is built by folding actions over a fresh state; the
 * reset cases then end it and compare with a fresh state. The restore cases send a rehydrate
 * record and look at which slices take the stored values. Expectations with toBe are about
 * identity, since an untouched slice must keep its record.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { types } from '../core/types';
import { createRootReducer } from './createRootReducer';
import { change } from './form';
import { rehydrate } from './restore';
import { sliceTable } from './slices';
import { authenticationInitialState } from './slices/authenticationReducer';
import { pushInitialState } from './slices/pushReducer';
import { persistedSliceNames } from './sliceLists';
import { deepFreeze } from './testing/deepFreeze';
import { signedInParent, signedInStudent } from './testing/exampleData';

// A stand-in navigation slice: a stack of route names that opens routes and starts at the gate.
type Stack = { routes: string[] };
/**
 * Kept as one shared object so that the logout case can check by identity that the default
 * parameter was used again.
 */
const navInitial: Stack = { routes: ['Authentication'] };
const nav = (state: Stack = navInitial, action: UnknownAction): Stack =>
  action.type === 'Navigation/NAVIGATE' ? { routes: [...state.routes, String(action.routeName)] } : state;

/**
 * The table is the app's own, so a slice added there joins these tests by itself. The navigation
 * slice is absent from the persisted names, and a restore case below depends on that.
 */
const root = createRootReducer({ ...sliceTable, nav }, persistedSliceNames);
type State = ReturnType<typeof root>;

/**
 * Runs the actions in order, freezing each state before the next one, so a slice that writes into
 * its old record is caught at that step. An undefined start is allowed, as the root reducer then
 * builds every slice from its initial state.
 */
const fold = (start: State | undefined, actions: UnknownAction[]): State =>
  actions.reduce<State | undefined>((state, action) => root(deepFreeze(state), action), start) as State;

const fresh = (): State => root(undefined, { type: '@@INIT' });

// A busy session: signed in, screens open, a form typed into, a push token and badge, and a record
// in every slice that has handlers, so a slice the reset forgets cannot pass unseen.
const busy = (): State =>
  fold(fresh(), [
    { type: types.SET_EVENTS, events: { data: [{ '2024-03-05': [{ eventId: 'ev-1' }] }] } },
    { type: types.SET_ASSIGNMENT_LIST_EMPLOYEE, assignments: { data: [{ id: 'hw-1' }], recordsTotal: 1 } },
    { type: types.SET_ATTENDANCE_LIST, attendance: { data: [{ attendanceDate: '2024-03-05' }] } },
    { type: types.SET_EXAM_LIST, exams: { data: [{ exam_schedule_id: 'exam-1' }] } },
    { type: types.SET_STATISTICS, statistics: { data: { marklistId: 'ml-1' } } },
    { type: types.SET_PAY, pay: { hash: 'https://pay.example/1' } },
    { type: types.SET_PHOTO_ALBUM, photoAlbumAry: [{ name: 'Annual Day', albumDetails: [] }] },
    { type: types.SET_EMPLOYEES, employees: [{ user_name: 'teacher.arun' }] },
    { type: types.SET_HALL_OF_FAME, hallOfFame: [{ award_name: 'Best Athlete' }] },
    { type: types.SET_ROUTE, route: [{ reg_no: 'KA-01-1234' }] },
    { type: types.SET_PROFILE, profile: { data: { first_name: 'Amara' } } },
    { type: types.SET_HOLIDAYS, holidays: { data: [{ January: [{ holidayName: 'New Year' }] }] } },
    { type: types.SET_SIDEBAR_FEATURES, dataArray: [{ featureId: 'f-1', screen: 'Fee' }] },
    { type: types.SET_CLASS, classArray: [{ id: 'class-7' }] },
    { type: types.SET_ATTENDEES, result: [{ userName: 'kid.tom' }] },
    { type: types.SET_LEAVE_TYPES, leaveTypes: { data: [{ leave_type_id: 'casual' }] } },
    { type: types.SET_VIDEO_URL, videoUrl: 'https://videos.example/1' },
    { type: types.SET_PDF_FILE, pdfFile: [{ name: 'Syllabus' }] },
    rehydrate({ authenticationReducer: signedInParent }),
    { type: 'Navigation/NAVIGATE', routeName: 'Drawer' },
    { type: 'Navigation/NAVIGATE', routeName: 'FeeDetails' },
    change('login', 'username', 'amara.okafor'),
    { type: types.ITEMS_IS_LOADING, isLoading: true, blockUI: true },
    { type: types.ITEMS_FETCH_DATA_SUCCESS, items: [1, 2, 3] },
    { type: types.NOTIFICATION_GO_BACK, status: false },
    { type: types.SET_PUSH_TOKEN, token: 'device-token-1' },
    { type: types.SET_BADGE, count: 4 },
    { type: types.SET_PUSH_UPDATED, bool: true },
  ]);

describe('the reset rule', () => {
  // Guards the logout case below: a slice still at its start would pass a reset check without
  // being reset. A new slice with no action in the busy session shows up in this list and needs
  // one added there.
  it('the busy session has changed every slice but the constant school slice', () => {
    const start = fresh();
    const before = busy();
    // Compares content as JSON text, not identity, so a slice that merely returned an equal copy
    // still counts as unchanged.
    const unchanged = Object.keys(start).filter(
      (name) => JSON.stringify(before[name as keyof State]) === JSON.stringify(start[name as keyof State]),
    );
    expect(unchanged).toEqual(['schoolReducer']);
  });

  it('LOGOUT returns every slice, the navigation included, to its start', () => {
    const before = busy();
    // The starting route plus the two opened ones, Drawer and FeeDetails.
    expect(before.nav.routes).toHaveLength(3);
    const after = root(deepFreeze(before), { type: types.LOGOUT });
    // The sign-in slice differs from a fresh one in a single flag, which shows that the slices see
    // LOGOUT itself after the state was dropped, and are not just set back.
    expect(after).toEqual({
      ...fresh(),
      authenticationReducer: { ...authenticationInitialState, isFinishLoading: true },
    });
    expect(after.nav).toBe(navInitial);
    expect(after.pushReducer).toEqual(pushInitialState);
    expect(after.form).toEqual({});
  });

  // The old state is gone before any slice runs, so the sign-in slice can keep the parent's record
  // only because the action carries it in authState.
  it('SESSION_EXPIRED resets everything but the carried sign-in of a parent, now signed out', () => {
    const before = busy();
    const after = root(deepFreeze(before), {
      type: types.SESSION_EXPIRED,
      authState: before.authenticationReducer,
    });
    expect(after).toEqual({ ...fresh(), authenticationReducer: { ...signedInParent, isLoggedIn: false } });
  });

  // With no slice changed the root reducer hands back its input, not the new record it filled
  // along the way.
  it('an action that no slice handles gives the same state back', () => {
    const state = deepFreeze(busy());
    expect(root(state, { type: 'NOBODY_HANDLES_THIS' })).toBe(state);
  });
});

describe('the restore rule', () => {
  // The stored slice has two of the three keys; isTokenUpdated comes from the current state.
  it('merges a stored push slice over the current one, stored keys winning', () => {
    const state = root(deepFreeze(fresh()), rehydrate({ pushReducer: { pushToken: 'stored-token', count: 2 } }));
    expect(state.pushReducer).toEqual({ pushToken: 'stored-token', count: 2, isTokenUpdated: false });
  });

  // Keys are judged one by one: the object offered as token and the text offered as count are
  // refused, yet the valid flag beside them is still taken.
  it('keeps the current value of a key whose stored value is of another kind', () => {
    const stored = { pushToken: { not: 'a token' }, count: 'three', isTokenUpdated: true };
    const state = root(deepFreeze(fresh()), rehydrate({ pushReducer: stored }));
    expect(state.pushReducer).toEqual({ ...pushInitialState, isTokenUpdated: true });
  });

  // The sign-in slice handles the restore record itself, and its result differs from the record it
  // had, so the stored keys are not laid over it. The stray key would appear here if they were.
  it('lets the sign-in handler result stand instead of merging', () => {
    const stored = { ...signedInStudent, isFinishLoading: false, stray: 'kept out' };
    const state = root(deepFreeze(fresh()), rehydrate({ authenticationReducer: stored }));
    expect(state.authenticationReducer).toEqual(signedInStudent);
  });

  it.each([
    ['null', null],
    ['a text', 'not a record'],
    ['a list', [1, 2]],
  ])('leaves the push slice as it is for a stored %s', (_label, stored) => {
    // Starts from a token other than the initial one, so falling back to the initial state would
    // be noticed as well as a wrong merge.
    const start = fold(fresh(), [{ type: types.SET_PUSH_TOKEN, token: 'current' }]);
    const state = root(deepFreeze(start), rehydrate({ pushReducer: stored }));
    expect(state.pushReducer).toBe(start.pushReducer);
  });

  // The payload does name these slices, but the persisted list decides. They go through their
  // ordinary reducers, which leave the restore record alone.
  it('never restores a slice that is not persisted', () => {
    const start = fresh();
    const state = root(
      deepFreeze(start),
      rehydrate({ nav: { routes: ['Injected'] }, common: { isLoading: true }, form: { login: {} } }),
    );
    expect(state.nav).toBe(start.nav);
    expect(state.common).toBe(start.common);
    expect(state.form).toBe(start.form);
  });

  // There is no earlier state to merge into here, so the root reducer first probes the push slice
  // for its initial state; the stored count of 5 then lands on that. The sign-in slice is not in
  // the payload, yet it still sees the action and ends its loading.
  it('merges also when the restore is the very first action', () => {
    const state = root(undefined, rehydrate({ pushReducer: { count: 5 } }));
    expect(state.pushReducer).toEqual({ ...pushInitialState, count: 5 });
    expect(state.authenticationReducer.isFinishLoading).toBe(true);
  });
});
