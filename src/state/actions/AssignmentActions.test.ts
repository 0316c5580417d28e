// Homework actions: what they send, what the slice keeps, and the roads of refused and broken answers.
import dayjs from 'dayjs';
import type { Outcome } from './request';
import { describe, expect, it } from 'vitest';
import { HOMEWORK_MESSAGES } from '../../../server/routes/homework';
import { constants } from '../../core/constants';
import { types } from '../../core/types';
import { runActionRow, type ActionRow } from '../../test/actionTable';
import { standInStore } from '../../test/standInHarness';
import { store, type AppThunk, type RootState } from '../store';
import {
  deleteAssignment,
  getAssignments,
  getAssignmentsCount,
  getAssignmentsEmployee,
  getAssignmentStatusDetails,
  getAssignmentTypes,
  getSubjects,
  getUsersFromTaxonomy,
  getWeekAssignments,
  saveAssignment,
  updateAssignment,
  updateAssignmentDeactiveStatus,
  updateAssignmentReadStatus,
  updateAssignmentStatus,
  uploadAttachments,
} from './AssignmentActions';
import { currentWeekNumber } from './timetableLogic';

const h = standInStore({ os: 'ios' });

const KIV = '/rest/api/v1/kiv';
const state = () => store.getState();
/**
 * Reads the slice afresh on every call. A result kept from before `h.run` would still show the old
 * state, so call it again after each action.
 */
const homework = () => state().assignmentsReducer;

/**
 * Keeps the order of the list, so `toEqual` on the result checks the sorting as well as the
 * contents.
 */
const names = (list: readonly { assignmentName?: string }[]) => list.map((item) => item.assignmentName);

// This week (weeks begin on Sunday) and the year it counts in: a week holding 1 January is week 1 of that year.
const thisWeek = currentWeekNumber();
/**
 * The year is taken from the Saturday that ends the week. On Sunday 29 December 2024 the week ends
 * on 4 January 2025, so this gives 2025 although today's own year is still 2024.
 */
const weekYear = dayjs().endOf('week').year();
const RIA_ESSAY = 'log-hw-essay-u-1001';

/**
 * Builds a new body per call, with `extra` spread last so that it wins: `writeBody({ status: false
 * })` changes the status and leaves the rest alone. The due date is always tomorrow, written like
 * "05 March,2025", so it never goes stale as a fixed date would.
 */
const writeBody = (extra: Record<string, unknown> = {}) => ({
  assignmentId: 'upload-42',
  assignmentName: 'Decimals',
  assignmentTypeId: 'type-project',
  assignmentTypeName: 'Project',
  notifiedCategories: '',
  assignmentDesc: 'Page 12',
  dueDate: dayjs().add(1, 'day').format('DD MMMM,YYYY'),
  status: true,
  users: [{ userName: 'student.ria' }],
  subjects: [{ id: 'sub-math', name: 'Mathematics' }],
  attachments: [],
  ...extra,
});

