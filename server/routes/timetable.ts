// Timetables: a class section's week and day, a staff member's week and day, the class notes of
// periods (their month view, upload and deletion) and the staff list.
import { randomUUID } from 'node:crypto';
import { constants } from '../../src/core/constants';
import { ok, refused } from '../answers';
import {
  classNotesOf,
  periodNote,
  sectionDay,
  sectionOf,
  sectionWeek,
  staffRecords,
  teacherWeek,
  type ClassNote,
} from '../data/classTimetable';
import { employeeDay } from '../data/timetable';
import type { AccountState } from '../data/users';
import { headerText } from '../sessions';
import { storageKey } from '../uploads';
import {
  COMMON_MESSAGES,
  accountOf,
  bodyOf,
  isStaff,
  isStaffPerson,
  signedInAccount,
  signedInRoutes,
  textOf,
  KIV,
} from './signedIn';

/**
 * The common messages are spread first, so a key repeated below would win. Messages such as
 * `notYours`, `notYourClass` and `staffOnly` come from the spread.
 */
export const TIMETABLE_MESSAGES = {
  ...COMMON_MESSAGES,
  badDay: 'Give the weekday as a number from 0 to 6 and the date as YYYY-MM-DD',
  badWeek: 'Give the week as weekNo from 1 to 53',
  noSection: 'No such class and section',
  noEmployee: 'No such employee',
  badMonth: 'Give monthNo from 0 to 11 and yearNo',
  wrongFeature: 'Class notes must be uploaded from the timetable feature',
  notYourPeriod: 'This period is not yours',
  noFile: 'No file was uploaded',
  badNote: 'The data part must hold the note record as JSON',
  noNotes: 'No such class notes',
  uploaded: 'Class notes uploaded',
  deleted: 'Class notes file deleted',
} as const;

/**
 * Checks the form, not the calendar. Dates stay text throughout and are compared as text with a
 * note's `dayDate`, so no time zone comes into play.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A missing week becomes empty text and fails the pattern. Testing digits before `Number` keeps
 * out forms such as `1e1`, while `07` passes as 7; 0 and 54 fail the range.
 */
const validWeek = (weekNo: string | undefined): boolean =>
  /^\d{1,2}$/.test(weekNo ?? '') && Number(weekNo) >= 1 && Number(weekNo) <= 53;

/** A student sees their own class section; staff see any. */
function maySeeSection(account: AccountState, classId: string, sectionId: string): boolean {
  if (isStaffPerson(account.person)) return true;
  // Only the first class of the person counts. With no class, `own?.class_id` is undefined and
  // never equals the text asked for, so `own.section_id` is not reached. A person who is neither
  // staff nor a student gets false.
  const own = account.person.classes[0];
  return account.person.role === 'Student' && own?.class_id === classId && own.section_id === sectionId;
}

