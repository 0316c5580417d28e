import { createContext, useContext, type ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import type { ComponentKind } from '../theme/buildTheme';
import { TEXT_CLASSES, withoutFlags, type ClassProps, type TextClassFlags } from './classFlags';
import { useKitStyle } from './useKitStyle';

// `title` is a text class here, not the web tooltip.
export interface TextProps extends Omit<RNTextProps, 'title'>, ClassProps, TextClassFlags {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

type PressHandler = NonNullable<RNTextProps['onPress']>;

/**
 * A key handler for a text that is tapped (a link): Enter presses it, as it does a link of the page.
 * A text with an address is a link of the page already and needs none.
 */
export function pressOnEnter(onPress: PressHandler | null | undefined): ((event: unknown) => void) | undefined {
  if (!onPress) return undefined;
  return (event) => {
    const key = event as { key?: string; preventDefault?: () => void };
    if (key.key !== 'Enter') return;
    key.preventDefault?.();
    onPress(event as Parameters<PressHandler>[0]);
  };
}

/** Set inside a kit text: text nested in it inherits its look, as nested text does on the platform. */
const InsideText = createContext(false);

/** Whether children hold anything but strings and numbers (only elements can read the context). */
function holdsElements(children: ReactNode): boolean {
  if (children === null || children === undefined || typeof children === 'boolean') return false;
  if (typeof children === 'string' || typeof children === 'number') return false;
  if (Array.isArray(children)) return children.some(holdsElements);
  return true;
}

function themedText(kind: ComponentKind, displayName: string, role?: RNTextProps['accessibilityRole']) {
  function Themed(props: TextProps) {
    const nestedInText = useContext(InsideText);
    const kit = useKitStyle<TextStyle>(kind, props, undefined, nestedInText);
    const { style, children, ...rest } = withoutFlags(props, TEXT_CLASSES);
    const keys = rest.onKeyDown ?? (rest.href === undefined ? pressOnEnter(rest.onPress) : undefined);
    return (
      <RNText accessibilityRole={role} {...rest} onKeyDown={keys} style={[kit.style, style]}>
        {nestedInText || !holdsElements(children) ? (
          children
        ) : (
          <InsideText.Provider value>{children}</InsideText.Provider>
        )}
      </RNText>
    );
  }
  Themed.displayName = displayName;
  return Themed;
}

/** Text in the theme's text style; the text classes (`title`, `list-title`, `h5` ...) pick variants. */
export const Text = themedText('Text', 'Text');

export const H1 = themedText('H1', 'H1', 'header');
export const H2 = themedText('H2', 'H2', 'header');
export const H3 = themedText('H3', 'H3', 'header');

/** A form label. */
export const Label = themedText('Label', 'Label');

/** The title of a top bar. */
export const Title = themedText('Title', 'Title', 'header');

export const Subtitle = themedText('Subtitle', 'Subtitle');
