// @vitest-environment jsdom
// The HTML renderer as drawn: texts, styles, links opened only through the platform's opener and
// only for allowed addresses, and server markup that never becomes live markup.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createTestLinking, installLinking, type TestLinking } from '../platform/linking';
import { HtmlContent } from './HtmlContent';
import { HTML_LIMITS } from './htmlTree';
import { WIDGET_FAILURE_TEXT, WIDGET_RETRY_LABEL } from './WidgetBoundary';

let linking: TestLinking;
let restore: () => void;
let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // The renderer notes what it drops in the log.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  linking = createTestLinking();
  restore = installLinking(linking);
});
afterEach(() => restore());

const styleOf = (element: Element) => window.getComputedStyle(element);
/** The outer box's direct pieces. */
const pieces = (container: HTMLElement) => Array.from((container.firstElementChild as HTMLElement).children);

describe('drawing', () => {
  it('two paragraphs give two runs with their margin, the bold part bold', () => {
    const { container } = render(<HtmlContent html="<p>Call <b>123</b></p><p>Mail</p>" />);
    const runs = pieces(container).map((box) => box.firstElementChild as HTMLElement);
    expect(runs.map((r) => r.textContent)).toEqual(['Call 123', 'Mail']);
    expect(runs.map((r) => styleOf(r).marginBottom)).toEqual(['12px', '12px']);
    expect(styleOf(screen.getByText('123')).fontWeight).toBe('bold');
  });

  it('a top-level text and a top-level bold element are two pieces, one under the other', () => {
    const { container } = render(<HtmlContent html="Call <b>123</b>" />);
    expect(pieces(container).map((p) => p.textContent)).toEqual(['Call ', '123']);
  });

  it('lays the caller style over every run, and the container style on the box', () => {
    const { container } = render(
      <HtmlContent html="<p>x</p>" style={{ color: 'rgb(1, 2, 3)' }} containerStyle={{ padding: 7 }} />,
    );
    expect(styleOf(screen.getByText('x')).color).toBe('rgb(1, 2, 3)');
    expect(styleOf(container.firstElementChild as Element).paddingTop).toBe('7px');
  });

  it('shows text with entities decoded and markup-like text as typed, with its line breaks', () => {
    render(<HtmlContent html={'1 &lt; 2 &amp;&amp; <b>&lt;i&gt;</b>\nnext'} />);
    expect(screen.getByText('1 < 2 &&', { exact: false })).toBeTruthy();
    expect(screen.getByText('<i>')).toBeTruthy();
    expect(screen.getByText(/next/).textContent).toBe('\nnext');
  });

  it.each([
    ['a script', '<p>Hi</p><script>window.__ran = true</script>', 'window.__ran'],
    [
      'an event handler',
      '<p onclick="window.__ran = true">Hi</p><img src="x" onerror="window.__ran = true">',
      'onerror',
    ],
    ['an embedded page', '<p>Hi</p><iframe srcdoc="<script>window.__ran=true</script>"></iframe>', 'iframe'],
  ])('%s is neither run nor shown', (_label, html, code) => {
    const { container } = render(<HtmlContent html={html} />);
    expect(container.textContent).toBe('Hi');
    expect(container.innerHTML).not.toContain(code);
    expect(container.querySelector('script, iframe, img, [onclick], [onerror]')).toBeNull();
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined();
  });
});

