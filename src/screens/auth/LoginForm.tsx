// The sign-in form shared by the sign-in screens: user name and password kept in the store's form
// state under "login", the role radio, the "Login" button and its enable rule, the network check.
// A refused sign-in leaves the button usable again and its message beside the form until the next
// press, so the user can read it and retry; Enter in the password field presses "Login".
import { useCallback, useId, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { types } from '../../core/types';
import { Button, Form, RadioGroup, Text, View } from '../../kit';
import { failureText } from '../../state/actions/CommonActions';
import type { Outcome } from '../../state/actions/request';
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

export function LoginForm({
  authenticate,
  authenticateParent,
  showToast,
  prepareLanding,
  onForgotPassword,
}: LoginFormProps) {
  const dispatch = useDispatch<ThunkDispatch<FormRootState, unknown, UnknownAction>>();
  const [role, setRole] = useState<Role>(0);
  const [disabled, setDisabled] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const refusalId = useId();
  const edited = useCallback(() => {
    setDisabled(false);
    prepareLanding?.();
  }, [prepareLanding]);

  const settled = (outcome: Outcome) => {
    // The press is over: the button serves again, and a refusal stays readable beside the form.
    setDisabled(false);
    if (!outcome.ok && !outcome.dropped) setRefusal(failureText(outcome.failure));
  };

  const onLogin = async () => {
    if (disabled) return;
    setRefusal(null);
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
    const sent =
      press.action === 'authenticateParent'
        ? authenticateParent(press.username, press.password)
        : authenticate(press.username, press.password);
    settled(await sent);
  };
  const submit = () => void onLogin();

  return (
    <Form style={styles.form}>
      <FieldRow
        form={LOGIN_FORM}
        name="username"
        placeholder="Username"
        icon="person"
        styles={styles}
        onEdited={edited}
        autoComplete="username"
      />
      <FieldRow
        form={LOGIN_FORM}
        name="password"
        placeholder="Password"
        icon="unlock"
        styles={styles}
        secure
        onEdited={edited}
        autoComplete="current-password"
        onSubmit={submit}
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
      {refusal !== null ? (
        // The toast announces it; here it stays to be read again, and describes the button.
        <View style={styles.refusal}>
          <Text nativeID={refusalId} style={styles.refusalText}>
            {refusal}
          </Text>
        </View>
      ) : null}
      <Button
        white
        bordered
        block
        large
        disabled={disabled}
        aria-describedby={refusal !== null ? refusalId : undefined}
        style={styles.loginButton}
        onPress={submit}
      >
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
