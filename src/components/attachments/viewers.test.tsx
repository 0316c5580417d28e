// @vitest-environment jsdom
// The photo and document viewers: the title follows the shown image, a tap hides and shows the
// bar and the strip, the document is framed from the viewer setting and the file's address, and a
// download says success only once the file was saved.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BackButtonContext } from '../../app/navigation/BackButtonContext';
import type { FileTile } from '../../core/FormatUtils';
import { URLs } from '../../core/URLs';
import { installFileDownload } from '../../platform/fileDownload';
import { createTestBackButton } from '../../platform/testBackButton';
import { createTestFileDownload, type TestFileDownload } from '../../platform/testFileDownload';
import { createTestWebFrame } from '../../platform/testWebView';
import { installWebFrame } from '../../platform/webView';
import { toast } from '../../platform/toast';
import { showScreen } from '../../test/shownScreen';
import { PdfView } from './PdfView';
import { Photo } from './Photo';

/**
 * Made anew before each test, so requests recorded and answers prepared in one test do not reach
 * the next.
 */
let downloads: TestFileDownload;
const restore: (() => void)[] = [];
beforeEach(() => {
  downloads = createTestFileDownload();
  restore.push(installFileDownload(downloads));
});
afterEach(() => {
  // Undoes the installs latest first and empties the list, so no undo runs again after a later
  // test.
  while (restore.length > 0) restore.pop()?.();
  // The toast list is shared by the whole module, so texts left in it would show up in the next
  // test's exact comparison.
  toast.clear();
});

/**
 * Draws a viewer with the store and navigation that showScreen prepares for the route, inside the
 * back button context. The parameter has the photo viewer's type, which is why the document viewer
 * is cast at its calls.
 */
function show(Screen: typeof Photo, routeName: string, params: Record<string, unknown>) {
  const shown = showScreen(routeName, params);
  render(
    <Provider store={shown.store}>
      <BackButtonContext.Provider value={createTestBackButton()}>
        <Screen navigation={shown.navigation} />
      </BackButtonContext.Provider>
    </Provider>,
  );
  return shown;
}

/**
 * A function rather than a value, so each call reads the toasts showing at that moment.
 */
const toasts = () => toast.visible().map((shown) => shown.text);
const title = () => screen.getAllByRole('heading')[0].textContent;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The last picture has an empty name on purpose, to reach the "PHOTO" title.
 */
const photos: FileTile[] = [
  { file_url: 'k-1.png', file_name: 'First' },
  { file_url: 'k-2.png', file_name: 'Second' },
  { file_url: 'k-3.png', file_name: '' },
];

describe('the photo viewer', () => {
  it('follows the steps and the thumbnails with its title, round both ends', () => {
    // Starting at index 1, the steps go to 2, wrap to 0 and go back to 2; the thumbnail then jumps
    // to 0. The names are expected in capitals on the bar, while the thumbnail's label keeps the
    // name as given.
    show(Photo, 'Photo', { data: photos, selectedImage: photos[1], bucketId: 'school-1', photoIndex: 1 });
    expect(title()).toBe('SECOND');
    press('Next image');
    // A picture without a name is titled "PHOTO".
    expect(title()).toBe('PHOTO');
    press('Next image');
    expect(title()).toBe('FIRST');
    press('Previous image');
    expect(title()).toBe('PHOTO');
    press('Show First');
    expect(title()).toBe('FIRST');
  });

  it('hides the bar and the strip on a tap on the picture and shows them on the next', () => {
    show(Photo, 'Photo', { data: photos, selectedImage: photos[0], bucketId: 'school-1', photoIndex: 0 });
    // Found once and used for both presses, so the picture has to stay mounted while the bar and
    // strip are hidden. Its label counts from 1.
    const picture = screen.getByRole('button', { name: 'Photo 1 of 3' });
    // The tap is made through the keyboard: Enter on the focusable picture has to act as a press.
    fireEvent.keyDown(picture, { key: 'Enter' });
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show Second' })).toBeNull();
    fireEvent.keyDown(picture, { key: 'Enter' });
    expect(title()).toBe('FIRST');
  });

  it('downloads the shown picture into the pictures folder under its title', async () => {
    show(Photo, 'Photo', { data: photos, selectedImage: photos[2], bucketId: 'school-1', photoIndex: 2 });
    // Holds the download open until release is called, so the first toast can be checked before
    // there is any result.
    const release = downloads.willWait();
    press('Download');
    expect(toasts()).toEqual(['Downloading file']);
    // The picture has no name, so it is saved under the title "PHOTO" and not under its key.
    expect(downloads.requests).toEqual([
      { url: `${URLs.AWS_BASE_URL}school-1/k-3.png`, fileName: 'PHOTO', folder: 'Pictures' },
    ]);
    // The asynchronous act lets the code waiting on the download finish, and with it the second
    // toast, before the check.
    await act(async () => release({ ok: true, savedAs: 'PHOTO' }));
    expect(toasts()).toEqual(['Downloading file', 'Downloaded Successfully']);
  });
});

describe('the document viewer', () => {
  it('frames the viewer page of the file and titles it by its name, cut after 14 characters', () => {
    // Installed before the screen is drawn, so the viewer's web view is this frame and the
    // addresses it is given are recorded in shown.
    const frame = createTestWebFrame();
    restore.push(installWebFrame(frame.Frame));
    show(PdfView as typeof Photo, 'PdfView', { id: 'k-doc.pdf', name: 'Annual-report-2019.pdf', schoolId: 'school-1' });
    // The file's address follows the viewer setting directly, with nothing between them and no
    // further encoding.
    expect(frame.shown).toEqual([`${URLs.DOCS_VIEWER_URL}${URLs.AWS_BASE_URL}school-1/k-doc.pdf`]);
    expect(title()).toBe('Annual-repo...');
  });

  it('says "Unable to download" when the file is refused, never success', async () => {
    restore.push(installWebFrame(createTestWebFrame().Frame));
    show(PdfView as typeof Photo, 'PdfView', { id: 'k-doc.pdf', name: 'Notes', schoolId: 'school-1' });
    // The answer has to be set before the press, since the download is requested as soon as the
    // button is pressed.
    downloads.willAnswer({ ok: false, reason: 'status', status: 404 });
    await act(async () => press('Download'));
    expect(downloads.requests[0].folder).toBe('Downloads');
    // The first toast appears whatever the outcome; only the second depends on the result.
    expect(toasts()).toEqual(['Downloading file', 'Unable to download']);
  });
});
