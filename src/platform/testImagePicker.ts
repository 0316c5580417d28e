// Test double of the image picker: a test says what the next openings give (pictures or a cancel)
// and reads back the options each opening was asked with. Picker and camera share one queue of
// answers; the camera's openings are marked `camera: true`.
import type { CameraOptions, ImagePickerApi, ImagePickerOptions, PickedImage } from './imagePicker';

export type RecordedOpening = (ImagePickerOptions & { camera?: false }) | (CameraOptions & { camera: true });

export interface TestImagePicker extends ImagePickerApi {
  readonly openings: RecordedOpening[];
  /** The next opening gives these pictures. */
  willPick(...images: PickedImage[]): void;
  /** The next opening is cancelled. */
  willCancel(): void;
}

/** A picture as the picker hands it back, from its name and its bytes (one character a byte). */
export function pickedImage(filename: string, bytes: string, mime = 'image/png'): PickedImage {
  const data = btoa(bytes);
  return {
    path: `/device/Pictures/${filename}`,
    filename,
    data,
    mime,
    size: bytes.length,
    uri: `data:${mime};base64,${data}`,
  };
}

export function createTestImagePicker(): TestImagePicker {
  const openings: RecordedOpening[] = [];
  const answers: (PickedImage[] | null)[] = [];
  return {
    openings,
    willPick: (...images) => {
      answers.push(images);
    },
    willCancel: () => {
      answers.push(null);
    },
    openPicker: async (options = {}) => {
      openings.push(options);
      // With nothing said, the user cancels.
      return answers.shift() ?? null;
    },
    openCamera: async (options = {}) => {
      openings.push({ ...options, camera: true });
      return answers.shift() ?? null;
    },
  };
}
