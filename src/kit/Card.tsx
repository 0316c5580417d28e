import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { CARD_CLASSES, withoutFlags, type CardClassFlags, type ClassProps } from './classFlags';
import { themedBox } from './layout';
import { useKitStyle } from './useKitStyle';

/** A white card with a light shadow; class `transparent` drops the shadow. */
export const Card = themedBox('Card', 'Card', CARD_CLASSES);

export interface CardItemProps extends ViewProps, ClassProps, CardClassFlags {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Makes the row a button. */
  onPress?: () => void;
}

/** A row of a card; classes `header`, `footer`, `bordered`, `cardBody`. */
export function CardItem(props: CardItemProps) {
  const kit = useKitStyle<ViewStyle>('CardItem', props);
  const { style, children, onPress, ...rest } = withoutFlags(props, CARD_CLASSES);
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" {...rest} onPress={onPress} style={[kit.style, style]}>
        {kit.wrap(children)}
      </Pressable>
    );
  }
  return (
    <View {...rest} style={[kit.style, style]}>
      {kit.wrap(children)}
    </View>
  );
}
