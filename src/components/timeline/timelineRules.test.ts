// The timeline rules: groups, headings, times, the events speed dial, homework taps and the status copy.
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../state/testing/deepFreeze';
import { canManageEvents, clockTime, eventHeading, groupsOf, homeworkTap, withStatusCopied } from './timelineRules';

describe('the heading groups', () => {
  it('keep the given order and leave out what is not a one-key group', () => {
    const list = [{ '2019-06-05': [{ a: 1 }, 'junk'] }, { x: [], y: [] }, null, { '2019-06-04': 'no list' }];
    expect(groupsOf(list)).toEqual([
      { heading: '2019-06-05', items: [{ a: 1 }] },
      { heading: '2019-06-04', items: [] },
    ]);
    expect(groupsOf(undefined)).toEqual([]);
  });

  it('head an event day as a date and leave other keys as they are', () => {
    expect(eventHeading('2019-06-05')).toBe('Jun 05 2019');
    expect(eventHeading('Week 23')).toBe('Week 23');
  });

  it.each([
    ['14:05:00', '02:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
    ['09:15', '09:15 AM'],
    ['25:00:00', '25:00:00'],
    [null, ''],
  ])('show the start time %s as %s', (time, shown) => {
    expect(clockTime(time)).toBe(shown);
  });
});

describe('the events speed dial', () => {
  it.each([
    ['staff with the manage-all right', { user_type: 'Employee', permissions: ['create_events_manageAll'] }, true],
    ['staff with the manage right', { user_type: 'SchoolAdmin', permissions: ['x', 'create_events_manage'] }, true],
    ['staff without a permissions claim', { user_type: 'Employee' }, false],
    ['staff with other rights', { user_type: 'Employee', permissions: ['create_assignments_manage'] }, false],
    ['a student even with the right', { user_type: 'Student', permissions: ['create_events_manage'] }, false],
    ['nobody signed in', undefined, false],
  ])('is offered to %s: %s', (_who, claims, offered) => {
    expect(canManageEvents(claims)).toBe(offered);
  });
});

describe('a homework tap', () => {
  it.each([
    ['Student', { status: 'Draft' }, { kind: 'open', routeName: 'AssignmentDetails' }],
    ['Employee', { status: 'Published' }, { kind: 'open', routeName: 'TeacherAssignmentDetails' }],
    [null, { status: 'Published' }, { kind: 'open', routeName: 'TeacherAssignmentDetails' }],
    ['Employee', { status: 'Draft', editPermissions: true }, { kind: 'edit' }],
    [
      'Employee',
      { status: '', editPermissions: false },
      { kind: 'refused', message: "You don't have permission to edit this" },
    ],
  ])('by %s on %o', (userType, homework, tap) => {
    expect(homeworkTap(userType, homework)).toEqual(tap);
  });

  it('status copy changes only the homework of the same id, into a new list', () => {
    const groups = deepFreeze([
      { heading: 'Mon', items: [{ assignmentId: 'h1', isRead: false, isSubmitted: 'Not Submitted', name: 'A' }] },
      { heading: 'Tue', items: [{ assignmentId: 'h2', isRead: false, isSubmitted: 'Not Submitted' }] },
    ]);
    const done = { assignmentId: 'h1', isRead: true, isSubmitted: 'Submitted', name: 'changed elsewhere' };
    const copied = withStatusCopied(groups, done, 'isRead', 'isSubmitted');
    expect(copied[0].items[0]).toEqual({ assignmentId: 'h1', isRead: true, isSubmitted: 'Submitted', name: 'A' });
    expect(copied[1]).toEqual(groups[1]);
    expect(withStatusCopied(groups, { assignmentId: 'h9', isRead: true }, 'isRead')).toEqual(groups);
  });
});
