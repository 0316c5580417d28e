/*
 * Checks two promises of the store: that the two name lists together match the real slices, and
 * that leaving the session clears navigation and form. The second suite builds up state by feeding
 * actions through the real root reducer, then sends the closing action and compares the result
 * with the initial values.
 */
import { describe, expect, it } from 'vitest';
import { NavigationActions } from '../app/navigation/actions';
import { navInitialState } from '../app/navigation/navReducer';
import { types } from '../core/types';
import { change } from './form';
import { rehydrate } from './restore';
import { rootReducer, rootSlices } from './rootReducer';
import { persistedSliceNames, unpersistedSliceNames } from './sliceLists';
import { deepFreeze } from './testing/deepFreeze';
import { signedInParent } from './testing/exampleData';

describe('the slice lists', () => {
  it('name every slice of the store exactly once, persisted or not', () => {
    const listed = [...persistedSliceNames, ...unpersistedSliceNames];
    // A name listed twice would shrink the set: 27 listed against 26 distinct.
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual(Object.keys(rootSlices).sort());
    expect(Object.keys(rootReducer(undefined, { type: '@@INIT' })).sort()).toEqual([...listed].sort());
  });

  it('persist only the sign-in and the push state', () => {
    expect([...persistedSliceNames]).toEqual(['authenticationReducer', 'pushReducer']);
  });
});

describe('the store reset with the real navigation', () => {
  it.each([types.LOGOUT, types.SESSION_EXPIRED])('%s puts the navigation back at the gate', (type) => {
    let state = rootReducer(undefined, { type: '@@INIT' });
    for (const action of [
      rehydrate({ authenticationReducer: signedInParent }),
      NavigationActions.navigate('Drawer'),
      NavigationActions.navigate('Siblings'),
      change('login', 'username', 'amara'),
    ]) {
      // Freezing the input makes a reducer that writes into its state throw here.
      state = rootReducer(deepFreeze(state), action);
    }
    // Without this check the test would pass even if the navigation had never moved.
    expect(state.nav).not.toEqual(navInitialState);
    const after = rootReducer(deepFreeze(state), { type, authState: state.authenticationReducer });
    expect(after.nav).toEqual(navInitialState);
    expect(after.form).toEqual({});
  });
});
