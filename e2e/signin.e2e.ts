// The sign-in road in the browser: each role signs in from the form and lands where it should,
// refusals are shown, a parent picks a child, the sign-in survives a reload without leaving
// readable secrets in the browser's storage, and an expired session sends the user back.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accounts } from '../server/data/accounts';
import { MESSAGES } from '../server/routes/auth';
import { control, heldPushToken, openApp, storageWritten, useBrowser } from './harness';

const KIV = '/rest/api/v1/kiv';
const WAIT = { timeout: 10_000 };

function account(userName: string) {
  const found = accounts.find((a) => a.userName === userName);
  if (!found) throw new Error(`No sample account ${userName}`);
  return found;
}

const hashOf = (page: Page) => page.evaluate(() => window.location.hash);

async function fillForm(page: Page, username: string, password: string) {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
}

async function signIn(page: Page, userName: string, options: { parent?: boolean; password?: string } = {}) {
  await fillForm(page, userName, options.password ?? account(userName).password);
  if (options.parent) await page.getByRole('radio', { name: 'Parent' }).click();
  await page.getByRole('button', { name: 'Login' }).click();
}

async function openOnForm(page: Page) {
  const guard = await openApp(page);
  await page.getByPlaceholder('Username').waitFor(WAIT);
  return guard;
}

const signInRequests = async () => (await control.records()).filter((r) => r.path.startsWith(`${KIV}/auth/app`));

/** Everything the page keeps in IndexedDB, localStorage and sessionStorage, as text. */
function storedText(page: Page): Promise<{ indexedDb: string[]; web: string }> {
  return page.evaluate(async () => {
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
      if (typeof value === 'object' && value !== null) {
        return Object.entries(value)
          .map(([key, inner]) => `${key}=${asText(inner)}`)
          .join(';');
      }
      return String(value);
    };
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const found: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await request(indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        keys.forEach((key, index) => found.push(`${asText(key)} => ${asText(values[index])}`));
      }
      db.close();
    }
    return { indexedDb: found, web: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) };
  });
}

