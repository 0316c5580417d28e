import { Image, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { THUMBNAIL_CLASSES, withoutFlags, type ClassProps, type ThumbnailClassFlags } from './classFlags';
import { useKitStyle } from './useKitStyle';

export interface ThumbnailProps extends ImageProps, ClassProps, ThumbnailClassFlags {
  style?: StyleProp<ImageStyle>;
}

/** A round picture, 56 across; `small` 36, `large` 80, `square` without rounding. */
export function Thumbnail(props: ThumbnailProps) {
  const kit = useKitStyle<ImageStyle>('Thumbnail', props);
  const { style, ...rest } = withoutFlags(props, THUMBNAIL_CLASSES);
  return <Image {...rest} style={[kit.style, style]} />;
}

export default Thumbnail;
