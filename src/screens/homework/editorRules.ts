// The homework editor's rules apart from drawing: the form a new or edited homework starts with, the
// class choice, the subjects request body, the attachments the attachment screen hands back, the
// mandatory check, the write body, and whether a save was accepted.
import { constants } from '../../core/constants';
import { FormatUtils, parseDate, type FileItem, type FileTile } from '../../core/FormatUtils';
import type { TaxonomyPayload } from '../../components/taxonomy/treeSelection';
import type { HomeworkItem, JsonRecord, TaxonomyNode, UserRecord } from '../../state/records';
import { attachmentsOf } from './homeworkRules';

export const EDITOR_TITLE = 'Create Homework';
export const SELECT_CLASS_TEXT = 'Select class';
export const VERIFY_SELECTED_TEXT = 'Verify selected';
export const LOADING_TEXT = 'Loading...';
export const HOMEWORK_CREATED = 'Homework Created';
export const HOMEWORK_DRAFTED = 'Homework saved as draft';
/** How the server takes a due date: 5 March 2019 is "05 March,2019". */
export const DUE_DATE_FORMAT = 'DD MMMM,YYYY';

export interface SubjectChoice {
  id: string;
  name: string;
}

export type HomeworkType = { id?: string; name?: string };

/** The subjects of the chosen class's sections, as the subject list request takes them. */
export interface SubjectsBody {
  sectionIds: string[];
  classId: string;
  sections: { id: string; name: string }[];
}

export interface EditorForm {
  title: string;
  classTree: TaxonomyNode[];
  selectedNodes: string[];
  users: UserRecord[];
  subjectsBody: SubjectsBody | null;
  classRowText: string;
  chosenSubjects: SubjectChoice[] | null;
  subjectPreTicks: SubjectChoice[];
  type: HomeworkType | null;
  typeValue: string;
  description: string;
  dueDate: Date;
  dueDatePicked: boolean;
  pickerShown: boolean;
  attachments: FileItem[];
  attachmentTiles: FileTile[];
  uploadId: string;
  app: boolean;
  sms: boolean;
}

const subjectChoices = (item: HomeworkItem): SubjectChoice[] =>
  (item.subjects ?? []).map((subject) => ({ id: String(subject.id ?? ''), name: String(subject.name ?? '') }));

/**
 * The form of a new homework, or of a draft being edited. A draft keeps its own homework id as the
 * upload id, so files uploaded while editing are filed under it and its write is never re-keyed.
 * An edited draft needs its class, due date and notice chosen again.
 */
export function initialForm(record: HomeworkItem | undefined, now: Date, newId: () => string): EditorForm {
  const blank: EditorForm = {
    title: '',
    classTree: [],
    selectedNodes: [],
    users: [],
    subjectsBody: null,
    classRowText: SELECT_CLASS_TEXT,
    chosenSubjects: null,
    subjectPreTicks: [],
    type: null,
    typeValue: '',
    description: '',
    dueDate: now,
    dueDatePicked: false,
    pickerShown: false,
    attachments: [],
    attachmentTiles: [],
    uploadId: '',
    app: false,
    sms: false,
  };
  if (!record) return { ...blank, uploadId: newId() };
  const attachments = attachmentsOf(record);
  const subjects = subjectChoices(record);
  return {
    ...blank,
    title: String(record.assignmentName ?? ''),
    classRowText: VERIFY_SELECTED_TEXT,
    chosenSubjects: subjects,
    subjectPreTicks: subjects,
    type: { id: record.assignmentTypeId, name: record.assignmentTypeName },
    typeValue: String(record.assignmentTypeId ?? ''),
    description: String(record.assignmentDesc ?? ''),
    dueDate: parseDate(record.dueDate)?.toDate() ?? now,
    attachments: [...attachments],
    attachmentTiles: FormatUtils.getAttachments(attachments),
    uploadId: String(record.assignmentId ?? record.id ?? ''),
  };
}

/** The type once the types have loaded: the edited record's own, or the first loaded one. */
export function typeAfterLoad(editing: boolean, types: readonly HomeworkType[]): Partial<EditorForm> {
  if (editing) return {};
  const first = types[0];
  return first ? { type: { id: first.id, name: first.name }, typeValue: String(first.id ?? '') } : { type: null };
}

/** A pick in the type picker; a pick without a position takes the first type. */
export function typePicked(types: readonly HomeworkType[], value: unknown, position?: number): Partial<EditorForm> {
  const entry = types[position ?? 0] ?? types[0];
  const id = value === undefined || value === null || value === '' ? types[0]?.id : value;
  return { type: entry ? { id: entry.id, name: entry.name } : null, typeValue: String(id ?? '') };
}

