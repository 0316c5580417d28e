// @vitest-environment jsdom
// The browser's image picker: the hidden file input it opens, the files read back as base64, and
// a cancelled or empty choice.
import { afterEach, describe, expect, it } from 'vitest';
import { createWebImagePicker } from './webImagePicker';

const picker = createWebImagePicker(document);
// The first bytes of a PNG file; 0x89 is not text, so the bytes must come back as they are.
const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function shownInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-image-picker]');
  if (!input) throw new Error('No picker input on the page');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the web image picker', () => {
  it('opens a hidden image input and gives one picked file with its base64 content', async () => {
    const opened = picker.openPicker({ includeBase64: true });
    const input = shownInput();
    expect([input.type, input.accept, input.multiple, input.hidden]).toEqual(['file', 'image/*', false, true]);
    choose(input, [new File([PNG_HEAD], 'me.png', { type: 'image/png' }), new File(['x'], 'other.png')]);
    const picked = await opened;
    expect(picked).toEqual([
      {
        path: 'me.png',
        filename: 'me.png',
        mime: 'image/png',
        size: 4,
        data: 'iVBORw==',
        uri: 'data:image/png;base64,iVBORw==',
      },
    ]);
    // The input is gone once it has answered.
    expect(document.querySelector('input[data-image-picker]')).toBeNull();
  });

  it('gives every file when several may be picked, without content unless asked', async () => {
    const opened = picker.openPicker({ multiple: true });
    const input = shownInput();
    expect(input.multiple).toBe(true);
    choose(input, [new File(['a'], 'a.jpg', { type: 'image/jpeg' }), new File(['bb'], 'b.gif', { type: 'image/gif' })]);
    expect(await opened).toEqual([
      { path: 'a.jpg', filename: 'a.jpg', mime: 'image/jpeg', size: 1 },
      { path: 'b.gif', filename: 'b.gif', mime: 'image/gif', size: 2 },
    ]);
  });

  it.each([
    ['the dialog is closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['nothing is chosen', (input: HTMLInputElement) => choose(input, [])],
  ])('gives null when %s', async (_label, act) => {
    const opened = picker.openPicker({ includeBase64: true });
    act(shownInput());
    expect(await opened).toBeNull();
    expect(document.querySelector('input[data-image-picker]')).toBeNull();
  });

  it('opens the camera as the same input asking for the rear capture, for one picture with its content', async () => {
    const taken = picker.openCamera({ includeBase64: true, compressImageQuality: 0.9 });
    const input = shownInput();
    expect([input.getAttribute('capture'), input.multiple, input.accept]).toEqual(['environment', false, 'image/*']);
    choose(input, [new File([PNG_HEAD], 'shot.png', { type: 'image/png' }), new File(['x'], 'more.png')]);
    expect((await taken)?.map((image) => [image.filename, image.data])).toEqual([['shot.png', 'iVBORw==']]);
  });

  it('leaves the capture off the gallery picker', async () => {
    const opened = picker.openPicker();
    expect(shownInput().hasAttribute('capture')).toBe(false);
    shownInput().dispatchEvent(new Event('cancel'));
    expect(await opened).toBeNull();
  });
});
