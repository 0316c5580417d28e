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

/** Attributes that run code when the document is live (onclick, onerror ...). */
const isEventAttribute = (name: string): boolean => name.startsWith('on');

interface OpenElement {
  name: string;
  attributes: [string, string][];
  children: HtmlNode[];
  dropped: boolean;
}

function appendText(children: HtmlNode[], text: string): void {
  const last = children[children.length - 1];
  if (last?.kind === 'text') children[children.length - 1] = { kind: 'text', name: '#text', text: last.text + text };
  else children.push({ kind: 'text', name: '#text', text });
}

/** Parses an HTML fragment into its top-level nodes, in order. */
export function parseHtmlFragment(html: string): HtmlNode[] {
  const root: OpenElement = { name: '#fragment', attributes: [], children: [], dropped: false };
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1];
  let pendingAttributes: [string, string][] = [];
  let comment: string | null = null;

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
        const attributes = pendingAttributes.filter(([attribute]) => !isEventAttribute(attribute));
        pendingAttributes = [];
        stack.push({ name, attributes, children: [], dropped });
      },
      onclosetag() {
        if (stack.length === 1) return;
        const done = stack.pop() as OpenElement;
        if (done.dropped) return;
        top().children.push({ kind: 'element', name: done.name, attributes: done.attributes, children: done.children });
      },
      ontext(text) {
        if (!top().dropped) appendText(top().children, text);
      },
      oncomment(text) {
        comment = (comment ?? '') + text;
      },
      oncommentend() {
        if (!top().dropped) top().children.push({ kind: 'comment', name: '#comment', text: comment ?? '' });
        comment = null;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

/** The text an element holds at any depth, in order. */
export function textContent(node: HtmlNode): string {
  if (node.kind === 'text') return node.text;
  if (node.kind === 'comment') return '';
  return node.children.map(textContent).join('');
}
