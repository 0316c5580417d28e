// The syllabus documents of a class.
import { Api } from '../../core/Api';
import { path } from '../../core/http';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import type { SetPdfFileAction } from '../slices/syllabusReducer';
import type { AppThunk } from '../store';
import { requestAction, type Outcome } from './request';

/** The class's syllabus records themselves (an answer's data). */
export function setPdfFile(records: SetPdfFileAction['pdfFile']): SetPdfFileAction {
  return { type: types.SET_PDF_FILE, pdfFile: records };
}

export function getpdf(classId: string | null): AppThunk<Promise<Outcome>> {
  const address = path(URLs.SYLLABUS_URL, String(classId));
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => {
      if (!Array.isArray(answer.data)) throw new Error('The answer carries no syllabus list');
      dispatch(setPdfFile(answer.data));
    },
  });
}
