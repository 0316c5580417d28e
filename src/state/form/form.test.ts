/*
 * Covers the form slice, its validators and the validateForm thunk. The reducer cases fold actions
 * over plain state, with no store. The validator cases call each check directly, where undefined
 * means the value passes and a text is the message. The validateForm cases need a real store with
 * the thunk middleware, because the thunk both returns a result and leaves marks and errors in the
 * state.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../testing/deepFreeze';
import { blur, change, destroy, focus, initialize, reset, touch, updateSyncErrors, validateForm } from './formActions';
import { form, type FormSliceState } from './formReducer';
import { alphaNumeric, email, maxLength, minLength, required } from './validators';

/**
 * Freezes the state before each action, so a reducer that edits its input in place fails.
 */
const fold = (actions: UnknownAction[], start: FormSliceState = {}) =>
  actions.reduce((state, action) => form(deepFreeze(state), action), start);

describe('form reducer', () => {
  it('keeps values and field marks per form', () => {
    const state = fold([
      focus('login', 'username'),
      change('login', 'username', 'amara'),
      blur('login', 'username'),
      change('forgotpassword', 'username', 'tobi'),
    ]);
    expect(state.login).toEqual({
      values: { username: 'amara' },
      initial: {},
      fields: { username: { visited: true, touched: true } },
      syncErrors: {},
    });
    expect(state.forgotpassword.values).toEqual({ username: 'tobi' });
  });

  // Reset clears the touched mark along with the typed 1234, while the initial values stay for a
  // later reset.
  it('reset goes back to the initial values; destroy drops the form', () => {
    const typed = fold([initialize('reset', { otp: '' }), change('reset', 'otp', '1234'), touch('reset', 'otp')]);
    expect(form(deepFreeze(typed), reset('reset')).reset).toEqual({
      values: { otp: '' },
      initial: { otp: '' },
      fields: {},
      syncErrors: {},
    });
    expect(form(typed, destroy('reset'))).toEqual({});
  });

  // Identity matters, as a new record would count as a change in the root reducer. For the unknown
  // form, reset must not create an entry.
  it.each<[string, UnknownAction]>([
    ['the same value again', change('login', 'username', 'amara')],
    ['a blur of a touched field', blur('login', 'username')],
    ['a touch of a touched field', touch('login', 'username')],
    ['the same errors again', updateSyncErrors('login', {})],
    ['a reset of a form that does not exist', reset('ghost')],
    ['a destroy of a form that does not exist', destroy('ghost')],
    ['an action of no form', { type: 'LOGIN' }],
  ])('gives the same record back for %s', (_label, action) => {
    const state = deepFreeze(fold([change('login', 'username', 'amara'), blur('login', 'username')]));
    expect(form(state, action)).toBe(state);
  });
});

describe('validators', () => {
  // An empty text passes minLength, so an optional field may stay blank; only required refuses it.
  // A single space counts as filled. The email check accepts letters, spaces and digits but
  // refuses the @ sign.
  it.each<[string, unknown, string | undefined]>([
    ['required', undefined, 'Required'],
    ['required', null, 'Required'],
    ['required', '', 'Required'],
    ['required', ' ', undefined],
    ['required', 'amara', undefined],
    ['maxLength', 'abcdef', 'Must be 5 characters or less'],
    ['maxLength', 'abcde', undefined],
    ['minLength', 'ab', 'Must be 3 characters or more'],
    ['minLength', '', undefined],
    ['email', 'amara okafor 7', undefined],
    ['email', 'amara@school', 'Invalid User Name'],
    ['alphaNumeric', 'a-b', 'Only alphanumeric characters'],
  ])('%s(%j) gives %j', (name, value, expected) => {
    // maxLength and minLength are factories, bound here to 5 and 3 to match the messages in the
    // table.
    const check = { required, email, alphaNumeric, maxLength: maxLength(5), minLength: minLength(3) }[name];
    expect(check?.(value)).toBe(expected);
  });
});

describe('validateForm', () => {
  const makeStore = () => createStore(combineReducers({ form }), applyMiddleware(thunk));
  // A field takes one check or a list of them; errors hold a single message per field.
  const rules = { username: required, password: [required, minLength(4)] };

  it('at submit touches every validated field and stores the errors', () => {
    const store = makeStore();
    // The cast lets dispatch accept a thunk and gives its return value a type.
    const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof store.getState>, unknown, UnknownAction>;
    dispatch(change('login', 'username', 'amara'));
    const result = dispatch(validateForm('login', rules));
    expect(result).toEqual({ valid: false, values: { username: 'amara' }, errors: { password: 'Required' } });
    const login = store.getState().form.login;
    // Password was never typed into, yet it is touched because the rules name it. Username is
    // touched too, although it passed.
    expect(login.fields).toEqual({ username: { touched: true }, password: { touched: true } });
    expect(login.syncErrors).toEqual({ password: 'Required' });
  });

  // The spaces around the name survive: validation neither trims nor rewrites values.
  it('passes a filled form with its values as typed', () => {
    const store = makeStore();
    const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof store.getState>, unknown, UnknownAction>;
    dispatch(change('login', 'username', ' amara '));
    dispatch(change('login', 'password', 'secret'));
    expect(dispatch(validateForm('login', rules))).toEqual({
      valid: true,
      values: { username: ' amara ', password: 'secret' },
      errors: {},
    });
  });
});
