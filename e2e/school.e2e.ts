// The school's pages in the browser: a student opens the contact and about pages from the drawer,
// reads the school's texts, and the contact page's map draws with the stand-in's own tiles.
import type { Page } from 'playwright-core';
import { signInToHome } from './roads';
import { describe, expect, it } from 'vitest';
import { createSchool } from '../server/data/school';
import { control, openApp, useBrowser } from './harness';

const WAIT = { timeout: 10_000 };
const school = createSchool();

const hashOf = (page: Page) => page.evaluate(() => window.location.hash);

async function signInAsStudent(page: Page) {
  await openApp(page);
  await signInToHome(page, 'student.ria');
}

async function openFromDrawer(page: Page, row: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByRole('button', { name: row }).click();
}

describe("the school's pages", () => {
  const session = useBrowser();

  it('a student reads the contact page with its map, then the about page', async () => {
    const { page } = session;
    await signInAsStudent(page);

    await openFromDrawer(page, 'CONTACT US');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/ContactUs');
    await page.getByText('1 School Lane, Springfield', { exact: false }).waitFor(WAIT);
    await page.getByText('tel:+15550100', { exact: true }).waitFor(WAIT);
    expect(await page.getByText(school.name, { exact: true }).count()).toBeGreaterThan(0);

    // The map draws: leaflet's container with the school's marker over the stand-in's tiles.
    await page.locator('.leaflet-container').waitFor(WAIT);
    await page.locator('.leaflet-marker-icon').first().waitFor(WAIT);
    await expect
      .poll(async () => (await control.records()).filter((r) => r.path.startsWith('/tiles/')).length, WAIT)
      .toBeGreaterThan(0);
    const box = await page.locator('.leaflet-container').boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(100);
    // Server markup stays text: no script or frame of the school's reached the page.
    expect(await page.locator('#root script, #root iframe').count()).toBe(0);

    await openFromDrawer(page, 'ABOUT US');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/AboutUs');
    await page.getByText(school.aboutUs, { exact: true }).waitFor(WAIT);
    expect(await page.locator('.leaflet-container').count()).toBe(0);
  });
});
