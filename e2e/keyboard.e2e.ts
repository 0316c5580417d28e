// From the keyboard alone, as a user who cannot use a pointer: a parent signs in after a wrong
// password, picks a child, opens the drawer and reaches every row without leaving it, opens the
// profile and changes the password. Every step is a key press; nothing is clicked.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { MESSAGES } from '../server/routes/auth';
import { PROFILE_MESSAGES } from '../server/routes/profile';
import { control, openApp, useBrowser } from './harness';
import { hashOf, password, WAIT } from './roads';

const KIV = '/rest/api/v1/kiv';
const PARENT = 'parent.rao';
const NEW_PASSWORD = 'keyboard-pass-1';

/** What holds focus, as a screen reader would name it. */
interface Focused {
  tag: string;
  role: string | null;
  /** Its label, else its placeholder, else its text (without the icon fonts' glyphs). */
  name: string;
  /** Inside an open modal layer. */
  inDialog: boolean;
  /** Inside something inert or not drawn: it should never hold focus. */
  hidden: boolean;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { tag: 'body', role: null, name: '', inDialog: false, hidden: false };
    }
    const text = (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
    return {
      tag: element.tagName.toLowerCase(),
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? text,
      inDialog: element.closest('[role="dialog"][aria-modal="true"]') !== null,
      hidden: element.closest('[inert]') !== null || !element.checkVisibility(),
    };
  });

/** Presses Tab (Shift+Tab backwards) until focus is on what `wanted` accepts; fails after `limit` presses. */
async function tabTo(page: Page, wanted: (at: Focused) => boolean, what: string, limit = 40): Promise<Focused> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    expect(at.hidden, `Tab reached ${at.name || at.tag}, which is hidden`).toBe(false);
    if (wanted(at)) return at;
  }
  throw new Error(`Tab never reached ${what}`);
}

const named = (name: string) => (at: Focused) => at.name === name;

describe('from the keyboard alone', () => {
  const session = useBrowser();
  // The changed password must not outlive this file.
  afterEach(() => control.reset());

  it('a parent retries a refused sign-in, picks a child, walks the menu, and changes the password', async () => {
    const { page } = session;
    await openApp(page);
    await page.getByPlaceholder('Username').waitFor(WAIT);

    // The form, in its order: user name, password, the roles, "Login".
    await tabTo(page, named('Username'), 'the user name');
    await page.keyboard.type(PARENT);
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Password');
    await page.keyboard.type('not the password');
    // The roles are one stop; the arrow keys move the choice.
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Student / Employee');
    await page.keyboard.press('ArrowRight');
    expect(await page.getByRole('radio', { name: 'Parent' }).getAttribute('aria-checked')).toBe('true');
    await tabTo(page, named('Login'), 'the Login button');
    await page.keyboard.press('Enter');

    // Refused: the message stays beside the form and the button answers again at once.
    await page.getByRole('main').getByText(MESSAGES.invalid).waitFor(WAIT);
    const login = page.getByRole('button', { name: 'Login' });
    expect(await login.getAttribute('aria-disabled')).toBeNull();
    expect(await login.getAttribute('aria-describedby')).toBeTruthy();

    // Back to the password field; Enter there signs in.
    await page.keyboard.down('Shift');
    await tabTo(page, named('Password'), 'the password field');
    await page.keyboard.up('Shift');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(password(PARENT));
    await page.keyboard.press('Enter');

    // The child picker: each row is read by what it shows.
    await page.getByRole('button', { name: /Anya/ }).waitFor(WAIT);
    const anya = await tabTo(page, (at) => at.name.includes('Anya'), "Anya's row");
    expect(anya.name).toMatch(/^Name\s*Anya\s*School Name/);
    await page.keyboard.press('Enter');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');

    // Focus is on the dashboard's heading, and the page is named after it.
    await expect.poll(async () => (await focused(page)).name, WAIT).toBe('DASHBOARD');
    expect(await page.title()).toBe('Dashboard - Velidor');

    // The menu: it opens with focus inside and Tab goes round its controls without leaving it.
    await tabTo(page, named('Menu'), 'the menu button');
    await page.keyboard.press('Enter');
    const menu = page.getByRole('dialog', { name: 'Menu' });
    await menu.waitFor(WAIT);
    // Walked once its rows are all in: the school's rows and the name under "LOG OUT" come with two
    // loads of their own.
    await menu.getByRole('button', { name: 'HALL OF FAME' }).waitFor(WAIT);
    await menu.getByText('Anya', { exact: true }).waitFor(WAIT);
    expect(await page.getByRole('button', { name: 'Menu', exact: true }).getAttribute('aria-expanded')).toBe('true');
    const first = await focused(page);
    expect(first).toMatchObject({ name: 'SWITCH USER', inDialog: true });
    const reached: string[] = [first.name];
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('Tab');
      const at = await focused(page);
      expect(at.inDialog, `Tab left the menu for ${at.name || at.tag}`).toBe(true);
      if (at.name === first.name) break;
      reached.push(at.name);
    }
    const rows = await page
      .getByRole('dialog')
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map(
          (b) => b.getAttribute('aria-label') ?? (b.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim(),
        ),
      );
    expect(reached).toEqual(rows);
    expect(reached).toEqual(expect.arrayContaining(['DASHBOARD', 'CONTACT US', 'PROFILE', 'Open profile']));

    // Escape closes it, and focus is back on the menu button; it opens again for the profile.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count(), WAIT).toBe(0);
    expect((await focused(page)).name).toBe('Menu');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Menu' }).waitFor(WAIT);
    await tabTo(page, named('PROFILE'), 'the profile row');
    await page.keyboard.press('Enter');
    await expect.poll(() => hashOf(page), WAIT).toBe('#/Profile');
    await expect.poll(async () => (await focused(page)).name, WAIT).toBe('PROFILE');

    // Closed, the password section holds nothing Tab can reach.
    const header = await tabTo(page, (at) => at.name.includes('Change password'), 'the password section');
    expect(header.role).toBe('button');
    await page.keyboard.press('Tab');
    expect((await focused(page)).tag).not.toBe('input');

    await page.keyboard.down('Shift');
    await tabTo(page, (at) => at.name.includes('Change password'), 'the password section');
    await page.keyboard.up('Shift');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Enter Old Password');
    await page.keyboard.type(password('kid.anya'));
    await page.keyboard.press('Tab');
    await page.keyboard.type(NEW_PASSWORD);
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Re-Enter New Password');
    await page.keyboard.type(NEW_PASSWORD);
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Send');
    await page.keyboard.press('Enter');

    await page.getByText(PROFILE_MESSAGES.passwordChanged).waitFor(WAIT);
    const [change] = (await control.records()).filter((r) => r.path === `${KIV}/auth/changepwd`);
    expect(change.body).toEqual({
      oldPassword: password('kid.anya'),
      newPassword: NEW_PASSWORD,
      confirmNewPassword: NEW_PASSWORD,
    });
  });
});