describe('requests sent and the slice filled', () => {
  // Replaces the table's `check`, which receives the whole root state, with one that receives only
  // the homework slice. The `it.each` below the table converts it back.
  type Row = Omit<ActionRow, 'check'> & { check: (s: RootState['assignmentsReducer']) => void };
  const rows: Row[] = [
    {
      action: "getAssignments: a student's first page",
      user: 'student.ria',
      // No page length is passed, yet the expected query holds `length: '15'`: the action supplies
      // it. Query values are compared as text, hence '0' and '15'.
      make: () => getAssignments({ start: 0 }),
      request: `GET ${KIV}/assignment/overview/student.ria`,
      query: { start: '0', length: '15' },
      check: (s) => {
        expect(names(s.assignments)).toEqual(['Essay: my town', 'Fractions worksheet', 'Plant cells diagram']);
        // In a student's list `id` names the student's own record of the homework and
        // `assignmentId` the homework itself. Later tests need both, the first in the address and
        // the second in the query.
        expect(s.assignments[0]).toMatchObject({
          id: RIA_ESSAY,
          assignmentId: 'hw-essay',
          isSubmitted: 'Not Submitted',
        });
        expect(s.totalRecords).toBe(3);
      },
    },
    {
      action: 'getAssignments: a search',
      user: 'student.ria',
      make: () => getAssignments({ start: 0, keyword: 'essay' }),
      request: `GET ${KIV}/assignment/overview/student.ria`,
      query: { start: '0', length: '15', keyword: 'essay' },
      // The total follows the search: 1 here, against 3 for the same student without a keyword.
      check: (s) => expect([names(s.assignments), s.totalRecords]).toEqual([['Essay: my town'], 1]),
    },
    {
      action: 'getAssignmentsEmployee: a cleared search sends an empty keyword',
      user: 'teacher.arun',
      // An empty keyword must still reach the query, while the next row, which passes none,
      // expects no `keyword` entry at all. A plain truthiness test in the action would merge the
      // two cases and fail this row.
      make: () => getAssignmentsEmployee({ start: 0, keyword: '' }),
      request: `GET ${KIV}/assignment`,
      query: { start: '0', length: '15', keyword: '' },
      check: (s) => expect(s.totalRecords).toBe(3),
    },
    {
      action: "getAssignmentsEmployee: staff's first page",
      user: 'teacher.arun',
      make: () => getAssignmentsEmployee({ start: 0 }),
      request: `GET ${KIV}/assignment`,
      query: { start: '0', length: '15' },
      check: (s) => {
        expect(names(s.assignments)).toEqual(['Algebra practice', 'Fractions worksheet', 'Plant cells diagram']);
        // Staff rows carry the homework's own id, here 'hw-algebra', not a per-student record id
        // as in the student's list.
        expect(s.assignments[0]).toMatchObject({ id: 'hw-algebra', status: 'Draft', editPermissions: true });
        expect(s.totalRecords).toBe(3);
      },
    },
    {
      action: 'getAssignmentStatusDetails',
      user: 'teacher.arun',
      make: () => getAssignmentStatusDetails('hw-cells'),
      request: `GET ${KIV}/assignment/details/hw-cells`,
      // One answer fills two lists: students who have not submitted go to
      // `assignmentStatusDetails`, those who have go to `completedStudentList`.
      check: (s) => {
        expect(s.assignmentStatusDetails.map((r) => r.userName)).toEqual(['student.ria']);
        expect(s.completedStudentList.map((r) => r.userName)).toEqual(['kid.tom']);
      },
    },
    {
      action: 'getUsersFromTaxonomy',
      user: 'teacher.arun',
      make: () =>
        getUsersFromTaxonomy({ classes: [{ id: 'class-7', section: ['sec-7a'] }] }, constants.CREATE_ASSIGNMENT),
      request: `POST ${KIV}/es/student/classes/`,
      id: constants.CREATE_ASSIGNMENT,
      body: { classes: [{ id: 'class-7', section: ['sec-7a'] }] },
      check: (s) => expect(s.taxonomyESUsers.map((u) => u.userName)).toEqual(['student.ria', 'kid.tom']),
    },
    {
      action: 'getAssignmentsCount',
      user: 'student.ria',
      // Takes no arguments; the user name in the expected address comes from the signed-in
      // session.
      make: () => getAssignmentsCount(),
      request: `GET ${KIV}/assignment/overview/count/student.ria`,
      query: {},
      check: (s) => {
        expect(s.todayCount).toBe(1);
        expect(s.subCount).toEqual([
          { key: 'Mathematics', doc_count: 1 },
          { key: 'Science', doc_count: 1 },
          { key: 'English', doc_count: 1 },
        ]);
      },
    },
    {
      action: "getWeekAssignments: a student's week",
      user: 'student.ria',
      make: () => getWeekAssignments(thisWeek, weekYear, false),
      request: `GET ${KIV}/assignment/user/week/year`,
      query: { weekNo: String(thisWeek), year: String(weekYear) },
      check: (s) => {
        // The week arrives as an array of groups, each an object whose value is a list.
        // `Object.values(group).flat()` opens one group and `flatMap` joins them, so `[{ x: [a, b]
        // }, { y: [c] }]` becomes `[a, b, c]`.
        const items = s.weekAssignments.flatMap((group) => Object.values(group).flat()) as Record<string, unknown>[];
        // `every` is also true for an empty array, so it is the `toContain` on the next line that
        // proves the week holds something.
        expect(s.weekAssignments.every((group) => Object.keys(group).length === 1)).toBe(true);
        expect(names(items)).toContain('Plant cells diagram');
      },
    },
    {
      action: "getWeekAssignments: staff's week",
      user: 'teacher.arun',
      make: () => getWeekAssignments(thisWeek, weekYear, true),
      request: `GET ${KIV}/assignment/employee/week/year`,
      query: { weekNo: String(thisWeek), year: String(weekYear) },
      check: (s) => {
        const items = s.weekAssignments.flatMap((group) => Object.values(group).flat()) as Record<string, unknown>[];
        expect(names(items)).toContain('Plant cells diagram');
        expect(names(items)).not.toContain('Essay: my town');
      },
    },
    {
      action: 'getSubjects',
      user: 'teacher.arun',
      make: () =>
        getSubjects({ classId: 'class-7', sectionIds: ['sec-7a'], sections: [] }, constants.CREATE_ASSIGNMENT),
      request: `POST ${KIV}/subject/emp/sections`,
      id: constants.CREATE_ASSIGNMENT,
      body: { classId: 'class-7', sectionIds: ['sec-7a'], sections: [] },
      check: (s) => {
        expect(s.subjects.map((x) => x.subjectName)).toEqual(['Mathematics', 'Science', 'English', 'History']);
        // Compares with `false` strictly, so a subject whose `isChecked` is missing fails as well.
        expect(s.subjects.every((x) => x.isChecked === false)).toBe(true);
      },
    },
    {
      action: 'getAssignmentTypes',
      user: 'teacher.arun',
      make: getAssignmentTypes,
      request: `GET ${KIV}/assignment/types/`,
      check: (s) => expect(s.assignmentTypes.map((t) => t.name)).toEqual(['Worksheet', 'Project', 'Reading']),
    },
    {
      action: 'updateAssignmentDeactiveStatus: a student hides a homework',
      user: 'student.ria',
      make: () => updateAssignmentDeactiveStatus(RIA_ESSAY, 'hw-essay'),
      request: `PUT ${KIV}/assignment/user/log/${RIA_ESSAY}`,
      query: { assignment_id: 'hw-essay' },
      check: (s) => expect(s.assignmentDeleteUpdate).toEqual({ message: HOMEWORK_MESSAGES.hidden }),
    },
    {
      action: 'deleteAssignment: staff delete a draft',
      user: 'teacher.arun',
      make: () => deleteAssignment('hw-algebra'),
      request: `DELETE ${KIV}/assignment/hw-algebra`,
      check: (s) => expect(s.assignmentDeleteUpdate).toMatchObject({ message: HOMEWORK_MESSAGES.deleted }),
    },
    {
      action: 'saveAssignment',
      user: 'teacher.arun',
      make: () => saveAssignment(writeBody()),
      request: `POST ${KIV}/assignment/`,
      id: constants.CREATE_ASSIGNMENT,
      body: writeBody(),
      // The body's `status: true` comes back as the text 'Published', and the id is the one the
      // body supplied, 'upload-42'.
      check: (s) =>
        expect(s.assignmentCreateUpdate).toEqual({
          message: HOMEWORK_MESSAGES.created,
          assignmentId: 'upload-42',
          status: 'Published',
        }),
    },
    {
      action: 'updateAssignment',
      user: 'teacher.arun',
      make: () => updateAssignment(writeBody({ status: false }), 'hw-algebra', constants.CREATE_ASSIGNMENT),
      request: `PUT ${KIV}/assignment/hw-algebra`,
      id: constants.CREATE_ASSIGNMENT,
      body: writeBody({ status: false }),
      check: (s) => expect(s.assignmentCreateUpdate).toMatchObject({ message: HOMEWORK_MESSAGES.updated }),
    },
  ];

  // `check` has to follow the spread, otherwise the row's own slice-level `check` would stay in
  // place and be handed the root state.
  it.each(rows)('$action', (row) => runActionRow(h, { ...row, check: (s) => row.check(s.assignmentsReducer) }));
});

