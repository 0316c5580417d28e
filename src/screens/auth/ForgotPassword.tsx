// The first step of password recovery: the user name, for which a one-time code is requested. An
// accepted request opens the reset screen (the action navigates there).
import { useMemo } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { ScreenIndex } from '../../app/ScreenIndex';
import { useSceneHeading } from '../../app/navigation/scene';
import type { NavigationProp } from '../../app/navigation/types';
import { types } from '../../core/types';
import { Button, Form, Main, Text, View } from '../../kit';
import { validateForm, type FormRootState } from '../../state/form';
import type { AppDispatch } from '../../state/store';
import { ForgotPasswordStyles as styles } from './ForgotPasswordStyles';
import { recoveryActions, type RecoveryActionProps } from './recoveryBindings';
import { FieldRow } from './FieldRow';
import {
  decideCodeRequest,
  FORGOT_PASSWORD_FORM,
  FORGOT_PASSWORD_VALIDATORS,
  INVALID_USERNAME_MESSAGE,
} from './resetRules';

const HEADING = 'Forgot Your Password?';

export interface ForgotPasswordProps extends Pick<RecoveryActionProps, 'sendOTP' | 'showToast'> {
  navigation: NavigationProp;
}

export function ForgotPasswordView({ navigation, sendOTP, showToast }: ForgotPasswordProps) {
  const { Gradient } = ScreenIndex;
  const dispatch = useDispatch<ThunkDispatch<FormRootState, unknown, UnknownAction>>();

  const heading = useSceneHeading(HEADING);

  // Every press sends a request; the button is never disabled.
  const onSend = () => {
    const check = dispatch(validateForm(FORGOT_PASSWORD_FORM, FORGOT_PASSWORD_VALIDATORS));
    const press = decideCodeRequest(check.values.username);
    if (press.kind === 'invalid') {
      showToast(types.TOAST_ERROR, INVALID_USERNAME_MESSAGE);
      return;
    }
    sendOTP(press.username);
  };

  return (
    <Gradient gstyle={styles.fill}>
      <StatusBar barStyle="light-content" />
      <Main>
        <Text {...heading} style={styles.heading}>
          {HEADING}
        </Text>
        <Form style={styles.form}>
          <FieldRow
            styles={styles}
            form={FORGOT_PASSWORD_FORM}
            name="username"
            placeholder="User Name"
            icon="person"
            typingAids
            autoComplete="username"
          />
          <Button bordered block style={styles.sendButton} onPress={onSend}>
            <Text style={styles.sendText}>Send OTP</Text>
          </Button>
        </Form>
        <View style={styles.foot}>
          <Button transparent style={styles.footButton} onPress={() => navigation.goBack()}>
            <Text style={styles.footLink}>Back To Login</Text>
          </Button>
        </View>
      </Main>
    </Gradient>
  );
}

/** The screen as the navigator shows it, with the recovery actions bound to the store. */
export function ForgotPassword({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch<AppDispatch>();
  const actions = useMemo(() => recoveryActions(dispatch), [dispatch]);
  return <ForgotPasswordView navigation={navigation} sendOTP={actions.sendOTP} showToast={actions.showToast} />;
}

export default ForgotPassword;
