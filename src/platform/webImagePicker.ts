// The image picker in the browser: a hidden file input for images, opened by a click; the chosen
// files are read as base64. A closed dialog ("cancel") or an empty choice gives null. The camera is
// the same input asking for the device's capture (the rear camera where there is one); a browser
// without a camera offers its file choice instead.
import type { CameraOptions, ImagePickerApi, ImagePickerOptions, PickedImage } from './imagePicker';

/** The parts of the page the picker uses. */
export type PickerDocument = Pick<Document, 'createElement' | 'body'>;

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

async function toPicked(file: File, includeBase64: boolean): Promise<PickedImage> {
  const picked: PickedImage = { path: file.name, filename: file.name, mime: file.type, size: file.size };
  if (!includeBase64) return picked;
  const address = await readAsDataUrl(file);
  const comma = address.indexOf(',');
  return { ...picked, data: comma === -1 ? '' : address.slice(comma + 1), uri: address };
}

interface InputChoice {
  multiple: boolean;
  includeBase64: boolean;
  capture: boolean;
}

function chooseImages(page: PickerDocument, options: InputChoice): Promise<PickedImage[] | null> {
  return new Promise<PickedImage[] | null>((resolve) => {
    const input = page.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.setAttribute('data-image-picker', '');

    let settled = false;
    const finish = (result: PickedImage[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };

    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (files.length === 0) {
        finish(null);
        return;
      }
      const chosen = options.multiple ? files : files.slice(0, 1);
      Promise.all(chosen.map((file) => toPicked(file, options.includeBase64))).then(finish, () => finish(null));
    });

    page.body.appendChild(input);
    input.click();
  });
}

export function createWebImagePicker(page: PickerDocument): ImagePickerApi {
  return {
    openPicker: (options: ImagePickerOptions = {}) =>
      chooseImages(page, {
        multiple: options.multiple === true,
        includeBase64: options.includeBase64 === true,
        capture: false,
      }),
    openCamera: (options: CameraOptions = {}) =>
      chooseImages(page, { multiple: false, includeBase64: options.includeBase64 === true, capture: true }),
  };
}