/** The subjects request body of the class the picker handed back (its first class). */
export function subjectsBodyOf(payload: TaxonomyPayload): SubjectsBody | null {
  const chosen = payload.classes[0];
  if (!chosen) return null;
  return { sectionIds: [...chosen.section], classId: chosen.id, sections: [...(payload.sections[chosen.id] ?? [])] };
}

/** The attachment screen's hand-back: new uploads are added; otherwise its list is the whole list. */
export function attachmentsHandedBack(
  form: EditorForm,
  tiles: FileTile[] | undefined,
  items: FileItem[],
): Pick<EditorForm, 'attachments' | 'attachmentTiles'> {
  if (tiles && tiles.length > 0) {
    return { attachments: [...form.attachments, ...items], attachmentTiles: [...form.attachmentTiles, ...tiles] };
  }
  return { attachments: [...items], attachmentTiles: FormatUtils.getAttachments(items) };
}

/** Whether everything needed to save is there; a title of blanks counts as none. */
export function mandatoryMet(form: EditorForm): boolean {
  return (
    form.title.trim() !== '' &&
    form.classTree.length > 0 &&
    (form.chosenSubjects?.length ?? 0) > 0 &&
    !form.pickerShown &&
    form.dueDatePicked &&
    form.type !== null &&
    (form.app || form.sms)
  );
}

export interface UserRecordNames {
  user_name?: unknown;
  firstName?: unknown;
}

/** The request body of a save, fields in the order the server reads them. */
export function writeBody(form: EditorForm, publish: boolean, signedIn: UserRecordNames): JsonRecord {
  return {
    assignmentId: form.uploadId,
    assignmentName: form.title,
    assignmentTypeId: form.type?.id,
    assignmentTypeName: form.type?.name,
    notifiedCategories: '',
    assignmentDesc: form.description,
    subjectId: '',
    subjectName: '',
    priority: 1,
    notifiedTo: 'All',
    dueDate: FormatUtils.getDateByFormat(form.dueDate, DUE_DATE_FORMAT),
    status: publish,
    users: form.users,
    attachment: '',
    notify: { sms: form.sms, email: false, push: form.app },
    notifyTo: { status: 'Sent' },
    taxanomy: form.classTree,
    selectedNodes: form.selectedNodes,
    subjects: form.chosenSubjects ?? [],
    attachments: form.attachments,
    updatedUserName: signedIn.user_name,
    updatedBy: signedIn.firstName,
  };
}

/** A save counts as done when this very request was accepted and its answer carries data. */
export function saveAccepted(outcome: { ok: boolean; data?: unknown }): boolean {
  if (!outcome.ok) return false;
  const { data } = outcome;
  if (data === undefined || data === null || data === '') return false;
  return !(Array.isArray(data) && data.length === 0);
}

/** The class row's colour: red until an edited draft's class is chosen again, grey before any choice. */
export function classRowColor(text: string): string {
  if (text === VERIFY_SELECTED_TEXT) return 'red';
  if (text === SELECT_CLASS_TEXT) return '#d3d3d3';
  return '#000';
}

export const MANDATORY_MISSING = constants.MANDATORY_FIELDS_MISSING;

// The subject list screen.

export interface SubjectRow {
  subjectId?: string;
  subjectName?: string;
  isChecked?: boolean;
}

/** The loaded subjects, ticked when chosen before (by `subjectId` or `id`). */
export function tickChosen(subjects: readonly SubjectRow[], chosen: readonly { id?: unknown; subjectId?: unknown }[]) {
  return subjects.map((subject) => ({
    ...subject,
    isChecked: chosen.some((c) => c.subjectId === subject.subjectId || c.id === subject.subjectId),
  }));
}

/** The subjects whose name holds the text, ignoring case; an empty text shows all. */
export const subjectsMatching = (subjects: readonly SubjectRow[], text: string): SubjectRow[] =>
  subjects.filter((s) =>
    String(s.subjectName ?? '')
      .toUpperCase()
      .includes(text.toUpperCase()),
  );

/** Every ticked subject of the whole list, hidden by the search or not, in list order. */
export const tickedSubjects = (subjects: readonly SubjectRow[]): SubjectChoice[] =>
  subjects
    .filter((s) => s.isChecked === true)
    .map((s) => ({ id: String(s.subjectId ?? ''), name: String(s.subjectName ?? '') }));
