// Screen frames and plain themed boxes.
import type { ReactNode } from 'react';
import {
  ScrollView,
  View as RNView,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps as RNViewProps,
  type ViewStyle,
} from 'react-native';

import type { ComponentKind } from '../theme/buildTheme';
import { VIEW_CLASSES, withoutFlags, type ClassProps, type ViewClassFlags } from './classFlags';
import { useKitStyle } from './useKitStyle';

export interface BoxProps extends RNViewProps, ClassProps, ViewClassFlags {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A themed box of one kind: its style from the theme, its nested styles handed to its children. */
export function themedBox(
  kind: ComponentKind,
  displayName: string,
  flags: readonly (keyof BoxProps | (string & {}))[] = VIEW_CLASSES,
) {
  function Box(props: BoxProps) {
    const kit = useKitStyle<ViewStyle>(kind, props);
    const { style, children, ...rest } = withoutFlags(props, flags) as BoxProps;
    return (
      <RNView {...rest} style={[kit.style, style]}>
        {kit.wrap(children)}
      </RNView>
    );
  }
  Box.displayName = displayName;
  return Box;
}

/** The root of a screen: fills it, brand blue unless the screen sets another background. */
export const Container = themedBox('Container', 'Container');

/** A themed view; class `padder` pads it. */
export const View = themedBox('View', 'View');

export const Form = themedBox('Form', 'Form');

export const Segment = themedBox('Segment', 'Segment');

/** The main part of a screen that does not scroll as a whole (the `Content` of one that does is its main part). */
export function Main({ style, ...props }: RNViewProps & { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <RNView role="main" {...props} style={[layoutStyles.fill, style]} />;
}

/** Text that a screen reader reads and nobody sees: a heading where the screen shows none. */
export const visuallyHidden: ViewStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
};

const layoutStyles = { fill: { flex: 1 } satisfies ViewStyle };

export interface ContentProps extends ScrollViewProps, ClassProps, ViewClassFlags {
  children?: ReactNode;
}

const PADDING_KEYS = new Set([
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
]);

/**
 * The scrolling body of a screen, and its main landmark. Its padding (class `padder`) pads the
 * scrolled content.
 */
export function Content(props: ContentProps) {
  const kit = useKitStyle<ViewStyle>('Content', props);
  const { style, contentContainerStyle, children, ...rest } = withoutFlags(props, VIEW_CLASSES);
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(kit.style)) (PADDING_KEYS.has(key) ? inner : outer)[key] = value;
  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps="handled"
      {...rest}
      style={[outer as ViewStyle, style]}
      contentContainerStyle={[inner as ViewStyle, contentContainerStyle]}
    >
      {kit.wrap(children)}
    </ScrollView>
  );
}
