import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { withoutFlags, type ClassProps } from './classFlags';
import { Icon } from './Icon';
import { useKitStyle } from './useKitStyle';

export interface CheckBoxProps extends Omit<PressableProps, 'style' | 'children'>, ClassProps {
  checked?: boolean;
  /** The box's colour (border, and ground when ticked). */
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A tick box. It shows `checked`; the screen flips it in `onPress`. */
export function CheckBox(props: CheckBoxProps) {
  const { checked = false, color, disabled, style, accessibilityState, ...rest } = withoutFlags(props, []);
  const kit = useKitStyle<ViewStyle>('CheckBox', props, [checked && 'checked']);
  const own: ViewStyle | null = color ? { borderColor: color, ...(checked ? { backgroundColor: color } : null) } : null;
  return (
    <Pressable
      accessibilityRole="checkbox"
      hitSlop={8}
      {...rest}
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, checked, disabled: Boolean(disabled) }}
      style={[kit.style, own, style]}
    >
      {kit.wrap(<Icon name="checkmark" />)}
    </Pressable>
  );
}

export default CheckBox;