describe("a student's marks", () => {
  it('opening marks the homework read without a toast; completing sends the text "true" and shows the message', async () => {
    await h.signIn('student.ria');
    expect((await h.run(updateAssignmentReadStatus(RIA_ESSAY, 'hw-essay'))).ok).toBe(true);
    expect(h.lastRequest()).toMatchObject({
      method: 'PUT',
      path: `${KIV}/assignment/user/read/${RIA_ESSAY}`,
      body: undefined,
    });
    // Checked before the second action runs, because that one does raise a toast and the harness
    // collects them across both.
    expect(h.toasts()).toEqual([]);

    expect((await h.run(updateAssignmentStatus(RIA_ESSAY, 'hw-essay'))).ok).toBe(true);
    const sent = h.lastRequest();
    expect(sent).toMatchObject({
      path: `${KIV}/assignment/details/status/${RIA_ESSAY}`,
      query: { assignment_id: 'hw-essay' },
    });
    // `toStrictEqual` pins the text 'true': a boolean `true` or an extra field would fail.
    expect(sent?.body).toStrictEqual({ isSubmitted: 'true' });
    expect(h.toasts()).toEqual([['success', HOMEWORK_MESSAGES.completed]]);

    // The marks are read back by loading the list again rather than from the update's answer. The
    // keyword leaves a single homework, which makes index 0 the right one.
    await h.run(getAssignments({ start: 0, keyword: 'essay' }));
    expect(homework().assignments[0]).toMatchObject({ isRead: true, isSubmitted: 'Submitted' });
  });

  it('keeps a record id and homework id as single values of the address', async () => {
    await h.signIn('student.ria');
    // Slashes and the question mark must be escaped in the address (`/` to `%2F`, `?` to `%3F`),
    // or the id would split into segments and start a query. Likewise `x&y=1` has to arrive as one
    // value, not as two parameters.
    await h.run(updateAssignmentReadStatus('a/../b?c', 'x&y=1'));
    expect(h.lastRequest()).toMatchObject({
      path: `${KIV}/assignment/user/read/a%2F..%2Fb%3Fc`,
      query: { assignment_id: 'x&y=1' },
    });
  });

  it("hiding turns loading off before the answer is stored, and drops the homework from the student's list", async () => {
    await h.signIn('student.ria');
    await h.run(updateAssignmentDeactiveStatus(RIA_ESSAY, 'hw-essay'));
    // Error-mark actions are dropped first, so the last two entries compare just the loading
    // change and the store, in that order.
    const kinds = h.seen.map((a) => a.type).filter((t) => t !== types.ITEMS_HAS_ERRORED);
    expect(kinds.slice(-2)).toEqual([types.ITEMS_IS_LOADING, types.SET_ASSIGNMENT_DELETE_UPDATE]);
    await h.run(getAssignments({ start: 0 }));
    expect(names(homework().assignments)).not.toContain('Essay: my town');
  });
});

