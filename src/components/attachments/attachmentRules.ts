// The rules of the file tiles and viewers, kept apart from drawing: what a tile shows, its size,
// the viewers' titles and positions, and what a picked image becomes for the upload.
import { FormatUtils, type FileItem, type FileTile } from '../../core/FormatUtils';
import { path } from '../../core/http';
import type { UploadPart } from '../../core/envelope';
import type { PickedImage } from '../../platform/imagePicker';

export type TilePicture = { kind: 'black' } | { kind: 'file' } | { kind: 'remote'; uri: string };

/**
 * What a tile shows: with no folder address a black cover (video lists pass none); an image file
 * the picture at the folder address followed by its key (the key encoded as one segment, so it
 * cannot point outside the folder); any other file the generic file picture.
 */
export function tilePicture(tile: FileTile, baseUrl: string | undefined): TilePicture {
  if (!baseUrl) return { kind: 'black' };
  if (!FormatUtils.isImage(tile.file_url)) return { kind: 'file' };
  return { kind: 'remote', uri: path(baseUrl, tile.file_url) };
}

/** The name on a tile's band: a blank and the name, cut to L - 3 characters and "..." when longer than L (10 with a given height divisor, else 14). */
export function tileCaption(name: unknown, heightGiven: boolean): string {
  const text = typeof name === 'string' ? name : name == null ? '' : String(name);
  const limit = heightGiven ? 10 : 14;
  return ` ${text.length > limit ? `${text.slice(0, limit - 3)}...` : text}`;
}

/** A tile's size from the window width: width / imgWidth - 4 wide, width / imgHeight - 12 high. */
export function tileSize(windowWidth: number, imgWidth = 3, imgHeight = 3): { width: number; height: number } {
  return { width: windowWidth / imgWidth - 4, height: windowWidth / imgHeight - 12 };
}

/** The photo viewer's title: the image's name, or "PHOTO" when it has none. */
export function photoTitle(image: Partial<FileTile> | null | undefined): string {
  return image?.file_name ? image.file_name : 'PHOTO';
}

/** The document viewer's title: the name, cut to 11 characters and "..." when longer than 14. */
export function documentTitle(name: unknown): string {
  const text = typeof name === 'string' ? name : name == null ? '' : String(name);
  return text.length > 14 ? `${text.slice(0, 11)}...` : text;
}

/** A left swipe: the next image, the first after the last. */
export function nextPosition(position: number, count: number): number {
  return count === 0 ? 0 : position >= count - 1 ? 0 : position + 1;
}

/** A right swipe: the previous image, the last before the first. */
export function previousPosition(position: number, count: number): number {
  return count === 0 ? 0 : position <= 0 ? count - 1 : position - 1;
}

/** The position of the last image with this storage key; -1 when none has it. */
export function positionOfKey(images: readonly FileTile[], key: string): number {
  for (let i = images.length - 1; i >= 0; i -= 1) if (images[i].file_url === key) return i;
  return -1;
}

/**
 * Where the viewer starts: the position given (1 when absent, as callers that pass none expect),
 * kept inside the list so a stale or wrong position still shows an image.
 */
export function startPosition(photoIndex: unknown, count: number): number {
  const given = typeof photoIndex === 'number' && Number.isInteger(photoIndex) ? photoIndex : 1;
  if (count === 0) return 0;
  return Math.min(Math.max(given, 0), count - 1);
}

/** The field name of every attachment upload part, whatever the feature. */
export const ATTACHMENT_PART_NAME = 'Assignment';

/** The upload parts of picked images: one per image that came with its content, named by its file name or its path's last segment. */
export function uploadParts(images: readonly PickedImage[]): UploadPart[] {
  return images
    .filter((image) => typeof image.data === 'string' && image.data !== '')
    .map((image) => ({
      name: ATTACHMENT_PART_NAME,
      filename: image.filename || FormatUtils.getFileName(image),
      data: image.data as string,
    }));
}

/** The tiles of stored files. */
export const tilesOf = (items: readonly FileItem[]): FileTile[] => FormatUtils.getAttachments(items);
/** The request-body form of tiles. */
export const itemsOf = (tiles: readonly FileTile[]): FileItem[] => FormatUtils.getAttachmentData(tiles);
