// @vitest-environment jsdom
// Downloads in the browser: the status is checked before anything is saved, the name is made safe,
// and a refused or unreachable file is a failure.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { safeFileName } from './fileDownload';
import { createWebFileDownload, type Fetcher } from './webFileDownload';

const addresses = { createObjectURL: vi.fn(() => 'blob:saved'), revokeObjectURL: vi.fn() };

function clickedAnchors(): HTMLAnchorElement[] {
  const clicked: HTMLAnchorElement[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
  return clicked;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser download', () => {
  it('saves the fetched body under a safe name once the server answered 200', async () => {
    const clicked = clickedAnchors();
    const fetcher: Fetcher = vi.fn(async () => new Response('%PDF-1.4', { status: 200 }));
    const download = createWebFileDownload(document, fetcher, addresses);
    const result = await download.download({
      url: 'https://files.example/a.pdf',
      fileName: '../../Report.pdf',
      folder: 'Downloads',
    });
    expect(result).toEqual({ ok: true, savedAs: 'Report.pdf' });
    expect(clicked.map((a) => [a.download, a.getAttribute('href')])).toEqual([['Report.pdf', 'blob:saved']]);
    // The anchor does not stay on the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it.each([
    [
      'a refused file',
      async () => new Response('Not Found', { status: 404 }),
      { ok: false, reason: 'status', status: 404 },
    ],
    [
      'a server error page',
      async () => new Response('<html>', { status: 500 }),
      { ok: false, reason: 'status', status: 500 },
    ],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), { ok: false, reason: 'network' }],
  ])('reports %s as a failure and saves nothing', async (_case, answer, expected) => {
    const clicked = clickedAnchors();
    const download = createWebFileDownload(document, vi.fn(answer) as Fetcher, addresses);
    expect(await download.download({ url: 'https://files.example/x', fileName: 'x', folder: 'Pictures' })).toEqual(
      expected,
    );
    expect(clicked).toHaveLength(0);
  });
});

describe('a safe file name', () => {
  it.each([
    ['Report card.pdf', 'Report card.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\photo.png', 'photo.png'],
    ['..', 'download'],
    ['.hidden', 'hidden'],
    ['a<b>:c"|?*.txt', 'abc.txt'],
    ['line\nbreak.png', 'linebreak.png'],
    ['', 'download'],
    [undefined, 'download'],
    ['name. . ', 'name'],
    ['x'.repeat(300), 'x'.repeat(120)],
  ])('of %j is %j', (given, safe) => {
    expect(safeFileName(given)).toBe(safe);
  });
});
