// Reading the answer of a multipart upload: JSON text that the transfer hands over as it came.
import type { UploadAnswer, UploadResponse } from '../../core/envelope';
import { listOf, shape, text } from '../../core/decode';
import type { FileItem } from '../records';

/** The upload's answer; text that is not JSON throws, which takes the network road. */
export const parseUpload = (response: UploadResponse): UploadAnswer => JSON.parse(response.data) as UploadAnswer;

const storedFile = shape<{ key?: unknown; originalname?: unknown }>();

/** The stored files of an upload's answer as request bodies name them: storage key and uploaded name. */
export function storedFiles(files: unknown): FileItem[] {
  return listOf(storedFile)(files).map((file) => ({ id: text(file.key), name: text(file.originalname) }));
}