describe('edge answers', () => {
  it('splits the submissions: one of each, an unknown value in neither', async () => {
    await h.signIn('teacher.arun');
    h.standIn.setFixture('GET', `${KIV}/assignment/details/hw-x`, {
      success: true,
      data: [
        { firstName: 'A', isSubmitted: 'Submitted' },
        { firstName: 'B', isSubmitted: 'Not Submitted' },
        { firstName: 'C', isSubmitted: '' },
      ],
    });
    await h.run(getAssignmentStatusDetails('hw-x'));
    expect(homework().completedStudentList).toEqual([{ firstName: 'A', isSubmitted: 'Submitted' }]);
    expect(homework().assignmentStatusDetails).toEqual([{ firstName: 'B', isSubmitted: 'Not Submitted' }]);
    const order = h.seen.map((a) => a.type);
    expect(order.indexOf(types.SET_ASSIGNMENT_STATUS_DETAILS)).toBeLessThan(
      order.indexOf(types.COMPLETED_STUDENT_LIST),
    );
  });

  it.each([
    [
      'a student page without data.list',
      () => getAssignments({ start: 0 }),
      `GET ${KIV}/assignment/overview/student.ria`,
      { success: true, data: {} },
    ],
    [
      'a staff page without its total',
      () => getAssignmentsEmployee({ start: 0 }),
      `GET ${KIV}/assignment`,
      { success: true, data: [] },
    ],
    [
      'counters without the count',
      () => getAssignmentsCount(),
      `GET ${KIV}/assignment/overview/count/student.ria`,
      { success: true, data: { subDetails: [] } },
    ],
  ])('%s stores the empty value of each key it sets', async (_label, make, request, answer) => {
    // Fills the slice with real data first. Without this the empty values expected below could
    // simply be the initial state, rather than proof that the broken answer overwrote old entries.
    await h.signIn('student.ria');
    await h.run(getAssignments({ start: 0 }));
    await h.run(getAssignmentsCount());
    expect(homework().assignments.length).toBeGreaterThan(0);
    // The request text is the method and the path with one space between, as in the action table,
    // so splitting on the space gives both parts for `setFixture`.
    const [method, path] = request.split(' ');
    h.standIn.setFixture(method, path, answer);
    const outcome = await h.run(make() as AppThunk<Promise<Outcome>>);
    expect(outcome.ok).toBe(true);
    expect(h.toasts()).toEqual([]);
    const { assignments, totalRecords, todayCount, subCount } = homework();
    // The counters row sets different keys from the two list rows, so the label's opening word
    // chooses which pair must be empty.
    if (_label.startsWith('counters')) expect([todayCount, subCount]).toEqual([0, []]);
    else expect([assignments, totalRecords]).toEqual([[], 0]);
  });

  it('a published homework cannot be deleted: the refusal is shown and nothing stored', async () => {
    await h.signIn('teacher.arun');
    const outcome = await h.run(deleteAssignment('hw-cells'));
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['error', HOMEWORK_MESSAGES.published]]);
    // Earlier rows store a value under this key in the same store, so the check relies on the
    // slice starting empty again for this test.
    expect(homework().assignmentDeleteUpdate).toBeUndefined();
  });

  it('counters refused still show the failure and lift a loading flag left by another request', async () => {
    await h.signIn('teacher.arun');
    // Plays the part of another request that left loading on. The refused counters request must
    // end with the flag off even though it was not the one that raised it.
    store.dispatch({ type: types.ITEMS_IS_LOADING, isLoading: true, blockUI: false });
    const outcome = await h.run(getAssignmentsCount());
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['error', HOMEWORK_MESSAGES.studentsOnly]]);
    expect(state().common).toMatchObject({ isLoading: false, hasErrored: true });
  });
});

