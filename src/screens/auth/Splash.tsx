// The splash: the app gradient with a small white spinner, and the push handler.
import { StyleSheet, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp } from '../../app/navigation/types';
import { Spinner } from '../../kit';
import { PushNotificationHandler } from './PushNotificationHandler';

export function Splash(_props: { navigation?: NavigationProp }) {
  const { Background, Gradient } = ScreenIndex;
  return (
    <Background>
      <Gradient bottom gstyle={styles.fill}>
        <View style={styles.centre}>
          <Spinner size="small" color="#fff" />
        </View>
        <PushNotificationHandler />
      </Gradient>
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Splash;
