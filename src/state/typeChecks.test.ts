// What the compiler refuses about the store's records and the action table. Each `@ts-expect-error`
// line must fail to compile: were the check to go, the type check of the tests would fail here.
import { describe, expect, it } from 'vitest';
import type { NoSharedNames } from './actions/ActionCreators';
import type { HomeworkItem, NotificationItem, ProfileRecord } from './records';
import type { RootState } from './rootReducer';
import { selectProfile, selectUserRecord } from './selectors';

describe('the compiler', () => {
  it('refuses an action table in which two modules share a name', () => {
    const apart: NoSharedNames<[{ getFee: 1 }, { getPay: 2 }]> = true;
    // @ts-expect-error `setSubjects` would be exported by both modules
    const clash: NoSharedNames<[{ setSubjects: 1; getFee: 2 }, { setSubjects: 3 }]> = true;
    expect([apart, clash]).toEqual([true, true]);
  });

  it('refuses a screen that reads a field no record has', () => {
    const read = (state: RootState) => {
      const homework: HomeworkItem | undefined = state.assignmentsReducer.assignments[0];
      const notice: NotificationItem | undefined = state.notificationReducer.notifications[0];
      const profile: ProfileRecord = selectProfile(state);
      return [
        homework?.assignmentName,
        notice?.push_template_title,
        profile.first_name,
        selectUserRecord(state).classes?.[0]?.class_name,
        // @ts-expect-error homework has no `title`
        homework?.title,
        // @ts-expect-error a notification has no `message`
        notice?.message,
        // @ts-expect-error the profile has no `firstName` (it is `first_name`)
        profile.firstName,
        // @ts-expect-error a class entry has no `className`
        selectUserRecord(state).classes?.[0]?.className,
      ];
    };
    expect(typeof read).toBe('function');
  });
});
