// The study content: subject cards with their terms, the topics of a subject and term, and for
// staff the classes that have study content and each class's subject cards.
import { Api } from '../../core/Api';
import { path } from '../../core/http';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { classSubjects, dataOf, recordOrList, studySubjects, subjectTopics } from '../records';
import type {
  SetClassSubjectsAction,
  SetStudyMaterialSubjectsAction,
  SetSubjectTopicsAction,
  SetVideoUrlAction,
} from '../slices/studyMaterialsReducer';
import type { AppThunk } from '../store';
import { getInto, requestInto } from './request';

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

const subjectCards = dataOf(studySubjects);

/** A student's subject cards; the body goes as the caller made it. */
export function getStudyMaterials(body: StudyMaterialsBody) {
  return requestInto(subjectCards, {
    loading: 'plain',
    send: () => Api.post(URLs.GET_SUBJECTS_URL, body),
    store: (_value, answer) => setSubjects(answer),
  });
}

/** The topics of a subject and term. */
export function getSubjectTopics(
  subjectId?: string | null,
  termId?: string | null,
  title?: string | null,
  classId?: string | null,
) {
  const given: SubjectTopicsBody = { id: subjectId, termId, title, classId };
  const body = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return requestInto(dataOf(recordOrList(subjectTopics)), {
    loading: 'plain',
    send: () => Api.post(URLs.GET_CONTENTS_URL, body),
    store: (_value, answer) => setSubjectTopics(answer),
  });
}

/** Forgets the loaded topics without a request: `subjectTopics` becomes an empty list. */
export function resetSubjectTopics(): AppThunk<void> {
  return (dispatch) => {
    dispatch(setSubjectTopics({ data: [] }));
  };
}

/** A class's subject cards, for staff; stored where a student's cards are. */
export function getEmployeeSubjectTopics(classId: string) {
  return getInto(() => path(URLs.GET_CLASS_TOPICS, classId), subjectCards, setSubjects);
}

/** The classes that have study content, for staff. */
export function getEmployeeStudyMaterials() {
  return getInto(() => URLs.GET_CLASS_SUBJECTS_URL, dataOf(classSubjects), setEmpStudyMaterials);
}

export function changeVideoUrl(url: unknown): AppThunk<void> {
  return (dispatch) => {
    dispatch(setVideoUrl(url));
  };
}
