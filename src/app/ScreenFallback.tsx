// Drawn in a screen's place for the moment its code is still on the way: an empty page with a small
// spinner, the page's main part announced as busy.
import { ActivityIndicator, View } from 'react-native';
import { AppStyles } from '../theme/AppStyles';
import { lazyStyles } from '../kit/lazyStyles';

export function ScreenFallback() {
  return (
    <View role="main" style={styles.fill} aria-busy>
      <ActivityIndicator color={AppStyles.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = lazyStyles(() => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
