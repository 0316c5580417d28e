// Where a stored file lives: the storage base, the folder (a school or class id), "/", the file's key.
import { path } from './http';
import { URLs } from './URLs';

/**
 * The file's address; each part is encoded so that an id or key cannot point elsewhere. Without a
 * folder or a key there is no file, and the address is the empty text.
 */
export function storageAddress(folderId: string | number, key: string, base: string = URLs.AWS_BASE_URL): string {
  if (folderId === '' || key === '') return '';
  return path(base, folderId, key);
}
