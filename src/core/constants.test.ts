import { describe, expect, it } from 'vitest';
import { constants } from './constants';

describe('constants', () => {
  it('holds 82 named values', () => {
    expect(Object.keys(constants)).toHaveLength(82);
  });

  it.each([
    ['SEARCH_COUNT', 15],
    ['STUDENT', 'Student'],
    ['ADMIN', 'SchoolAdmin'],
    ['USERNAME_PASSWORD_INVALID', 'Enter Valid Username & password!'],
    ['NO_EDIT_PERMISSION', "You don't have permission to edit this"],
    ['ENTER_CORRECT_DATA', 'Enter Valid Data !'],
    ['ATTENDANCE_ALREADY_MARKED', 'Attendance has been marked already for this day. Please edit attendance if needed.'],
    ['ASSIGNMENT_TITLE', 'homework'],
    ['event', 'ACTIVITIES'],
    ['ALL_CLASSES', '331dc52c-b36d-4c1b-a5ad-e2e402bfe485'],
    ['CREATE_ASSIGNMENT', '3172122c-c09d-4b05-ad49-430aacb48a0d'],
    ['FEEDBACK', 'a25005f0-c7d7-17db-a747-c7227848343f'],
    ['NOTIFICATION_MANAGE_ALL', 'notification_manageAll'],
    ['CREATE_EVENTS_MANAGE', 'create_events_manage'],
  ] as const)('%s is %j', (name, value) => {
    expect(constants[name]).toBe(value);
  });

  it('lists the image extensions in order', () => {
    expect(constants.IMAGE_FILES_EXTENSION).toEqual(['png', 'gif', 'jpeg', 'jpg', 'bmp']);
  });
});
