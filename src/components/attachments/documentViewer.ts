// The online document viewer: its page address (a setting ending in the query key that takes the
// document's address) immediately followed by the stored file's address, as the viewer expects
// it. Only the viewer's own host is ever shown in the web view.
import { URLs } from '../../core/URLs';
import { allowedHostsOf } from '../../platform/webView';
import { storageAddress } from '../storageAddress';

/** The viewer page for the stored file `key` in folder `folderId`. */
export function documentViewerAddress(
  folderId: string | number,
  key: string,
  viewer: string = URLs.DOCS_VIEWER_URL,
): string {
  return viewer + storageAddress(folderId, key);
}

/** The hosts the document viewer's web view may show. */
export const documentViewerHosts = (viewer: string = URLs.DOCS_VIEWER_URL): string[] => allowedHostsOf(viewer);
