// The syllabus documents of a class.
import { Api } from '../../core/Api';
import { path } from '../../core/http';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { dataOf, syllabusItems } from '../records';
import type { SetPdfFileAction } from '../slices/syllabusReducer';
import { requestInto } from './request';

/** The class's syllabus records themselves (an answer's data). */
export function setPdfFile(records: SetPdfFileAction['pdfFile']): SetPdfFileAction {
  return { type: types.SET_PDF_FILE, pdfFile: records };
}

/**
 * The store receives the decoded records, not the whole answer, so `pdfFile` holds the list
 * itself. A null `classId` is handed to `path` as it is; no check here stops the request from
 * being sent.
 */
export function getpdf(classId: string | null) {
  return requestInto(dataOf(syllabusItems), {
    loading: 'plain',
    send: () => Api.get(path(URLs.SYLLABUS_URL, classId)),
    store: (records) => setPdfFile(records),
  });
}
