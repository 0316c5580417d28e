// The branded copy of the sign-in screen: the school group's own picture fills the screen; no logo
// (its place stays empty) and no link to password recovery.
import { ImageBackground, ScrollView, StatusBar, View } from 'react-native';
import type { NavigationProp } from '../../app/navigation/types';
import { Images } from '../../theme/Images';
import { useLoginActions, type LoginActionProps } from './loginBindings';
import { LoginForm } from './LoginForm';
import { LoginStyles as styles } from './LoginStyles';

export interface SelvarinLoginProps extends LoginActionProps {
  navigation?: NavigationProp;
}

export function SelvarinLoginView({ navigation: _navigation, ...actions }: SelvarinLoginProps) {
  return (
    <ImageBackground source={Images.drumelLoginImage} style={styles.brandedPicture}>
      <StatusBar barStyle="light-content" />
      <ScrollView role="main" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.logoSpace} />
        <LoginForm {...actions} />
      </ScrollView>
    </ImageBackground>
  );
}

export function SelvarinLogin({ navigation }: { navigation?: NavigationProp }) {
  const actions = useLoginActions();
  return <SelvarinLoginView navigation={navigation} {...actions} />;
}

export default SelvarinLogin;
