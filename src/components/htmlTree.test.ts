// The fragment parser: the node shapes, decoded texts, comments, and what never enters the tree.
import { describe, expect, it } from 'vitest';
import { CUT_MARK, HTML_LIMITS, parseHtmlFragment, textContent, type HtmlNode } from './htmlTree';

/**
 * `name` repeats the kind as '#text' because toEqual compares every field of the node.
 */
const text = (value: string): HtmlNode => ({ kind: 'text', name: '#text', text: value });
/**
 * Attributes come last, as few expectations need them. They are a list of pairs, so their order
 * counts in the comparison.
 */
const el = (name: string, children: HtmlNode[] = [], attributes: [string, string][] = []): HtmlNode => ({
  kind: 'element',
  name,
  attributes,
  children,
});

describe('parseHtmlFragment', () => {
  // Whole trees are compared, so neighbouring texts must arrive as one node. In 'a &amp; b' the
  // decoded '&' joins the text before it through `appendText`, and a parser that delivers the line
  // in several pieces changes nothing.
  it.each<[string, string, HtmlNode[]]>([
    [
      'tags in lower case, children in order',
      '<P>Call <B>123</B></P>',
      [el('p', [text('Call '), el('b', [text('123')])])],
    ],
    ['character references decoded', 'a &amp; b &lt;i&gt; &copy; &#x41;', [text('a & b <i> © A')]],
    ['white space and line breaks kept as typed', ' one\n  two ', [text(' one\n  two ')]],
    [
      'comments as nodes of their own',
      'a<!-- note -->b',
      [text('a'), { kind: 'comment', name: '#comment', text: ' note ' }, text('b')],
    ],
    [
      'attributes as ordered pairs, first of a repeated name kept',
      '<a target="_blank" HREF="tel:1" target="x">P</a>',
      [
        el(
          'a',
          [text('P')],
          [
            ['target', '_blank'],
            ['href', 'tel:1'],
          ],
        ),
      ],
    ],
    [
      'attribute values decoded',
      '<a href="mailto:a@b.example?subject=x&amp;y">m</a>',
      [el('a', [text('m')], [['href', 'mailto:a@b.example?subject=x&y']])],
    ],
    ['void elements hold nothing', 'a<br>b<br/>c', [text('a'), el('br'), text('b'), el('br'), text('c')]],
    ['unclosed paragraphs closed as a browser would', '<p>one<p>two', [el('p', [text('one')]), el('p', [text('two')])]],
    ['an empty fragment', '', []],
  ])('%s', (_label, html, expected) => {
    expect(parseHtmlFragment(html)).toEqual(expected);
  });

  // A dropped element adds no node, so the texts around it meet: in `a<script>…</script>b` the
  // last child is still 'a' when 'b' arrives, giving the single text 'ab'.
  it.each([
    ['a script', '<p>a<script>alert(1)</script>b</p>', [el('p', [text('ab')])]],
    ['a style sheet', '<style>p{color:red}</style>x', [text('x')]],
    ['an embedded page and what it holds', '<iframe src="https://evil.example"><b>x</b></iframe>y', [text('y')]],
    ['an object and an embed', '<object data="x.swf"></object><embed src="y">z', [text('z')]],
    ['a script written in capitals', '<SCRIPT>alert(1)</SCRIPT>ok', [text('ok')]],
  ])('drops %s with all it holds', (_label, html, expected) => {
    expect(parseHtmlFragment(html)).toEqual(expected);
  });

  it('leaves out event-handler attributes, keeping the others in order', () => {
    // Attribute names are put in lower case before the check for a leading 'on', so `onMouseOver`
    // is left out just as `onclick` is.
    const [anchor] = parseHtmlFragment('<a onclick="steal()" href="tel:044" onMouseOver="x()" title="t">Phone</a>');
    expect(anchor).toEqual(
      el(
        'a',
        [text('Phone')],
        [
          ['href', 'tel:044'],
          ['title', 't'],
        ],
      ),
    );
  });

  it('textContent gathers the text at every depth', () => {
    const [table] = parseHtmlFragment('<table><tr><td>Office</td><td> 9 to 5</td></tr></table>');
    // The texts are joined with nothing between them; the space before the 9 comes from the second
    // cell itself.
    expect(textContent(table)).toBe('Office 9 to 5');
  });
});

