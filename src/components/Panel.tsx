// A titled panel that folds open and shut. Closed, it shows only its title row; the content is drawn
// only while open, and the height moves between the title's and the title's plus the content's.
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Icon, Text } from '../kit';
import { Gradient } from './Gradient';

/** The panel's border, above and below. */
const BORDER = 1;
const FRAME = 2 * BORDER;

export interface PanelProps {
  title?: string;
  children?: ReactNode;
  /** A white panel with black title and arrow; otherwise transparent with white ones. */
  black?: boolean;
  titleBackground?: string;
}

export function Panel({ title, children, black, titleBackground = 'transparent' }: PanelProps) {
  const [expanded, setExpanded] = useState(false);
  // Unset until the first toggle, so the panel first takes its natural height.
  const [animation, setAnimation] = useState<Animated.Value | null>(null);
  const minHeight = useRef(0);
  const maxHeight = useRef<number | null>(null);

  const _setMinHeight = (event: LayoutChangeEvent) => {
    minHeight.current = event.nativeEvent.layout.height;
  };
  const _setMaxHeight = (event: LayoutChangeEvent) => {
    maxHeight.current = event.nativeEvent.layout.height;
  };

  const toggle = () => {
    const opening = !expanded;
    setExpanded(opening);
    const content = maxHeight.current;
    if (content === null) {
      // Never measured yet: the first opening takes its natural height at once.
      setAnimation(null);
      return;
    }
    const closedHeight = minHeight.current + FRAME;
    const openHeight = closedHeight + content;
    const value = animation ?? new Animated.Value(opening ? closedHeight : openHeight);
    value.setValue(opening ? closedHeight : openHeight);
    if (value !== animation) setAnimation(value);
    Animated.timing(value, { toValue: opening ? openHeight : closedHeight, useNativeDriver: false }).start();
  };

  const colour = black ? '#000' : '#fff';
  return (
    <Animated.View
      style={[styles.container, black ? styles.white : styles.clear, animation ? { height: animation } : null]}
    >
      {/* The title row with its line under it is what stays when closed. */}
      <View onLayout={_setMinHeight}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={toggle}
          style={[styles.titleRow, { backgroundColor: titleBackground }]}
        >
          <Text h3 black={black} style={styles.title}>
            {title}
          </Text>
          <Icon kiv-icon name={expanded ? 'ios-arrow-up' : 'ios-arrow-down'} color={colour} />
        </Pressable>
        <Gradient type="cardInner" />
      </View>
      {expanded ? <View onLayout={_setMaxHeight}>{children}</View> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { borderWidth: BORDER, borderColor: '#fff', overflow: 'hidden' },
  white: { backgroundColor: '#fff' },
  clear: { backgroundColor: 'transparent' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  title: { flex: 1 },
});

export default Panel;
