// The full-screen wallpaper frame: fills its parent and draws its children over the app's background
// picture. The picture table has no wallpaper of its own, so the app gradient (top to bottom) stands
// in for it, which keeps the white texts of the screens on it readable.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { Images } from '../theme/Images';
import { Gradient } from './Gradient';

export function Wallpaper({ children }: { children?: ReactNode }) {
  const picture = Images.background;
  if (picture) {
    return (
      <ImageBackground source={picture} resizeMode="cover" style={styles.fill}>
        {children}
      </ImageBackground>
    );
  }
  return (
    <Gradient bottom gstyle={styles.fill}>
      {children}
    </Gradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

export default Wallpaper;