describe('limits', () => {
  const small = { depth: 2, nodes: 4, text: 10 };
  // Counts nested elements only, as texts and comments add no level. The leading 0 gives an empty
  // list a depth of 0, where `Math.max()` without arguments would give -Infinity.
  const depthOf = (nodes: readonly HtmlNode[]): number =>
    Math.max(0, ...nodes.map((node) => (node.kind === 'element' ? 1 + depthOf(node.children) : 0)));

  // In the node row, two `<b>` with their texts use up all 4 nodes. The third and fourth are not
  // kept, so '3' becomes a text at the top level and '4' joins it as '34'. In the last row
  // 'abcdef' leaves 4 of 10 characters, so 'ghijkl' is cut to 'ghij' plus the mark, and 'mn' is
  // ignored.
  it.each<[string, string, HtmlNode[]]>([
    [
      'elements past the depth limit give their texts to the deepest kept one',
      '<div>a<p>b<b>c<i>d</i></b>e</p>f</div>g',
      [el('div', [text('a'), el('p', [text('bcde')]), text('f')]), text('g')],
    ],
    [
      'a script past the depth limit is still dropped',
      '<div><p><b>x<script>alert(1)</script>y</b></p></div>',
      [el('div', [el('p', [text('xy')])])],
    ],
    [
      'elements past the node limit become plain text',
      '<b>1</b><b>2</b><b>3</b><b>4</b>',
      [el('b', [text('1')]), el('b', [text('2')]), text('34')],
    ],
    [
      'an attribute value past the text limit is left out whole',
      '<a href="tel:1">x</a><a href="https://school.example/a-long-way">y</a>',
      [el('a', [text('x')], [['href', 'tel:1']]), el('a', [text('y')])],
    ],
    [
      'text past the text limit is cut, with an end mark',
      'abcdef<b>ghijkl</b>mn',
      [text('abcdef'), el('b', [text(`ghij${CUT_MARK}`)])],
    ],
  ])('%s', (_label, html, expected) => {
    expect(parseHtmlFragment(html, small)).toEqual(expected);
  });

  it.each([
    ['5,000 nested blocks', '<div>x'.repeat(5000) + '</div>'.repeat(5000)],
    ['5,000 nested inline elements, never closed', '<b>x'.repeat(5000)],
    ['5,000 nested quotes inside a list', '<ul><li>' + '<blockquote>q'.repeat(5000)],
  ])('%s keep the depth limit and every text', (_label, html) => {
    const nodes = parseHtmlFragment(html);
    // The depth must be met exactly, not just respected: elements are kept right up to the limit.
    // In the list row, `ul` and `li` take up two of those levels.
    expect(depthOf(nodes)).toBe(HTML_LIMITS.depth);
    // Stripping the tags from the source leaves each typed text in order, so this shows that the
    // texts of elements that were not kept are neither lost nor moved.
    expect(nodes.map(textContent).join('')).toBe(html.replace(/<[^>]*>/g, ''));
  });

  it('1 MB of flat tags keeps the node limit and shows the rest as bounded plain text', () => {
    // Each `<b>x</b>` has 8 characters, and 131,072 of them make 1,048,576.
    const nodes = parseHtmlFragment('<b>x</b>'.repeat(131_072));
    const count = (list: readonly HtmlNode[]): number =>
      list.reduce((sum, node) => sum + 1 + (node.kind === 'element' ? count(node.children) : 0), 0);
    // 500 elements with their texts fill the 1,000 nodes. The next 'x' still opens one plain text
    // node, which the later ones join, hence the one extra.
    expect(count(nodes)).toBeLessThanOrEqual(HTML_LIMITS.nodes + 1);
    // The extra character is the end mark, which is added after the text has been cut to the
    // limit.
    expect(nodes.map(textContent).join('').length).toBeLessThanOrEqual(HTML_LIMITS.text + 1);
  });
});
