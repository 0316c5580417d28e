// The student picker's rules, apart from drawing. The student list and the chosen list may hold the
// very same record (a student ticked in the list is appended as itself), so a tick shows in both;
// records are held once, by a token, and the lists hold tokens.
import { isRecord, type JsonRecord } from '../../state/records';

export interface AttendeeState {
  records: ReadonlyMap<number, JsonRecord>;
  /** The students of the section picked last: what the search looks through. */
  base: readonly number[];
  /** The student list as shown (the base, or what the search kept of it). */
  shown: readonly number[];
  chosen: readonly number[];
  nextToken: number;
}

const field = (record: JsonRecord | undefined, key: string): unknown => record?.[key];
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

function firstClass(record: JsonRecord): JsonRecord {
  const classes = record.classes;
  return Array.isArray(classes) && isRecord(classes[0]) ? classes[0] : {};
}

function sameFields(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameFields(x, b[i]));
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameFields(a[key], b[key]));
}

function add(state: AttendeeState, list: readonly unknown[]): { state: AttendeeState; tokens: number[] } {
  const records = new Map(state.records);
  const tokens: number[] = [];
  let token = state.nextToken;
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    records.set(token, { ...entry });
    tokens.push(token);
    token += 1;
  }
  return { state: { ...state, records, nextToken: token }, tokens };
}

/** A visit starts with copies of the students chosen before. */
export function openAttendees(selectedStudents: unknown): AttendeeState {
  const empty: AttendeeState = { records: new Map(), base: [], shown: [], chosen: [], nextToken: 1 };
  const { state, tokens } = add(empty, Array.isArray(selectedStudents) ? selectedStudents : []);
  return { ...state, chosen: tokens };
}

/** Keeps only the records some list still holds. */
function pruned(state: AttendeeState): AttendeeState {
  const held = new Set([...state.base, ...state.shown, ...state.chosen]);
  const records = new Map([...state.records].filter(([token]) => held.has(token)));
  return { ...state, records };
}

/** A section's students arrived: the list shows them whole, whatever the search field holds. */
export function setStudents(state: AttendeeState, students: readonly unknown[]): AttendeeState {
  const added = add(state, students);
  return pruned({ ...added.state, base: added.tokens, shown: added.tokens });
}

export function studentOf(state: AttendeeState, token: number): JsonRecord {
  return state.records.get(token) ?? {};
}

export const isTicked = (state: AttendeeState, token: number): boolean =>
  field(state.records.get(token), 'isChecked') === true;

/** The students of the base whose first name holds the text, both upper-cased. */
export function searchStudents(state: AttendeeState, text: string): AttendeeState {
  const wanted = text.toUpperCase();
  const shown = state.base.filter((token) =>
    textOf(field(state.records.get(token), 'firstName'))
      .toUpperCase()
      .includes(wanted),
  );
  return { ...state, shown };
}

function flip(records: Map<number, JsonRecord>, token: number): void {
  const record = records.get(token);
  if (record) records.set(token, { ...record, isChecked: record.isChecked !== true });
}

/**
 * A tap on a student's checkbox in the student list. A student not chosen yet is appended (as itself);
 * a chosen one leaves the chosen list only where the entry equals it in every field, so a student
 * carried over from an earlier visit stays. Then its tick flips, and that of any other student of the
 * base with the same user name.
 */
export function tapStudent(state: AttendeeState, token: number): AttendeeState {
  const tapped = state.records.get(token);
  if (!tapped) return state;
  const chosenIds = state.chosen.map((t) => field(state.records.get(t), 'id'));
  const chosen = chosenIds.includes(tapped.id)
    ? state.chosen.filter((t) => !sameFields(state.records.get(t), tapped))
    : [...state.chosen, token];
  const records = new Map(state.records);
  flip(records, token);
  for (const other of state.base) {
    if (other !== token && field(state.records.get(other), 'userName') === tapped.userName) flip(records, other);
  }
  return pruned({ ...state, records, chosen });
}

/** A tap on a checkbox of the chosen list: every chosen entry with that user name flips; all stay. */
export function tapChosen(state: AttendeeState, token: number): AttendeeState {
  const userName = field(state.records.get(token), 'userName');
  const records = new Map(state.records);
  const flipped = new Set<number>();
  for (const entry of state.chosen) {
    if (flipped.has(entry) || field(state.records.get(entry), 'userName') !== userName) continue;
    flipped.add(entry);
    flip(records, entry);
  }
  return { ...state, records };
}

/** "Name(Class-Section)" of the student's first class. */
export function suggestStudent(student: JsonRecord): string {
  const klass = firstClass(student);
  return `${textOf(student.firstName)}(${textOf(klass.class_name)}-${textOf(klass.section_name)})`;
}

/** "Class - Section" as the chosen list shows it. */
export function classAndSection(student: JsonRecord): string {
  const klass = firstClass(student);
  return `${textOf(klass.class_name)} - ${textOf(klass.section_name)}`;
}

/** The ticked chosen students in list order, each with its `suggestStudent` text. */
export function handBack(state: AttendeeState): JsonRecord[] {
  return state.chosen
    .map((token) => state.records.get(token))
    .filter((record): record is JsonRecord => record?.isChecked === true)
    .map((record) => ({ ...record, suggestStudent: suggestStudent(record) }));
}
