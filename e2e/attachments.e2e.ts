// The attachment manager and the viewers in the browser, as a teacher meets them in an editor:
// two pictures uploaded at once both reach the caller, a removal shrinks the caller's list while
// the manager is still open, the photo viewer swipes round with its title following, the document
// viewer frames the viewer page of the file's storage address, and a refused download says so.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { benchResult, hashOf, openBenchEntry, signInAs, WAIT } from './bench';
import { control, serverUrl, useBrowser } from './harness';

// A one-pixel PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

type CallerLists = { tiles: string[]; items: { id: string; name: string }[] };
/** The caller's two lists as it last reported them: the tiles' names and the items' names. */
const shownLists = async (page: Page) => {
  const lists = (await benchResult(page, 'attachments')) as CallerLists | undefined;
  return lists && { tiles: lists.tiles, items: lists.items.map((item) => item.name) };
};

async function uploadTwoPictures(page: Page) {
  await page.getByRole('button', { name: 'Add attachments' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick from gallery' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: PIXEL },
    { name: 'two.png', mimeType: 'image/png', buffer: PIXEL },
  ]);
}

/** A sideways drag across the large picture; leftwards shows the next one. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const box = await page.getByRole('button', { name: /^Photo \d+ of \d+$/ }).boundingBox();
  if (!box) throw new Error('No large picture');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

const title = (page: Page) => page.getByRole('heading').first().textContent();

describe('attachments and viewers', () => {
  const session = useBrowser();

  it('uploads two pictures, removes one at once, pages through the pictures and frames a document', async () => {
    const { page } = session;
    const guard = await signInAs(page, 'teacher.arun');
    await openBenchEntry(page, 'Attachments of a homework');
    await page.getByRole('button', { name: 'Open attachments' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Attachments');
    await page.getByRole('button', { name: 'Open Notes.pdf' }).waitFor(WAIT);

    await uploadTwoPictures(page);
    // The upload hands back and closes the manager.
    await expect.poll(() => hashOf(page), WAIT).toBe('#/TestBench');
    // The caller reports its lists once it has drawn the hand-back, which may be after the return.
    await expect
      .poll(() => shownLists(page), WAIT)
      .toEqual({
        tiles: ['Notes.pdf', 'one.png', 'two.png'],
        items: ['Notes.pdf', 'one.png', 'two.png'],
      });
    const [upload] = (await control.records()).filter((r) => r.path.endsWith('/upload/'));
    expect(upload.headers.uploadid).toBe('5f0c3a52-1b7e-4c1a-9d55-0c8f7e2b6a11');

    await page.getByRole('button', { name: 'Open attachments' }).click();
    await page.getByRole('button', { name: 'Open one.png' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Photo');
    await expect.poll(() => title(page), WAIT).toBe('ONE.PNG');
    await swipe(page, 'left');
    await expect.poll(() => title(page), WAIT).toBe('TWO.PNG');
    await swipe(page, 'left');
    await expect.poll(() => title(page), WAIT).toBe('ONE.PNG');
    await swipe(page, 'right');
    await expect.poll(() => title(page), WAIT).toBe('TWO.PNG');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toBe('two.png');
    await page.getByText('Downloaded Successfully').waitFor(WAIT);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Attachments');
    await page.getByRole('button', { name: 'Remove one.png' }).click();
    // The caller's list has shrunk while the manager is still open.
    expect(await hashOf(page)).toBe('#/Attachments');
    await expect
      .poll(() => shownLists(page), WAIT)
      .toEqual({ tiles: ['Notes.pdf', 'two.png'], items: ['Notes.pdf', 'two.png'] });
    expect(await hashOf(page)).toBe('#/Attachments');

    await page.getByRole('button', { name: 'Open Notes.pdf' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/PdfView');
    const frame = page.locator('iframe');
    await frame.waitFor(WAIT);
    expect(await frame.getAttribute('src')).toBe(
      `${serverUrl()}/viewer?embedded=true&url=${serverUrl()}/2019-2020/school-1/missing-notes.pdf`,
    );
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');

    // The stand-in holds no such file: the download is refused and says so.
    guard.allow(/status of 404/);
    await page.getByText('Downloaded Successfully').waitFor({ state: 'hidden', ...WAIT });
    await page.getByRole('button', { name: 'Download' }).click();
    await page.getByText('Unable to download').waitFor(WAIT);
    expect(await page.getByText('Downloaded Successfully').count()).toBe(0);
  });
});
