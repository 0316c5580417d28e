// @vitest-environment jsdom
// The HTML renderer as drawn: texts, styles, links opened only through the platform's opener and
// only for allowed addresses, and server markup that never becomes live markup.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createTestLinking, installLinking, type TestLinking } from '../platform/linking';
import { HtmlContent } from './HtmlContent';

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

  it('an address that may not be opened is no link at all', () => {
    render(<HtmlContent html='<a href="javascript:alert(1)">x</a>' />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('javascript:alert(1)').getAttribute('href')).toBeNull();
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
