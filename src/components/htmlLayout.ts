// How the HTML renderer lays a parsed fragment out: boxes for block elements, text runs for texts
// and inline elements, link runs for anchors. Pure: the component draws what this gives.
import type { TextStyle } from 'react-native';
import { textContent, type HtmlElement, type HtmlNode } from './htmlTree';

export const BLOCK_ELEMENTS = [
  'blockquote',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'ol',
  'p',
  'pre',
  'ul',
  'li',
] as const;

export const INLINE_ELEMENTS = ['b', 'i', 'em', 'strong', 'a', 'br', 'q', 'span', 'sub', 'sup', 'u'] as const;

const underline: TextStyle = { textDecorationLine: 'underline', textDecorationStyle: 'solid' };
const bold = (fontSize: number): TextStyle => ({ fontWeight: 'bold', fontSize });

/** The text style of each tag's runs; `default` for a tag without an entry. */
export const DEFAULT_STYLES: Readonly<Record<string, TextStyle>> = Object.freeze({
  a: { ...underline, color: 'blue' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: underline,
  h1: bold(15),
  h2: bold(14),
  h3: bold(13),
  h4: bold(12),
  h5: bold(11),
  h6: bold(10),
  p: { marginBottom: 12 },
  blockquote: { paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#cccccc', marginBottom: 12 },
  ol: { marginLeft: 24 },
  ul: { marginLeft: 24 },
  br: {},
  div: {},
  pre: {},
  q: {},
  span: {},
  sub: {},
  sup: {},
  default: {},
});

export const defaultStyleOf = (tag: string): TextStyle => DEFAULT_STYLES[tag] ?? DEFAULT_STYLES.default;

/** A run of text: `tag` names the default style under the caller's style; null for plain text. */
export interface TextRun {
  readonly kind: 'run';
  readonly tag: string | null;
  readonly parts: readonly RunPart[];
}

/** An anchor: shows its target and opens it when tapped. */
export interface LinkRun {
  readonly kind: 'link';
  readonly value: string;
}

export type RunPart = string | TextRun | LinkRun;

export interface BlockBox {
  readonly kind: 'box';
  readonly tag: string;
  readonly children: readonly (BlockBox | TextRun)[];
}

export type Piece = BlockBox | TextRun | LinkRun;

export type HtmlLog = (message: string) => void;

const BLOCKS: ReadonlySet<string> = new Set(BLOCK_ELEMENTS);
const INLINES: ReadonlySet<string> = new Set(INLINE_ELEMENTS);

const isBlock = (node: HtmlNode): node is HtmlElement => node.kind === 'element' && BLOCKS.has(node.name);
/** Texts, inline elements and unknown elements (dropped when laid out) flow within a line. */
const flowsInline = (node: HtmlNode): boolean =>
  node.kind === 'text' || (node.kind === 'element' && !BLOCKS.has(node.name));

const describe = (node: HtmlNode): string => (node.kind === 'element' ? `<${node.name}>` : node.name);

/**
 * The anchor's target: its `href` when it has one, else its first attribute's value; null
 * without attributes.
 */
export function linkValue(element: HtmlElement): string | null {
  const href = element.attributes.find(([name]) => name === 'href');
  if (href) return href[1];
  return element.attributes.length > 0 ? element.attributes[0][1] : null;
}

function plainRun(text: string): TextRun {
  return { kind: 'run', tag: null, parts: [text] };
}

/** A node inside a line: a text, an anchor or an inline element; anything else gives nothing. */
function inlinePiece(node: HtmlNode, log: HtmlLog): TextRun | LinkRun | null {
  if (node.kind === 'text') return plainRun(node.text);
  if (node.kind !== 'element') {
    log(`unsupported node: ${node.name}`);
    return null;
  }
  if (node.name === 'a') {
    const value = linkValue(node);
    if (value !== null) return { kind: 'link', value };
    // An anchor with nothing to open shows its content as plain text.
    const text = textContent(node);
    return text === '' ? null : plainRun(text);
  }
  if (INLINES.has(node.name)) {
    const parts: RunPart[] = [];
    for (const child of node.children) {
      if (!flowsInline(child)) {
        if (child.kind === 'element') {
          log(`Inline element ${node.name} can only have inline children, ${describe(child)} is invalid!`);
        } else {
          log(`unsupported node: ${child.name}`);
        }
        continue;
      }
      const piece = inlinePiece(child, log);
      if (piece) parts.push(piece);
    }
    return { kind: 'run', tag: node.name, parts };
  }
  // A tag the renderer has no rule for (table, font, center ...) is dropped.
  log(`unsupported node: ${node.name}`);
  return null;
}

function blockBox(element: HtmlElement, log: HtmlLog): BlockBox {
  const children: (BlockBox | TextRun)[] = [];
  let line: RunPart[] | null = null;
  const closeLine = () => {
    if (line) children.push({ kind: 'run', tag: element.name, parts: line });
    line = null;
  };
  for (const child of element.children) {
    if (isBlock(child)) {
      closeLine();
      children.push(blockBox(child, log));
    } else if (flowsInline(child)) {
      const piece = inlinePiece(child, log);
      if (piece) (line ??= []).push(piece);
    } else {
      log(`unsupported node: ${child.name}`);
    }
  }
  closeLine();
  return { kind: 'box', tag: element.name, children };
}

const consoleLog: HtmlLog = (message) => console.log(message);

/** Lays out each top-level node in order; nodes without a rule give nothing. */
export function layoutHtml(nodes: readonly HtmlNode[], log: HtmlLog = consoleLog): Piece[] {
  const pieces: Piece[] = [];
  for (const node of nodes) {
    if (isBlock(node)) {
      pieces.push(blockBox(node, log));
      continue;
    }
    if (node.kind === 'comment') {
      log(`unsupported node: ${node.name}`);
      continue;
    }
    const piece = inlinePiece(node, log);
    if (piece) pieces.push(piece);
  }
  return pieces;
}
