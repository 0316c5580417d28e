import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { BADGE_CLASSES, withoutFlags, type BadgeClassFlags, type ClassProps } from './classFlags';
import { Text } from './Text';
import { useKitStyle } from './useKitStyle';

export interface BadgeProps extends ViewProps, ClassProps, BadgeClassFlags {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pill holding a short text; `danger`, `primary`, `warning`, `info`, `success` colour it. */
export function Badge(props: BadgeProps) {
  const kit = useKitStyle<ViewStyle>('Badge', props);
  const { style, children, ...rest } = withoutFlags(props, BADGE_CLASSES);
  const content = Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
  );
  return (
    <View {...rest} style={[kit.style, style]}>
      {kit.wrap(content)}
    </View>
  );
}

export default Badge;
