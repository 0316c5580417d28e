// The homework screens' decisions, on small records.
import { describe, expect, it } from 'vitest';
import type { HomeworkItem } from '../../state/records';
import {
  applyReport,
  completeOffered,
  descriptionText,
  mayCreateHomework,
  removal,
  rowBadge,
  rowTap,
  shownDate,
  statusPanels,
  subjectNames,
  attachmentsOf,
} from './homeworkRules';

/**
 * Freezing makes a rule that writes to its record throw instead of passing unnoticed. The freeze
 * is shallow, so nested subjects stay writable. The given fields are spread last and replace the
 * default ids.
 */
const item = (fields: Partial<HomeworkItem>): HomeworkItem =>
  Object.freeze({ id: 'r1', assignmentId: 'h1', ...fields });

describe('homework list rules', () => {
  // Only a list of exactly one subject shows its name; zero and three subjects both fall through
  // to the shared badge.
  it.each([
    [[], 'A l l'],
    [[{ id: 's', name: 'Science' }], 'Science'],
    [
      [
        { id: 'a', name: 'A' },
        { id: 'b', name: 'B' },
        { id: 'c', name: 'C' },
      ],
      'A l l',
    ],
  ])('the badge of subjects %j is %s', (subjects, badge) => {
    expect(rowBadge(item({ subjects }))).toBe(badge);
  });

  // Either key is enough on its own. A missing list is refused before any lookup, and the events
  // key shows that another create right does not count.
  it.each([
    [undefined, false],
    [[], false],
    [['create_assignments_manage'], true],
    [['create_assignments_manageAll'], true],
    [['create_events_manage'], false],
  ])('permissions %j give the create right: %s', (permissions, right) => {
    expect(mayCreateHomework(permissions)).toBe(right);
  });

  // The student case is settled before status is read. For staff, published comes before the edit
  // permission, so the sent row needs no editPermissions to open.
  it.each([
    ['student', item({ status: 'Published' }), true, { kind: 'open', route: 'AssignmentDetails' }],
    ['staff, sent', item({ status: 'Published' }), false, { kind: 'open', route: 'TeacherAssignmentDetails' }],
    ['staff, own draft', item({ status: 'Draft', editPermissions: true }), false, { kind: 'edit' }],
    [
      "staff, another's draft",
      item({ status: 'Draft', editPermissions: false }),
      false,
      { kind: 'refused', message: "You don't have permission to edit this" },
    ],
  ])('a tap: %s', (_case, record, student, tap) => {
    expect(rowTap(record, student)).toEqual(tap);
  });

  // Unlike a tap, a removal checks editPermissions first for both roles. The sent row therefore
  // sets it to true; without it the answer would be the permission message, not the published one.
  it.each([
    ['student, hideable', item({ editPermissions: true }), true, { kind: 'hide' }],
    [
      'student, not hideable',
      item({ editPermissions: false }),
      true,
      { kind: 'refused', message: "You don't have permission to delete this" },
    ],
    ['staff, own draft', item({ status: 'Draft', editPermissions: true }), false, { kind: 'delete' }],
    [
      'staff, sent',
      item({ status: 'Published', editPermissions: true }),
      false,
      { kind: 'refused', message: 'You cannot delete a published Homework' },
    ],
  ])('a removal: %s', (_case, record, student, decision) => {
    expect(removal(record, student)).toEqual(decision);
  });

  it('a report changes the first row of that homework only, and only the fields it names', () => {
    // Two rows share h1, so the search by assignmentId must stop at index 1 and leave the third
    // row alone.
    const rows = Object.freeze([
      item({ id: 'a', assignmentId: 'h0', isRead: false }),
      item({ id: 'b', assignmentId: 'h1', isRead: false, isSubmitted: 'Not Submitted' }),
      item({ id: 'c', assignmentId: 'h1', isRead: false }),
    ]);
    // The changed name must never reach the rows, and the default id r1 matches none of them, so
    // only assignmentId can find the row.
    const reported = item({ assignmentId: 'h1', isRead: true, isSubmitted: 'Submitted', assignmentName: 'changed' });
    // The report also says Submitted, but that field is not named here, so the row keeps "Not
    // Submitted".
    expect(applyReport(rows, reported, 'isRead')[1]).toEqual({ ...rows[1], isRead: true });
    const both = applyReport(rows, reported, 'isRead', 'isSubmitted');
    expect(both.map((r) => [r.isRead, r.isSubmitted])).toEqual([
      [false, undefined],
      [true, 'Submitted'],
      [false, undefined],
    ]);
    // With no matching row the very same array comes back, not an equal copy, hence toBe.
    expect(applyReport(rows, item({ assignmentId: 'none' }), 'isRead')).toBe(rows);
  });

  it('reads dates as local days and files however the server sent none', () => {
    expect(shownDate('05 March,2019')).toBe('Mar 05 2019');
    // A date-only text taken as UTC midnight would show as Mar 04 west of UTC.
    expect(shownDate('2019-03-05')).toBe('Mar 05 2019');
    expect(attachmentsOf(item({}))).toEqual([]);
    expect(descriptionText(item({ assignmentDesc: '' }))).toBe('-');
    expect(subjectNames(item({ subjects: [{ name: 'Maths' }, { name: 'Art' }] }))).toBe('Maths,Art');
  });
});

describe('completion', () => {
  // Month 0 is January. At 23:30 the start of 10 January is already past, so "due today" passes
  // only through the same-day comparison, while 11 January passes as a later moment.
  const now = new Date(2027, 0, 10, 23, 30);
  it.each([
    ['due today, late evening', '2027-01-10', undefined, true],
    ['due tomorrow', '2027-01-11', undefined, true],
    ['due yesterday', '2027-01-09', undefined, false],
    ['already submitted', '2027-01-11', 'Submitted', false],
    ['no due date', '', undefined, false],
  ])('%s: offered %s', (_case, dueDateFormatted, isSubmitted, offered) => {
    expect(completeOffered(true, true, item({ dueDateFormatted, isSubmitted }), now)).toBe(offered);
  });

  it('is never offered to staff or after an accepted completion', () => {
    // Due tomorrow and not submitted, this record would be offered if both flags were true, so
    // each check below turns on one flag alone.
    const due = item({ dueDateFormatted: '2027-01-11' });
    expect(completeOffered(false, true, due, now)).toBe(false);
    expect(completeOffered(true, false, due, now)).toBe(false);
  });
});

describe('submission panels', () => {
  it('one panel per class and section, titled by both, in order, with first names sorted', () => {
    // The input is out of order by class, section and name. It is frozen because sort works in
    // place and would throw unless the rows are copied first.
    const pending = Object.freeze([
      { firstName: 'Zoe', className: '5', sectionName: 'B' },
      { firstName: 'Ann', className: '6', sectionName: 'A' },
      { firstName: 'Mia', className: '5', sectionName: 'A' },
      { firstName: 'Bob', className: '5', sectionName: 'A' },
    ]);
    expect(statusPanels(pending)).toEqual([
      { title: '5 - A', students: ['Bob', 'Mia'] },
      { title: '5 - B', students: ['Zoe'] },
      // Section A of class 6 is a panel of its own, not folded into class 5's A.
      { title: '6 - A', students: ['Ann'] },
    ]);
    expect(statusPanels([])).toEqual([]);
  });
});
