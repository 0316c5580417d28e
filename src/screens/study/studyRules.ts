// The study content's rules apart from its screens: which road a user takes, what the subject cards
// load, what a card and a term's subject open, and in the viewer the topics, the current topic, its
// video's id and a note's viewer address.
import { constants } from '../../core/constants';
import type { UserRecord } from '../../core/sessionTypes';
import type { StudySubject, StudyTerm, StudyTopic, TermSubject, TopicNote, TopicVideo } from '../../state/records';

export const isEmptyRecord = (record: UserRecord | undefined): boolean => !record || Object.keys(record).length === 0;

/** Staff, and a user whose record is empty, choose a class first; everyone else sees the subject cards. */
export const studyRoad = (record: UserRecord | undefined): 'classes' | 'subjects' =>
  isEmptyRecord(record) || record?.userType === constants.EMPLOYEE ? 'classes' : 'subjects';

export type SubjectLoad =
  | { kind: 'class'; classId: string }
  | { kind: 'own'; body: { sectionIds: (string | null)[]; classId: string | null } }
  | { kind: 'none' };

/** What the subject cards load: a chosen class's for staff, the student's own class's, or nothing. */
export function subjectLoad(record: UserRecord | undefined, classIdParam: unknown): SubjectLoad {
  const classes = record?.classes;
  if (isEmptyRecord(record) || record?.userType === constants.EMPLOYEE || !classes || classes.length === 0) {
    return record?.userType === constants.EMPLOYEE && typeof classIdParam === 'string' && classIdParam !== ''
      ? { kind: 'class', classId: classIdParam }
      : { kind: 'none' };
  }
  const first = classes[0];
  return { kind: 'own', body: { sectionIds: [first.section_id ?? null], classId: first.class_id ?? null } };
}

export interface TopicIndex {
  setSubjectIndex: (index: number) => void;
  getSubjectIndex: () => number;
}

/** The viewer's parameters for a subject card without terms. */
export const cardViewerParams = (subject: StudySubject, index: TopicIndex) => ({
  tab: '1',
  content_title: subject.titleName,
  subjectName: subject.titleName,
  ...index,
});

/** The viewer's parameters for a subject of a term. */
export const termViewerParams = (subject: TermSubject, index: TopicIndex) => ({
  tab: '1',
  subjectId: subject.subject_id,
  classId: subject.class_id,
  term_id: subject.term_id,
  content_title: subject.title,
  subjectName: subject.subject_name,
  ...index,
});

export const hasTerms = (subject: StudySubject): boolean => Array.isArray(subject.terms) && subject.terms.length > 0;

/** A term's name and subjects: its first key; a record without keys is no term. */
export function termOf(term: StudyTerm): { name: string; subjects: TermSubject[] } | null {
  const [name] = Object.keys(term);
  if (name === undefined) return null;
  const subjects = term[name];
  return { name, subjects: Array.isArray(subjects) ? subjects : [] };
}

// The viewer.

/** The topics whose name holds the text, both in capitals; an empty text keeps them all. */
export function filterTopics(topics: readonly StudyTopic[], text: string): { topic: StudyTopic; index: number }[] {
  const wanted = text.toUpperCase();
  return topics
    .map((topic, index) => ({ topic, index }))
    .filter(({ topic }) =>
      String(topic.topicName ?? '')
        .toUpperCase()
        .includes(wanted),
    );
}

export const videosOf = (topic: StudyTopic | undefined): TopicVideo[] =>
  Array.isArray(topic?.content?.videos) ? topic.content.videos : [];

export const notesOf = (topic: StudyTopic | undefined): TopicNote[] =>
  Array.isArray(topic?.content?.pdf) ? topic.content.pdf : [];

/** A video's id on the video service: what follows the last "/" of its address (all of it without one). */
export function videoIdOf(video: TopicVideo | undefined): string {
  const url = typeof video?.url === 'string' ? video.url : '';
  return url.slice(url.lastIndexOf('/') + 1);
}

/** The playable address of a look-up's answer: the first file's `link`, or nothing. */
export function playableLink(lookup: unknown): string {
  const files = (lookup as { files?: unknown } | null)?.files;
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  const link = (first as { link?: unknown } | undefined)?.link;
  return typeof link === 'string' ? link : '';
}

/**
 * The document viewer's page for a note: the viewer's address (ending in its query key) with the
 * note's address as that key's one value, encoded, so nothing in it can add to the viewer's query.
 */
export const noteViewerAddress = (viewer: string, fileUrl: string): string => viewer + encodeURIComponent(fileUrl);
