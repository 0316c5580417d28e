// The sign-in screen: the logo and the sign-in form over the app gradient.
import { memo } from 'react';
import { Image, ScrollView, StatusBar, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import { useSceneHeading } from '../../app/navigation/scene';
import type { NavigationProp } from '../../app/navigation/types';
import { logoPicture } from '../../theme/logoPicture';
import { useLoginActions, type LoginActionProps } from './loginBindings';
import { LoginForm } from './LoginForm';
import { LoginStyles as styles } from './LoginStyles';

export interface LoginProps extends LoginActionProps {
  navigation: NavigationProp;
}

// Drawn again only for its own changes, not each time the gate around it is (as when a sign-in lands).
export const LoginView = memo(function LoginView({ navigation, ...actions }: LoginProps) {
  const { Background, Gradient } = ScreenIndex;
  // The logo names the screen: it is its heading.
  const heading = useSceneHeading(null);
  return (
    <Background>
      <Gradient bottom gstyle={styles.fill}>
        <StatusBar barStyle="light-content" />
        <ScrollView role="main" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View {...heading}>
            <Image source={logoPicture} style={styles.logo} role="img" accessibilityLabel="Velidor" />
          </View>
          <LoginForm {...actions} onForgotPassword={() => navigation.navigate('ForgotPassword')} />
        </ScrollView>
      </Gradient>
    </Background>
  );
});

/** The screen as the navigator shows it, with the sign-in actions bound to the store. */
export function Login({ navigation }: { navigation: NavigationProp }) {
  const actions = useLoginActions();
  return <LoginView navigation={navigation} {...actions} />;
}

export default Login;