describe('links', () => {
  it('shows the target underlined in blue, not the content; a tap opens it', async () => {
    render(<HtmlContent html='<a href="tel:044">Phone</a>' />);
    expect(screen.queryByText('Phone')).toBeNull();
    const link = screen.getByText('tel:044');
    expect(styleOf(link).color).toBe('rgb(0, 0, 255)');
    expect(styleOf(link).textDecorationLine || styleOf(link).textDecoration).toContain('underline');
    fireEvent.click(link);
    await waitFor(() => expect(linking.opened).toEqual(['tel:044']));
  });

  it.each(['https://school.example/map', 'mailto:office@school.example'])('opens %s', async (href) => {
    render(<HtmlContent html={`<a href="${href}">x</a>`} />);
    fireEvent.click(screen.getByText(href));
    await waitFor(() => expect(linking.opened).toEqual([href]));
  });

  it('an address that may be opened is a real link, read as the text it shows; one tap opens it once', async () => {
    render(<HtmlContent html='<p>Call <a href="tel:+15550100">Phone</a></p>' />);
    const link = screen.getByRole('link', { name: 'tel:+15550100' });
    expect(link.tagName).toBe('A');
    expect(link.getAttribute('href')).toBe('tel:+15550100');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    // The app opens it itself; the page does not follow the link as well.
    expect(fireEvent.click(link)).toBe(false);
    await waitFor(() => expect(linking.opened).toEqual(['tel:+15550100']));
  });

  it('an address that may not be opened is given to the page as none', () => {
    render(<HtmlContent html='<a href="javascript:alert(1)">x</a>' />);
    const link = screen.getByRole('link', { name: 'javascript:alert(1)' });
    expect(link.tagName).not.toBe('A');
    expect(link.getAttribute('href')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'vbscript:x'])(
    'never opens %s; it only logs that it cannot',
    async (href) => {
      render(<HtmlContent html={`<a href="${href.replace(/</g, '&lt;')}">x</a>`} />);
      fireEvent.click(screen.getByText(href));
      await waitFor(() => expect(log).toHaveBeenCalledWith(`Can't handle url: ${href}`));
      expect(linking.asked).toEqual([href]);
      expect(linking.opened).toEqual([]);
    },
  );

  it('logs an error of the opener and goes on', async () => {
    installLinking({ canOpenURL: () => Promise.reject(new Error('no opener')), openURL: () => Promise.resolve() });
    render(<HtmlContent html='<a href="tel:1">x</a>' />);
    fireEvent.click(screen.getByText('tel:1'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('An error occurred', expect.any(Error)));
  });
});

// School texts written to attack the app: none may run code, load anything, open a bad address,
// or stop the renderer; deep or huge texts draw within the renderer's limits.
describe('hostile texts', () => {
  const RAN = 'window.__ran = true';
  const deep = (open: string, close: string) => open.repeat(5000) + 'deep' + close.repeat(5000);
  it.each([
    ['a script', `<p>Hi</p><script>${RAN}</script>`],
    ['a script in mixed case', `<ScRiPt>${RAN}</sCrIpT>Hi`],
    ['a script split by a script', `<scr<script>x</script>ipt>${RAN}</script>Hi`],
    ['a script with a source', '<script src="https://evil.example/x.js"></script>Hi'],
    ['a click handler', `<p onclick="${RAN}">Hi</p>`],
    ['a handler in capitals', `<b ONMOUSEOVER="${RAN}">Hi</b>`],
    ['an image with an error handler', `<img src=x onerror="${RAN}">Hi`],
    ['a picture that runs on load', `<svg onload="${RAN}"><a href="javascript:1">x</a></svg>Hi`],
    ['an embedded page', `<iframe srcdoc="<script>${RAN}</script>"></iframe>Hi`],
    [
      'an object, an embed and a form',
      '<object data="javascript:1"></object><embed src="x"><form action="javascript:1">Hi</form>',
    ],
    [
      'a style sheet, a base address and a refresh',
      '<style>*{display:none}</style><base href="javascript:/"><meta http-equiv="refresh" content="0;url=javascript:1">Hi',
    ],
    ['a script link', '<a href="javascript:alert(1)">Hi</a>'],
    ['a script link in mixed case', '<a href="JaVaScRiPt:alert(1)">Hi</a>'],
    ['a script link spelled with references', '<a href="&#106;&#x61;vascript&colon;alert(1)">Hi</a>'],
    ['a script link with a tab and a line break inside', '<a href="java&#x09;scr&#10;ipt:alert(1)">Hi</a>'],
    ['a script link after spaces', '<a href="   javascript:alert(1)">Hi</a>'],
    ['a data link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">Hi</a>'],
    [
      'a data link in capitals with references',
      '<a href="D&#65;TA:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">Hi</a>',
    ],
    ['a VBScript link', '<a href="VBScript:msgbox(1)">Hi</a>'],
    ['a script address as the first attribute', '<a target="javascript:alert(1)">Hi</a>'],
    ['5,000 nested blocks', deep('<div>', '</div>')],
    ['5,000 nested bold runs', deep('<b>', '</b>')],
    ['5,000 nested links', deep('<a href="javascript:1">', '</a>')],
    ['1 MB of text', 'x'.repeat(1 << 20)],
    [
      'an address of 1 MB, shown as its plain content',
      `Site: <a href="https://school.example/${'x'.repeat(1 << 20)}">Hi</a>`,
    ],
    ['1 MB of tags', '<b>x</b><a href="javascript:1">y</a>'.repeat(30_000)],
  ])('%s: nothing runs, nothing bad opens, the text draws bounded', async (_label, html) => {
    const { container } = render(<HtmlContent html={html} />);
    expect(container.querySelector('script, iframe, object, embed, img, svg, style, base, meta, form')).toBeNull();
    const attributes = Array.from(container.querySelectorAll('*')).flatMap((node) => node.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on') || name === 'src' || name === 'srcdoc')).toEqual([]);
    expect(Array.from(container.querySelectorAll('[href]')).map((node) => node.getAttribute('href'))).toEqual([]);
    expect(container.textContent?.length ?? 0).toBeLessThanOrEqual(HTML_LIMITS.text + 1);

    // Found by their role attribute: the accessibility-tree query is too slow for a thousand links.
    const links = Array.from(container.querySelectorAll('[role="link"]'));
    if (html.startsWith('<a ')) expect(links.length).toBeGreaterThan(0);
    for (const link of links) fireEvent.click(link);
    await waitFor(() => expect(linking.asked).toHaveLength(links.length));
    expect(linking.opened).toEqual([]);
    expect((window as unknown as { __ran?: boolean }).__ran).toBeUndefined();
  });
});

describe('a text that cannot be drawn', () => {
  it('gives a small notice in its place; the screen around it goes on, and a new text draws again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = (html: unknown) => (
      <div>
        <span>School name</span>
        <HtmlContent html={html as string} />
      </div>
    );
    // A record where the text belongs, as a malformed answer gives it, with a length like a text's.
    const view = render(page({ html: '<p>x</p>', length: 8 }));
    expect(screen.getByRole('alert').textContent).toContain(WIDGET_FAILURE_TEXT);
    expect(screen.getByRole('button', { name: WIDGET_RETRY_LABEL })).toBeTruthy();
    expect(screen.getByText('School name')).toBeTruthy();
    view.rerender(page('<p>Call us</p>'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Call us')).toBeTruthy();
  });
});
