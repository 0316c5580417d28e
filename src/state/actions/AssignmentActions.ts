// Homework: the paged lists with their counters, the week view, read, completion and hide marks,
// writing and deleting a homework, its types, subjects and students, who has submitted, and uploads.
import { Api, type RequestBody } from '../../core/Api';
import { constants } from '../../core/constants';
import type { UploadAnswer, UploadPart } from '../../core/envelope';
import { path, query, type QueryValue } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { count, isRecord, member, type JsonRecord } from '../../core/decode';
import {
  assignmentSubjects,
  assignmentTypes,
  assignmentWriteResult,
  dataOf,
  homeworkGroups,
  homeworkItems,
  messageOf,
  students,
  subjectCounts,
  submissionRecords,
  wholeAnswer,
  type Answer,
  type AssignmentSubject,
  type FileItem,
  type SubmissionRecord,
} from '../records';
import type {
  CompletedStudentListAction,
  SetAssignmentCountAction,
  SetAssignmentCreateUpdateAction,
  SetAssignmentDeleteUpdateAction,
  SetAssignmentListAction,
  SetAssignmentListEmployeeAction,
  SetAssignmentStatusDetailsAction,
  SetAssignmentTypesAction,
  SetAttachmentsAction,
  SetSubjectsAction,
  SetTaxonomyESUsersAction,
  SetWeekAssignmentAction,
} from '../slices/assignmentsReducer';
import type { AppThunk } from '../store';
import { handleSuccess, handleUpdates, itemsHasErrored } from './CommonActions';
import { getInto, requestInto, type Outcome } from './request';
import { parseUpload, storedFiles } from './uploads';

/** One page of a list: its offset, its size (the search page size unless said) and the search text. */
export type PageQuery = { start: number; length?: number; keyword?: string };

/** The subjects of chosen sections. */
export type SubjectsBody = { classId?: string; sectionIds?: string[]; sections?: unknown; [field: string]: unknown };

const SUBMITTED = 'Submitted';
const NOT_SUBMITTED = 'Not Submitted';

// A search sends its keyword also when it is empty (the field was cleared): "&keyword=".
function pageQuery(page: PageQuery): string {
  return query({ start: page.start, length: page.length ?? constants.SEARCH_COUNT, keyword: page.keyword });
}

/** The address of a student's own record of a homework: its id, and the homework's id in the query. */
function recordAddress(base: string, id: string, assignmentId: string): string {
  return path(base, id) + query({ assignment_id: assignmentId });
}

export function setAttachments(attachments: FileItem[]): SetAttachmentsAction {
  return { type: types.SET_ATTACHMENTS, attachmentObject: { attachments } };
}

export function setAssignments(answer: SetAssignmentListAction['assignments']): SetAssignmentListAction {
  return { type: types.SET_ASSIGNMENT_LIST, assignments: answer };
}

export function setAssignmentsEmployee(
  answer: SetAssignmentListEmployeeAction['assignments'],
): SetAssignmentListEmployeeAction {
  return { type: types.SET_ASSIGNMENT_LIST_EMPLOYEE, assignments: answer };
}

export function setAssignmentStatusDetails(inCompletedArray: SubmissionRecord[]): SetAssignmentStatusDetailsAction {
  return { type: types.SET_ASSIGNMENT_STATUS_DETAILS, inCompletedArray };
}

export function setCompleteStudentList(completedArray: SubmissionRecord[]): CompletedStudentListAction {
  return { type: types.COMPLETED_STUDENT_LIST, completedArray };
}

export function setAssignmentsCount(answer: SetAssignmentCountAction['assignmentsCount']): SetAssignmentCountAction {
  return { type: types.SET_ASSIGNMENT_COUNT, assignmentsCount: answer };
}

export function setAssignmentCreateUpdate(
  answer: SetAssignmentCreateUpdateAction['assignmentCreateUpdate'],
): SetAssignmentCreateUpdateAction {
  return { type: types.SET_ASSIGNMENT_CREATE_UPDATE, assignmentCreateUpdate: answer };
}

