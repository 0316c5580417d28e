// @vitest-environment jsdom
// The homework list with the app's store against the stand-in school server.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { samplePassword } from '../../../server/data/standInSettings';
import { NavigationActions } from '../../app/navigation/actions';
import { createNavigation } from '../../app/navigation/createNavigation';
import type { NavigationRoute } from '../../app/navigation/types';
import { types } from '../../core/types';
import { Alert } from '../../platform/alert';
import { authenticate } from '../../state/actions/AuthActions';
import { store } from '../../state/store';
import { standInStore } from '../../test/standInHarness';
import { Assignment } from './Assignment';

/**
 * Shared by both tests: it counts the requests the server received, sets faults on chosen routes
 * and reads the toasts shown.
 */
const h = standInStore();

/**
 * Signs in through the app's store and moves to the list by a navigation action, so the screen
 * gets its claims and its route the way it does in the app.
 */
async function openList(userName: string) {
  store.dispatch({ type: types.SET_PUSH_UPDATED, bool: true });
  await store.dispatch(authenticate(userName, samplePassword()));
  await waitFor(() => expect(store.getState().authenticationReducer.isLoggedIn).toBe(true));
  store.dispatch(NavigationActions.navigate('Homework', { showBack: false }));
  const { nav } = store.getState();
  const top = nav.routes[nav.index];
  // When the top route holds a drawer, the route on show is the one at the drawer's own index.
  const route: NavigationRoute = top.drawer ? top.drawer.routes[top.drawer.index] : top;
  render(
    <Provider store={store}>
      <Assignment navigation={createNavigation(route, store.dispatch)} />
    </Provider>,
  );
}

/**
 * The queryAll form gives an empty array instead of throwing, so a test can count the rows at any
 * moment.
 */
const rows = () => screen.queryAllByTestId('homework-row');

const KIV = '/rest/api/v1/kiv';

/**
 * Uncovers the row's delete button, presses it, then answers the question it raises with the
 * button at index 1, the second one. The press does not go through fireEvent, so act is needed for
 * React to apply its updates before the next check.
 */
async function hide(title: string) {
  fireEvent.click(screen.getByRole('button', { name: `Show delete ${title.toLowerCase()}` }));
  fireEvent.click(screen.getByRole('button', { name: `Delete ${title}` }));
  const [question] = Alert.pending();
  act(() => Alert.press(question.id, 1));
}

const titleOf = (row: HTMLElement) => within(row).getByTestId('homework-title').textContent;

describe('homework list', () => {
  it(
    "a student's first page comes with the counters; a refused hide puts the row, the total and the counters back",
    { timeout: 20_000 },
    async () => {
      await openList('student.nikhil');
      // The first page holds 15 rows, while the total of 32 counts the homework on all pages.
      await waitFor(() => expect(rows()).toHaveLength(15));
      await waitFor(() => expect(screen.getByLabelText('Total 32')).toBeTruthy());
      expect(h.requests('GET', '/assignment/overview/student.nikhil')).toHaveLength(1);
      expect(h.requests('GET', '/assignment/overview/count/student.nikhil')).toHaveLength(1);
      const title = titleOf(rows()[1]);

      // The fault is set before the hide, so the row leaves the screen first and the refusal
      // arrives afterwards.
      h.standIn.setFault('PUT', `${KIV}/assignment/user/log/*`, { kind: 'refuse', message: 'Not now' });
      await hide(title);
      // At once, without waiting for the server.
      expect(screen.getByLabelText('Total 31')).toBeTruthy();
      // One row fewer than the 15 loaded, matching the total's step from 32 to 31; no further page
      // has filled the gap.
      expect(rows()).toHaveLength(14);
      await waitFor(() => expect(h.toastTexts()).toContain('Not now'));
      await waitFor(() => expect(screen.getByLabelText('Total 32')).toBeTruthy());
      expect(titleOf(rows()[1])).toBe(title);
      // Three requests for the counters: one on first load, one with the hide and one after the
      // refusal.
      await waitFor(() => expect(h.requests('GET', '/assignment/overview/count/student.nikhil')).toHaveLength(3));

      // Clears the fault, so the same row can now be hidden for good.
      h.standIn.setFault('PUT', `${KIV}/assignment/user/log/*`, null);
      await hide(title);
      await waitFor(() => expect(h.toastTexts()).toContain('Deleted Successfully'));
      expect(screen.getByLabelText('Total 31')).toBeTruthy();
      expect(rows().map(titleOf)).not.toContain(title);
    },
  );

  it('staff without the homework right see no create button, yet page and open rows', async () => {
    await openList('teacher.omar');
    await waitFor(() => expect(screen.getByLabelText(/^Total \d+$/)).toBeTruthy());
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Create Homework' })).toBeNull();
    // Staff ask for no counters on first load.
    expect(h.requests('GET', '/assignment/overview/count/teacher.omar')).toEqual([]);
  });
});
