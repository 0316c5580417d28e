// The round avatar: a picture, an icon, a short value or a name's initials on a coloured disc.
import type { ComponentType } from 'react';
import {
  Image,
  Platform,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../kit';
import { AVATAR_ACCENT, avatarFill, avatarText, readSize } from './avatarLook';

export interface KivIconGlyph {
  name: string;
  size?: number;
  iconColor?: string;
  /** Passed by some screens; the glyph's colour is `iconColor`. */
  color?: string;
}

export interface KivIconPictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

export interface KivIconProps {
  /** Address of a picture to show in the circle. */
  src?: string;
  /** The element that draws the picture. */
  component?: ComponentType<KivIconPictureProps>;
  icon?: KivIconGlyph;
  value?: string;
  name?: string;
  defaultName?: string;
  size?: number | string;
  color?: string;
  colors?: readonly string[];
  textColor?: string;
  fontDecrease?: number;
  fontIconDecrease?: number;
  bordered?: boolean;
  borderColor?: string;
  borderWidth?: number | string;
  style?: StyleProp<ViewStyle>;
  /** The platform whose rules apply (the running one unless a test says otherwise). */
  platform?: string;
}

export function KivIcon({
  src,
  component: Picture = Image,
  icon,
  value,
  name,
  defaultName,
  size: givenSize,
  color,
  colors,
  textColor = '#fff',
  fontDecrease = 2.5,
  fontIconDecrease = 2,
  bordered,
  borderColor = AVATAR_ACCENT,
  borderWidth = 2,
  style,
  platform = Platform.OS,
}: KivIconProps) {
  const size = readSize(givenSize);
  const circle: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    ...(size !== undefined ? { width: size, height: size, borderRadius: size / 2 } : null),
  };

  if (src) {
    const picture: ImageStyle = size !== undefined ? { width: size, height: size, borderRadius: size / 2 } : {};
    return (
      <View style={[circle, style]}>
        <Picture source={{ uri: src }} style={picture} />
      </View>
    );
  }

  const disc: ViewStyle = {
    ...circle,
    backgroundColor: avatarFill({ color, colors, name, iconName: icon?.name }),
    ...(bordered ? { borderColor, borderWidth: readSize(borderWidth) ?? 2 } : null),
  };

  if (icon) {
    const glyphSize = readSize(icon.size) ?? size;
    return (
      <View style={[disc, style]}>
        <Icon
          name={icon.name}
          color={icon.iconColor ?? AVATAR_ACCENT}
          size={glyphSize !== undefined ? glyphSize / fontIconDecrease : undefined}
        />
      </View>
    );
  }

  const text = avatarText({ value, name, defaultName }, platform);
  return (
    <View style={[disc, style]}>
      <Text style={{ color: textColor, ...(size !== undefined ? { fontSize: size / fontDecrease } : null) }}>
        {text}
      </Text>
    </View>
  );
}

export default KivIcon;
