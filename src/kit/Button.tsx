import { Children, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { BUTTON_CLASSES, withoutFlags, type ButtonClassFlags, type ClassProps } from './classFlags';
import { Text } from './Text';
import { useKitStyle } from './useKitStyle';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'>, ClassProps, ButtonClassFlags {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
}

const pressedLook: ViewStyle = { opacity: 0.7 };

/**
 * A button: the kit's classes (`transparent`, `bordered`, `block`, `full`, `small`, `large` ...) and the
 * app's (`kivbutton`, `white`, ...) pick its look; inside footer tabs and segmented controls it takes
 * their button styles. Plain text children are drawn in the button's text style.
 */
export function Button(props: ButtonProps) {
  const kit = useKitStyle<ViewStyle>('Button', props);
  const { style, children, disabled, accessibilityState, ...rest } = withoutFlags(props, BUTTON_CLASSES);
  const content = Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
  );
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled: Boolean(disabled) }}
      style={({ pressed }) => [kit.style, pressed && !disabled ? pressedLook : null, style]}
    >
      {kit.wrap(content)}
    </Pressable>
  );
}

export default Button;
