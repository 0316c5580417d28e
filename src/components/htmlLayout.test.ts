// The renderer's rules over parsed fragments: which pieces, runs and links a fragment gives, and
// what it drops with which log line.
import { describe, expect, it, vi } from 'vitest';
import { BLOCK_ELEMENTS, DEFAULT_STYLES, INLINE_ELEMENTS, layoutHtml, type Piece } from './htmlLayout';
import { parseHtmlFragment } from './htmlTree';

/**
 * The spy takes the place of the console logger, so a test can compare the dropped nodes'
 * messages, in order, along with the pieces.
 */
const layout = (html: string) => {
  const log = vi.fn<(message: string) => void>();
  return { pieces: layoutHtml(parseHtmlFragment(html), log), logs: log.mock.calls.map(([m]) => m) };
};

/**
 * The cast is needed because `parts` may be typed as holding boxes, which a text run does not
 * allow. Nothing checks this at run time, so a wrongly built expectation shows up only as a failed
 * comparison.
 */
const run = (tag: string | null, ...parts: Piece[] | string[] | (string | Piece)[]): Piece =>
  ({ kind: 'run', tag, parts }) as Piece;
/**
 * Each text is wrapped in a run without a tag, even inside a paragraph: `<p>Mail</p>` gives a box,
 * in it a 'p' run, and in that a plain run.
 */
const plain = (value: string): Piece => run(null, value);
const link = (value: string): Piece => ({ kind: 'link', value });
const box = (tag: string, ...children: Piece[]): Piece => ({ kind: 'box', tag, children }) as Piece;

describe('the renderer tables', () => {
  it('lists the block and inline tags in their order', () => {
    expect(BLOCK_ELEMENTS).toEqual([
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
    ]);
    expect(INLINE_ELEMENTS).toEqual(['b', 'i', 'em', 'strong', 'a', 'br', 'q', 'span', 'sub', 'sup', 'u']);
  });

  // 'li' has no entry of its own, so the table gives undefined; `defaultStyleOf` is what falls
  // back to the 'default' entry.
  it.each([
    ['a', { textDecorationLine: 'underline', textDecorationStyle: 'solid', color: 'blue' }],
    ['strong', { fontWeight: 'bold' }],
    ['em', { fontStyle: 'italic' }],
    ['h1', { fontWeight: 'bold', fontSize: 15 }],
    ['h6', { fontWeight: 'bold', fontSize: 10 }],
    ['p', { marginBottom: 12 }],
    ['blockquote', { paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#cccccc', marginBottom: 12 }],
    ['ul', { marginLeft: 24 }],
    ['li', undefined],
    ['default', {}],
  ])('the default style of %s', (tag, style) => {
    expect(DEFAULT_STYLES[tag]).toEqual(style);
  });
});

describe('layoutHtml', () => {
  // Within a block, neighbouring inline children share one run that carries the block's tag, and a
  // nested block closes that run. So `<ul>\n  <li>one</li>\n</ul>` gives a run, a box and a second
  // run. At the top level there is no such merging, and each node becomes a piece of its own.
  it.each<[string, string, Piece[]]>([
    [
      'two paragraphs: one merged run each, bold kept as a run inside',
      '<p>Call <b>123</b></p><p>Mail</p>',
      [box('p', run('p', plain('Call '), run('b', plain('123')))), box('p', run('p', plain('Mail')))],
    ],
    ['top-level text and inline elements are not merged', 'Call <b>123</b>', [plain('Call '), run('b', plain('123'))]],
    [
      'a br inside a paragraph is an empty run',
      '<p>a<br>b</p>',
      [box('p', run('p', plain('a'), run('br'), plain('b')))],
    ],
    [
      'list items are nested boxes, the indent only on text directly inside the list',
      '<ul><li>one</li><li>two</li></ul>',
      [box('ul', box('li', run('li', plain('one'))), box('li', run('li', plain('two'))))],
    ],
    [
      'white space between blocks is a run of its own',
      '<ul>\n  <li>one</li>\n</ul>',
      [box('ul', run('ul', plain('\n  ')), box('li', run('li', plain('one'))), run('ul', plain('\n')))],
    ],
    ['an anchor shows its target, not its content', '<a href="tel:044">Phone</a>', [link('tel:044')]],
    [
      'an anchor with the target after another attribute still shows the target',
      '<a target="_blank" href="https://x.example/">Site</a>',
      [link('https://x.example/')],
    ],
    ['an anchor without a target shows its first attribute', '<a title="Office">x</a>', [link('Office')]],
    ['an anchor without attributes shows its content as text', '<a>Phone</a>', [plain('Phone')]],
    ['an unknown tag gives nothing', '<table><tr><td>Office</td><td>9-5</td></tr></table>', []],
    [
      'an unknown tag inside a paragraph is dropped from the line',
      '<p>a <font>b</font> c</p>',
      [box('p', run('p', plain('a '), plain(' c')))],
    ],
    ['an image gives nothing', '<img src="x.png">', []],
    [
      'a script gives nothing, not even its code as text',
      '<p>Hi<script>alert(1)</script></p>',
      [box('p', run('p', plain('Hi')))],
    ],
  ])('%s', (_label, html, expected) => {
    // Only the pieces are compared. Rows with unknown tags also log a message, which the tests
    // further down check.
    expect(layout(html).pieces).toEqual(expected);
  });

  it('drops a block inside an inline element and says so', () => {
    const { pieces, logs } = layout('<span>a<p>b</p>c</span>');
    // The texts on either side of the dropped block stay two separate parts; they are not joined
    // into 'ac'.
    expect(pieces).toEqual([run('span', plain('a'), plain('c'))]);
    expect(logs).toEqual(['Inline element span can only have inline children, <p> is invalid!']);
  });

  it('drops comments and tags without text, and says so', () => {
    const { pieces, logs } = layout('<!-- note --><p>x<!-- inner --></p><img src="y">');
    expect(pieces).toEqual([box('p', run('p', plain('x')))]);
    // The messages follow document order, though they come from three places: the top-level loop
    // for the first comment, the paragraph's box for the second, and the inline step for the
    // image, whose tag is in neither table.
    expect(logs).toEqual(['unsupported node: #comment', 'unsupported node: #comment', 'unsupported node: img']);
  });
});
