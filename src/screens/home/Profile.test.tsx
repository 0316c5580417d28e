// @vitest-environment jsdom
// The profile screen with the app's store against the stand-in school server: the card of a student
// and of an employee, the password form's rules and what it sends, the picture change through the
// picker, and the back button.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { samplePassword } from '../../../server/data/standInSettings';
import { constants } from '../../core/constants';
import { URLs } from '../../core/URLs';
import { pickedImage } from '../../platform/testImagePicker';
import { getProfile } from '../../state/actions/ProfileActions';
import { store } from '../../state/store';
import { installTestImagePicker } from '../../test/installedPicker';
import { nodeFormDataForUploads } from '../../test/nodeFormData';
import { renderScreen, shownRoute } from '../../test/renderScreen';
import { standInStore } from '../../test/standInHarness';
import { CHANGE_PICTURE_LABEL } from './Profile';
import { PROFILE_FEATURE_ID } from './profileRules';

const h = standInStore();

nodeFormDataForUploads();

const testPicker = installTestImagePicker();

/** Signs in and loads the profile, as the drawer does, then opens the profile from the drawer. */
async function openProfile(userName: string) {
  const { backButton, view } = await renderScreen('Profile', userName, {
    params: { showBack: false },
    before: () => store.dispatch(getProfile()),
  });
  return { backButton, view };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const typeIn = (placeholder: string, value: string) => fireEvent.change(field(placeholder), { target: { value } });
const values = () => ['Enter Old Password', 'Enter New Password', 'Re-Enter New Password'].map((p) => field(p).value);
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
/** Runs `press` inside the first change of the page after which `ready` holds, before anything else runs. */
function pressedAsSoonAs(ready: () => boolean, press: () => void) {
  return new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      press();
      resolve();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}
const rowValue = (label: string) => screen.getByText(label).parentElement?.nextElementSibling?.textContent;

describe('the card', () => {
  it('a student: name, class, phone, birth date as a calendar day, address, house; the picture can be changed', async () => {
    await openProfile('student.ria');
    expect(screen.getByText('PROFILE')).toBeTruthy();
    expect(screen.getByText('Ria Sen')).toBeTruthy();
    expect(screen.getByText('VII')).toBeTruthy();
    expect(rowValue('Phone Number')).toBe('+1 555 0142');
    expect(rowValue('Date Of Birth')).toBe('Apr 12 2011');
    expect(rowValue('Address')).toBe('12 Park Road, Springfield');
    expect(rowValue('House')).toBe(' - ');
    expect(screen.queryByText('Subjects')).toBeNull();
    expect(screen.getByRole('button', { name: CHANGE_PICTURE_LABEL })).toBeTruthy();
  });

  it('an employee: the e-mail under the name, subjects instead of the address, and no picture change', async () => {
    await openProfile('teacher.arun');
    expect(screen.getByText('Arun Mehta')).toBeTruthy();
    expect(screen.getByText('arun.mehta@sample-school.example')).toBeTruthy();
    expect(rowValue('Subjects')).toBe('Mathematics,Science');
    expect(screen.queryByText('Address')).toBeNull();
    expect(screen.queryByRole('button', { name: CHANGE_PICTURE_LABEL })).toBeNull();
  });

  it('the back button goes back while shown and lets go once closed', async () => {
    const { backButton, view } = await openProfile('student.ria');
    expect(backButton.press()).toBe(true);
    expect(shownRoute().routeName).toBe('Home');
    view.unmount();
    expect(backButton.listenerCount()).toBe(0);
  });
});

describe('the password form', () => {
  it('opens and closes under its header', async () => {
    await openProfile('student.ria');
    const header = screen.getByRole('button', { name: /Change password/ });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
  });

  it.each([
    ['all three empty', ['', '', ''], constants.CURRENT_NEW_PASSWORD],
    [
      'the new one equal to the current one',
      ['velidor123', 'velidor123', 'velidor123'],
      constants.CURRENT_NEW_PASSWORD,
    ],
    [
      'the new one differing from the re-entered one',
      ['velidor123', 'fresh-1', 'fresh-2'],
      constants.NEW_REPEAT_PASSWORD,
    ],
  ])('refuses %s, sends nothing and keeps the values', async (_label, typed, message) => {
    await openProfile('student.ria');
    typeIn('Enter Old Password', typed[0]);
    typeIn('Enter New Password', typed[1]);
    typeIn('Re-Enter New Password', typed[2]);
    send();
    expect(h.toastTexts()).toEqual([message]);
    expect(values()).toEqual(typed);
    expect(h.requests('PUT', '/auth/changepwd')).toEqual([]);
  });

  it('sends the change without a feature id, shows the message, empties the fields; "Send" again is refused', async () => {
    await openProfile('student.ria');
    typeIn('Enter Old Password', samplePassword());
    typeIn('Enter New Password', 'fresh-pass');
    typeIn('Re-Enter New Password', 'fresh-pass');
    // "Send" is pressed again the moment the emptied form is drawn, before the button has been
    // handed the handler of that render: the press must still see the empty fields.
    const pressedAgain = pressedAsSoonAs(() => values().every((value) => value === ''), send);
    send();
    await pressedAgain;
    // The success toast shows while the answer is being stored; the form empties once the action
    // has resolved, a step later. Until then a press is taken for the change still under way.
    expect(h.toastTexts()).toEqual(['Password changed successfully', constants.CURRENT_NEW_PASSWORD]);
    const [request, ...again] = h.requests('PUT', '/auth/changepwd');
    expect(request.body).toEqual({
      oldPassword: samplePassword(),
      newPassword: 'fresh-pass',
      confirmNewPassword: 'fresh-pass',
    });
    expect(request.headers.id).toBeUndefined();
    expect(again).toEqual([]);
  });

  it('a refused change shows the server message and keeps what was typed', async () => {
    await openProfile('student.ria');
    typeIn('Enter Old Password', 'wrong-one');
    typeIn('Enter New Password', 'fresh-pass');
    typeIn('Re-Enter New Password', 'fresh-pass');
    send();
    await waitFor(() => expect(h.toastTexts()).toEqual(['Current password is wrong']));
    expect(values()).toEqual(['wrong-one', 'fresh-pass', 'fresh-pass']);
  });
});

describe('the picture', () => {
  it('uploads the picked picture as "Profile" for the Profile feature, links it and shows it once reloaded', async () => {
    await openProfile('student.ria');
    testPicker().willPick(pickedImage('me.png', '\x89PNG-bytes'));
    fireEvent.click(screen.getByRole('button', { name: CHANGE_PICTURE_LABEL }));

    await waitFor(() => expect(h.requests('GET', '/student/student.ria')).toHaveLength(2));
    expect(testPicker().openings).toEqual([{ multiple: false, includeBase64: true }]);
    const [upload] = h.requests('POST', '/upload/');
    expect(upload.headers).toMatchObject({ id: PROFILE_FEATURE_ID, uploadid: 'student.ria' });
    expect(upload.body).toEqual({
      parts: [expect.objectContaining({ name: 'Profile', filename: 'me.png', size: 10 })],
    });
    const [link] = h.requests('PUT', '/user/attachments/student.ria');
    const key = (link.body as { profile: { id: string; name: string }[] }).profile[0].id;
    expect(link.body).toEqual({ profile: [{ id: key, name: 'me.png' }] });

    const picture = await screen.findByLabelText('Profile picture');
    const address = `${URLs.AWS_BASE_URL}school-1/${key}`;
    expect(picture.querySelector('img')?.getAttribute('src') ?? picture.outerHTML).toContain(address);
    // The stand-in serves the uploaded bytes at that address.
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(
      Uint8Array.from('\x89PNG-bytes', (c) => c.charCodeAt(0)),
    );
  });

  it('a cancelled pick changes nothing', async () => {
    await openProfile('student.ria');
    testPicker().willCancel();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: CHANGE_PICTURE_LABEL }));
    });
    expect(testPicker().openings).toHaveLength(1);
    expect(h.requests('POST', '/upload/')).toEqual([]);
  });
});
