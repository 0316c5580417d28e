// @vitest-environment jsdom
// The start-up gate over a store restored from protected storage.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createNavigation } from '../../app/navigation/createNavigation';
import { preloadScreens } from '../../app/ScreenIndex';
import { focusedRouteName } from '../../app/navigation/navReducer';
import type { SessionUser } from '../../core/sessionTypes';
import { types } from '../../core/types';
import { createMemoryProtectedStorage } from '../../platform/memoryProtectedStorage';
import { createTestPush } from '../../platform/testPush';
import { installPush } from '../../platform/push';
import { createAppStore, type AppStore } from '../../state/store';
import { Authentication } from './Authentication';
import { landingRoute } from './gate';

// The child picker loads with the landing screens; here it is at hand.
beforeAll(() => preloadScreens('Siblings'));

let restorePush: (() => void) | undefined;
// The push layer is installed for the whole module, so it is put back after each test that drew
// the gate.
afterEach(() => restorePush?.());

/** A device whose storage holds what an earlier run left: a sign-in with these session users. */
async function deviceWithSavedSignIn(session: SessionUser[] | null) {
  const storage = createMemoryProtectedStorage();
  if (session) {
    const earlier = createAppStore({ storage });
    await earlier.persistor.restored;
    // Let the writes that follow the restore finish before the sign-in is made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    earlier.dispatch({ type: types.SET_USER_DETAILS, userDetails: { user_name: 'student.ria', session_id: 'S-1' } });
    earlier.dispatch({ type: types.SET_SESSION_USERS, users: session });
    earlier.dispatch({ type: types.LOGIN });
    // The flush is awaited before the store is stopped, so that the sign-in is in the storage when
    // it is returned.
    await earlier.persistor.flush();
    earlier.persistor.stop();
  }
  return storage;
}

/**
 * Draws the gate and returns a live list of route names, which keeps growing as the gate
 * navigates. The push layer is installed before the drawing because the push handling starts when
 * its component mounts.
 */
function renderGate(store: AppStore, push = createTestPush()) {
  restorePush = installPush(push);
  // The navigations the gate makes, as the root stack sees them.
  const navigated: string[] = [];
  // Only actions sent through the navigation object pass here; a test that dispatches on the store
  // directly adds nothing to the list. The route is read after the dispatch, when the navigation
  // state already holds the new screen.
  const dispatch = (action: Parameters<AppStore['dispatch']>[0]) => {
    const result = store.dispatch(action);
    if (typeof action === 'object' && action.type === 'Navigation/NAVIGATE')
      navigated.push(focusedRouteName(store.getState().nav));
    return result;
  };
  const navigation = createNavigation({ key: 'Authentication', routeName: 'Authentication' }, dispatch);
  render(
    <Provider store={store}>
      <Authentication navigation={navigation} />
    </Provider>,
  );
  return navigated;
}

const user = (username: string, schoolManagement?: boolean): SessionUser => ({
  username,
  sessionId: 's',
  schoolManagement,
});

