// The exam, class and section a staff exam screen was opened for, from its navigation parameters.
import type { NavigationProp } from '../../app/navigation/types';
import { isRecord } from '../../core/decode';
import type { ExamScheduleItem } from '../../state/records';

export interface ExamChoice {
  exam: ExamScheduleItem;
  examId: string;
  classId: string;
  sectionId: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function examChoiceOf(navigation: NavigationProp): ExamChoice {
  const given = navigation.getParam<unknown>('exam', undefined);
  const exam = (isRecord(given) && isRecord(given.data) ? given.data : {}) as ExamScheduleItem;
  return {
    exam,
    examId: textOf(exam.exam_schedule_id),
    classId: textOf(navigation.getParam('classId', '')),
    sectionId: textOf(navigation.getParam('sectionId', '')),
  };
}

export const sameChoice = (a: ExamChoice, b: ExamChoice): boolean =>
  a.examId === b.examId && a.classId === b.classId && a.sectionId === b.sectionId;
