// @vitest-environment jsdom
// The code request of password recovery with the app's store, against the stand-in school server.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { MESSAGES } from '../../../server/routes/auth';
import { NavigationActions } from '../../app/navigation/actions';
import { createNavigation } from '../../app/navigation/createNavigation';
import { change } from '../../state/form';
import { store } from '../../state/store';
import { ForgotPassword } from './ForgotPassword';
import { standInStore } from '../../test/standInHarness';

const h = standInStore({ pushToken: 'device-token-1' });

const topEntry = () => {
  const { routes, index } = store.getState().nav;
  return routes[index];
};

/** Opens the screen from the sign-in form, as its link does. */
function openForgotPassword() {
  store.dispatch(NavigationActions.navigate('ForgotPassword'));
  render(
    <Provider store={store}>
      <ForgotPassword navigation={createNavigation(topEntry(), store.dispatch)} />
    </Provider>,
  );
  return {
    username: screen.getByPlaceholderText('User Name'),
    send: () => screen.getByRole('button', { name: 'Send OTP' }),
  };
}

const codeRequests = () => h.requests('POST', '/auth/sendotp');

describe('ForgotPassword', () => {
  it('an empty user name is refused with its toast, marked "Required", and nothing is sent', async () => {
    const form = openForgotPassword();
    expect(screen.getByText('Forgot Your Password?')).toBeTruthy();
    await userEvent.click(form.send());
    expect(h.toastTexts()).toEqual(['Enter Valid Username!']);
    expect(screen.getByText('Required')).toBeTruthy();
    // A field typed and cleared again is refused the same way.
    await userEvent.type(form.username, 'x');
    await userEvent.clear(form.username);
    await userEvent.click(form.send());
    expect(h.toastTexts()).toEqual(['Enter Valid Username!', 'Enter Valid Username!']);
    expect(codeRequests()).toEqual([]);
    expect(h.route()).toBe('ForgotPassword');
  });

  it('a code request opens "ResetPassword" with the user name and keeps the answer for the reset', async () => {
    const form = openForgotPassword();
    await userEvent.type(form.username, 'student.ria');
    await userEvent.click(form.send());
    await waitFor(() => expect(h.route()).toBe('ResetPassword'));
    expect(topEntry().params).toEqual({ username: 'student.ria' });
    expect(codeRequests().map((r) => r.body)).toEqual([{ username: 'student.ria' }]);
    // The code request needs no session.
    expect(codeRequests()[0].headers['session-id']).toBeUndefined();
    expect(store.getState().authenticationReducer.passwordReset.secret).toEqual(expect.any(String));
    expect(h.toastTexts()).toEqual([]);
  });

  it('a refused code request shows the server message and stays; the button sends again', async () => {
    const form = openForgotPassword();
    await userEvent.type(form.username, 'nobody.here');
    await userEvent.click(form.send());
    await waitFor(() => expect(h.toastTexts()).toEqual([MESSAGES.unknownUser]));
    expect(h.route()).toBe('ForgotPassword');
    expect(store.getState().authenticationReducer.passwordReset).toEqual({});
    await userEvent.click(form.send());
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
  });

  it('"Back To Login" returns to the sign-in form with its fields as they were', async () => {
    store.dispatch(change('login', 'username', 'student.ria'));
    const form = openForgotPassword();
    await userEvent.type(form.username, 'student.ria');
    await userEvent.click(screen.getByRole('button', { name: 'Back To Login' }));
    expect(h.route()).toBe('Authentication');
    expect(store.getState().form.login.values).toEqual({ username: 'student.ria' });
    expect(codeRequests()).toEqual([]);
  });
});