describe('Authentication', () => {
  // The first session user decides the landing: [a with, b without] gives 'Home', [a without, b
  // with] gives 'StudyMaterials', and an empty list gives 'Home'.
  it.each<[string, SessionUser[], string]>([
    ['the first session user has school management', [user('a', true), user('b', false)], 'Home'],
    ['the first session user has none', [user('a', false), user('b', true)], 'StudyMaterials'],
    ['the session list is empty', [], 'Home'],
  ])('a cold start with a saved sign-in: the splash until restored, then lands when %s', async (_l, session, route) => {
    const store = createAppStore({ storage: await deviceWithSavedSignIn(session) });
    const navigated = renderGate(store);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(navigated).toEqual([]);
    // Waiting inside act lets React draw the restored state before the expectations read the
    // screen.
    await act(async () => {
      await store.persistor.restored;
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Exactly one entry is expected. The gate compares its values with the last ones it saw, so
    // store changes outside them do not land the user again.
    expect(navigated).toEqual([route]);
  });

  it('lands a saved sign-in that was restored before the gate first drew', async () => {
    const store = createAppStore({ storage: await deviceWithSavedSignIn([user('a', true)]) });
    // With the restore finished before the drawing, no later store change announces the sign-in.
    // The landing must come from the check the gate makes on mounting, before it subscribes.
    await store.persistor.restored;
    const navigated = renderGate(store);
    expect(navigated).toEqual(['Home']);
  });

  it.each([
    ['a saved sign-in', [user('a', true)]],
    ['nothing saved', null],
  ])('starts the push handling once also when %s was restored before the gate first drew', async (_l, session) => {
    const store = createAppStore({ storage: await deviceWithSavedSignIn(session) });
    await store.persistor.restored;
    const push = createTestPush({ token: 'device-token-9' });
    renderGate(store, push);
    // No splash means that the gate itself has to start the push handling.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The token reaches the store asynchronously, so the expectation is retried until it holds.
    await vi.waitFor(() => expect(store.getState().pushReducer.pushToken).toBe('device-token-9'));
    expect(push.permissionRequests).toBe(1);
    // A second start would show up here as two listeners of a kind, and above as a second
    // permission request.
    expect(push.listenerCount()).toEqual({ message: 1, tokenRefresh: 1 });
  });

  it('a cold start without a saved sign-in: the splash, then the form, and no navigation', async () => {
    const store = createAppStore({ storage: await deviceWithSavedSignIn(null) });
    const navigated = renderGate(store);
    await act(async () => {
      await store.persistor.restored;
    });
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();
    expect(store.getState().pushReducer.count).toBe(0);
    // The end of the restore does change the gate's values, but nobody is signed in, so it
    // navigates nowhere.
    expect(navigated).toEqual([]);
  });

  it('shows the picker to a parent with children, and the form again once a child is signed in', async () => {
    const store = createAppStore();
    await store.persistor.restored;
    const navigated = renderGate(store);
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: types.SET_SIBLINGS_DETAILS,
        authResponse: { data: [{ user_name: 'kid.anya', first_name: 'Anya', school_name: 'Sample School' }] },
      });
    });
    expect(screen.getByText('Siblings')).toBeTruthy();
    // The picker is drawn in the gate's own place, so showing it adds no navigation.
    expect(navigated).toEqual([]);
    act(() => {
      store.dispatch({ type: types.LOGIN });
    });
    expect(screen.queryByText('Siblings')).toBeNull();
    // No session users were set in this test, so the landing is the one for an empty list, 'Home'.
    expect(navigated).toEqual(['Home']);
  });

  // A switch signs the child in and lands by the child's own claim right after; the gate's landing
  // by the first account must not come after it and take the user elsewhere.
  it.each<[string, SessionUser[], string]>([
    ['from a school-app child to a study-content-only one', [user('a', true), user('b', false)], 'StudyMaterials'],
    ['from a study-content-only child to a school-app one', [user('a', false), user('b', true)], 'Home'],
  ])("after a switch %s the last landing is the switch action's own", async (_l, session, route) => {
    const store = createAppStore();
    await store.persistor.restored;
    renderGate(store);
    // Signs in the first child alone and lands on that child's route, so that the switch starts
    // from a settled screen.
    act(() => {
      store.dispatch({ type: types.LOGIN });
      store.dispatch({ type: types.SET_SESSION_USERS, users: session.slice(0, 1) });
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: landingRoute(session.slice(0, 1)) });
    });
    // All three actions share one act. A landing made in an effect after drawing would run when
    // the act ends, behind the switch's own navigation, and would win.
    act(() => {
      // The switch's landing, as the sign-in action makes it: signed in, the list, then its own route.
      store.dispatch({ type: types.LOGIN });
      // The earlier child is still first in the list, so the gate answers this change with that
      // child's route. In the first row it goes to 'Home', and the next action then moves on to
      // 'StudyMaterials'.
      store.dispatch({ type: types.SET_SESSION_USERS, users: session });
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: route });
    });
    // The navigation state is read rather than the recorded list, because the switch's own
    // navigation goes straight to the store and is not recorded.
    expect(focusedRouteName(store.getState().nav)).toBe(route);
  });
});
