// The drawer menu in the browser: a parent switches from one child to the other through it and logs
// out, which ends every account signed in on the device; a student's logout ends the one session.
import type { Page } from 'playwright-core';
import { signIn } from './roads';
import { describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../server/types';
import { control, heldPushToken, openApp, storageWritten, useBrowser } from './harness';

const KIV = '/rest/api/v1/kiv';
const WAIT = { timeout: 10_000 };

const hashOf = (page: Page) => page.evaluate(() => window.location.hash);

const recorded = async (method: string, path: string): Promise<RecordedRequest[]> =>
  (await control.records()).filter((r) => r.method === method && r.path === path);

const sessionOf = (request: RecordedRequest | undefined): string | undefined => {
  const value = request?.headers['session-id'];
  return typeof value === 'string' ? value : undefined;
};

/** Opens the app on the form once the device has its push token, so sign-ins carry a real one. */
async function openOnForm(page: Page) {
  await openApp(page);
  await page.getByPlaceholder('Username').waitFor(WAIT);
  // The token is stored a moment after it arrives.
  await expect.poll(() => heldPushToken(page), WAIT).toBeTruthy();
}

const logOut = (page: Page) => page.getByRole('button', { name: 'LOG OUT' });

/** Opens the drawer from the dashboard's menu button and waits for its log-out control. */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await logOut(page).waitFor(WAIT);
}

/** Waits for the signed-in user's first name under the log-out control. */
const nameUnderLogOut = (page: Page, firstName: string) =>
  logOut(page).getByText(firstName, { exact: true }).waitFor(WAIT);

async function expectBackOnForm(page: Page) {
  await page.getByPlaceholder('Username').waitFor(WAIT);
  // The address follows the route shown once it is drawn.
  await expect.poll(() => hashOf(page), WAIT).toBe('#/Authentication');
  // The signed-out state is written to the device's storage in the background; let it land first.
  await storageWritten(page);
  await page.reload();
  await page.getByPlaceholder('Username').waitFor(WAIT);
  await expect.poll(() => hashOf(page), WAIT).toBe('#/Authentication');
}

describe('the drawer menu', () => {
  const session = useBrowser();

  it('a parent switches child through the menu, then logs out of both accounts', async () => {
    const { page } = session;
    await openOnForm(page);
    await signIn(page, 'parent.rao', true);
    await page.getByRole('button', { name: 'Anya' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
    await expect.poll(async () => (await recorded('PUT', `${KIV}/user/siblings`)).length, WAIT).toBe(1);
    const [tokenUpdate] = await recorded('PUT', `${KIV}/user/siblings`);
    const pushToken = (tokenUpdate.body as { registrationId?: string }).registrationId;
    expect(pushToken).toMatch(/^push-/);

    await openDrawer(page);
    await nameUnderLogOut(page, 'Anya');
    // The name comes with the profile, the school's rows with the features (two requests that may
    // answer in either order).
    await page.getByRole('button', { name: 'HALL OF FAME' }).waitFor(WAIT);
    // The menu asked for the features and the profile once, as the child.
    const anyaSession = sessionOf((await recorded('GET', `${KIV}/es/user/kid.anya`))[0]);
    expect(anyaSession).toBeTruthy();
    const profiles = await recorded('GET', `${KIV}/student/kid.anya`);
    expect(profiles.map(sessionOf)).toEqual([anyaSession]);
    expect(await recorded('GET', `${KIV}/feature/app/active`)).toHaveLength(1);

    await page.getByRole('button', { name: 'SWITCH USER' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Siblings');
    await page.getByRole('button', { name: 'Dev' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');

    // The switch went with the session of the child signed in at the time, which the parent's
    // sign-in had opened; the first pick went with the parent's own.
    const picks = await recorded('POST', `${KIV}/auth/app/authorize`);
    expect(picks.map((r) => (r.body as { username: string }).username)).toEqual(['kid.anya', 'kid.dev']);
    expect(sessionOf(picks[1])).toBe(anyaSession);
    expect(sessionOf(picks[0])).toBeTruthy();
    expect(sessionOf(picks[0])).not.toBe(anyaSession);
    const devSession = sessionOf((await recorded('GET', `${KIV}/es/user/kid.dev`))[0]);
    expect(devSession).toBeTruthy();
    expect(devSession).not.toBe(anyaSession);

    await openDrawer(page);
    await nameUnderLogOut(page, 'Dev');
    await logOut(page).click();
    await page.getByPlaceholder('Username').waitFor(WAIT);

    await expect.poll(async () => (await recorded('DELETE', `${KIV}/auth/parent`)).length, WAIT).toBe(1);
    const [logout] = await recorded('DELETE', `${KIV}/auth/parent`);
    expect(sessionOf(logout)).toBe(devSession);
    expect(logout.body).toEqual({
      users: [
        { username: 'kid.anya', sessionId: anyaSession, schoolManagement: true },
        { username: 'kid.dev', sessionId: devSession, schoolManagement: true },
      ],
      registrationId: pushToken,
      endpointARN: '',
    });
    expect(await recorded('DELETE', `${KIV}/auth/`)).toEqual([]);
    await expectBackOnForm(page);
  });

  it("a student's logout ends the one session and leaves the form", async () => {
    const { page } = session;
    await openOnForm(page);
    await signIn(page, 'student.ria');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
    await expect.poll(async () => (await recorded('PUT', `${KIV}/user/`)).length, WAIT).toBe(1);
    const pushToken = ((await recorded('PUT', `${KIV}/user/`))[0].body as { registrationId?: string }).registrationId;
    expect(pushToken).toMatch(/^push-/);

    await openDrawer(page);
    // A student has no switch entry, and every built-in row.
    expect(await page.getByRole('button', { name: 'SWITCH USER' }).count()).toBe(0);
    await page.getByRole('button', { name: 'FEEDBACK' }).waitFor(WAIT);
    await nameUnderLogOut(page, 'Ria');
    const studentSession = sessionOf((await recorded('GET', `${KIV}/es/user/student.ria`))[0]);
    await logOut(page).click();

    await expect.poll(async () => (await recorded('DELETE', `${KIV}/auth/`)).length, WAIT).toBe(1);
    const [logout] = await recorded('DELETE', `${KIV}/auth/`);
    expect(sessionOf(logout)).toBe(studentSession);
    expect(logout.body).toEqual({ id: 'u-1001', username: 'student.ria', registrationId: pushToken, endpointARN: '' });
    expect(await recorded('DELETE', `${KIV}/auth/parent`)).toEqual([]);
    await expectBackOnForm(page);
  });
});
