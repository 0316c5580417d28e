import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { withoutFlags, type ClassProps } from './classFlags';
import { Icon } from './Icon';
import { ListItem } from './ListItem';
import { useKitStyle } from './useKitStyle';

type Side = 'left' | 'right';

export interface SwipeRowProps extends ClassProps {
  /** The row's visible content. */
  body: ReactNode;
  /** Actions revealed at the start of the row (by a swipe to the right). */
  left?: ReactNode;
  /** Actions revealed at the end of the row (by a swipe to the left, or the row's actions button). */
  right?: ReactNode;
  /** How far the row moves to reveal `left` (positive). */
  leftOpenValue?: number;
  /** How far the row moves to reveal `right` (negative). */
  rightOpenValue?: number;
  disableLeftSwipe?: boolean;
  disableRightSwipe?: boolean;
  onRowOpen?: (side: Side) => void;
  onRowClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the button that shows the actions. */
  actionsLabel?: string;
}

const SWIPE_THRESHOLD = 30;

/**
 * A list row with actions hidden behind it. A horizontal drag reveals them, and so does the row's own
 * actions button (for keyboards and screen readers); hidden actions are not drawn, so they cannot be
 * reached while hidden.
 */
export function SwipeRow(props: SwipeRowProps) {
  const {
    body,
    left,
    right,
    leftOpenValue = 75,
    rightOpenValue = -75,
    disableLeftSwipe,
    disableRightSwipe,
    onRowOpen,
    onRowClose,
    style,
    actionsLabel = 'Show actions',
  } = withoutFlags(props, []);
  const kit = useKitStyle<ViewStyle>('SwipeRow', props);
  const [open, setOpen] = useState<Side | null>(null);

  const canOpen = (side: Side) =>
    side === 'right' ? Boolean(right) && !disableLeftSwipe : Boolean(left) && !disableRightSwipe;

  const moveTo = (side: Side | null) => {
    setOpen(side);
    if (side) onRowOpen?.(side);
    else onRowClose?.();
  };

  const swipe = (dx: number) => {
    if (dx <= -SWIPE_THRESHOLD) moveTo(open === 'left' ? null : canOpen('right') ? 'right' : open);
    else if (dx >= SWIPE_THRESHOLD) moveTo(open === 'right' ? null : canOpen('left') ? 'left' : open);
  };
  // The responder is made once; it reaches the latest row state through this ref.
  const swipeRef = useRef(swipe);
  useEffect(() => {
    swipeRef.current = swipe;
  });

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        // Keep the drag once it has begun, or the scrolling screen around the row takes it over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => swipeRef.current(g.dx),
        onPanResponderTerminate: (_e, g) => swipeRef.current(g.dx),
      }),
    [],
  );

  const offset = open === 'left' ? leftOpenValue : open === 'right' ? rightOpenValue : 0;
  const toggleSide: Side | null = right ? 'right' : left ? 'left' : null;

  return (
    <View style={[kit.style, { overflow: 'hidden' }, style]}>
      {kit.wrap(
        <>
          {open === 'left' ? <View style={[actionsArea, { left: 0, width: leftOpenValue }]}>{left}</View> : null}
          {open === 'right' ? <View style={[actionsArea, { right: 0, width: -rightOpenValue }]}>{right}</View> : null}
          <View style={{ transform: [{ translateX: offset }] }} {...pan.panHandlers}>
            <ListItem>
              <View style={bodyStyle}>{body}</View>
              {toggleSide ? (
                <Button
                  transparent
                  accessibilityLabel={open ? 'Hide actions' : actionsLabel}
                  accessibilityState={{ expanded: open !== null }}
                  onPress={() => moveTo(open ? null : toggleSide)}
                  style={toggleStyle}
                >
                  <Icon name="ellipsis-vertical" black size={20} style={{ marginHorizontal: 6 }} />
                </Button>
              ) : null}
            </ListItem>
          </View>
        </>,
      )}
    </View>
  );
}

const bodyStyle: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };

// The row's own button keeps its size: the row's style for revealed action buttons is not for it.
// (`flex: 0` would be "0 1 0%" on the web, which shrinks the button to nothing.)
const toggleStyle: ViewStyle = {
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
  alignSelf: 'center',
  height: 36,
  paddingTop: 0,
  paddingBottom: 0,
};

const actionsArea: ViewStyle = { position: 'absolute', top: 0, bottom: 0, flexDirection: 'column' };

export default SwipeRow;