export const timetableRoutes = signedInRoutes(async (app, { context }) => {
  // Asked for afresh on each use, so handlers work on the present data after a reset. The upload
  // and delete handlers change the returned array in place, so it has to be the stored list itself
  // and not a copy.
  const notes = () => classNotesOf(context.data);
  // A timetable entry comes back every week, so the date is needed to tell one week's notes from
  // another's.
  const notesOf = (timetableId: string, date: string) =>
    notes().filter((note) => note.timetableId === timetableId && note.dayDate === date);

  app.get<{ Params: { userName: string; day: string }; Querystring: { date?: string } }>(
    `${KIV}/timetable/emp/:userName/:day`,
    async (request) => {
      const account = signedInAccount(context, request);
      const { userName, day } = request.params;
      // A missing account and somebody else's name get the same answer. Staff are not exempt: this
      // route serves a person's own day only.
      if (!account || userName !== account.person.userName) return refused(TIMETABLE_MESSAGES.notYours);
      const date = request.query.date ?? '';
      if (!/^[0-6]$/.test(day) || !DATE.test(date)) return refused(TIMETABLE_MESSAGES.badDay);
      // Each period carries the notes uploaded for it on that date.
      const periods = employeeDay(account.person, Number(day)).map((period) => {
        const own = notesOf(period.timetable_id, date);
        return own.length === 0
          ? period
          : { ...period, assignee: { ...period.assignee, attachments: own.map(periodNote) } };
      });
      return ok(periods);
    },
  );

  // Any staff member's week, for staff.
  app.get<{ Params: { userName: string }; Querystring: { weekNo?: string } }>(
    `${KIV}/timetable/emp/:userName`,
    async (request) => {
      if (!isStaff(signedInAccount(context, request))) return refused(TIMETABLE_MESSAGES.staffOnly);
      // The number is validated, but the week returned does not depend on it: `teacherWeek`
      // receives only the person.
      if (!validWeek(request.query.weekNo)) return refused(TIMETABLE_MESSAGES.badWeek);
      const employee = accountOf(context, request.params.userName);
      // This second check is on the person asked about, not the one asking. An unknown name and a
      // student's name are both refused as no employee.
      if (!isStaff(employee)) return refused(TIMETABLE_MESSAGES.noEmployee);
      return ok(teacherWeek(employee.person));
    },
  );

  app.get<{ Params: { classId: string; sectionId: string }; Querystring: { weekNo?: string } }>(
    `${KIV}/timetable/class/:classId/section/:sectionId`,
    async (request) => {
      const account = signedInAccount(context, request);
      const { classId, sectionId } = request.params;
      // Comes before the other checks, so a student who asks for any section but their own learns
      // nothing about whether it exists.
      if (!account || !maySeeSection(account, classId, sectionId)) return refused(TIMETABLE_MESSAGES.notYourClass);
      if (!validWeek(request.query.weekNo)) return refused(TIMETABLE_MESSAGES.badWeek);
      // The section has to exist and belong to the class in the path: `sec-7a` under `class-8` is
      // refused, and an unknown section gives undefined, which differs from any class id.
      if (sectionOf(sectionId)?.class.id !== classId) return refused(TIMETABLE_MESSAGES.noSection);
      return ok(sectionWeek(sectionId));
    },
  );

  app.get<{ Params: { classId: string; sectionId: string; day: string }; Querystring: { date?: string } }>(
    `${KIV}/timetable/class/:classId/section/:sectionId/:day`,
    async (request) => {
      const account = signedInAccount(context, request);
      const { classId, sectionId, day } = request.params;
      if (!account || !maySeeSection(account, classId, sectionId)) return refused(TIMETABLE_MESSAGES.notYourClass);
      const date = request.query.date ?? '';
      if (!/^[0-6]$/.test(day) || !DATE.test(date)) return refused(TIMETABLE_MESSAGES.badDay);
      if (sectionOf(sectionId)?.class.id !== classId) return refused(TIMETABLE_MESSAGES.noSection);
      return ok(
        sectionDay(sectionId, Number(day)).map((period) => {
          // Notes are matched by section, period and date here, not by timetable id as in the
          // employee's day, so notes uploaded under different timetable entries for the same
          // period are gathered together.
          const own = notes().filter(
            (n) => n.sectionId === sectionId && n.periodId === period.periodId && n.dayDate === date,
          );
          if (own.length === 0) return period;
          // The period's notes, in the assignee and (the first record) at the period's own top level.
          return {
            ...period,
            assignee: { ...period.assignee, attachments: own.map(periodNote) },
            attachments: periodNote(own[0]),
          };
        }),
      );
    },
  );

  app.post(`${KIV}/timetable/notes/month/`, async (request) => {
    const account = signedInAccount(context, request);
    const body = bodyOf(request);
    // A missing id becomes empty text, which cannot equal a student's own class, so an incomplete
    // request from a student is refused.
    const classId = textOf(body.classId) ?? '';
    const sectionId = textOf(body.sectionId) ?? '';
    if (!account || !maySeeSection(account, classId, sectionId)) return refused(TIMETABLE_MESSAGES.notYourClass);
    const { monthNo, yearNo } = body;
    // `Number.isInteger` is false for text, so `"3"` is refused as well as 12 or 1.5. The casts
    // below are sound only because this test comes first.
    if (
      !Number.isInteger(monthNo) ||
      (monthNo as number) < 0 ||
      (monthNo as number) > 11 ||
      !Number.isInteger(yearNo)
    ) {
      return refused(TIMETABLE_MESSAGES.badMonth);
    }
    // `monthNo` counts from 0: 2 with the year 2024 gives `2024-03`. The padding matters because
    // the result is compared as a prefix of `dayDate`.
    const month = `${String(yearNo).padStart(4, '0')}-${String((monthNo as number) + 1).padStart(2, '0')}`;
    // `filter` makes a new array, so sorting it leaves the stored notes in their order. Dates
    // written as YYYY-MM-DD sort by time when sorted as text.
    const shown = notes()
      .filter((n) => n.classId === classId && n.sectionId === sectionId && n.dayDate.startsWith(`${month}-`))
      .sort((a, b) => a.dayDate.localeCompare(b.dayDate));
    // The stored map of key to file name becomes a list; each `id` in it is the key a deletion
    // expects as `curentFile`.
    return ok(
      shown.map((note) => ({
        id: note.id,
        dayDate: note.dayDate,
        notesUrl: Object.entries(note.attachment).map(([id, name]) => ({ id, name })),
        schoolId: context.data.school.id,
      })),
    );
  });

  // A teacher uploads notes for one of their own periods: files named "file", the record in "data".
  app.post(`${KIV}/timetable/notes`, async (request) => {
    const account = signedInAccount(context, request);
    if (!isStaff(account)) return refused(TIMETABLE_MESSAGES.staffOnly);
    if (request.headers.id !== constants.CREATE_TIMETABLE) return refused(TIMETABLE_MESSAGES.wrongFeature);
    const timetableId = headerText(request.headers.uploadid) ?? '';
    // Searches only the signed-in person's own periods, Monday to Saturday, so a colleague's
    // timetable id is simply not found. The period found also supplies the class, section and
    // period of the note.
    const period = [1, 2, 3, 4, 5, 6]
      .flatMap((day) => employeeDay(account.person, day))
      .find((p) => p.timetable_id === timetableId);
    if (!period) return refused(TIMETABLE_MESSAGES.notYourPeriod);
    // Files sent under another field name are ignored and are not marked as kept.
    const files = (request.upload?.files ?? []).filter((file) => file.name === 'file');
    if (files.length === 0) return refused(TIMETABLE_MESSAGES.noFile);
    let record: Record<string, unknown>;
    // A missing part becomes empty text, on which `JSON.parse` throws. Broken JSON, `null`, a
    // plain value and an array all end in the same refusal.
    try {
      const parsed: unknown = JSON.parse(request.upload?.fields.data ?? '');
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not a record');
      record = parsed as Record<string, unknown>;
    } catch {
      return refused(TIMETABLE_MESSAGES.badNote);
    }
    const start = textOf(record.start) ?? '';
    // `2024-03-04T10:42:07.000+05:30` is cut to `2024-03-04`: the day as the sender wrote it, with
    // no conversion to another time zone.
    if (!DATE.test(start.slice(0, 10))) return refused(TIMETABLE_MESSAGES.badNote);
    // All refusals come before this step, because it marks files as kept and registers them. A
    // refusal after it would leave stored files that no note refers to.
    const stored = files.map((file) => {
      const key = storageKey(file.filename);
      file.kept = true;
      context.data.uploads.set(key, {
        owner: account.person.userName,
        originalname: file.filename,
        path: file.path,
        size: file.size,
        mimetype: file.mimetype,
        featureId: constants.CREATE_TIMETABLE,
        uploadId: timetableId,
      });
      return { key, originalname: file.filename };
    });
    // Where the notes belong comes from the teacher's own period, not from the record sent.
    const note: ClassNote = {
      id: `notes-${randomUUID()}`,
      timetableId,
      classId: period.classId,
      sectionId: period.sectionId,
      periodId: period.periodId,
      dayDate: start.slice(0, 10),
      attachment: Object.fromEntries(stored.map((file) => [file.key, file.originalname])),
      createdDate: new Date().toISOString(),
      owner: account.person.userName,
      desc: typeof record.desc === 'string' ? record.desc : '',
    };
    // Added to the live list, so the day and month routes show the notes from the next request on.
    notes().push(note);
    // Built by hand instead of with `ok`, because `files` stands beside `data` and not inside it.
    // The keys in it are what a later deletion has to name.
    return { success: true, files: stored, data: { message: TIMETABLE_MESSAGES.uploaded, id: note.id } };
  });

  // A teacher deletes one file (`curentFile`) of their notes; notes left without files go.
  app.delete<{ Params: { id: string } }>(`${KIV}/timetable/notes/:id`, async (request) => {
    const account = signedInAccount(context, request);
    if (!isStaff(account)) return refused(TIMETABLE_MESSAGES.staffOnly);
    // Taken once, so that the search, `indexOf` and `splice` all work on the same array.
    const list = notes();
    const note = list.find((n) => n.id === request.params.id);
    const file = textOf(bodyOf(request).curentFile);
    // An unknown id, another teacher's notes, a missing file name and a file not in the notes
    // share one answer, so the caller cannot tell which applied.
    if (!note || note.owner !== account.person.userName || !file || !(file in note.attachment)) {
      return refused(TIMETABLE_MESSAGES.noNotes);
    }
    delete note.attachment[file];
    // Without this, the day routes would go on adding an attachment entry for notes that have no
    // files.
    if (Object.keys(note.attachment).length === 0) list.splice(list.indexOf(note), 1);
    return ok({ message: TIMETABLE_MESSAGES.deleted });
  });

  app.get(`${KIV}/user/employees/details/`, async (request) => {
    if (!isStaff(signedInAccount(context, request))) return refused(TIMETABLE_MESSAGES.staffOnly);
    return ok(staffRecords());
  });
});
