// The second step of password recovery: the one-time code and the new password twice. The reset is
// sent with the secret of the code request and the user name it was made for; the sign-in form opens
// at once and the answer arrives over it as a toast.
import { useMemo } from 'react';
import { ScrollView, StatusBar } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectPasswordReset } from '../../state/selectors';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { ScreenIndex } from '../../app/ScreenIndex';
import { useSceneHeading } from '../../app/navigation/scene';
import type { NavigationProp } from '../../app/navigation/types';
import type { PasswordResetRecord } from '../../core/sessionTypes';
import { types } from '../../core/types';
import { Button, Form, Text, View, visuallyHidden } from '../../kit';
import { destroy, validateForm, type FormRootState } from '../../state/form';
import type { AppDispatch } from '../../state/store';
import { ForgotPasswordStyles as styles } from './ForgotPasswordStyles';
import { recoveryActions, type RecoveryActionProps } from './recoveryBindings';
import { FieldRow } from './FieldRow';
import { decideResetPress, INVALID_RESET_MESSAGE, RESET_FORM, RESET_VALIDATORS } from './resetRules';

const RESET_BUTTON = 'Reset Password';

export interface ResetPasswordProps extends Pick<RecoveryActionProps, 'resetPassword' | 'showToast'> {
  navigation: NavigationProp;
  passwordReset: PasswordResetRecord | null | undefined;
}

export function ResetPasswordView({ navigation, passwordReset, resetPassword, showToast }: ResetPasswordProps) {
  const { Background, Gradient } = ScreenIndex;
  const dispatch = useDispatch<ThunkDispatch<FormRootState, unknown, UnknownAction>>();
  const heading = useSceneHeading(RESET_BUTTON);

  const onReset = () => {
    const check = dispatch(validateForm(RESET_FORM, RESET_VALIDATORS));
    const press = decideResetPress({
      valid: check.valid,
      values: check.values,
      passwordReset,
      username: String(navigation.getParam('username', '')),
    });
    if (press.kind === 'invalid') {
      showToast(types.TOAST_ERROR, INVALID_RESET_MESSAGE);
      return;
    }
    resetPassword(press.body);
    // The code and the new password are of no use once sent; the store keeps them no longer.
    dispatch(destroy(RESET_FORM));
    navigation.navigate('Login');
  };

  return (
    <Background>
      <Gradient bottom gstyle={styles.fill}>
        <StatusBar barStyle="light-content" />
        <ScrollView role="main" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {/* The screen shows no heading of its own; a screen reader still hears what it is for. */}
          <Text {...heading} style={visuallyHidden}>
            {RESET_BUTTON}
          </Text>
          <Form>
            <FieldRow
              styles={styles}
              form={RESET_FORM}
              name="otp"
              placeholder="OTP"
              icon="mail"
              autoComplete="one-time-code"
            />
            <FieldRow
              styles={styles}
              form={RESET_FORM}
              name="newPassword"
              placeholder="New password"
              icon="lock"
              secure
              autoComplete="new-password"
            />
            <FieldRow
              styles={styles}
              form={RESET_FORM}
              name="confirmNewPassword"
              placeholder="Conform New Password"
              icon="lock"
              secure
              autoComplete="new-password"
            />
            <Button white bordered block large style={styles.resetButton} onPress={onReset}>
              {RESET_BUTTON}
            </Button>
          </Form>
          <View style={styles.foot}>
            <Button transparent style={styles.footButton} onPress={() => navigation.goBack()}>
              <Text style={styles.footLink}> Go Back </Text>
            </Button>
          </View>
        </ScrollView>
      </Gradient>
    </Background>
  );
}

/** The screen as the navigator shows it, with the reset secret and the recovery actions bound. */
export function ResetPassword({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch<AppDispatch>();
  const actions = useMemo(() => recoveryActions(dispatch), [dispatch]);
  const passwordReset = useSelector(selectPasswordReset);
  return (
    <ResetPasswordView
      navigation={navigation}
      passwordReset={passwordReset}
      resetPassword={actions.resetPassword}
      showToast={actions.showToast}
    />
  );
}

export default ResetPassword;
