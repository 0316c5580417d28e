import { Switch as RNSwitch, type StyleProp, type SwitchProps as RNSwitchProps, type ViewStyle } from 'react-native';

import { withoutFlags, type ClassProps } from './classFlags';
import { useKitStyle } from './useKitStyle';

export interface SwitchProps extends RNSwitchProps, ClassProps {
  style?: StyleProp<ViewStyle>;
}

export function Switch(props: SwitchProps) {
  const kit = useKitStyle<ViewStyle>('Switch', props);
  const { style, ...rest } = withoutFlags(props, []);
  return <RNSwitch {...rest} style={[kit.style, style]} />;
}

export default Switch;
