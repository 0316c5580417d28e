// Opening outside addresses: only web, mail and phone addresses, and in a window cut off from the app.
import { describe, expect, it, vi } from 'vitest';
import { allowedUrl, createTestLinking, createWebLinking } from './linking';

describe('allowedUrl', () => {
  it.each([
    ['https://school.example/contact', 'https://school.example/contact'],
    ['http://school.example', 'http://school.example/'],
    ['mailto:office@school.example', 'mailto:office@school.example'],
    ['tel:044', 'tel:044'],
    ['  TEL:+15550100 ', 'tel:+15550100'],
  ])('opens %j as %j', (value, href) => {
    expect(allowedUrl(value)).toBe(href);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'blob:https://x.example/1',
    '_blank',
    '/relative/path',
    '',
    '   ',
  ])('refuses %j', (value) => {
    expect(allowedUrl(value)).toBeNull();
  });

  it('refuses what is not text', () => {
    expect(allowedUrl(undefined)).toBeNull();
    expect(allowedUrl(42)).toBeNull();
  });
});

describe('the web layer', () => {
  it('opens an allowed address in a new window without a way back to the app', async () => {
    const open = vi.fn();
    const linking = createWebLinking({ open });
    expect(await linking.canOpenURL('tel:044')).toBe(true);
    await linking.openURL('tel:044');
    expect(open).toHaveBeenCalledWith('tel:044', '_blank', expect.stringContaining('noopener'));
  });

  it('never opens a refused address, even when asked directly', async () => {
    const open = vi.fn();
    const linking = createWebLinking({ open });
    expect(await linking.canOpenURL('javascript:alert(1)')).toBe(false);
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing where there is no window', async () => {
    const linking = createWebLinking(undefined);
    expect(await linking.canOpenURL('https://x.example')).toBe(false);
    await expect(linking.openURL('https://x.example')).rejects.toThrow();
  });
});

it('the test double follows the same rule and remembers what it opened', async () => {
  const linking = createTestLinking();
  await linking.openURL('mailto:a@b.example');
  await expect(linking.openURL('data:,x')).rejects.toThrow();
  expect(linking.opened).toEqual(['mailto:a@b.example']);
});