describe('subjects set the error mark back', () => {
  const body = { classId: 'class-7', sectionIds: ['sec-7a'], sections: [] };

  it('a failed load marks the error after loading is off; the next good load clears it', async () => {
    await h.signIn('teacher.arun');
    h.standIn.setFault('POST', `${KIV}/subject/emp/sections`, { kind: 'refuse', message: 'Try later' });
    expect((await h.run(getSubjects(body, constants.CREATE_ASSIGNMENT))).ok).toBe(false);
    // The error mark must be the very last action, after loading has gone off.
    expect(h.seen.at(-1)).toEqual({ type: types.ITEMS_HAS_ERRORED, hasErrored: true });
    expect(state().common).toMatchObject({ isLoading: false, hasErrored: true });

    h.standIn.setFault('POST', `${KIV}/subject/emp/sections`, null);
    // Empties the recorded actions in place, so the exact sequence below covers the second load
    // alone.
    h.seen.length = 0;
    expect((await h.run(getSubjects(body, constants.CREATE_ASSIGNMENT))).ok).toBe(true);
    // The error mark closes a good load too, this time with `false`; that is what clears the
    // `true` left by the failed load above.
    expect(h.seen.map((a) => a.type)).toEqual([
      types.ITEMS_IS_LOADING,
      types.SET_SUBJECTS,
      types.ITEMS_IS_LOADING,
      types.ITEMS_HAS_ERRORED,
    ]);
    expect(state().common.hasErrored).toBe(false);
  });

  it('no answer at all also marks the load failed', async () => {
    await h.signIn('teacher.arun');
    // Sets the mark to `false` beforehand, so a `true` afterwards can only come from this load.
    store.dispatch({ type: types.ITEMS_HAS_ERRORED, hasErrored: false });
    h.standIn.setFault('POST', `${KIV}/subject/emp/sections`, { kind: 'html' });
    await h.run(getSubjects(body, constants.CREATE_ASSIGNMENT));
    expect(h.toasts()).toEqual([['info', 'No Data Found!']]);
    expect(state().common.hasErrored).toBe(true);
  });
});

