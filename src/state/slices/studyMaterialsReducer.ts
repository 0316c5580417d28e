import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

export type StudyMaterialsState = {
  subjects: JsonRecord[];
  subjectTopics: JsonRecord | JsonRecord[];
  videoUrl: unknown;
  classSubjects: JsonRecord[];
};

export const studyMaterialsInitialState: StudyMaterialsState = {
  subjects: [],
  subjectTopics: {},
  videoUrl: '',
  classSubjects: [],
};

export const studyMaterialsReducer = createReducer<StudyMaterialsState>(studyMaterialsInitialState, {});
