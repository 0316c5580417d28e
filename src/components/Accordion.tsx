// A header that opens and closes an animated content area below it. It starts closed; a parent may
// open or close it through its handle.
import { useEffect, useImperativeHandle, useRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableHighlight,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AccordionHandle {
  open(): void;
  close(): void;
  toggle(): void;
}

export interface AccordionProps {
  header: (state: { isOpen: boolean }) => ReactNode;
  content: ReactNode;
  /** Milliseconds of the opening and closing animation. */
  animationDuration?: number;
  /** Called after each toggle made by a press on the header. */
  onPress?: () => void;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<AccordionHandle>;
}

export function Accordion({
  header,
  content,
  animationDuration = 300,
  onPress,
  underlayColor = 'transparent',
  style,
  ref,
}: AccordionProps) {
  const [isVisible, setIsVisible] = useState(false);
  const visible = useRef(false);
  const [height] = useState(() => new Animated.Value(0));
  const contentHeight = useRef(0);
  const contentRef = useRef<ComponentRef<typeof View>>(null);

  const follow = (toValue: number) =>
    Animated.timing(height, { toValue, duration: animationDuration, useNativeDriver: false }).start();

  // The content is laid out inside the closed area from the start, so it can be measured right
  // after the accordion is first shown; its height is measured again on opening (it may have been
  // hidden when first shown) and followed while open (files added or removed).
  useEffect(() => {
    const timer = setTimeout(() => {
      contentRef.current?.measure((_x, _y, _width, measured) => {
        contentHeight.current = measured;
        height.setValue(0);
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [height]);

  const toggle = () => {
    const opening = !visible.current;
    visible.current = opening;
    setIsVisible(opening);
    // The area follows the new state, also when pressed while still moving.
    if (!opening) follow(0);
    else {
      const area = contentRef.current;
      if (!area) follow(contentHeight.current);
      else
        area.measure((_x, _y, _width, measured) => {
          if (measured > 0) contentHeight.current = measured;
          if (visible.current) follow(contentHeight.current);
        });
    }
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured === contentHeight.current) return;
    contentHeight.current = measured;
    if (visible.current) follow(measured);
  };

  useImperativeHandle(ref, () => ({
    open: () => {
      if (!visible.current) toggle();
    },
    close: () => {
      if (visible.current) toggle();
    },
    toggle,
  }));

  return (
    <View style={styles.container}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityState={{ expanded: isVisible }}
        underlayColor={underlayColor}
        style={style}
        onPress={() => {
          toggle();
          onPress?.();
        }}
      >
        <View>{header({ isOpen: isVisible })}</View>
      </TouchableHighlight>
      {/* Closed, the content stays laid out (to be measured) but Tab and screen readers skip it. */}
      <Animated.View style={[styles.area, { height }]} inert={!isVisible}>
        <View ref={contentRef} collapsable={false} onLayout={onContentLayout}>
          {content}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  area: { overflow: 'hidden' },
});

export default Accordion;
