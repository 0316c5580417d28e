// Opens the image picker for one new profile picture and hands back its upload part.
import type { UploadPart } from '../../core/envelope';
import { FormatUtils } from '../../core/FormatUtils';
import { imagePicker } from '../../platform/imagePicker';

export const PROFILE_PART_NAME = 'Profile';

/** Calls back with the picture's path and its one upload part; a cancel calls nothing. */
export async function pickProfileImage(callback: (path: string, parts: UploadPart[]) => void): Promise<void> {
  const picked = await imagePicker.openPicker({ multiple: false, includeBase64: true });
  const image = picked?.[0];
  if (!image || !image.data) return;
  callback(image.path, [
    { data: image.data, name: PROFILE_PART_NAME, filename: image.filename || FormatUtils.getFileName(image) },
  ]);
}
