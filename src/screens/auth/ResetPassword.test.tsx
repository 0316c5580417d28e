// @vitest-environment jsdom
// The reset step of password recovery with the app's store, after a real code request to the
// stand-in school server.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleOtp } from '../../../server/data/standInSettings';
import { MESSAGES } from '../../../server/routes/auth';
import { NavigationActions } from '../../app/navigation/actions';
import { createNavigation } from '../../app/navigation/createNavigation';
import { ActionCreators } from '../../state/StoreBindings';
import { change } from '../../state/form';
import { store } from '../../state/store';
import { ResetPassword } from './ResetPassword';
import { standInStore } from '../../test/standInHarness';

const h = standInStore({ pushToken: 'device-token-1' });

const RESET_PATH = '/rest/api/v1/kiv/auth/reset';
const otp = sampleOtp();

const topEntry = () => {
  const { routes, index } = store.getState().nav;
  return routes[index];
};
const secret = () => store.getState().authenticationReducer.passwordReset.secret;
const resetRequests = () => h.requests('POST', '/auth/reset');

/** Requests a code for the account as the first screen does; the action opens the reset screen. */
async function requestCode(username = 'student.ria') {
  store.dispatch(NavigationActions.navigate('ForgotPassword'));
  store.dispatch(change('forgotpassword', 'username', username));
  const outcome = await store.dispatch(ActionCreators.sendOTP(username));
  expect(outcome.ok).toBe(true);
  expect(topEntry().routeName).toBe('ResetPassword');
}

function renderReset() {
  render(
    <Provider store={store}>
      <ResetPassword navigation={createNavigation(topEntry(), store.dispatch)} />
    </Provider>,
  );
  return {
    otp: screen.getByPlaceholderText('OTP'),
    newPassword: screen.getByPlaceholderText('New password'),
    confirm: screen.getByPlaceholderText('Conform New Password'),
    reset: () => screen.getByRole('button', { name: 'Reset Password' }),
  };
}

type Form = ReturnType<typeof renderReset>;

async function fill(form: Form, values: { otp?: string; newPassword?: string; confirm?: string }) {
  if (values.otp) await userEvent.type(form.otp, values.otp);
  if (values.newPassword) await userEvent.type(form.newPassword, values.newPassword);
  if (values.confirm) await userEvent.type(form.confirm, values.confirm);
}

beforeEach(async () => {
  await requestCode();
});

describe('ResetPassword', () => {
  it('masks both passwords, not the code', () => {
    const form = renderReset();
    expect(form.otp.getAttribute('type')).not.toBe('password');
    expect(form.newPassword.getAttribute('type')).toBe('password');
    expect(form.confirm.getAttribute('type')).toBe('password');
  });

  it.each([
    ['the code empty', { newPassword: 'fresh-pass', confirm: 'fresh-pass' }],
    ['the new password empty', { otp, confirm: 'fresh-pass' }],
    ['the confirmation empty', { otp, newPassword: 'fresh-pass' }],
    ['every field empty', {}],
  ])('with %s: "Enter Valid Data !", nothing sent, the screen and the secret stay', async (_label, values) => {
    const form = renderReset();
    const before = secret();
    await fill(form, values);
    await userEvent.click(form.reset());
    expect(h.toastTexts()).toEqual(['Enter Valid Data !']);
    expect(resetRequests()).toEqual([]);
    expect(h.route()).toBe('ResetPassword');
    expect(secret()).toBe(before);
    expect(screen.getAllByText('Required')).toHaveLength(3 - Object.keys(values).length);
  });

  it('a successful reset: sends the body, opens "Login" at once, then shows the server message', async () => {
    // The answer is held at the server, so the sign-in form is seen to open before it.
    h.standIn.setFault('POST', RESET_PATH, { kind: 'hold' });
    const sentSecret = secret();
    const form = renderReset();
    await fill(form, { otp, newPassword: 'fresh-pass', confirm: 'fresh-pass' });
    await userEvent.click(form.reset());
    expect(h.route()).toBe('Login');
    expect(h.toastTexts()).toEqual([]);
    await waitFor(() => expect(h.standIn.release()).toBe(1));
    await waitFor(() => expect(h.toastTexts()).toEqual(['Your password has been reset']));

    const [sent] = resetRequests();
    expect(sent.body).toEqual({
      otp,
      newPassword: 'fresh-pass',
      confirmNewPassword: 'fresh-pass',
      secret: sentSecret,
      username: 'student.ria',
    });
    expect(Object.keys(sent.body as object)).toEqual([
      'otp',
      'newPassword',
      'confirmNewPassword',
      'secret',
      'username',
    ]);
    expect(sent.headers['session-id']).toBeUndefined();
    // Neither the secret nor the new password is left behind or shown.
    expect(secret()).toBeUndefined();
    expect(store.getState().form.reset).toBeUndefined();
    expect(document.body.textContent).not.toContain(String(sentSecret));

    const signIn = await store.dispatch(ActionCreators.authenticate('student.ria', 'fresh-pass'));
    expect(signIn.ok).toBe(true);
  });

  it.each([
    ['differing new passwords', { otp, newPassword: 'fresh-pass', confirm: 'other-pass' }, MESSAGES.passwordsDiffer],
    ['a wrong code', { otp: '000000', newPassword: 'fresh-pass', confirm: 'fresh-pass' }, MESSAGES.wrongOtp],
  ])('%s: sent all the same; the server refuses over the sign-in form', async (_label, values, message) => {
    const form = renderReset();
    await fill(form, values);
    await userEvent.click(form.reset());
    expect(h.route()).toBe('Login');
    await waitFor(() => expect(h.toastTexts()).toEqual([message]));
    expect(resetRequests()).toHaveLength(1);
    expect(resetRequests()[0].body).toMatchObject({ newPassword: 'fresh-pass', confirmNewPassword: values.confirm });
    expect(secret()).toBeUndefined();
  });

  it('carries the secret of the latest code request and the user name it was made for', async () => {
    const first = secret();
    await requestCode();
    const latest = secret();
    expect(latest).not.toBe(first);
    // What is typed in the first screen afterwards plays no part.
    store.dispatch(change('forgotpassword', 'username', 'teacher.arun'));
    const form = renderReset();
    await fill(form, { otp, newPassword: 'fresh-pass', confirm: 'fresh-pass' });
    await userEvent.click(form.reset());
    await waitFor(() => expect(h.toastTexts()).toEqual(['Your password has been reset']));
    expect(resetRequests()[0].body).toMatchObject({ secret: latest, username: 'student.ria' });
  });

  it('" Go Back " returns to the code request', async () => {
    renderReset();
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(h.route()).toBe('ForgotPassword');
    expect(resetRequests()).toEqual([]);
  });
});
