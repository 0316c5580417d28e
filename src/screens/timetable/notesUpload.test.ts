// The upload's parts and the delete's body.
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../state/testing/deepFreeze';
import { noteFilesOf } from './dayPeriods';
import { notesDeleteBody, notesUploadParts, uploadStart } from './notesUpload';

/**
 * The period carries its own id, period-own-id, beside the notes record's n1, so the delete test
 * can tell which of the two ends up in the body.
 */
const period = deepFreeze({
  timetable_id: 'tt-1',
  classId: 'class-7',
  sectionId: 'sec-7a',
  periodId: 'period-2',
  dayId: '3',
  className: 'VII',
  id: 'period-own-id',
  assignee: { subEmpAssociation: [], attachments: [{ id: 'n1', createdDate: 'c1', attachment: { 'k1.png': 'One' } }] },
});

describe('class-notes upload', () => {
  it('three images give three "file" parts, a missing name taken from the path, then the "data" part', () => {
    // The three entries cover a given name, an absent one and an empty one. The upload falls back
    // with ||, not ??, so the empty text is also replaced by the name from the path, here c.gif.
    const images = [
      { path: '/pics/a.png', filename: 'A.png', data: 'QQ==', mime: 'image/png', size: 1 },
      { path: '/pics/deep/b.jpg', data: 'Qg==', mime: 'image/jpeg', size: 1 },
      { path: 'c.gif', filename: '', data: 'Qw==', mime: 'image/gif', size: 1 },
    ];
    // Months count from 0, so 10 is November and the start reads 2019-11-05.
    const now = new Date(2019, 10, 5, 10, 42, 7);
    const parts = notesUploadParts(images, period, 'teacher.arun', now);
    expect(parts.map((p) => [p.name, p.filename, p.data.length > 0])).toEqual([
      ['file', 'A.png', true],
      ['file', 'b.jpg', true],
      ['file', 'c.gif', true],
      ['data', undefined, true],
    ]);
    const record = JSON.parse(parts[3].data);
    // Comparing the key list also pins the order: JSON.stringify writes the keys as the record
    // literal lists them, so reordering that literal fails here.
    expect(Object.keys(record)).toEqual([
      'classId',
      'sectionId',
      'periodId',
      'dayId',
      'start',
      'empId',
      'desc',
      'uploadId',
    ]);
    expect(record).toMatchObject({
      classId: 'class-7',
      periodId: 'period-2',
      dayId: '3',
      empId: 'teacher.arun',
      desc: '',
      uploadId: 'tt-1',
    });
    expect(record.start).toMatch(/^2019-11-05T10:42:07\.000[+-]\d{2}:\d{2}$/);
  });

  it('the start carries the local offset', () => {
    // getTimezoneOffset is UTC minus local time in minutes, hence the minus sign: a zone at +05:30
    // reports -330, which becomes 330 and then 05 and 30.
    const offset = -new Date(2019, 10, 5).getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const mm = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(uploadStart(new Date(2019, 10, 5, 23, 59, 1))).toBe(`2019-11-05T23:59:01.000${sign}${hh}:${mm}`);
  });

  it("deleting the only file names it; the body is the period without its assignee, with the notes record's id", () => {
    const files = noteFilesOf(period);
    const body = notesDeleteBody(period, files, files[0], period.assignee.attachments[0]);
    // Both ids must leave the expected copy: the body spreads the period first and sets id
    // afterwards, so the record's id replaces the period's.
    const { assignee: _assignee, id: _ownId, ...asReceived } = period;
    expect(body).toEqual({
      ...asReceived,
      id: 'n1',
      notesUrl: [{ id: 'k1.png', name: 'One', fileName: 'One.png' }],
      curentFile: 'k1.png',
      createdDate: 'c1',
    });
  });
});
