// Picking images from the device, or taking one with the camera: with their content in base64, their
// file name and a path. In the browser both are a file input (see webImagePicker.ts), the camera's
// asking for the device's capture; tests put a double in place.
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

export interface CameraOptions {
  /** Read the content as base64 into `data`. */
  includeBase64?: boolean;
  /**
   * The compression quality asked for, 0 to 1. The browser's capture gives the picture as the
   * camera saved it, so this is a wish that the web layer does not apply.
   */
  compressImageQuality?: number;
}

export interface ImagePickerApi {
  /** The picked images, or null when the user cancelled (or picked nothing). Never rejects. */
  openPicker(options?: ImagePickerOptions): Promise<PickedImage[] | null>;
  /** The picture taken (a list of one), or null when the user cancelled. Never rejects. */
  openCamera(options?: CameraOptions): Promise<PickedImage[] | null>;
}

let instance: ImagePickerApi | undefined;

function current(): ImagePickerApi {
  if (!instance) {
    instance =
      typeof document !== 'undefined'
        ? createWebImagePicker(document)
        : { openPicker: () => Promise.resolve(null), openCamera: () => Promise.resolve(null) };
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
  openCamera: (options) => current().openCamera(options),
};

export default imagePicker;
