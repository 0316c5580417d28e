// The dashboard's banner: the school's pictures one at a time (a swipe or a dot moves to another),
// or the app logo when the school has none. The dots are tabs over the picture: Tab stops on the
// one shown, the arrow keys move along them.
import { memo, useId, useMemo, useRef } from 'react';
import { Image, PanResponder, Pressable, View } from 'react-native';
import { useRovingFocus } from '../../kit';
import { Images } from '../../theme/Images';
import { shownBannerPosition } from './dashboardRules';
import { DashboardStyles as styles } from './DashboardStyles';

/** How far a drag must travel sideways to count as a swipe. */
const SWIPE_DISTANCE = 30;

export interface DashboardBannerProps {
  pictures: readonly string[];
  position: number;
  onPositionChange: (position: number) => void;
  /** The banner's height: a third of the window. */
  height: number;
}

// Drawn again only when its own inputs change, not for each of the dashboard's answers.
export const DashboardBanner = memo(function DashboardBanner({
  pictures,
  position,
  onPositionChange,
  height,
}: DashboardBannerProps) {
  const count = pictures.length;
  const panelId = useId();
  const shown = shownBannerPosition(position, count);
  const dots = useRovingFocus(count, shown, onPositionChange);
  // The responder is made once; it reads the current values through the ref.
  const current = useRef({ shown, count, onPositionChange });
  current.current = { shown, count, onPositionChange };
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > SWIPE_DISTANCE / 3 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          const now = current.current;
          if (now.count < 2 || Math.abs(gesture.dx) < SWIPE_DISTANCE) return;
          const step = gesture.dx < 0 ? 1 : -1;
          now.onPositionChange((now.shown + step + now.count) % now.count);
        },
      }),
    [],
  );

  if (count === 0) {
    return (
      <View style={styles.bannerRow}>
        <Image
          source={Images.logo}
          resizeMode="contain"
          style={[styles.logo, { height }]}
          role="img"
          accessibilityLabel="Velidor"
        />
      </View>
    );
  }

  const label = (index: number) => `Banner ${index + 1} of ${count}`;
  return (
    <View style={[styles.bannerRow, styles.bannerFrame]} {...swipe.panHandlers}>
      <View role={count > 1 ? 'tabpanel' : undefined} nativeID={panelId} aria-label={label(shown)}>
        <Image
          key={pictures[shown]}
          source={{ uri: pictures[shown] }}
          resizeMode="cover"
          style={[styles.bannerPicture, { height }]}
          // An image with its name also before the picture is drawn, and when it fails to load.
          role="img"
          accessibilityLabel={label(shown)}
        />
      </View>
      {count > 1 ? (
        <View role="tablist" aria-label="Banner pictures" style={styles.bannerDots} onKeyDown={dots.onKeyDown}>
          {pictures.map((picture, index) => (
            <Pressable
              key={`${picture}-${index}`}
              ref={dots.refFor(index)}
              role="tab"
              aria-label={label(index)}
              aria-selected={index === shown}
              aria-controls={panelId}
              tabIndex={dots.tabIndexFor(index)}
              onPress={() => onPositionChange(index)}
              style={[styles.bannerDot, index === shown && styles.bannerDotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

export default DashboardBanner;