export function setAssignmentDeleteUpdate(
  answer: SetAssignmentDeleteUpdateAction['assignmentDeleteUpdate'],
): SetAssignmentDeleteUpdateAction {
  return { type: types.SET_ASSIGNMENT_DELETE_UPDATE, assignmentDeleteUpdate: answer };
}

export function setUsersFromTaxonomy(answer: SetTaxonomyESUsersAction['taxonomyESUsers']): SetTaxonomyESUsersAction {
  return { type: types.SET_TAXONOMY_ES_USERS, taxonomyESUsers: answer };
}

export function setWeekAssignments(answer: SetWeekAssignmentAction['weekAssignments']): SetWeekAssignmentAction {
  return { type: types.SET_WEEK_ASSIGNMENT, weekAssignments: answer };
}

/** Every subject arrives unticked. (Named apart from the study content's `setSubjects`, the one in the action table.) */
export function setHomeworkSubjects(subjects: readonly unknown[]): SetSubjectsAction {
  return { type: types.SET_SUBJECTS, result: assignmentSubjects(subjects).map((s) => ({ ...s, isChecked: false })) };
}

export function setAssignmentTypes(answer: SetAssignmentTypesAction['assignmentTypes']): SetAssignmentTypesAction {
  return { type: types.SET_ASSIGNMENT_TYPES, assignmentTypes: answer };
}

/** A student's page of homework, with the search text when there is one. */
export function getAssignments(page: PageQuery) {
  const userName = Session.getUserName() ?? '';
  return getInto(
    () => path(URLs.ASSIGNMENT_OVERVIEW_URL, userName) + pageQuery(page),
    (answer) => homeworkItems(member(answer, 'data', 'list', 'data')),
    setAssignments,
  );
}

/** Staff's page of homework. */
export function getAssignmentsEmployee(page: PageQuery) {
  return getInto(() => URLs.ASSIGNMENT_EMPLOYEE + pageQuery(page), dataOf(homeworkItems), setAssignmentsEmployee);
}

/** Who has submitted the homework and who has not; other values go into neither list. */
export function getAssignmentStatusDetails(homeworkId: string) {
  return requestInto(dataOf(submissionRecords), {
    loading: 'plain',
    send: () => Api.get(path(URLs.ASSIGNMENT_STATUS_DETAILS, homeworkId)),
    store: (students) => [
      setAssignmentStatusDetails(students.filter((student) => student.isSubmitted === NOT_SUBMITTED)),
      setCompleteStudentList(students.filter((student) => student.isSubmitted === SUBMITTED)),
    ],
  });
}

/** The students of the classes and sections chosen in the class tree. */
export function getUsersFromTaxonomy(body: RequestBody, featureId: string) {
  return requestInto(dataOf(students), {
    loading: 'none',
    send: () => Api.post(URLs.TAXONOMY_ES_USER, body, featureId),
    store: (_value, answer) => setUsersFromTaxonomy(answer),
  });
}

/** A student's counters: today's homework and the homework of each subject. */
export function getAssignmentsCount(members?: Readonly<Record<string, QueryValue>>) {
  const userName = Session.getUserName() ?? '';
  return getInto(
    () => path(URLs.ASSIGNMENT_OVERVIEW_COUNT_URL, userName) + query(members ?? {}),
    (answer) => ({
      todayCount: count(member(answer, 'data', 'count', 'hits', 'total')),
      subCount: subjectCounts(member(answer, 'data', 'subDetails')),
    }),
    setAssignmentsCount,
    'none',
  );
}

/** A hide or delete: loading goes off before its answer is stored. */
function hideOrDelete(send: () => Promise<Answer>) {
  return requestInto(dataOf(wholeAnswer), {
    loading: 'plain',
    clearLoadingFirst: true,
    send,
    store: (_value, answer) => setAssignmentDeleteUpdate(answer),
  });
}

/** A student hides a homework (their record `id` of the homework `assignmentId`) from the list. */
export function updateAssignmentDeactiveStatus(id: string, assignmentId: string) {
  return hideOrDelete(() => Api.put(recordAddress(URLs.ASSIGNMENT_PUT_URL, id, assignmentId)));
}

/** Staff delete a draft. */
export function deleteAssignment(id: string) {
  return hideOrDelete(() => Api.delete(path(URLs.ASSIGNMENT_DELETE_URL, id)));
}

