// A deck of cards of which one is shown at a time: a horizontal swipe moves to the next card
// (leftwards) or the previous one (rightwards), a tap runs `onTap`. For the keyboard the card is a
// button (Enter or Space taps, the arrow keys swipe), and two named buttons beside it step too.
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon } from '../../kit';

export interface CardSwiperProps {
  /** The card shown now. */
  card: ReactNode;
  /** What the card is, for screen readers ("Photo 2 of 3"). */
  label: string;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  onTap: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

// How far a drag must go sideways to count as a swipe, and how little a tap may move.
const SWIPE_DISTANCE = 40;
const TAP_DISTANCE = 8;

export function CardSwiper({ card, label, onSwipeLeft, onSwipeRight, onTap, onLayout }: CardSwiperProps) {
  const handlers = useRef({ onSwipeLeft, onSwipeRight, onTap });
  useEffect(() => {
    handlers.current = { onSwipeLeft, onSwipeRight, onTap };
  }, [onSwipeLeft, onSwipeRight, onTap]);
  // One responder reads the whole gesture: a short one is a tap, a clearly sideways one a swipe,
  // anything else (up and down) nothing.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          const sideways = Math.abs(gesture.dx);
          const upright = Math.abs(gesture.dy);
          if (sideways < TAP_DISTANCE && upright < TAP_DISTANCE) handlers.current.onTap();
          else if (sideways >= SWIPE_DISTANCE && sideways > upright) {
            if (gesture.dx < 0) handlers.current.onSwipeLeft();
            else handlers.current.onSwipeRight();
          }
        },
      }),
    [],
  );
  const onKeyDown = (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key === 'Enter' || key === ' ') {
      event.preventDefault?.();
      onTap();
    } else if (key === 'ArrowLeft') onSwipeRight();
    else if (key === 'ArrowRight') onSwipeLeft();
  };
  return (
    <View style={styles.deck} onLayout={onLayout}>
      <View
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Shows or hides the title and the strip"
        focusable
        onKeyDown={onKeyDown}
        style={styles.card}
        {...pan.panHandlers}
      >
        {card}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous image"
        onPress={onSwipeRight}
        style={[styles.step, styles.left]}
      >
        <Icon name="ios-arrow-back" size={28} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next image"
        onPress={onSwipeLeft}
        style={[styles.step, styles.right]}
      >
        <Icon name="ios-arrow-forward" size={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { flex: 1, justifyContent: 'center' },
  card: { flex: 1, justifyContent: 'center' },
  step: { position: 'absolute', top: '45%', padding: 8, backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 20 },
  left: { left: 4 },
  right: { right: 4 },
});
