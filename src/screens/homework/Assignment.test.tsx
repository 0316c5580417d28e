// @vitest-environment jsdom
// The homework list with the app's store against the stand-in school server.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { samplePassword } from '../../../server/data/standInSettings';
import { NavigationActions } from '../../app/navigation/actions';
import { createNavigation } from '../../app/navigation/createNavigation';
import type { NavigationRoute } from '../../app/navigation/types';
import { types } from '../../core/types';
import { authenticate } from '../../state/actions/AuthActions';
import { store } from '../../state/store';
import { standInStore } from '../../test/standInHarness';
import { Assignment } from './Assignment';

const h = standInStore();

async function openList(userName: string) {
  store.dispatch({ type: types.SET_PUSH_UPDATED, bool: true });
  await store.dispatch(authenticate(userName, samplePassword()));
  await waitFor(() => expect(store.getState().authenticationReducer.isLoggedIn).toBe(true));
  store.dispatch(NavigationActions.navigate('Homework', { showBack: false }));
  const { nav } = store.getState();
  const top = nav.routes[nav.index];
  const route: NavigationRoute = top.drawer ? top.drawer.routes[top.drawer.index] : top;
  render(
    <Provider store={store}>
      <Assignment navigation={createNavigation(route, store.dispatch)} />
    </Provider>,
  );
}

const rows = () => screen.queryAllByTestId('homework-row');

describe('homework list', () => {
  it("a student's first page and counters", async () => {
    await openList('student.nikhil');
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(h.requests('GET', '/assignment/overview/student.nikhil')).toHaveLength(1);
    await act(async () => {});
    void fireEvent;
  });
});
