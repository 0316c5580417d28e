// One table per answer reader: what the server may send and what the slice then holds.
import { describe, expect, it } from 'vitest';
import {
  activitiesOverview,
  classResults,
  dashboardDetails,
  dataOf,
  eventGroups,
  eventItem,
  fileItems,
  fileMap,
  homeworkItem,
  homeworkGroups,
  notificationItems,
  profileRecord,
  serverAlbums,
  siblingRecords,
  studentMonth,
  subjectCounts,
  taxonomyNodes,
  userDetails,
  userRecord,
} from '.';

/**
 * The order is label, reader, input, expected value, and the test callback takes its arguments in
 * that same order. Reader and values are typed `unknown` so that readers with different result
 * types fit in one table; a mismatch between a reader and its expected value therefore shows only
 * when the test runs, not at type check.
 */
type Case = [string, (value: unknown) => unknown, unknown, unknown];

/**
 * Rows pin down the fallback of each reader, and these differ. A list reader drops stray entries
 * and turns a non-list into `[]`, a single-record reader such as `homeworkItem` gives `undefined`
 * for a list, and `eventItem` turns attachments that are not a list into `null`, not `[]`. In the
 * figures of the day, '2' becomes 2, 'x' becomes 0 and the timetable 'none' becomes `[]`, while
 * the absent `exams` is not filled in with 0.
 */
const cases: Case[] = [
  ['stored files: a list', fileItems, [{ id: 'k', name: 'a.pdf' }], [{ id: 'k', name: 'a.pdf' }]],
  ['stored files: the text "null"', fileItems, 'null', []],
  ['stored files: null', fileItems, null, []],
  ['a file map drops names that are not texts', fileMap, { k1: 'a.pdf', k2: 7 }, { k1: 'a.pdf' }],
  ['a file map that is a list', fileMap, [{ k1: 'a.pdf' }], {}],
  [
    'homework: attachments "null" become no files',
    homeworkItem,
    { id: 'h', attachments: 'null' },
    { id: 'h', attachments: [] },
  ],
  [
    'homework: subjects keep their records',
    homeworkItem,
    { subjects: [{ name: 'Maths' }, 'x'] },
    { subjects: [{ name: 'Maths' }] },
  ],
  ['homework: a list is not a homework', homeworkItem, [{ id: 'h' }], undefined],
  ['week groups: stray days and items go', homeworkGroups, [{ Mon: [{ id: 'h' }, null] }, 7], [{ Mon: [{ id: 'h' }] }]],
  [
    'subject counters: counts as text',
    subjectCounts,
    [{ key: 'Maths', doc_count: '3' }],
    [{ key: 'Maths', doc_count: 3 }],
  ],
  ['children: null, 7 and "x" are no children', siblingRecords, [null, 7, 'x'], []],
  [
    'children: a record without a user name is none',
    siblingRecords,
    [{ first_name: 'Tom' }, { user_name: 'kid.tom' }],
    [{ user_name: 'kid.tom' }],
  ],
  [
    'user record: subjects as one text',
    userRecord,
    { userName: 'u', subjects: 'Maths' },
    { userName: 'u', subjects: [] },
  ],
  ['user record: stray classes', userRecord, { classes: [null, { class_id: 'c' }] }, { classes: [{ class_id: 'c' }] }],
  ['claims: permissions keep their texts', userDetails, { permissions: ['a', 1] }, { permissions: ['a'] }],
  ['profile: an empty picture key is none', profileRecord, { profile_picture: '' }, { profile_picture: null }],
  [
    'profile: a picture key that is not text is none',
    profileRecord,
    { profile_picture: { id: 1 } },
    { profile_picture: null },
  ],
  [
    'figures of the day: counts as text',
    dashboardDetails,
    { events: '2', homework: 'x', timetable: 'none' },
    { events: 2, homework: 0, timetable: [] },
  ],
  [
    'class tree: stray children at any depth',
    taxonomyNodes,
    [{ id: 'r', children: [null, { id: 'c', children: 'x' }] }],
    [{ id: 'r', children: [{ id: 'c', children: [] }] }],
  ],
  [
    'activity: attachments that are not a list are none',
    eventItem,
    { eventId: 'e', attachments: 'null' },
    { eventId: 'e', attachments: null },
  ],
  [
    'activity days: stray groups and items go',
    eventGroups,
    [{ '2024-03-05': [{ eventId: 'e' }, 7] }, 'x'],
    [{ '2024-03-05': [{ eventId: 'e' }] }],
  ],
  [
    'month calendar: a member that is not a list is empty',
    activitiesOverview,
    { exams: null, events: [{ name: 'n' }] },
    { exams: [], events: [{ name: 'n' }] },
  ],
  [
    'student month: stray days go',
    studentMonth,
    { attendance: [null, { isPresent: true }] },
    { attendance: [{ isPresent: true }] },
  ],
  ['class results: rows under acadmeic', classResults, { acadmeic: 'x', users: [null] }, { acadmeic: {}, users: [] }],
  [
    'notifications: attachments null and "null"',
    notificationItems,
    [
      { id: 'a', attachments: null },
      { id: 'b', attachments: 'null' },
    ],
    [
      { id: 'a', attachments: [] },
      { id: 'b', attachments: [] },
    ],
  ],
  [
    'albums: stray files go',
    serverAlbums,
    [{ name: 'A', albumDetails: [null, { file_type: 'image' }] }],
    [{ name: 'A', albumDetails: [{ file_type: 'image' }] }],
  ],
];

describe('answer readers', () => {
  // Each row runs as its own test, its tuple spread over the parameters and its label filling
  // `%s`, so labels should stay distinct to tell failures apart.
  it.each(cases)('%s', (_label, read, value, expected) => {
    // `toEqual` compares by content and ignores keys whose value is `undefined`. A reader that
    // filled an absent field with `[]` or 0 would still fail here.
    expect(read(value)).toEqual(expected);
  });

  // `dataOf` stands outside the table because it takes a reader and returns a new one. It looks
  // only at `data`; `success` plays no part in the result.
  it('read the answer itself through its data, and nothing from an answer that is not a record', () => {
    expect(dataOf(fileItems)({ success: true, data: [{ id: 'k', name: 'n' }] })).toEqual([{ id: 'k', name: 'n' }]);
    // An answer that is not a record makes `dataOf` hand `undefined` to the reader, so the
    // reader's own fallback decides the result: `[]` for `fileItems`. Reading `data` straight from
    // null would throw.
    expect(dataOf(fileItems)(null)).toEqual([]);
    expect(dataOf(fileItems)('text')).toEqual([]);
  });
});
