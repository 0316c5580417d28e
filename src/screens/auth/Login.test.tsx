// @vitest-environment jsdom
// The sign-in form with the app's store, against the stand-in school server.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { samplePassword } from '../../../server/data/standInSettings';
import { MESSAGES } from '../../../server/routes/auth';
import { createNavigation } from '../../app/navigation/createNavigation';
import { createTestNetInfo, installNetInfo, type TestNetInfo } from '../../platform/netInfo';
import { store } from '../../state/store';
import { Login } from './Login';
import { SelvarinLogin } from './SelvarinLogin';
import { standInStore } from '../../test/standInHarness';

const h = standInStore({ pushToken: 'device-token-1' });

const password = samplePassword();
let net: TestNetInfo;
let restoreNet: () => void;

beforeEach(() => {
  net = createTestNetInfo();
  restoreNet = installNetInfo(net);
});
afterEach(() => restoreNet());

function renderLogin(Screen: typeof Login | typeof SelvarinLogin = Login) {
  const navigation = createNavigation({ key: 'Authentication', routeName: 'Authentication' }, store.dispatch);
  render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  return {
    username: screen.getByPlaceholderText('Username'),
    password: screen.getByPlaceholderText('Password'),
    button: () => screen.getByRole('button', { name: 'Login' }),
  };
}

const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const signInRequests = () => h.standIn.records().filter((r) => r.path.startsWith('/rest/api/v1/kiv/auth/app'));
const toastTexts = () => h.toastTexts();
const route = () => h.route();

describe('Login', () => {
  it('offline: says so, sends nothing, and keeps the button enabled', async () => {
    const form = renderLogin();
    await userEvent.type(form.username, 'student.ria');
    await userEvent.type(form.password, password);
    net.set({ type: 'none', effectiveType: 'unknown' });
    await userEvent.click(form.button());
    await waitFor(() => expect(toastTexts()).toEqual(['Please check your internet connection']));
    expect(signInRequests()).toEqual([]);
    expect(isDisabled(form.button())).toBe(false);
  });

  it('an empty field: refuses the press, marks the field "Required", and keeps the button enabled', async () => {
    const form = renderLogin();
    await userEvent.type(form.username, 'student.ria');
    await userEvent.click(form.button());
    await waitFor(() => expect(toastTexts()).toEqual(['Enter Valid Username & password!']));
    expect(signInRequests()).toEqual([]);
    expect(isDisabled(form.button())).toBe(false);
    const error = screen.getByText('Required');
    expect(getComputedStyle(error).color).toBe('rgb(217, 9, 0)');
    // Only the empty field is in error; its close icon clears it.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Clear Password' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear Username' })).toBeNull();
  });

  it('a field left empty is marked until text is typed again; its close icon keeps it empty', async () => {
    const form = renderLogin();
    await userEvent.type(form.username, 'ria');
    await userEvent.clear(form.username);
    fireEvent.blur(form.username);
    expect(screen.getByText('Required')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Clear Username' }));
    expect(store.getState().form.login.values.username).toBe('');
    await userEvent.type(form.username, 'r');
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear Username' })).toBeNull();
  });

  it('disables the button once sent; a wrong password shows the server message; typing enables it again', async () => {
    const form = renderLogin();
    await userEvent.type(form.username, 'student.ria');
    await userEvent.type(form.password, 'wrong');
    await userEvent.click(form.button());
    await waitFor(() => expect(toastTexts()).toEqual([MESSAGES.invalid]));
    expect(signInRequests()).toHaveLength(1);
    expect(signInRequests()[0].body).toMatchObject({ username: 'student.ria', password: 'wrong' });
    expect(isDisabled(form.button())).toBe(true);
    // A disabled button sends nothing.
    fireEvent.click(form.button());
    expect(signInRequests()).toHaveLength(1);

    await userEvent.clear(form.password);
    expect(isDisabled(form.button())).toBe(false);
    await userEvent.type(form.password, password);
    await userEvent.click(form.button());
    await waitFor(() => expect(route()).toBe('Home'));
    expect(store.getState().authenticationReducer.isLoggedIn).toBe(true);
  });

  it('tapping a role enables the button after a failed sign-in; "Parent" sends the parent sign-in', async () => {
    const form = renderLogin();
    await userEvent.type(form.username, 'parent.rao');
    await userEvent.type(form.password, password);
    await userEvent.click(form.button());
    await waitFor(() => expect(toastTexts()).toEqual([MESSAGES.invalid]));
    expect(isDisabled(form.button())).toBe(true);

    await userEvent.click(screen.getByRole('radio', { name: 'Parent' }));
    expect(isDisabled(form.button())).toBe(false);
    await userEvent.click(form.button());
    await waitFor(() => expect(store.getState().authenticationReducer.isSiblings).toBe(true));
    expect(signInRequests().map((r) => r.path)).toEqual([
      '/rest/api/v1/kiv/auth/app',
      '/rest/api/v1/kiv/auth/app/parent',
    ]);
    expect(store.getState().authenticationReducer.siblings.map((s) => s.user_name)).toEqual([
      'kid.anya',
      'kid.dev',
      'kid.ira',
    ]);
  });

  it('opens password recovery from its link', async () => {
    renderLogin();
    await userEvent.click(screen.getByText('Forgot Password?'));
    expect(route()).toBe('ForgotPassword');
  });
});

describe('SelvarinLogin', () => {
  it('has the same form and rules, and no recovery link', async () => {
    const form = renderLogin(SelvarinLogin);
    expect(screen.queryByText('Forgot Password?')).toBeNull();
    await act(async () => {
      await userEvent.click(form.button());
    });
    await waitFor(() => expect(toastTexts()).toEqual(['Enter Valid Username & password!']));
  });
});
