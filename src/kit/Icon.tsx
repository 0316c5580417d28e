import { useInsertionEffect } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { ensureFonts } from '../platform/fonts';
import { ICON_CLASSES, withoutFlags, type ClassProps, type IconClassFlags } from './classFlags';
import { resolveIcon } from './iconNames';
import { useKitStyle } from './useKitStyle';

export interface IconProps extends Omit<TextProps, 'children' | 'title'>, ClassProps, IconClassFlags {
  /** The icon's name, as in the icon fonts ("md-download", "menu", "open-book" ...). */
  name: string;
  /** The font family the name belongs to, when the screen names one ("Entypo", "MaterialIcons" ...). */
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * An icon-font glyph, white at the theme's icon size unless a class (`kiv-icon`, `title`, `desc`) or the
 * screen says otherwise. Decorative unless given an accessibility label. A name no font has leaves an
 * empty space of the icon's size.
 */
export function Icon(props: IconProps) {
  useInsertionEffect(ensureFonts, []);
  const kit = useKitStyle<TextStyle>('Icon', props);
  const { name, type, size, color, style, accessibilityLabel, ...rest } = withoutFlags(props, ICON_CLASSES);
  const glyph = resolveIcon(name, type);
  const own: TextStyle = {
    fontFamily: glyph?.family,
    fontWeight: 'normal',
    fontStyle: 'normal',
    ...(size !== undefined ? { fontSize: size } : null),
    ...(color !== undefined ? { color } : null),
  };
  const labelled = Boolean(accessibilityLabel);
  return (
    <RNText
      selectable={false}
      {...rest}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={labelled ? 'image' : undefined}
      aria-hidden={labelled ? undefined : true}
      style={[kit.style, own, style]}
    >
      {glyph?.glyph ?? ''}
    </RNText>
  );
}

export default Icon;
