// The sign-in form shared by the sign-in screens: user name and password kept in the store's form
// state under "login", the role radio, the "Login" button and its enable rule, the network check.
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { types } from '../../core/types';
import { Button, Form, RadioGroup, Text, View } from '../../kit';
import { NetInfo } from '../../platform/netInfo';
import { validateForm, type FormRootState } from '../../state/form';
import {
  decideLoginPress,
  INVALID_FORM_MESSAGE,
  isOffline,
  OFFLINE_MESSAGE,
  ROLE_OPTIONS,
  type Role,
} from './loginRules';
import { FieldRow } from './FieldRow';
import type { LoginActionProps } from './loginBindings';
import { LoginStyles as styles } from './LoginStyles';
import { required } from './Validators';

export const LOGIN_FORM = 'login';

const FIELD_VALIDATORS = { username: required, password: required };

export interface LoginFormProps extends LoginActionProps {
  /** The "Forgot Password?" link; none when not given. */
  onForgotPassword?: () => void;
}

export function LoginForm({ authenticate, authenticateParent, showToast, onForgotPassword }: LoginFormProps) {
  const dispatch = useDispatch<ThunkDispatch<FormRootState, unknown, UnknownAction>>();
  const [role, setRole] = useState<Role>(0);
  const [disabled, setDisabled] = useState(false);
  const enable = useCallback(() => setDisabled(false), []);

  const onLogin = async () => {
    const network = await NetInfo.fetch();
    if (isOffline(network)) {
      showToast(types.TOAST_ERROR, OFFLINE_MESSAGE);
      return;
    }
    const check = dispatch(validateForm(LOGIN_FORM, FIELD_VALIDATORS));
    const press = decideLoginPress({
      network,
      valid: check.valid,
      username: check.values.username,
      password: check.values.password,
      role,
    });
    if (press.kind === 'offline') return;
    if (press.kind === 'invalid') {
      setDisabled(false);
      showToast(types.TOAST_ERROR, INVALID_FORM_MESSAGE);
      return;
    }
    setDisabled(true);
    if (press.action === 'authenticateParent') authenticateParent(press.username, press.password);
    else authenticate(press.username, press.password);
  };

  return (
    <Form style={styles.form}>
      <FieldRow
        form={LOGIN_FORM}
        name="username"
        placeholder="Username"
        icon="person"
        styles={styles}
        onEdited={enable}
      />
      <FieldRow
        form={LOGIN_FORM}
        name="password"
        placeholder="Password"
        icon="unlock"
        styles={styles}
        secure
        onEdited={enable}
      />
      <RadioGroup
        horizontal
        accessibilityLabel="Sign in as"
        options={ROLE_OPTIONS}
        value={role}
        onChange={(value) => {
          setRole(value);
          setDisabled(false);
        }}
        color="#fff"
        selectedColor="#fff"
        labelStyle={styles.radioLabel}
        style={styles.radio}
      />
      <Button white bordered block large disabled={disabled} style={styles.loginButton} onPress={onLogin}>
        Login
      </Button>
      {onForgotPassword ? (
        <View style={styles.linkRow}>
          <Text accessibilityRole="link" style={styles.linkText} onPress={onForgotPassword}>
            Forgot Password?
          </Text>
        </View>
      ) : null}
    </Form>
  );
}

export default LoginForm;
