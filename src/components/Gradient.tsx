// The app gradient around its children: full-screen backgrounds, sub-header bands and divider lines.
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { gradientCss, resolveGradient, type AreaSize, type GradientInputs } from './gradientPresets';

export interface GradientProps extends Omit<ViewProps, 'style'>, GradientInputs {
  gstyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Gradient({
  colors,
  secondary,
  locations,
  start,
  end,
  screen,
  bottom,
  type,
  gstyle,
  children,
  onLayout,
  ...rest
}: GradientProps) {
  const gradient = resolveGradient({ colors, secondary, locations, start, end, screen, bottom, type });
  // Only a slanted gradient depends on the area's proportions.
  const slanted =
    !!gradient.start && !!gradient.end && gradient.start.x !== gradient.end.x && gradient.start.y !== gradient.end.y;
  const [size, setSize] = useState<AreaSize | undefined>(undefined);
  const measure = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    if (!slanted) return;
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  const image = gradientCss(gradient, size);
  // react-native-web hands `backgroundImage` on to the page's style.
  const paint = (
    image ? { backgroundImage: image } : gradient.colors.length === 1 ? { backgroundColor: gradient.colors[0] } : null
  ) as ViewStyle | null;
  return (
    <View
      {...rest}
      onLayout={slanted || onLayout ? measure : undefined}
      style={[paint, gstyle ?? gradient.presetStyle]}
    >
      {children}
    </View>
  );
}

export default Gradient;
