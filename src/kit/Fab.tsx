import { Children, isValidElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { withoutFlags, type ClassProps } from './classFlags';
import { useKitStyle } from './useKitStyle';

type Direction = 'up' | 'down' | 'left' | 'right';
type Position = 'bottomRight' | 'bottomLeft' | 'topRight' | 'topLeft';

export interface FabProps extends ClassProps {
  /** The speed dial is open. The screen flips it in `onPress`. */
  active?: boolean;
  onPress?: () => void;
  /** Where the speed dial's buttons open towards. */
  direction?: Direction;
  position?: Position;
  /** Style of the round button. */
  style?: StyleProp<ViewStyle>;
  /** Style of the area that holds the button and its dial. */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  primary?: boolean;
  /** The round button's content (an icon), and `Button`s for the speed dial. */
  children?: ReactNode;
}

const flow: Record<Direction, ViewStyle['flexDirection']> = {
  up: 'column-reverse',
  down: 'column',
  left: 'row-reverse',
  right: 'row',
};

const corners: Record<Position, ViewStyle> = {
  bottomRight: { bottom: 20, right: 20 },
  bottomLeft: { bottom: 20, left: 20 },
  topRight: { top: 20, right: 20 },
  topLeft: { top: 20, left: 20 },
};

/** A floating round button in a corner of the screen, with an optional speed dial of buttons. */
export function Fab(props: FabProps) {
  const {
    active = false,
    onPress,
    direction = 'up',
    position = 'bottomRight',
    style,
    containerStyle,
    accessibilityLabel,
    children,
  } = withoutFlags(props, ['primary']);
  // `active` is the dial's state here, not a look.
  const { active: _open, ...lookProps } = props;
  const kit = useKitStyle<ViewStyle>('Fab', lookProps);
  const dial: ReactNode[] = [];
  const face: ReactNode[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement(child) && child.type === Button) dial.push(child);
    else face.push(child);
  });
  const vertical = direction === 'up' || direction === 'down';
  const gap: ViewStyle = vertical ? { marginVertical: 6 } : { marginHorizontal: 6 };
  return (
    <View
      pointerEvents="box-none"
      style={[
        { position: 'absolute', alignItems: 'center', flexDirection: flow[direction] },
        corners[position],
        containerStyle,
      ]}
    >
      {kit.wrap(
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ?? 'Actions'}
            accessibilityState={dial.length > 0 ? { expanded: active } : undefined}
            onPress={onPress}
            style={[kit.style, style]}
          >
            {face}
          </Pressable>
          {active
            ? dial.map((button, i) => (
                <View key={i} style={gap}>
                  {button}
                </View>
              ))
            : null}
        </>,
      )}
    </View>
  );
}

export default Fab;
