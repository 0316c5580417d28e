// The sign-in form shared by the sign-in screens: user name and password kept in the store's form
// state under "login", the role radio, the "Login" button and its enable rule, the network check.
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { types } from '../../core/types';
import { Button, Form, Icon, Input, Item, RadioGroup, Text, View } from '../../kit';
import { NetInfo } from '../../platform/netInfo';
import { change, useFormField, validateForm, type FormRootState } from '../../state/form';
import {
  decideLoginPress,
  INVALID_FORM_MESSAGE,
  isOffline,
  OFFLINE_MESSAGE,
  ROLE_OPTIONS,
  type Role,
} from './loginRules';
import type { LoginActionProps } from './loginBindings';
import { LoginStyles as styles } from './LoginStyles';
import { required } from './Validators';

export const LOGIN_FORM = 'login';

const FIELD_VALIDATORS = { username: required, password: required };

interface FieldRowProps {
  name: 'username' | 'password';
  placeholder: string;
  icon: string;
  secure?: boolean;
  onEdited: () => void;
}

/** One input band with its icon, the close icon while in error, and the error line under it. */
function FieldRow({ name, placeholder, icon, secure, onEdited }: FieldRowProps) {
  const dispatch = useDispatch();
  const field = useFormField(LOGIN_FORM, name, required);
  const inError = field.touched && field.error !== undefined;
  const onChangeText = (text: string) => {
    onEdited();
    field.onChange(text);
  };
  const clear = () => {
    onEdited();
    dispatch(change(LOGIN_FORM, name, ''));
  };
  return (
    <View>
      <Item style={styles.field} classes={inError ? ['error'] : undefined}>
        <Icon name={icon} style={styles.fieldIcon} />
        <Input
          placeholder={placeholder}
          placeholderTextColor="#fff"
          autoCorrect={false}
          autoCapitalize="none"
          secureTextEntry={secure}
          value={field.value}
          onChangeText={onChangeText}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          style={styles.fieldText}
        />
        {inError ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Clear ${placeholder}`} onPress={clear}>
            <Icon name="close-circle" style={styles.errorIcon} />
          </Pressable>
        ) : null}
      </Item>
      <Text style={inError ? styles.errorText : styles.noErrorText}>{inError ? field.error : ' '}</Text>
    </View>
  );
}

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
      <FieldRow name="username" placeholder="Username" icon="person" onEdited={enable} />
      <FieldRow name="password" placeholder="Password" icon="unlock" secure onEdited={enable} />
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
