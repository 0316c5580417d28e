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
/** The refusal shown beside the form, which describes the "Login" button; null when none is shown. */
function refusal(): string | null {
  const id = screen.getByRole('button', { name: 'Login' }).getAttribute('aria-describedby');
  return id === null ? null : (document.getElementById(id)?.textContent ?? null);
}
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

  it('disables the button while the sign-in runs; a refusal leaves it usable with the message beside the form', async () => {
    const form = renderLogin();
    await userEvent.type(form.username, 'student.ria');
    await userEvent.type(form.password, 'wrong');
    // The answer is held at the server while the form is tried again.
    h.standIn.setFault('POST', '/rest/api/v1/kiv/auth/app', { kind: 'hold' });
    await userEvent.click(form.button());
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    expect(isDisabled(form.button())).toBe(true);
    // A disabled button sends nothing, and neither does Enter meanwhile.
    fireEvent.click(form.button());
    fireEvent.keyDown(form.password, { key: 'Enter' });
    expect(h.standIn.release()).toBe(1);
    await waitFor(() => expect(toastTexts()).toEqual([MESSAGES.invalid]));
    expect(signInRequests()).toHaveLength(1);
    expect(signInRequests()[0].body).toMatchObject({ username: 'student.ria', password: 'wrong' });

    // Refused: usable again at once, and the server's message stays beside the form.
    expect(isDisabled(form.button())).toBe(false);
    expect(refusal()).toBe(MESSAGES.invalid);
    h.standIn.setFault('POST', '/rest/api/v1/kiv/auth/app', null);

    // Enter in the password field tries again; the message goes with the new attempt.
    await userEvent.clear(form.password);
    await userEvent.type(form.password, `${password}{Enter}`);
    await waitFor(() => expect(route()).toBe('Home'));
    expect(store.getState().authenticationReducer.isLoggedIn).toBe(true);
    expect(refusal()).toBeNull();
    expect(signInRequests()).toHaveLength(2);
  });

  it('the fields are named, tied to their error line, and say what the browser may fill in', async () => {
    const form = renderLogin();
    expect(form.username.getAttribute('autocomplete')).toBe('username');
    expect(form.password.getAttribute('autocomplete')).toBe('current-password');
    expect(screen.getByRole('textbox', { name: 'Username' })).toBe(form.username);
    expect(form.password.getAttribute('aria-invalid')).toBe('false');
    await userEvent.type(form.password, 'x');
    await userEvent.clear(form.password);
    fireEvent.blur(form.password);
    expect(form.password.getAttribute('aria-invalid')).toBe('true');
    const describedBy = form.password.getAttribute('aria-describedby') ?? '';
    expect(document.getElementById(describedBy)?.textContent).toBe('Required');
    expect(form.password.getAttribute('aria-errormessage')).toBe(describedBy);
    expect(form.username.getAttribute('aria-describedby')).toBeNull();
  });

  it('a refused parent sign-in shows the message of its own answer; "Parent" sends the parent sign-in', async () => {
    const form = renderLogin();
    await userEvent.type(form.username, 'parent.rao');
    await userEvent.type(form.password, 'wrong');
    await userEvent.click(screen.getByRole('radio', { name: 'Parent' }));
    await userEvent.click(form.button());
    await waitFor(() => expect(toastTexts()).toEqual([MESSAGES.invalid]));
    expect(refusal()).toBe(MESSAGES.invalid);
    expect(isDisabled(form.button())).toBe(false);

    await userEvent.clear(form.password);
    await userEvent.type(form.password, password);
    await userEvent.click(form.button());
    await waitFor(() => expect(store.getState().authenticationReducer.isSiblings).toBe(true));
    expect(signInRequests().map((r) => r.path)).toEqual([
      '/rest/api/v1/kiv/auth/app/parent',
      '/rest/api/v1/kiv/auth/app/parent',
    ]);
    expect(store.getState().authenticationReducer.siblings.map((s) => s.user_name)).toEqual([
      'kid.anya',
      'kid.dev',
      'kid.ira',
    ]);
  });

  it('a sign-in that gets no answer says so beside the form as well', async () => {
    const form = renderLogin();
    await userEvent.type(form.username, 'student.ria');
    await userEvent.type(form.password, password);
    h.standIn.setFault('POST', '/rest/api/v1/kiv/auth/app', { kind: 'html' });
    await userEvent.click(form.button());
    await waitFor(() => expect(refusal()).toBe('No Data Found!'));
    expect(isDisabled(form.button())).toBe(false);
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
