// @vitest-environment jsdom
// The web view shows only pages on the allowed hosts, compared exactly, in a sandboxed frame.
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { allowedHostsOf, BLOCKED_PAGE_TEXT, isAllowedAddress, WebView } from './webView';

/**
 * The first address names no port, so its host stands alone; the second keeps 8090. Paths and
 * queries play no part in the result.
 */
const ALLOWED = allowedHostsOf('https://viewer.example/viewer?embedded=true&url=', 'http://127.0.0.1:8090/pay');

// The refused rows each fail for their own reason: another port, a longer host name, the allowed
// name only in the query or before an @, credentials in front of the right host, a scheme other
// than http or https, or no scheme, which makes parsing throw. The upper-case row passes because
// hosts are compared in lower case.
describe('the allowed hosts', () => {
  it.each([
    ['https://viewer.example/viewer?url=https://files.example/a.pdf', true],
    ['https://VIEWER.example/viewer', true],
    ['http://127.0.0.1:8090/viewer', true],
    ['http://127.0.0.1:8091/viewer', false],
    ['https://viewer.example.evil.example/viewer', false],
    ['https://evil.example/?https://viewer.example/', false],
    ['https://viewer.example@evil.example/', false],
    ['https://user:pw@viewer.example/', false],
    ['javascript:alert(1)//viewer.example', false],
    ['data:text/html,<p>viewer.example</p>', false],
    ['viewer.example/viewer', false],
  ])('%s is allowed: %s', (address, allowed) => {
    expect(isAllowedAddress(address, ALLOWED)).toBe(allowed);
  });

  it('are read from the settings, with their ports', () => {
    expect(ALLOWED).toEqual(['viewer.example', '127.0.0.1:8090']);
  });
});

describe('the web view', () => {
  it('frames an allowed page sandboxed and without a referrer', () => {
    const { container } = render(
      <WebView address="https://viewer.example/v?url=x" allowedHosts={ALLOWED} title="Notes" />,
    );
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://viewer.example/v?url=x');
    // The framed page has another origin than the test document, so it keeps its own. A page of
    // the app's origin would get 'allow-scripts' alone.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame?.getAttribute('title')).toBe('Notes');
  });

  it('shows a notice instead of a page on another host', () => {
    const { container } = render(<WebView address="https://evil.example/" allowedHosts={ALLOWED} title="Notes" />);
    // Without an iframe element the refused address is not loaded at all.
    expect(container.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe(BLOCKED_PAGE_TEXT);
  });
});
