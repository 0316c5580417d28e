// An HTML fragment as plain nodes: elements (lower-case tag, attributes as ordered name and value
// pairs, children), texts with character references decoded, and comments. Parts that could run
// code or pull in other documents never enter the tree: script-like elements are dropped with all
// they hold, and event-handler attributes are left out.
import { Parser } from 'htmlparser2';

export interface HtmlElement {
  readonly kind: 'element';
  readonly name: string;
  readonly attributes: readonly (readonly [string, string])[];
  readonly children: readonly HtmlNode[];
}

export interface HtmlText {
  readonly kind: 'text';
  readonly name: '#text';
  readonly text: string;
}

export interface HtmlComment {
  readonly kind: 'comment';
  readonly name: '#comment';
  readonly text: string;
}

export type HtmlNode = HtmlElement | HtmlText | HtmlComment;

/** Elements left out with everything inside them. */
export const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'head',
  'title',
]);

/**
 * How much of a fragment is kept, so that no school text can stall or crash the screen drawing
 * it. Elements nested deeper than `depth` are not kept as elements: their texts join the deepest
 * kept element as plain text. Past `nodes` kept nodes the same holds for every further element.
 * Past `text` characters of kept text (attribute values included) the rest is dropped, and an end
 * mark shows where a text was cut.
 */
export interface HtmlLimits {
  readonly depth: number;
  readonly nodes: number;
  readonly text: number;
}

export const HTML_LIMITS: HtmlLimits = Object.freeze({ depth: 48, nodes: 1000, text: 100_000 });

/** Ends a text that was cut at the limit. */
export const CUT_MARK = '…';

// The fragment is handed to the parser in slices, so that parsing stops once nothing more can be kept.
const SLICE = 64 * 1024;

/** Attributes that run code when the document is live (onclick, onerror ...). */
const isEventAttribute = (name: string): boolean => name.startsWith('on');

interface OpenElement {
  name: string;
  attributes: [string, string][];
  children: HtmlNode[];
  dropped: boolean;
  /** Set when the element is not kept: the kept element its texts join. */
  keeper?: OpenElement;
}

const keeperOf = (element: OpenElement): OpenElement => element.keeper ?? element;

function appendText(children: HtmlNode[], text: string): boolean {
  const last = children[children.length - 1];
  if (last?.kind === 'text') {
    children[children.length - 1] = { kind: 'text', name: '#text', text: last.text + text };
    return false;
  }
  children.push({ kind: 'text', name: '#text', text });
  return true;
}

/** Parses an HTML fragment into its top-level nodes, in order, kept within the limits. */
export function parseHtmlFragment(html: string, limits: HtmlLimits = HTML_LIMITS): HtmlNode[] {
  const root: OpenElement = { name: '#fragment', attributes: [], children: [], dropped: false };
  const stack: OpenElement[] = [root];
  // Kept elements open now: the depth of the next one.
  let depth = 0;
  let nodes = 0;
  let textLeft = limits.text;
  let cut = false;
  const top = () => stack[stack.length - 1];
  let pendingAttributes: [string, string][] = [];
  let comment: string | null = null;

  const addText = (text: string) => {
    if (cut || text === '') return;
    let kept = text;
    if (kept.length > textLeft) {
      kept = kept.slice(0, textLeft) + CUT_MARK;
      cut = true;
    }
    textLeft -= kept.length;
    const into = keeperOf(top());
    // Text joining the text before it adds no node; a new text node counts, but is never refused,
    // as what lies beyond the limits is shown as plain text.
    if (appendText(into.children, kept)) nodes += 1;
  };

  const parser = new Parser(
    {
      onopentagname() {
        pendingAttributes = [];
      },
      onattribute(name, value) {
        // The first of two attributes with one name holds, as in a browser.
        if (pendingAttributes.some(([seen]) => seen === name)) return;
        pendingAttributes.push([name, value]);
      },
      onopentag(name) {
        const parent = top();
        const dropped = parent.dropped || DROPPED_ELEMENTS.has(name);
        const kept = !dropped && !parent.keeper && depth < limits.depth && nodes < limits.nodes;
        // Attribute values count as text (an anchor shows its address); one that no longer fits is
        // left out whole, as a cut address would lead elsewhere.
        const attributes = kept
          ? pendingAttributes.filter(([attribute, value]) => {
              if (isEventAttribute(attribute) || value.length > textLeft) return false;
              textLeft -= value.length;
              return true;
            })
          : [];
        pendingAttributes = [];
        if (kept) {
          depth += 1;
          nodes += 1;
        }
        stack.push({ name, attributes, children: [], dropped, keeper: kept ? undefined : keeperOf(parent) });
      },
      onclosetag() {
        if (stack.length === 1) return;
        const done = stack.pop() as OpenElement;
        if (done.dropped || done.keeper) return;
        depth -= 1;
        top().children.push({ kind: 'element', name: done.name, attributes: done.attributes, children: done.children });
      },
      ontext(text) {
        if (!top().dropped) addText(text);
      },
      oncomment(text) {
        comment = (comment ?? '') + text;
      },
      oncommentend() {
        const parent = top();
        if (!parent.dropped && !parent.keeper && nodes < limits.nodes) {
          parent.children.push({ kind: 'comment', name: '#comment', text: comment ?? '' });
          nodes += 1;
        }
        comment = null;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  for (let at = 0; at < html.length && !cut; at += SLICE) parser.write(html.slice(at, at + SLICE));
  parser.end();
  return root.children;
}

/** The text an element holds at any depth, in order. */
export function textContent(node: HtmlNode): string {
  if (node.kind === 'text') return node.text;
  if (node.kind === 'comment') return '';
  return node.children.map(textContent).join('');
}
