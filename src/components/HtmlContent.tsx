// Draws a server's HTML fragment with plain views and texts: nothing of it is handed to the browser
// as markup, so it can never run code. Anchors show their target and open it only when it is a
// web, mail or phone address.
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pressOnEnter } from '../kit/Text';
import { allowedUrl, Linking } from '../platform/linking';
import { defaultStyleOf, layoutHtml, type BlockBox, type Piece, type RunPart } from './htmlLayout';
import { parseHtmlFragment } from './htmlTree';
import { WidgetBoundary } from './WidgetBoundary';

export { BLOCK_ELEMENTS, DEFAULT_STYLES, INLINE_ELEMENTS } from './htmlLayout';

export interface HtmlContentProps {
  html: string;
  /** Laid over the text runs. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Asks the platform whether the address can be opened and, if so, opens it. */
export async function openLink(value: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(value)) await Linking.openURL(value);
    else console.log(`Can't handle url: ${value}`);
  } catch (error) {
    console.log('An error occurred', error);
  }
}

type Style = StyleProp<TextStyle>;

const LINK_TARGET = { target: '_blank', rel: 'noopener noreferrer' } as const;

// A text inside another text flows with the line: as on a device, its box styles have no effect.
const BOX_KEYS = /^(margin|padding|border)/;

function inlineOnly(style: Style): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return Object.fromEntries(Object.entries(flat).filter(([name]) => !BOX_KEYS.test(name))) as TextStyle;
}

function renderPart(part: RunPart, key: string, style: Style) {
  if (typeof part === 'string') return part;
  return renderPiece(part, key, style, true);
}

function renderPiece(piece: Piece, key: string, style: Style, nested: boolean) {
  const own = (tagStyle: TextStyle | null, over: 'tag' | 'style'): Style => {
    const base = tagStyle === null ? [style] : over === 'style' ? [tagStyle, style] : [style, tagStyle];
    return nested ? inlineOnly(base) : base;
  };
  switch (piece.kind) {
    case 'link': {
      // An address that may be opened is a real link: the browser shows where it leads, and it is
      // read as the text it shows. The app still opens it itself, through the platform's opener.
      // Any other value gets no address at all; a tap on it only asks, and opens nothing.
      const href = allowedUrl(piece.value) ?? undefined;
      return (
        <Text
          key={key}
          href={href}
          accessibilityRole={href ? undefined : 'link'}
          hrefAttrs={href ? LINK_TARGET : undefined}
          style={own(defaultStyleOf('a'), 'tag')}
          onPress={(event: { preventDefault?: () => void }) => {
            event.preventDefault?.();
            void openLink(piece.value);
          }}
          // A real link answers Enter itself; one without an address is given the same key.
          onKeyDown={href ? undefined : pressOnEnter(() => void openLink(piece.value))}
        >
          {piece.value}
        </Text>
      );
    }
    case 'run':
      return (
        <Text key={key} style={own(piece.tag === null ? null : defaultStyleOf(piece.tag), 'style')}>
          {piece.parts.map((part, index) => renderPart(part, `${key}.${index}`, style))}
        </Text>
      );
    case 'box':
      return <Box key={key} box={piece} path={key} textStyle={style} />;
  }
}

function Box({ box, path, textStyle }: { box: BlockBox; path: string; textStyle: Style }) {
  return <View>{box.children.map((child, index) => renderPiece(child, `${path}.${index}`, textStyle, false))}</View>;
}

function HtmlPieces({ html, style, containerStyle }: HtmlContentProps) {
  const pieces = useMemo(() => layoutHtml(parseHtmlFragment(html)), [html]);
  return (
    <View style={[styles.column, containerStyle]}>
      {pieces.map((piece, index) => renderPiece(piece, String(index), style, false))}
    </View>
  );
}

/** The school's text, drawn within the renderer's limits; should drawing it fail, a notice instead. */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <WidgetBoundary resetKey={props.html}>
      <HtmlPieces {...props} />
    </WidgetBoundary>
  );
}

const styles = { column: { flexDirection: 'column' } as ViewStyle };

export default HtmlContent;
