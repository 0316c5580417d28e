// @vitest-environment jsdom
// The child picker with the app's store, against the stand-in school server.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { samplePassword } from '../../../server/data/standInSettings';
import { createNavigation } from '../../app/navigation/createNavigation';
import { types } from '../../core/types';
import { authenticateParent } from '../../state/actions/AuthActions';
import { store } from '../../state/store';
import { Siblings } from './Siblings';
import { standInStore } from '../../test/standInHarness';

const h = standInStore({ pushToken: 'device-token-1' });

const auth = () => store.getState().authenticationReducer;
const CHILDREN = ['kid.anya', 'kid.dev', 'kid.ira'];

async function parentSignIn() {
  await store.dispatch(authenticateParent('parent.rao', samplePassword()));
  expect(auth().isSiblings).toBe(true);
}

function renderPicker() {
  const navigation = createNavigation({ key: 'Authentication', routeName: 'Authentication' }, store.dispatch);
  return render(
    <Provider store={store}>
      <Siblings navigation={navigation} />
    </Provider>,
  );
}

// A row is read by what it shows: "Name", the child's name, "School Name" and the school.
const row = (firstName: string) =>
  screen.getByRole('button', { name: new RegExp(`^Name\\s*${firstName}\\s*School Name`) });

describe('Siblings', () => {
  it('lists the children in order, with name and school', async () => {
    await parentSignIn();
    renderPicker();
    expect(screen.getByText('Siblings')).toBeTruthy();
    expect(screen.getAllByText('Name')).toHaveLength(3);
    // Each row is read by what it shows, in the list's order.
    expect(screen.getAllByRole('button').map((b) => /Name(\w+)School Name/.exec(b.textContent ?? '')?.[1])).toEqual([
      'Anya',
      'Dev',
      'Ira',
    ]);
    expect(screen.getAllByText('Sample School').length).toBe(3);
  });

  it('an empty list shows the title alone', () => {
    store.dispatch({ type: types.SET_SIBLINGS_DETAILS, authResponse: { data: [] } });
    renderPicker();
    expect(screen.getByText('Siblings')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('ignores a second tap while a switch runs, then registers the token for all the children', async () => {
    await parentSignIn();
    // The switch waits at the server until the second tap is in.
    h.standIn.setFault('POST', '/rest/api/v1/kiv/auth/app/authorize', { kind: 'hold' });
    renderPicker();
    const [anya, dev] = [row('Anya'), row('Dev')];
    await userEvent.click(anya);
    await waitFor(() => expect(h.requests('POST', '/auth/app/authorize')).toHaveLength(1));
    await userEvent.click(dev);
    expect(h.standIn.release()).toBe(1);
    await waitFor(() => expect(h.requests('PUT', '/user/siblings')).toHaveLength(1));
    const switches = h.requests('POST', '/auth/app/authorize');
    expect(switches.map((r) => (r.body as { username: string }).username)).toEqual(['kid.anya']);
    // The first pick carries the session of the parent's sign-in.
    expect(switches[0].headers['session-id']).toBe(auth().parentSessionId);
    expect(h.requests('PUT', '/user/siblings')[0].body).toEqual({
      username: CHILDREN,
      registrationId: 'device-token-1',
      endpointARN: '',
    });
    await waitFor(() => expect(h.route()).toBe('Home'));
    expect(auth()).toMatchObject({ isLoggedIn: true, userDetails: { user_name: 'kid.anya' } });
  });

  it('after a refused switch the rows can be tapped again, and the token update was still sent', async () => {
    await parentSignIn();
    renderPicker();
    await userEvent.click(row('Ira'));
    await waitFor(() => expect(h.requests('PUT', '/user/siblings')).toHaveLength(1));
    expect(h.toastTexts()).toEqual(['The user is deactivated']);
    expect(auth().isLoggedIn).toBe(false);

    await userEvent.click(row('Dev'));
    await waitFor(() => expect(h.route()).toBe('Home'));
    expect(auth().userDetails.user_name).toBe('kid.dev');
    expect(h.requests('PUT', '/user/siblings')).toHaveLength(2);
  });

  it('switches from one signed-in child to the other with the session of the child signed in', async () => {
    await parentSignIn();
    const view = renderPicker();
    await userEvent.click(row('Anya'));
    await waitFor(() => expect(auth().isLoggedIn).toBe(true));
    const anyaSession = auth().userDetails.session_id;
    await waitFor(() => expect(h.requests('PUT', '/user/siblings')).toHaveLength(1));
    view.unmount();

    // The picker opened again from the menu.
    renderPicker();
    await userEvent.click(row('Dev'));
    await waitFor(() => expect(auth().userDetails.user_name).toBe('kid.dev'));
    const second = h.requests('POST', '/auth/app/authorize')[1];
    expect(second.headers['session-id']).toBe(anyaSession);
    await waitFor(() => expect(auth().session.map((u) => u.username)).toEqual(['kid.anya', 'kid.dev']));
  });

  it('a child of another parent is refused by the server, and the app says so', async () => {
    await parentSignIn();
    // A list tampered with to hold another family's child.
    const { siblings, parentSessionId } = auth();
    store.dispatch({
      type: types.SET_SIBLINGS_DETAILS,
      authResponse: {
        data: [...siblings, { user_name: 'kid.tom', first_name: 'Tom', school_name: 'Sample School' }],
        session_id: parentSessionId,
      },
    });
    renderPicker();
    await userEvent.click(row('Tom'));
    await waitFor(() => expect(h.toastTexts()).toEqual(['The user is deactivated']));
    expect(auth().isLoggedIn).toBe(false);
    expect(auth().userDetails).toEqual({});
    expect(h.requests('POST', '/auth/app/authorize')[0].headers['session-id']).toBe(parentSessionId);
  });
});
