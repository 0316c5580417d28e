// The fragment parser: the node shapes, decoded texts, comments, and what never enters the tree.
import { describe, expect, it } from 'vitest';
import { parseHtmlFragment, textContent, type HtmlNode } from './htmlTree';

const text = (value: string): HtmlNode => ({ kind: 'text', name: '#text', text: value });
const el = (name: string, children: HtmlNode[] = [], attributes: [string, string][] = []): HtmlNode => ({
  kind: 'element',
  name,
  attributes,
  children,
});

describe('parseHtmlFragment', () => {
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
    expect(textContent(table)).toBe('Office 9 to 5');
  });
});
