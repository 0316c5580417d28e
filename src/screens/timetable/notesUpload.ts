// The class-notes upload of a teacher's period: the multipart parts of the picked images and the
// note record, and the body that deletes one file of a period's notes.
import dayjs from 'dayjs';
import type { UploadPart } from '../../core/envelope';
import { FormatUtils, type DatedFileTile, type NoteFile } from '../../core/FormatUtils';
import type { PickedImage } from '../../platform/imagePicker';
import type { EmployeePeriod, PeriodNotes } from '../../state/records';

/** The local date and time with the local offset: 2019-11-05T10:42:07.000+05:30. */
export const uploadStart = (now: Date | number): string => dayjs(now).format('YYYY-MM-DDTHH:mm:ss[.000]Z');

/** One "file" part per image, in the picker's order, then the "data" part with the note record. */
export function notesUploadParts(
  images: readonly PickedImage[],
  period: EmployeePeriod,
  userName: string,
  now: Date | number,
): UploadPart[] {
  const files = images.map((image) => ({
    name: 'file',
    filename: image.filename || FormatUtils.getFileName(image),
    data: image.data ?? '',
  }));
  const record = {
    classId: period.classId,
    sectionId: period.sectionId,
    periodId: period.periodId,
    dayId: period.dayId,
    start: uploadStart(now),
    empId: userName,
    desc: '',
    uploadId: period.timetable_id,
  };
  return [...files, { name: 'data', data: JSON.stringify(record) }];
}

export type NotesDeleteBody = Omit<EmployeePeriod, 'assignee'> & {
  notesUrl: NoteFile[];
  curentFile: string;
  id: string | undefined;
  createdDate: string | undefined;
};

/** The period as received without its assignee, naming every file of its notes and the one to delete. */
export function notesDeleteBody(
  period: EmployeePeriod,
  files: readonly DatedFileTile[],
  file: DatedFileTile,
  record: PeriodNotes,
): NotesDeleteBody {
  const { assignee: _assignee, ...rest } = period;
  return {
    ...rest,
    notesUrl: FormatUtils.getNotesData(files),
    curentFile: file.file_url,
    id: record.id,
    createdDate: record.createdDate,
  };
}
