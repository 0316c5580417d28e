// Homework: the paged lists with their counters, the week view, read, completion and hide marks,
// writing and deleting a homework, its types, subjects and students, who has submitted, and uploads.
import { Api, type RequestBody } from '../../core/Api';
import { constants } from '../../core/constants';
import type { UploadAnswer, UploadPart } from '../../core/envelope';
import { path, query, type QueryValue } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { isRecord, type JsonRecord } from '../records';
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
import { requestAction, type Answer, type Outcome } from './request';

/** One page of a list: its offset, its size (the search page size unless said) and the search text. */
export type PageQuery = { start: number; length?: number; keyword?: string };

/** The subjects of chosen sections. */
export type SubjectsBody = { classId?: string; sectionIds?: string[]; sections?: unknown; [field: string]: unknown };

export type AttachmentFile = { id: string; name: string };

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

// Readers of the members an answer must have; a missing one takes the network road, so the slice
// keeps what it held.
function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`The answer has no ${what} list`);
  return value;
}

function numberOf(value: unknown, what: string): number {
  if (typeof value !== 'number') throw new Error(`The answer has no ${what}`);
  return value;
}

const memberOf = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

export function setAttachments(attachments: AttachmentFile[]): SetAttachmentsAction {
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

export function setAssignmentStatusDetails(inCompletedArray: JsonRecord[]): SetAssignmentStatusDetailsAction {
  return { type: types.SET_ASSIGNMENT_STATUS_DETAILS, inCompletedArray };
}

export function setCompleteStudentList(completedArray: JsonRecord[]): CompletedStudentListAction {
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

/** Every subject arrives unticked. */
export function setSubjects(subjects: readonly unknown[]): SetSubjectsAction {
  return { type: types.SET_SUBJECTS, result: subjects.filter(isRecord).map((s) => ({ ...s, isChecked: false })) };
}

export function setAssignmentTypes(answer: SetAssignmentTypesAction['assignmentTypes']): SetAssignmentTypesAction {
  return { type: types.SET_ASSIGNMENT_TYPES, assignmentTypes: answer };
}

/** A student's page of homework, with the search text when there is one. */
export function getAssignments(page: PageQuery): AppThunk<Promise<Outcome>> {
  const address = path(URLs.ASSIGNMENT_OVERVIEW_URL, Session.getUserName() ?? '') + pageQuery(page);
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => {
      const list = memberOf(answer.data, 'list');
      listOf(memberOf(list, 'data'), 'homework');
      numberOf(memberOf(list, 'recordsTotal'), 'total');
      dispatch(setAssignments(answer));
    },
  });
}

/** Staff's page of homework. */
export function getAssignmentsEmployee(page: PageQuery): AppThunk<Promise<Outcome>> {
  const address = URLs.ASSIGNMENT_EMPLOYEE + pageQuery(page);
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => {
      listOf(answer.data, 'homework');
      numberOf(answer.recordsTotal, 'total');
      dispatch(setAssignmentsEmployee(answer));
    },
  });
}

/** Who has submitted the homework and who has not; other values go into neither list. */
export function getAssignmentStatusDetails(homeworkId: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(path(URLs.ASSIGNMENT_STATUS_DETAILS, homeworkId)),
    onSuccess: (answer, dispatch) => {
      const students = listOf(answer.data, 'student').filter(isRecord);
      const pending = students.filter((student) => student.isSubmitted === NOT_SUBMITTED);
      const done = students.filter((student) => student.isSubmitted === SUBMITTED);
      dispatch(setAssignmentStatusDetails(pending));
      dispatch(setCompleteStudentList(done));
    },
  });
}

/** The students of the classes and sections chosen in the class tree. */
export function getUsersFromTaxonomy(body: RequestBody, featureId: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'none',
    send: () => Api.post(URLs.TAXONOMY_ES_USER, body, featureId),
    onSuccess: (answer, dispatch) => {
      listOf(answer.data, 'student');
      dispatch(setUsersFromTaxonomy(answer));
    },
  });
}

/** A student's counters: today's homework and the homework of each subject. */
export function getAssignmentsCount(members?: Readonly<Record<string, QueryValue>>): AppThunk<Promise<Outcome>> {
  const address = path(URLs.ASSIGNMENT_OVERVIEW_COUNT_URL, Session.getUserName() ?? '') + query(members ?? {});
  return requestAction({
    loading: 'none',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => {
      numberOf(memberOf(memberOf(memberOf(answer.data, 'count'), 'hits'), 'total'), "today's count");
      listOf(memberOf(answer.data, 'subDetails'), 'subject');
      dispatch(setAssignmentsCount(answer));
    },
  });
}

