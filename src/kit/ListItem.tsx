import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { LIST_ITEM_CLASSES, withoutFlags, type ClassProps, type ListItemClassFlags } from './classFlags';
import { useKitStyle } from './useKitStyle';

export interface ListItemProps extends ViewProps, ClassProps, ListItemClassFlags {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Makes the row a button. */
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
}

/** A row of a list with a thin line under it; classes `itemDivider`, `noBorder`, `noIndent`, `last`. */
export function ListItem(props: ListItemProps) {
  const kit = useKitStyle<ViewStyle>('ListItem', props);
  const { style, children, onPress, onLongPress, disabled, ...rest } = withoutFlags(props, LIST_ITEM_CLASSES);
  if (onPress || onLongPress) {
    return (
      <Pressable
        accessibilityRole="button"
        {...rest}
        disabled={disabled}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[kit.style, style]}
      >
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

export default ListItem;
