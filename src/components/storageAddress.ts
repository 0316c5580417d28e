// Where a stored file lives: the storage base, the folder (a school or class id), "/", the file's key.
import { path } from '../core/http';
import { URLs } from '../core/URLs';

/** The file's address; each part is encoded so that an id or key cannot point elsewhere. */
export function storageAddress(folderId: string | number, key: string, base: string = URLs.AWS_BASE_URL): string {
  return path(base, folderId, key);
}
