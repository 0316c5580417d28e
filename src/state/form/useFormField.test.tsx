// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { Text, TextInput, View } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { describe, expect, it } from 'vitest';
import { form } from './formReducer';
import { useFormField } from './useFormField';
import { required } from './validators';

function UserNameRow() {
  const field = useFormField('login', 'username', required);
  return (
    <View>
      <TextInput
        testID="username"
        value={field.value}
        onChangeText={field.onChange}
        onFocus={field.onFocus}
        onBlur={field.onBlur}
      />
      <Text testID="error">{field.touched && field.error ? field.error : ''}</Text>
    </View>
  );
}

describe('useFormField', () => {
  it('keeps the typed value in the store and shows "Required" once an empty field is left', async () => {
    const store = createStore(combineReducers({ form }), applyMiddleware(thunk));
    const user = userEvent.setup();
    render(
      <Provider store={store}>
        <UserNameRow />
      </Provider>,
    );
    const input = screen.getByTestId('username');
    await user.click(input);
    expect(screen.getByTestId('error').textContent).toBe('');
    await user.tab();
    expect(screen.getByTestId('error').textContent).toBe('Required');
    await user.type(input, 'amara');
    expect(store.getState().form.login.values.username).toBe('amara');
    expect((input as HTMLInputElement).value).toBe('amara');
    expect(screen.getByTestId('error').textContent).toBe('');
  });
});
