import { userNameOf } from '../../state/selectors';
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../core/sessionTypes';
import {
  NO_TIMETABLE_TEXT,
  STUDY_CONTENT_FEATURE_ID,
  bannerPictures,
  countText,
  dashboardCounters,
  dashboardTiles,
  dashboardTitle,
  dayLoadOf,
  nextBannerPosition,
  shouldRegisterPushToken,
  showsStudyCard,
  shownBannerPosition,
  staffSubjectCodes,
  timetableCells,
  tileRoute,
  timetableRoute,
  todayOf,
} from './dashboardRules';

const record = (tokens?: (string | undefined)[]): UserRecord => ({
  userName: 'student.ria',
  user_name: 'student.ria',
  ...(tokens ? { deviceToken: tokens.map((registration_id) => ({ registration_id })) } : {}),
});

describe('push-token check', () => {
  it.each<[string, string | null | undefined, UserRecord | undefined, boolean]>([
    ['no token, no record: registers (without a token)', null, {}, true],
    ['no token, a record: registers (without a token)', null, record(['tok-1']), true],
    ['an unset token counts as none', undefined, record(['tok-1']), true],
    ['a token but no record loaded: nothing', 'tok-1', {}, false],
    ['a token but no record at all: nothing', 'tok-1', undefined, false],
    ['the first registration equals the token: nothing', 'tok-1', record(['tok-1', 'tok-0']), false],
    ['only a later registration equals it: registers', 'tok-1', record(['tok-0', 'tok-1']), true],
    ['a different first registration: registers', 'tok-2', record(['tok-1']), true],
    ['a record without tokens: registers', 'tok-1', record(), true],
    ['an empty token list: registers', 'tok-1', record([]), true],
    ['a first entry without registration_id: registers', 'tok-1', record([undefined]), true],
  ])('%s', (_label, token, user, registers) => {
    expect(shouldRegisterPushToken(token, user)).toBe(registers);
  });
});

describe('banner', () => {
  it('cycles through the pictures every step, from the last back to the first; stays 0 without any', () => {
    const walk = (count: number, steps: number) => {
      const seen = [0];
      for (let i = 0; i < steps; i += 1) seen.push(nextBannerPosition(seen[seen.length - 1], count));
      return seen;
    };
    expect(walk(3, 4)).toEqual([0, 1, 2, 0, 1]);
    expect(walk(1, 2)).toEqual([0, 0, 0]);
    expect(walk(0, 2)).toEqual([0, 0, 0]);
  });

  it('moves on from a position a shorter list no longer holds, and shows its first picture meanwhile', () => {
    expect(nextBannerPosition(5, 2)).toBe(0);
    expect(shownBannerPosition(5, 2)).toBe(0);
    expect(shownBannerPosition(1, 2)).toBe(1);
  });

  it.each<[string, unknown, string[]]>([
    ['the empty list before the first answer', [], []],
    ['a record without pictures', { school_id: 'school-1' }, []],
    ['an empty picture list', { school_id: 'school-1', image_url: [] }, []],
    ['pictures but no school id', { image_url: [{ id: 'a.png' }] }, []],
    [
      'pictures in order, entries without an id left out',
      { school_id: 'school-1', image_url: [{ id: 'a.png' }, {}, { id: 'b c.png' }] },
      ['https://files.example/2019-2020/school-1/a.png', 'https://files.example/2019-2020/school-1/b%20c.png'],
    ],
    [
      'a key that tries to leave the school folder stays one segment',
      { school_id: 'school-1', image_url: [{ id: '../other/x.png' }] },
      ['https://files.example/2019-2020/school-1/..%2Fother%2Fx.png'],
    ],
  ])('picture addresses: %s', (_label, school, expected) => {
    expect(bannerPictures(school, 'https://files.example/2019-2020/')).toEqual(expected);
  });
});

describe('title, day and role', () => {
  it.each([
    ['the second tenant', 'tenant-2', 'tenant-2', 'Corvatta'],
    ['another tenant', 'tenant-1', 'tenant-2', 'Dashboard'],
    ['no second tenant set', '', '', 'Dashboard'],
  ])('the title for %s', (_label, appId, second, title) => {
    expect(dashboardTitle(appId, second)).toBe(title);
  });

  it('takes the local calendar date and weekday (late evening west of UTC is still today)', () => {
    expect(todayOf(new Date(2024, 2, 3, 23, 30))).toEqual({ date: '2024-03-03', day: 0 });
    expect(todayOf(new Date(2024, 11, 31, 0, 5))).toEqual({ date: '2024-12-31', day: 2 });
  });

  it.each([
    [{ userName: 'rec.name' }, { user_name: 'claim.name' }, 'rec.name'],
    [{}, { user_name: 'claim.name' }, 'claim.name'],
    [{ userName: '' }, { user_name: 'claim.name' }, 'claim.name'],
    [undefined, undefined, ''],
  ])('user name from record %j and claims %j', (user, claims, name) => {
    expect(userNameOf(user, claims)).toBe(name);
  });

  it.each([
    ['Student', 'student'],
    ['Employee', 'staff'],
    ['SchoolAdmin', 'none'],
    [undefined, 'none'],
  ])('loads for %s: %s', (type, load) => {
    expect(dayLoadOf(type)).toBe(load);
  });
});