/** A student marks the homework complete; the server's message shows as a success toast. */
export function updateAssignmentStatus(id: string, assignmentId: string) {
  return requestInto(messageOf, {
    loading: 'plain',
    // The server reads the text "true", not a boolean.
    send: () => Api.put(recordAddress(URLs.ASSIGNMENT_STATUS_UPDATE_URL, id, assignmentId), { isSubmitted: 'true' }),
    store: (message) => handleSuccess(true, message),
  });
}

/** A homework write: blocking, and its answer kept for the form. */
function writeHomework(send: () => Promise<Answer>) {
  return requestInto(dataOf(assignmentWriteResult), {
    loading: 'blocking',
    send,
    store: (_value, answer) => setAssignmentCreateUpdate(answer),
  });
}

/** Creates a homework, sent or as a draft; the form shows its own toast. */
export function saveAssignment(body: RequestBody) {
  return writeHomework(() => Api.post(`${URLs.ASSIGNMENT_EMPLOYEE}/`, body, constants.CREATE_ASSIGNMENT));
}

export function updateAssignment(body: RequestBody, id: string, featureId: string) {
  return writeHomework(() => Api.put(path(URLs.ASSIGNMENT_EMPLOYEE, id), body, featureId));
}

/** A student has opened an unread homework; nothing is shown on success. */
export function updateAssignmentReadStatus(id: string, assignmentId: string) {
  return requestInto(() => true, {
    loading: 'none',
    send: () => Api.put(recordAddress(URLs.ASSIGNMENT_STATUS_URL, id, assignmentId)),
    store: () => handleUpdates(true),
  });
}

/** The homework of a week of the year, grouped by day; staff see their own homework. */
export function getWeekAssignments(weekNo: number, year: number, staff: boolean) {
  const base = staff ? URLs.ASSIGNMENT_EMP_WEEK_URL : URLs.ASSIGNMENT_WEEK_URL;
  return getInto(() => base + query({ weekNo, year }), dataOf(homeworkGroups), setWeekAssignments);
}

/**
 * The subjects of the chosen sections. It alone sets the error mark back: false once the subjects
 * have arrived, true when they could not be loaded, so the subject picker can tell a failed load.
 */
export function getSubjects(body: SubjectsBody, featureId: string): AppThunk<Promise<Outcome<AssignmentSubject[]>>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      requestInto(dataOf(assignmentSubjects), {
        loading: 'plain',
        send: () => Api.post(URLs.SUBJECTS_URL, body, featureId),
        store: (subjects) => setHomeworkSubjects(subjects),
      }),
    );
    // After the loading record; an answer for a session that has ended marks nothing.
    if (!('dropped' in outcome && outcome.dropped)) dispatch(itemsHasErrored(!outcome.ok));
    return outcome;
  };
}

/**
 * What the error handler gets of a refused upload: the answer's own top-level message when it has
 * one (else its data's), and the data's session status, so an expired session still takes its road.
 */
function uploadFailure(answer: UploadAnswer): JsonRecord {
  const data: JsonRecord = isRecord(answer.data) ? answer.data : {};
  const message = answer.message ?? data.message;
  const status = data.status ?? answer.status;
  return { ...data, ...(message === undefined ? {} : { message }), ...(status === undefined ? {} : { status }) };
}

/** The stored files of an accepted upload, as `{ id, name }` in the answer's order; none when `files` is not a list. */
function uploadedFileItems(answer: { files?: unknown }): FileItem[] {
  return storedFiles(answer.files);
}

/** Uploads homework attachments; the slice then holds this upload's files only. */
export function uploadAttachments(parts: UploadPart[], featureId: string, uploadId?: string) {
  return requestInto<FileItem[], UploadAnswer>(uploadedFileItems, {
    loading: 'blocking',
    send: () => Api.upload(parts, featureId, uploadId, URLs.UPLOAD_URL).then(parseUpload),
    store: (files) => setAttachments(files),
    refusedData: uploadFailure,
  });
}

export function getAssignmentTypes() {
  return getInto(() => URLs.ASSIGNMENT_TYPE_URL, dataOf(assignmentTypes), setAssignmentTypes);
}