describe('attachment uploads', () => {
  // Builds one upload part whose content is its own file name in base64: 'a.pdf' gives 'YS5wZGY='.
  const part = (name: string) => ({ name: 'Assignment', filename: name, data: Buffer.from(name).toString('base64') });

  it('keeps only the files of the last upload, in answer order, and names the upload id', async () => {
    await h.signIn('teacher.arun');
    await h.run(uploadAttachments([part('a.pdf'), part('b.png')], constants.CREATE_ASSIGNMENT, 'upload-42'));
    expect(homework().attachments?.map((f) => f.name)).toEqual(['a.pdf', 'b.png']);
    const outcome = await h.run(uploadAttachments([part('c.txt')], constants.CREATE_ASSIGNMENT));
    expect(outcome.ok).toBe(true);
    // The second upload replaces the list instead of adding to it, so 'a.pdf' and 'b.png' are
    // gone. The id is matched only by its '.txt' ending because its full value is not fixed in
    // advance.
    expect(homework().attachments).toEqual([{ id: expect.stringMatching(/\.txt$/), name: 'c.txt' }]);
    const [first, second] = h.requests('POST', '/kiv/upload/');
    expect(first.headers).toMatchObject({ id: constants.CREATE_ASSIGNMENT, uploadid: 'upload-42' });
    // Without an upload id the user name stands in.
    expect(second.headers.uploadid).toBe('teacher.arun');
    expect(state().common).toMatchObject({ isLoading: false, blockUI: false });
  });

  it.each([
    ['its top-level message', { success: false, message: 'File too large' }, 'File too large'],
    [
      'the message of its data when it has none of its own',
      { success: false, data: { message: 'Bad type' } },
      'Bad type',
    ],
  ])('a refused upload shows %s and marks the error', async (_label, answer, text) => {
    await h.signIn('teacher.arun');
    h.standIn.setFixture('POST', `${KIV}/upload/`, answer);
    expect((await h.run(uploadAttachments([part('a.pdf')], constants.CREATE_ASSIGNMENT))).ok).toBe(false);
    expect(h.toasts()).toEqual([['error', text]]);
    expect(state().common.hasErrored).toBe(true);
    expect(homework().attachments).toBeUndefined();
  });

  it('a refused upload for an expired session takes the expiry road', async () => {
    await h.signIn('teacher.arun');
    h.standIn.setFault('POST', `${KIV}/upload/`, { kind: 'expire' });
    await h.run(uploadAttachments([part('a.pdf')], constants.CREATE_ASSIGNMENT));
    // Looks for the Splash entry among the recorded navigations, without requiring it to be the
    // only one.
    expect(h.navigations()).toContainEqual({ routeName: 'Splash' });
    expect(state().authenticationReducer.isLoggedIn).toBeFalsy();
  });

  it('an answer that is not JSON stores nothing and says "No Data Found!"', async () => {
    await h.signIn('teacher.arun');
    h.standIn.setFault('POST', `${KIV}/upload/`, { kind: 'html' });
    await h.run(uploadAttachments([part('a.pdf')], constants.CREATE_ASSIGNMENT));
    expect(h.toasts()).toEqual([['info', 'No Data Found!']]);
    expect(homework().attachments).toBeUndefined();
  });
});