describe('counters', () => {
  it('shows each count whole and 0 while there are no details or the answer lacks one', () => {
    expect(dashboardCounters({ events: 4, homework: 12, exams: 150 })).toEqual([
      { label: 'ACTIVITIES', count: '4', route: 'Activities' },
      { label: 'HOMEWORK', count: '12', route: 'Homework' },
      { label: 'EXAM', count: '150', route: 'Exam' },
    ]);
    expect(dashboardCounters(undefined).map((c) => c.count)).toEqual(['0', '0', '0']);
    expect(dashboardCounters({ homework: 3 }).map((c) => c.count)).toEqual(['0', '3', '0']);
  });

  it.each<[unknown, string]>([
    [0, '0'],
    [12345, '12345'],
    ['7', '7'],
    [null, '0'],
    [Number.NaN, '0'],
    ['many', '0'],
    [{ n: 1 }, '0'],
  ])('count %j shows as %s', (value, shown) => {
    expect(countText(value)).toBe(shown);
  });
});

describe("today's timetable", () => {
  const periods = [
    {
      assignee: {
        subEmpAssociation: [
          { subCode: 'MATH', employeeId: 'teacher.arun' },
          { subCode: 'PHY', employeeId: 'teacher.lina' },
        ],
      },
    },
    { assignee: { subEmpAssociation: [{ subCode: 'ENG', employeeId: 'teacher.lina' }] } },
    { assignee: {} },
    null,
    { assignee: { subEmpAssociation: [{ subCode: 'SCI', employeeId: 'teacher.arun' }, 'junk'] } },
  ];

  it("collects the codes of the staff member's own associations, in period order", () => {
    expect(staffSubjectCodes(periods, 'teacher.arun')).toEqual(['MATH', 'SCI']);
    expect(staffSubjectCodes(periods, 'nobody')).toEqual([]);
    expect(staffSubjectCodes([], 'teacher.arun')).toEqual([]);
  });

  it.each<[string, Record<string, unknown> | undefined, string[], string[]]>([
    ["the student's periods", { timetable: ['English', 'Maths'] }, ['MATH'], ['English', 'Maths']],
    ["the staff member's codes when the student's list is empty", { timetable: [] }, ['MATH', 'SCI'], ['MATH', 'SCI']],
    ['the codes without details', undefined, ['MATH'], ['MATH']],
    ['the one cell with neither', { timetable: [] }, [], [NO_TIMETABLE_TEXT]],
    ['the one cell without details or codes', undefined, [], [NO_TIMETABLE_TEXT]],
    ['period records by their subject', { timetable: [{ subject: 'Art' }, 3] }, [], ['Art', '3']],
  ])('holds %s', (_label, details, codes, cells) => {
    expect(timetableCells(details, codes)).toEqual(cells);
  });

  it('opens the student timetable for students and the teacher timetable for everyone else', () => {
    expect(timetableRoute('Student')).toBe('TimeTable');
    expect(timetableRoute('Employee')).toBe('TeacherTimeTable');
    expect(timetableRoute('SchoolAdmin')).toBe('TeacherTimeTable');
  });
});

describe('tiles and study card', () => {
  const feature = (n: number, screen?: string) => ({
    featureId: `f-${n}`,
    featureName: `Feature ${n}`,
    ...(screen === undefined ? {} : { screen }),
  });

  it('makes tiles of the first nine features in order; one without a screen leaves its place empty', () => {
    const features = [
      feature(1, 'Homework'),
      feature(2),
      ...Array.from({ length: 9 }, (_, i) => feature(i + 3, `S${i + 3}`)),
    ];
    const tiles = dashboardTiles(features, 'Student');
    expect(tiles).toHaveLength(9);
    expect(tiles[0]).toMatchObject({ featureId: 'f-1', label: 'HOMEWORK', route: 'Homework' });
    expect(tiles[1]).toBeNull();
    expect(tiles[8]).toMatchObject({ featureId: 'f-9', label: 'S9' });
  });

  it.each([
    ['TimeTable', 'Student', 'TimeTable'],
    ['TimeTable', 'Employee', 'TeacherTimeTable'],
    ['TimeTable', 'SchoolAdmin', 'TeacherTimeTable'],
    ['Homework', 'Employee', 'Homework'],
  ])('a %s tile opens for %s: %s', (screen, userType, route) => {
    expect(tileRoute(screen, userType)).toBe(route);
    expect(dashboardTiles([feature(1, screen)], userType)[0]).toMatchObject({ label: screen.toUpperCase(), route });
  });

  it('shows the study card only when the drawer list holds the study-content feature', () => {
    expect(showsStudyCard([{ featureId: 'x' }, { featureId: STUDY_CONTENT_FEATURE_ID }])).toBe(true);
    expect(showsStudyCard([{ featureId: 'x' }])).toBe(false);
    expect(showsStudyCard([])).toBe(false);
  });
});
