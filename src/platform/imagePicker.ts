// Picking images from the device: one or several, with their content in base64, their file name
// and a path. In the browser this is a file input (see webImagePicker.ts); tests put a double in place.
import { createWebImagePicker } from './webImagePicker';

export interface PickedImage {
  /** Where the image came from; in the browser, which shows no folders, the file's name. */
  path: string;
  /** The file's own name, when the platform gives one. */
  filename?: string;
  /** The content in base64 (without a "data:" prefix), when asked for. */
  data?: string;
  /** The content type, e.g. "image/png". */
  mime: string;
  size: number;
  /** An address the picture can be shown from at once (a "data:" address when the content was read). */
  uri?: string;
}

export interface ImagePickerOptions {
  /** Several images at once; one otherwise. */
  multiple?: boolean;
  /** Read the content as base64 into `data`. */
  includeBase64?: boolean;
}

export interface ImagePickerApi {
  /** The picked images, or null when the user cancelled (or picked nothing). Never rejects. */
  openPicker(options?: ImagePickerOptions): Promise<PickedImage[] | null>;
}

let instance: ImagePickerApi | undefined;

function current(): ImagePickerApi {
  if (!instance) {
    instance =
      typeof document !== 'undefined' ? createWebImagePicker(document) : { openPicker: () => Promise.resolve(null) };
  }
  return instance;
}

/** Puts another picker in place (tests); gives back a function that restores the previous one. */
export function installImagePicker(layer: ImagePickerApi): () => void {
  const previous = instance;
  instance = layer;
  return () => {
    instance = previous;
  };
}

/** The image picker in use, whichever it is when called. */
export const imagePicker: ImagePickerApi = {
  openPicker: (options) => current().openPicker(options),
};

export default imagePicker;
