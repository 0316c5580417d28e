// The study content: subject cards with their terms, the topics of a subject and term, and for
// staff the classes that have study content and each class's subject cards.
import { Api } from '../../core/Api';
import { path } from '../../core/http';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { isRecord } from '../records';
import type {
  SetClassSubjectsAction,
  SetStudyMaterialSubjectsAction,
  SetSubjectTopicsAction,
  SetVideoUrlAction,
} from '../slices/studyMaterialsReducer';
import type { AppThunk } from '../store';
import { requestAction, type Answer, type Outcome } from './request';

/** What a student's screen sends for its subject cards. */
export type StudyMaterialsBody = {
  sectionIds?: (string | null)[];
  classId?: string | null;
  [field: string]: unknown;
};

/** The body of the topics request; a value not given is left out. */
export type SubjectTopicsBody = {
  id?: string | null;
  termId?: string | null;
  title?: string | null;
  classId?: string | null;
};

/** Throws (the network road) unless the answer's data is a list (or, where allowed, a record). */
function requireData(answer: Answer, recordToo = false): void {
  if (Array.isArray(answer.data) || (recordToo && isRecord(answer.data))) return;
  throw new Error('The answer carries no study content');
}

export function setSubjects(answer: SetStudyMaterialSubjectsAction['subjects']): SetStudyMaterialSubjectsAction {
  return { type: types.SET_STUDY_MATERIAL_SUBJECTS, subjects: answer };
}

export function setSubjectTopics(answer: SetSubjectTopicsAction['subjectTopics']): SetSubjectTopicsAction {
  return { type: types.SET_SUBJECT_TOPICS, subjectTopics: answer };
}

export function setVideoUrl(url: unknown): SetVideoUrlAction {
  return { type: types.SET_VIDEO_URL, videoUrl: url };
}

export function setEmpStudyMaterials(answer: SetClassSubjectsAction['classSubjects']): SetClassSubjectsAction {
  return { type: types.SET_CLASS_SUBJECTS, classSubjects: answer };
}

/** A student's subject cards; the body goes as the caller made it. */
export function getStudyMaterials(body: StudyMaterialsBody): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.post(URLs.GET_SUBJECTS_URL, body),
    onSuccess: (answer, dispatch) => {
      requireData(answer);
      dispatch(setSubjects(answer));
    },
  });
}

/** The topics of a subject and term. */
export function getSubjectTopics(
  subjectId?: string | null,
  termId?: string | null,
  title?: string | null,
  classId?: string | null,
): AppThunk<Promise<Outcome>> {
  const given: SubjectTopicsBody = { id: subjectId, termId, title, classId };
  const body = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return requestAction({
    loading: 'plain',
    send: () => Api.post(URLs.GET_CONTENTS_URL, body),
    onSuccess: (answer, dispatch) => {
      requireData(answer, true);
      dispatch(setSubjectTopics(answer));
    },
  });
}

/** Forgets the loaded topics without a request: `subjectTopics` becomes an empty list. */
export function resetSubjectTopics(): AppThunk<void> {
  return (dispatch) => {
    dispatch(setSubjectTopics({ data: [] }));
  };
}

/** A class's subject cards, for staff; stored where a student's cards are. */
export function getEmployeeSubjectTopics(classId: string): AppThunk<Promise<Outcome>> {
  const address = path(URLs.GET_CLASS_TOPICS, classId);
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => {
      requireData(answer);
      dispatch(setSubjects(answer));
    },
  });
}

/** The classes that have study content, for staff. */
export function getEmployeeStudyMaterials(): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(URLs.GET_CLASS_SUBJECTS_URL),
    onSuccess: (answer, dispatch) => {
      requireData(answer);
      dispatch(setEmpStudyMaterials(answer));
    },
  });
}

export function changeVideoUrl(url: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch(setVideoUrl(url));
  };
}
