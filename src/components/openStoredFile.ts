// A tap on a stored file's tile: a picture opens in the photo viewer among the pictures it belongs
// to, any other file (a key without an extension too) in the document viewer.
import type { NavigationProp } from '../app/navigation/types';
import { FormatUtils, type FileTile } from '../core/FormatUtils';

export type FileOpening =
  | {
      route: 'Photo';
      params: { data: FileTile[]; selectedImage: FileTile; bucketId: string; photoIndex: number };
    }
  | { route: 'PdfView'; params: { id: string; schoolId: string; name: string } };

/** Where the tapped `file` opens, `files` being the tiles shown with it and `folder` their storage folder. */
export function fileOpening<T extends FileTile>(file: T, files: readonly T[], folder: string): FileOpening {
  if (!FormatUtils.isImage(file.file_url)) {
    return { route: 'PdfView', params: { id: file.file_url, schoolId: folder, name: file.file_name } };
  }
  const images = FormatUtils.getImages(files);
  return {
    route: 'Photo',
    params: { data: images, selectedImage: file, bucketId: folder, photoIndex: Math.max(0, images.indexOf(file)) },
  };
}

export function openStoredFile<T extends FileTile>(
  navigation: NavigationProp,
  file: T,
  files: readonly T[],
  folder: string,
): void {
  const opening = fileOpening(file, files, folder);
  navigation.navigate(opening.route, opening.params);
}