/** A student hides a homework (their record `id` of the homework `assignmentId`) from the list. */
export function updateAssignmentDeactiveStatus(id: string, assignmentId: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    clearLoadingFirst: true,
    send: () => Api.put(recordAddress(URLs.ASSIGNMENT_PUT_URL, id, assignmentId)),
    onSuccess: (answer, dispatch) => dispatch(setAssignmentDeleteUpdate(answer)),
  });
}

/** Staff delete a draft. */
export function deleteAssignment(id: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    clearLoadingFirst: true,
    send: () => Api.delete(path(URLs.ASSIGNMENT_DELETE_URL, id)),
    onSuccess: (answer, dispatch) => dispatch(setAssignmentDeleteUpdate(answer)),
  });
}

const messageOf = (answer: Answer): unknown => memberOf(answer.data, 'message');

/** A student marks the homework complete; the server's message shows as a success toast. */
export function updateAssignmentStatus(id: string, assignmentId: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    // The server reads the text "true", not a boolean.
    send: () => Api.put(recordAddress(URLs.ASSIGNMENT_STATUS_UPDATE_URL, id, assignmentId), { isSubmitted: 'true' }),
    onSuccess: (answer, dispatch) => dispatch(handleSuccess(true, messageOf(answer))),
  });
}

/** Creates a homework, sent or as a draft; the form shows its own toast. */
export function saveAssignment(body: RequestBody): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'blocking',
    send: () => Api.post(`${URLs.ASSIGNMENT_EMPLOYEE}/`, body, constants.CREATE_ASSIGNMENT),
    onSuccess: (answer, dispatch) => dispatch(setAssignmentCreateUpdate(answer)),
  });
}

export function updateAssignment(body: RequestBody, id: string, featureId: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'blocking',
    send: () => Api.put(path(URLs.ASSIGNMENT_EMPLOYEE, id), body, featureId),
    onSuccess: (answer, dispatch) => dispatch(setAssignmentCreateUpdate(answer)),
  });
}

/** A student has opened an unread homework; nothing is shown on success. */
export function updateAssignmentReadStatus(id: string, assignmentId: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'none',
    send: () => Api.put(recordAddress(URLs.ASSIGNMENT_STATUS_URL, id, assignmentId)),
    onSuccess: (_answer, dispatch) => dispatch(handleUpdates(true)),
  });
}

/** The homework of a week of the year, grouped by day; staff see their own homework. */
export function getWeekAssignments(weekNo: number, year: number, staff: boolean): AppThunk<Promise<Outcome>> {
  const base = staff ? URLs.ASSIGNMENT_EMP_WEEK_URL : URLs.ASSIGNMENT_WEEK_URL;
  return requestAction({
    loading: 'plain',
    send: () => Api.get(base + query({ weekNo, year })),
    onSuccess: (answer, dispatch) => {
      listOf(answer.data, 'day');
      dispatch(setWeekAssignments(answer));
    },
  });
}

/**
 * The subjects of the chosen sections. It alone sets the error mark back: false once the subjects
 * have arrived, true when they could not be loaded, so the subject picker can tell a failed load.
 */
export function getSubjects(body: SubjectsBody, featureId: string): AppThunk<Promise<Outcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      requestAction({
        loading: 'plain',
        send: () => Api.post(URLs.SUBJECTS_URL, body, featureId),
        onSuccess: (answer, next) => next(setSubjects(listOf(answer.data, 'subject'))),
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

/** The stored files of an accepted upload, as `{ id, name }` in the answer's order; throws when `files` is not a list. */
export function uploadedFileItems(answer: UploadAnswer): AttachmentFile[] {
  const files = listOf(answer.files, 'file').filter(isRecord);
  return files.map((file) => ({ id: String(file.key), name: String(file.originalname) }));
}

/** Uploads homework attachments; the slice then holds this upload's files only. */
export function uploadAttachments(
  parts: UploadPart[],
  featureId: string,
  uploadId?: string,
): AppThunk<Promise<Outcome<UploadAnswer>>> {
  return requestAction<UploadAnswer>({
    loading: 'blocking',
    send: () =>
      Api.upload(parts, featureId, uploadId, URLs.UPLOAD_URL).then(
        (response) => JSON.parse(response.data) as UploadAnswer,
      ),
    onSuccess: (answer, dispatch) => {
      dispatch(setAttachments(uploadedFileItems(answer)));
    },
    refusedData: uploadFailure,
  });
}

export function getAssignmentTypes(): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(URLs.ASSIGNMENT_TYPE_URL),
    onSuccess: (answer, dispatch) => {
      listOf(answer.data, 'type');
      dispatch(setAssignmentTypes(answer));
    },
  });
}
