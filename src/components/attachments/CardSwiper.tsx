// A deck of cards of which one is shown at a time: a horizontal swipe moves to the next card
// (leftwards) or the previous one (rightwards), a tap runs `onTap`. Two named buttons beside the
// card do the same as the swipes for the keyboard and screen readers.
import { useMemo, useRef, type ReactNode } from 'react';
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

// How far a drag must go sideways to count as a swipe.
const SWIPE_DISTANCE = 40;

export function CardSwiper({ card, label, onSwipeLeft, onSwipeRight, onTap, onLayout }: CardSwiperProps) {
  const handlers = useRef({ onSwipeLeft, onSwipeRight });
  handlers.current = { onSwipeLeft, onSwipeRight };
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Taken from the card's own press as soon as the drag is clearly sideways.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          // Up and down drags do nothing.
          if (Math.abs(gesture.dx) < SWIPE_DISTANCE || Math.abs(gesture.dx) < Math.abs(gesture.dy)) return;
          if (gesture.dx < 0) handlers.current.onSwipeLeft();
          else handlers.current.onSwipeRight();
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );
  return (
    <View style={styles.deck} onLayout={onLayout} {...pan.panHandlers}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Shows or hides the title and the strip"
        onPress={onTap}
        style={styles.card}
      >
        {card}
      </Pressable>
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
