import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

// The study content: subject cards (a student's or a class's), the topics of one subject and term
// (an empty list once reset), the video to play, and the classes that have study content.
export type StudyMaterialsState = {
  subjects: JsonRecord[];
  subjectTopics: JsonRecord | JsonRecord[];
  videoUrl: unknown;
  classSubjects: JsonRecord[];
};

type Answer = { data?: unknown; [field: string]: unknown };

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

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const studyMaterialsReducer = createReducer<StudyMaterialsState, StudyMaterialsAction>(
  studyMaterialsInitialState,
  {
    [types.SET_STUDY_MATERIAL_SUBJECTS]: (state, action) =>
      replaceKeys(state, { subjects: records(action.subjects?.data) }),
    [types.SET_SUBJECT_TOPICS]: (state, action) => {
      const data = action.subjectTopics?.data;
      return replaceKeys(state, { subjectTopics: isRecord(data) ? data : records(data) });
    },
    [types.SET_VIDEO_URL]: (state, action) => replaceKeys(state, { videoUrl: action.videoUrl }),
    [types.SET_CLASS_SUBJECTS]: (state, action) =>
      replaceKeys(state, { classSubjects: records(action.classSubjects?.data) }),
  },
);