describe('signing in from the form', () => {
  const session = useBrowser();

  it.each([
    ['a student', 'student.ria', '#/Home'],
    ['a teacher', 'teacher.arun', '#/Home'],
    ['an administrator', 'admin.meera', '#/Home'],
    ['an account of the study content only', 'reader.sam', '#/StudyMaterials'],
  ])('%s (%s) lands on %s', async (_label, userName, landing) => {
    const { page } = session;
    await openOnForm(page);
    await signIn(page, userName);
    await expect.poll(() => hashOf(page), WAIT).toBe(landing);
    const [sent] = await signInRequests();
    expect(sent.body).toMatchObject({ username: userName, password: account(userName).password });
  });

  it('a wrong password shows the server message and keeps the form', async () => {
    const { page } = session;
    await openOnForm(page);
    await signIn(page, 'student.ria', { password: 'not-the-password' });
    // The toast, and the same message beside the form, where it stays.
    await page.getByRole('alert').getByText(MESSAGES.invalid).waitFor(WAIT);
    await page.getByRole('main').getByText(MESSAGES.invalid).waitFor(WAIT);
    expect(await hashOf(page)).toBe('#/Authentication');
    expect(await page.getByPlaceholder('Username').inputValue()).toBe('student.ria');
  });

  it('empty fields are refused without a request', async () => {
    const { page } = session;
    await openOnForm(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Enter Valid Username & password!').waitFor(WAIT);
    expect(await page.getByText('Required').count()).toBe(2);
    expect(await signInRequests()).toEqual([]);
  });

  it('a parent with two children picks one from the list and lands on the dashboard', async () => {
    const { page } = session;
    await openOnForm(page);
    await signIn(page, 'parent.rao', { parent: true });
    await page.getByText('Siblings', { exact: true }).waitFor(WAIT);
    expect(await page.getByText('School Name').count()).toBe(3);
    await page.getByRole('button', { name: 'Anya' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');

    const records = await control.records();
    const picks = records.filter((r) => r.path === `${KIV}/auth/app/authorize`);
    expect(picks).toHaveLength(1);
    expect(picks[0].body).toMatchObject({ username: 'kid.anya' });
    // The pick carries the session of the parent's sign-in, which the stand-in checked.
    expect(picks[0].headers['session-id']).toBeTruthy();
    const lookUp = records.find((r) => r.path === `${KIV}/es/user/kid.anya`);
    expect(lookUp?.headers['session-id']).toBeTruthy();
    expect(lookUp?.headers['session-id']).not.toBe(picks[0].headers['session-id']);
    await expect
      .poll(async () => (await control.records()).filter((r) => r.path === `${KIV}/user/siblings`).length, WAIT)
      .toBe(1);
  });

  it('after a reload the user is back without the form, and the storage holds no readable secret', async () => {
    const { page } = session;
    await openOnForm(page);
    // Let the device receive and store its push token before signing in, so the sign-in registers a
    // real token.
    await expect.poll(() => heldPushToken(page), WAIT).toBeTruthy();
    await signIn(page, 'student.ria');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
    const records = await control.records();
    const sessionId = records.find((r) => r.path === `${KIV}/es/user/student.ria`)?.headers['session-id'];
    expect(typeof sessionId).toBe('string');
    // The push token the device registered with the server.
    await expect
      .poll(async () => (await control.records()).filter((r) => r.path === `${KIV}/user/`).length, WAIT)
      .toBe(1);
    const registration = (await control.records()).find((r) => r.path === `${KIV}/user/`);
    const pushToken = (registration?.body as { registrationId?: string }).registrationId;
    expect(pushToken).toMatch(/^push-/);

    // The sign-in is written to the device's storage in the background (encrypt, then IndexedDB)
    // while the dashboard is drawn; let that write land before the page goes away.
    await storageWritten(page);
    await page.reload();
    // The address still reads "#/Home" from before the reload: wait for the dashboard itself.
    await page.getByRole('heading', { name: 'DASHBOARD', exact: true }).waitFor(WAIT);
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
    expect(await page.getByPlaceholder('Username').isVisible()).toBe(false);
    expect((await signInRequests()).length).toBe(1);

    const stored = await storedText(page);
    expect(stored.indexedDb.length).toBeGreaterThan(0);
    const everything = [...stored.indexedDb, stored.web].join('\n');
    for (const secret of [sessionId as string, pushToken as string, 'student.ria', 'eyJ']) {
      expect(everything).not.toContain(secret);
    }
  });

  it('an expired session on the sign-in look-up sends the user back to the form with the toast', async () => {
    const { page } = session;
    await openOnForm(page);
    await control.setFault('GET', `${KIV}/es/user/*`, { kind: 'expire' });
    await signIn(page, 'student.ria');
    await page.getByText('Your session has expired').waitFor(WAIT);
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Authentication');
    // The store was reset: the typed values are gone, and a reload finds nobody signed in.
    expect(await page.getByPlaceholder('Username').inputValue()).toBe('');
    await control.setFault('GET', `${KIV}/es/user/*`, null);
    await page.reload();
    await page.getByPlaceholder('Username').waitFor(WAIT);
    // The start goes through the splash; the address follows the form once it is drawn.
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Authentication');
  });

  it("a parent whose child's session expires gets the list again and can pick the other child", async () => {
    const { page } = session;
    await openOnForm(page);
    await control.setFault('GET', `${KIV}/es/user/kid.anya`, { kind: 'expire' });
    await signIn(page, 'parent.rao', { parent: true });
    await page.getByRole('button', { name: 'Anya' }).click();
    await page.getByText('Your session has expired').waitFor(WAIT);
    await page.getByRole('button', { name: 'Dev' }).waitFor(WAIT);
    await page.getByRole('button', { name: 'Dev' }).click();
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
    const picks = (await control.records()).filter((r) => r.path === `${KIV}/auth/app/authorize`);
    expect(picks.map((r) => (r.body as { username: string }).username)).toEqual(['kid.anya', 'kid.dev']);
  });
});
