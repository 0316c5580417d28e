// The viewers' download: "Downloading file" at once, then "Downloaded Successfully" once the file
// was saved, or "Unable to download" when it could not be fetched (a refused or missing file too)
// or saved.
import { constants } from '../../core/constants';
import { types } from '../../core/types';
import { fileDownload, type DownloadFolder } from '../../platform/fileDownload';
import { ActionCreators } from '../../state/StoreBindings';

export const DOWNLOADING_TEXT = 'Downloading file';
export const DOWNLOADED_TEXT = 'Downloaded Successfully';
export const DOWNLOAD_FAILED_TEXT = constants.FILE_DOWNLOAD_ERR_MSG;

/** Saves the file at `url` under `name`; resolves with whether it was saved. */
export async function downloadStoredFile(url: string, name: string, folder: DownloadFolder): Promise<boolean> {
  ActionCreators.showToast(types.TOAST_INFO, DOWNLOADING_TEXT);
  const result = await fileDownload.download({ url, fileName: name, folder });
  ActionCreators.showToast(types.TOAST_INFO, result.ok ? DOWNLOADED_TEXT : DOWNLOAD_FAILED_TEXT);
  return result.ok;
}
