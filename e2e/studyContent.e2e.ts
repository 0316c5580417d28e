// Study content, syllabus and report cards in the browser: a reader of the study content opens a
// subject of a term, its first video plays from the stand-in, and a topic's note reaches the document
// viewer whole; a student reads the class syllabus and opens a document.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './harness';
import { hashOf, signIn, signInToHome, WAIT } from './roads';

async function openFromDrawer(page: Page, row: string, route: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect.poll(() => hashOf(page), WAIT).toBe(`#/${route}`);
}

describe('study content', () => {
  const session = useBrowser();

  it('a subject of a term plays its first video; a note opens in the document viewer whole', async () => {
    const { page } = session;
    await openApp(page);
    await page.getByPlaceholder('Username').waitFor(WAIT);
    await signIn(page, 'reader.sam');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/StudyMaterials');
    await page.getByRole('button', { name: 'Mathematics' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/TermList');
    await page.getByText('Term 1', { exact: true }).click();
    await page.getByRole('button', { name: 'Mathematics (Term 1)' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/MaterialDetails');

    const video = page.locator('video');
    await video.waitFor(WAIT);
    expect(await video.getAttribute('src')).toMatch(/\/2019-2020\/school-1\/lesson-sample\.webm\?v=7001$/);
    // The clip really loads: the browser knows its frames' size.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth), WAIT).toBe(64);

    await page.getByRole('tab', { name: 'Notes' }).click();
    await page.getByRole('button', { name: /FRACTIONS \(TERM 1\) notes 1|FRACTIONS notes 1/ }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/PdfViewer');
    await expect
      .poll(() => page.frameLocator('iframe').locator('#document-url').textContent(), WAIT)
      .toMatch(/\/2019-2020\/school-1\/notes-sub-7-math-1\.pdf\?from=notes&part=1$/);
  }, 60_000);

  it('a student opens the syllabus from the menu and a document of an item', async () => {
    const { page } = session;
    await openApp(page);
    await signInToHome(page, 'student.ria');
    await openFromDrawer(page, 'SYLLABUS', 'Syllabus');
    await page.getByRole('button', { name: /Class VII syllabus/ }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Pdf');
    await page.getByRole('button', { name: /^Open Syllabus VII\.pdf/ }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/PdfView');
  }, 60_000);
});
