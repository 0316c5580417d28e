// The loading overlay laid over every screen: a spinner box in the middle of the window, or, with
// `blockUI`, a cover over the whole window that no touch passes.
import { ActivityIndicator, Text, View, useWindowDimensions, type ColorValue } from 'react-native';
import { LoadingOverlayStyles as styles } from './LoadingOverlayStyles';

export interface LoadingOverlayProps {
  visible: boolean;
  blockUI?: boolean;
  color?: ColorValue;
  size?: 'small' | 'large' | number;
  text?: string;
}

/** Insets of the overlay: none with `blockUI`, else the middle third across and 40-60 % down. */
export function overlayInsets(blockUI: boolean, width: number, height: number) {
  if (blockUI) return { top: 0, bottom: 0, left: 0, right: 0 };
  return { top: height / 2.5, bottom: height / 2.5, left: width / 3, right: width / 3 };
}

export function LoadingOverlay({ visible, blockUI = false, color, size, text }: LoadingOverlayProps) {
  // Follows the window size, so the box stays centred after a rotation or a resize.
  const { width, height } = useWindowDimensions();
  // Hidden, the overlay takes no room and no touches.
  if (!visible) return null;
  return (
    // A status region: screen readers hear that the app is loading, wherever it is laid.
    <View testID="loading-overlay" role="status" style={[styles.overlay, overlayInsets(blockUI, width, height)]}>
      <View style={styles.box}>
        <ActivityIndicator animating color={color} size={size} accessibilityLabel="Loading" />
        {text ? <Text style={styles.caption}>{text}</Text> : null}
      </View>
    </View>
  );
}

export default LoadingOverlay;
