// @vitest-environment jsdom
// The attachment manager with plain props: what an upload, a failed upload, a removal, a cancelled
// pick and the back button hand back to the caller, and in which order against going back.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { BackButtonContext } from '../../app/navigation/BackButtonContext';
import type { FileItem } from '../../core/FormatUtils';
import type { FileTile } from '../../core/FormatUtils';
import { createTestBackButton } from '../../platform/testBackButton';
import { pickedImage } from '../../platform/testImagePicker';
import type { Outcome } from '../../state/actions/request';
import { installTestImagePicker } from '../../test/installedPicker';
import { showScreen } from '../../test/shownScreen';
import { AttachmentsView, NO_ATTACHMENTS_TEXT } from './Attachments';

const testPicker = installTestImagePicker();

const accepted = (files: { key: string; originalname: string }[]): Outcome<FileItem[]> => ({
  ok: true,
  data: files.map((file) => ({ id: file.key, name: file.originalname })),
  envelope: { success: true },
});

function open(attach: FileTile[], upload = vi.fn(async () => accepted([]))) {
  const shown = showScreen('Attachments', {});
  const refreshAttachments = vi.fn((tiles: unknown, items: unknown) => {
    shown.steps.push(['refreshAttachments', tiles, items]);
  });
  const backButton = createTestBackButton();
  render(
    <Provider store={shown.store}>
      <BackButtonContext.Provider value={backButton}>
        <AttachmentsView
          navigation={shown.navigation}
          featureId="feature-1"
          uploadId="upload-1"
          attach={attach}
          refreshAttachments={refreshAttachments}
          folderId="school-1"
          upload={upload}
        />
      </BackButtonContext.Provider>
    </Provider>,
  );
  return { ...shown, upload, refreshAttachments, backButton };
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const pdf: FileTile = { file_url: 'k-doc.pdf', file_name: 'Doc.pdf' };
const images: FileTile[] = [
  { file_url: 'k-1.png', file_name: 'One.png' },
  { file_url: 'k-2.jpg', file_name: 'Two.jpg' },
];

describe('the attachment manager', () => {
  it('uploads the picked images at once, hands the new files back and then closes', async () => {
    const upload = vi.fn(async () =>
      accepted([
        { key: 'k-a.png', originalname: 'a.png' },
        { key: 'k-b.png', originalname: 'b.png' },
      ]),
    );
    const { steps } = open([pdf], upload);
    testPicker().willPick(pickedImage('a.png', 'aa'), pickedImage('b.png', 'bb'));
    press('Add attachments');
    press('Pick from gallery');
    await waitFor(() => expect(steps).toContainEqual(['goBack']));
    expect(testPicker().openings).toEqual([{ multiple: true, includeBase64: true }]);
    expect(upload).toHaveBeenCalledWith(
      [
        { name: 'Assignment', filename: 'a.png', data: btoa('aa') },
        { name: 'Assignment', filename: 'b.png', data: btoa('bb') },
      ],
      'feature-1',
      'upload-1',
    );
    expect(steps).toEqual([
      [
        'refreshAttachments',
        [
          { file_url: 'k-a.png', file_name: 'a.png' },
          { file_url: 'k-b.png', file_name: 'b.png' },
        ],
        [
          { id: 'k-a.png', name: 'a.png' },
          { id: 'k-b.png', name: 'b.png' },
        ],
      ],
      ['goBack'],
    ]);
  });

  it('after a failed upload hands back no new files, only the record as it is, and closes', async () => {
    const attach = [pdf];
    const { steps } = open(
      attach,
      vi.fn(async (): Promise<Outcome<FileItem[]>> => ({ ok: false })),
    );
    testPicker().willPick(pickedImage('shot.png', 'x'));
    press('Add attachments');
    press('Take a photo');
    await waitFor(() => expect(steps).toContainEqual(['goBack']));
    expect(testPicker().openings).toEqual([{ camera: true, includeBase64: true, compressImageQuality: 0.9 }]);
    expect(steps).toEqual([['refreshAttachments', undefined, [{ id: 'k-doc.pdf', name: 'Doc.pdf' }]], ['goBack']]);
    expect(attach).toEqual([pdf]);
  });

  it('removes a file from the caller’s own list at once and stays open', () => {
    const attach = [...images, pdf];
    const { steps } = open(attach);
    // The document after the two images goes, not the second image.
    press('Remove Doc.pdf');
    expect(attach).toEqual(images);
    expect(steps).toEqual([
      ['refreshAttachments', undefined, images.map((t) => ({ id: t.file_url, name: t.file_name }))],
    ]);
    press('Remove One.png');
    press('Remove Two.jpg');
    expect(attach).toEqual([]);
    expect(steps.at(-1)).toEqual(['refreshAttachments', undefined, []]);
    expect(screen.getByText(NO_ATTACHMENTS_TEXT)).toBeTruthy();
    expect(steps).not.toContainEqual(['goBack']);
  });

  it('hands the record back once on the back button and closes; a cancelled pick does nothing', async () => {
    const { steps, backButton, upload } = open([pdf]);
    press('Add attachments');
    press('Pick from gallery');
    await act(async () => undefined);
    expect(upload).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    expect(backButton.press()).toBe(true);
    press('Back');
    expect(steps).toEqual([['refreshAttachments', undefined, [{ id: 'k-doc.pdf', name: 'Doc.pdf' }]], ['goBack']]);
  });

  it('opens an image among the images of the record and a document in the document viewer', () => {
    const { steps } = open([pdf, ...images]);
    press('Open Two.jpg');
    press('Open Doc.pdf');
    expect(steps).toEqual([
      ['navigate', 'Photo', { data: images, selectedImage: images[1], bucketId: 'school-1', photoIndex: 1 }],
      ['navigate', 'PdfView', { id: 'k-doc.pdf', schoolId: 'school-1', name: 'Doc.pdf' }],
    ]);
  });
});
