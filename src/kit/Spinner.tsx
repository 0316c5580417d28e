import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';
import { useContext } from 'react';

import { withoutFlags, type ClassProps } from './classFlags';
import { ThemeContext } from './ThemeContext';
import { useKitStyle } from './useKitStyle';

export interface SpinnerProps extends ActivityIndicatorProps, ClassProps {
  style?: StyleProp<ViewStyle>;
  /** The dark spinner colour, for light grounds. */
  inverse?: boolean;
}

/** An activity spinner, large unless told otherwise. */
export function Spinner(props: SpinnerProps) {
  const { variables } = useContext(ThemeContext);
  const kit = useKitStyle<ViewStyle>('Spinner', props);
  const { style, color, size, inverse, ...rest } = withoutFlags(props, []);
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      {...rest}
      size={size ?? 'large'}
      color={color ?? (inverse ? variables.inverseSpinnerColor : variables.defaultSpinnerColor)}
      style={[kit.style, style]}
    />
  );
}

export default Spinner;
