import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import {
  classSubjects,
  dataOf,
  recordOrList,
  studySubjects,
  subjectTopics,
  type ClassSubject,
  type StudySubject,
  type SubjectTopics,
} from '../records';

// The study content: subject cards (a student's or a class's), the topics of one subject and term
// (an empty list once reset), the video to play, and the classes that have study content.
export type StudyMaterialsState = {
  subjects: StudySubject[];
  subjectTopics: SubjectTopics | [];
  videoUrl: unknown;
  classSubjects: ClassSubject[];
};

type Answer = { data?: unknown };

export type SetStudyMaterialSubjectsAction = { type: typeof types.SET_STUDY_MATERIAL_SUBJECTS; subjects: Answer };
export type SetSubjectTopicsAction = { type: typeof types.SET_SUBJECT_TOPICS; subjectTopics: Answer };
/** Carries the address itself, not an answer. */
export type SetVideoUrlAction = { type: typeof types.SET_VIDEO_URL; videoUrl: unknown };
export type SetClassSubjectsAction = { type: typeof types.SET_CLASS_SUBJECTS; classSubjects: Answer };
export type StudyMaterialsAction =
  SetStudyMaterialSubjectsAction | SetSubjectTopicsAction | SetVideoUrlAction | SetClassSubjectsAction;

export const studyMaterialsInitialState: StudyMaterialsState = {
  subjects: [],
  subjectTopics: {},
  videoUrl: '',
  classSubjects: [],
};

export const studyMaterialsReducer = createReducer<StudyMaterialsState, StudyMaterialsAction>(
  studyMaterialsInitialState,
  {
    [types.SET_STUDY_MATERIAL_SUBJECTS]: (state, action) =>
      replaceKeys(state, { subjects: dataOf(studySubjects)(action.subjects) }),
    [types.SET_SUBJECT_TOPICS]: (state, action) =>
      replaceKeys(state, { subjectTopics: dataOf(recordOrList(subjectTopics))(action.subjectTopics) }),
    [types.SET_VIDEO_URL]: (state, action) => replaceKeys(state, { videoUrl: action.videoUrl }),
    [types.SET_CLASS_SUBJECTS]: (state, action) =>
      replaceKeys(state, { classSubjects: dataOf(classSubjects)(action.classSubjects) }),
  },
);
