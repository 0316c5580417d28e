// Opening a stored file from a grid of a record's files: an image in the photo viewer with the
// record's images to page through, any other file in the document viewer.
import { FormatUtils, type FileTile } from '../../core/FormatUtils';
import { positionOfKey } from './attachmentRules';

export interface FileOpener {
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

export interface PhotoParams {
  data: FileTile[];
  selectedImage: FileTile;
  bucketId: string;
  photoIndex: number;
}

export interface PdfViewParams {
  id: string;
  schoolId: string;
  name: string;
}

/** The route and params that open `tapped`, one of `files`, kept in folder `folderId`. */
export function storedFileRoute(
  files: readonly FileTile[],
  tapped: FileTile,
  folderId: string,
): { routeName: 'Photo'; params: PhotoParams } | { routeName: 'PdfView'; params: PdfViewParams } {
  if (FormatUtils.isImage(tapped.file_url)) {
    const images = FormatUtils.getImages(files);
    const own = images.indexOf(tapped);
    const photoIndex = own === -1 ? Math.max(positionOfKey(images, tapped.file_url), 0) : own;
    return { routeName: 'Photo', params: { data: images, selectedImage: tapped, bucketId: folderId, photoIndex } };
  }
  return { routeName: 'PdfView', params: { id: tapped.file_url, schoolId: folderId, name: tapped.file_name } };
}

export function openStoredFile(
  navigation: FileOpener,
  files: readonly FileTile[],
  tapped: FileTile,
  folderId: string,
): void {
  const { routeName, params } = storedFileRoute(files, tapped, folderId);
  navigation.navigate(routeName, { ...params });
}
