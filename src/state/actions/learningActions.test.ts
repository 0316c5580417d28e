// Exam, mark, holiday, study-content and syllabus actions: what they send and what the slices keep.
import type { Outcome } from './request';
import { describe, expect, it } from 'vitest';
import { EXAM_MESSAGES } from '../../../server/routes/exams';
import { types } from '../../core/types';
import { store, type AppThunk, type RootState } from '../store';
import { ActionCreators } from './ActionCreators';
import * as AssignmentActions from './AssignmentActions';
import { getExamMarkSheet, getExamResults, getExams, setExams } from './ExamActions';
import { getHolidays, getHolidaysOverview } from './HolidayActions';
import { getNewStatistics, getStatistics, getStudentMarksDetails } from './MarkActions';
import * as StudyMaterialActions from './StudyMaterialActions';
import {
  changeVideoUrl,
  getEmployeeStudyMaterials,
  getEmployeeSubjectTopics,
  getStudyMaterials,
  getSubjectTopics,
  resetSubjectTopics,
} from './StudyMaterialActions';
import { getpdf, setPdfFile } from './SyllabusActions';
import { runActionRow, type ActionRow } from '../../test/actionTable';
import { standInStore } from '../../test/standInHarness';

const h = standInStore({ os: 'ios' });

const KIV = '/rest/api/v1/kiv';
/**
 * Read again at each use, because a state object fetched before an action does not change with it.
 */
const state = () => store.getState();

/**
 * Picks one field from each record of a loosely typed list. A record without the key gives
 * `undefined`, so the result keeps the list's length and order.
 */
const field = (list: unknown, key: string) => (list as Record<string, unknown>[]).map((record) => record[key]);

type Row = ActionRow;

/**
 * Binds the harness, so the tables below can hand their rows straight to `it.each`.
 */
const runRow = (row: Row) => runActionRow(h, row);

describe('exams', () => {
  const rows: Row[] = [
    {
      action: "getExams without arguments: the student's own class",
      user: 'student.ria',
      // With both arguments left out, the class and section in the path are those of the signed-in
      // student.
      make: () => getExams(),
      request: `GET ${KIV}/exam/schedule/class/class-7/section/sec-7a`,
      check: (s) => {
        expect(field(s.examReducer.exams, 'exam_schedule_id')).toEqual(['exam-7a-mid', 'exam-7a-final']);
        // Stored as the server sends it, papers in the server's order.
        expect(field(s.examReducer.exams[0].schedule, 'subject_name')).toEqual([
          'Science',
          'Mathematics',
          'English',
          'Drawing',
        ]);
      },
    },
    {
      action: 'getExams for a chosen class and section',
      user: 'teacher.arun',
      // Given values take the place of the user's own, which lets a teacher look at any section he
      // names, here sec-7b.
      make: () => getExams('class-7', 'sec-7b'),
      request: `GET ${KIV}/exam/schedule/class/class-7/section/sec-7b`,
      check: (s) => expect(field(s.examReducer.exams, 'exam_schedule_id')).toEqual(['exam-7b-mid']),
    },
    {
      action: 'getExamResults: three segments after the marks path',
      user: 'teacher.arun',
      // Results and mark sheets share the `/marks` path and differ by the number of segments:
      // exam, class and section here, a single user name in the next row. A dropped segment would
      // ask for something else.
      make: () => getExamResults('exam-7a-mid', 'class-7', 'sec-7a'),
      request: `GET ${KIV}/marks/exam-7a-mid/class-7/sec-7a`,
      // Both `users` lists must have exactly two entries in this order; fields that are not named
      // are not compared.
      check: (s) =>
        expect(s.examReducer.examResults).toMatchObject({
          acadmeic: { users: [{ userName: 'student.ria' }, { userName: 'kid.tom' }] },
          users: [{ marklistId: 'ml-exam-7a-mid', firstName: 'Ria', subjectTotal: '156.5' }, { firstName: 'Tom' }],
        }),
    },
    {
      action: 'getExamMarkSheet: one segment after the same path',
      user: 'student.ria',
      make: () => getExamMarkSheet('student.ria'),
      request: `GET ${KIV}/marks/student.ria`,
      // The second report card has a null term name and must stay in the list with it.
      check: (s) => expect(field(s.examReducer.examMarkSheet, 'term_name')).toEqual(['Term 1', null]),
    },
  ];
  it.each(rows)('$action', runRow);

  it('a user without a class asks for the class and section "null"; none found empties the list', async () => {
    await h.signIn('admin.meera');
    // Puts an exam in the slice first, so the empty list checked below proves a replacement and
    // not just an untouched initial state.
    h.dispatch(setExams({ data: [{ exam_schedule_id: 'from-another-class' }] }));
    const outcome = await h.run(getExams());
    // The missing class and section are written into the path as the text "null"; the request is
    // still sent.
    expect(h.lastRequest()?.path).toBe(`${KIV}/exam/schedule/class/null/section/null`);
    // An empty list is a valid answer: the outcome is ok and the slice is emptied, although the
    // user is told that nothing was found.
    expect(outcome).toMatchObject({ ok: true, data: [] });
    expect(state().examReducer.exams).toEqual([]);
    expect(h.toasts()).toEqual([['info', 'No Data Found!']]);
    expect(state().common.hasErrored).toBe(false);
  });

  it("an explicit null is kept, not replaced by the user's own class", async () => {
    await h.signIn('student.ria');
    // Leaving an argument out and passing null differ: the first falls back to the student's
    // class-7 and sec-7a, the second goes into the path as "null", which the server refuses for
    // this student.
    const outcome = await h.run(getExams(null, null));
    expect(h.lastRequest()?.path).toBe(`${KIV}/exam/schedule/class/null/section/null`);
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['error', EXAM_MESSAGES.notYourClass]]);
  });

  // None of these answers is a list of records: the data is missing, holds texts, or is a single
  // record. They fail and leave the slice alone, whereas a truly empty list replaces it.
  it.each([
    ['without data', { success: true }],
    ['with a list of texts', { success: true, data: ['Mid-term'] }],
    ['with a record', { success: true, data: { exam_schedule_id: 'x' } }],
  ])('an exam answer %s keeps the stored list', async (_label, answer) => {
    await h.signIn('student.ria');
    // Loads the real exams before the fixture takes over, so there is a list that a bad answer
    // could wrongly replace.
    await h.run(getExams());
    h.standIn.setFixture('GET', `${KIV}/exam/schedule/class/*`, answer);
    const outcome = await h.run(getExams());
    expect(outcome.ok).toBe(false);
    expect(field(state().examReducer.exams, 'exam_schedule_id')).toEqual(['exam-7a-mid', 'exam-7a-final']);
    // The toast is the same as for an empty list, so the outcome's `ok` is what tells the two
    // cases apart.
    expect(h.toasts()).toEqual([['info', 'No Data Found!']]);
    expect(state().common.isLoading).toBe(false);
  });

  it('encodes the values it puts in the path', async () => {
    await h.signIn('student.ria');
    await h.run(getExamMarkSheet('../student.ria'));
    await h.run(getExams('class-7/section/sec-7b?x=1', 'sec-7a'));
    // The slashes and the question mark inside a value come out as %2F and %3F, so a value stays
    // one segment. The empty `{}` shows that "?x=1" did not turn into a query.
    expect(h.requestsSinceSignIn().map((r) => `${r.path} ${JSON.stringify(r.query)}`)).toEqual([
      `${KIV}/marks/..%2Fstudent.ria {}`,
      `${KIV}/exam/schedule/class/class-7%2Fsection%2Fsec-7b%3Fx%3D1/section/sec-7a {}`,
    ]);
  });

  describe('a refused results or mark-sheet answer', () => {
    it.each([
      ['results of a section the teacher does not teach', () => getExamResults('exam-7a-mid', 'class-8', 'sec-8a')],
      ["another student's report cards", () => getExamMarkSheet('kid.tom')],
    ])("%s: shows the server's message and keeps the slice", async (_label, make) => {
      await h.signIn('teacher.arun');
      // Keeps the slice object itself, for the identity check after the refusal.
      const before = state().examReducer;
      // The two rows build thunks with different answer types; the cast gives `h.run` one type for
      // both.
      const outcome = await h.run(make() as AppThunk<Promise<Outcome>>);
      expect(outcome.ok).toBe(false);
      // The rows are refused with different texts, so the pattern accepts either beginning.
      expect(h.toasts()).toEqual([['error', expect.stringMatching(/^(Only staff|Not allowed)/)]]);
      // `toBe` asks for the same object: a refusal must not even rewrite the slice with equal
      // contents.
      expect(state().examReducer).toBe(before);
      expect(state().common).toMatchObject({ isLoading: false, hasErrored: true });
    });

    it('that says the session is gone ends the session', async () => {
      await h.signIn('teacher.arun');
      // What marks the end of the session is carried inside `data`, in a `status` with
      // `validSession` false, next to the usual message.
      const expired = { message: 'Not Valid Session', status: { validSession: false, message: 'Not Valid Session' } };
      h.standIn.setFixture('GET', `${KIV}/marks/*`, { success: false, data: expired });
      await h.run(getExamResults('exam-7a-mid', 'class-7', 'sec-7a'));
      // Instead of an ordinary refusal, the user is sent to Splash and logged out, and the toast
      // has the app's own wording, not the server's "Not Valid Session".
      expect(h.navigations()).toEqual([{ routeName: 'Splash' }]);
      expect(state().authenticationReducer.isLoggedIn).toBe(false);
      expect(h.toasts()).toEqual([['error', 'Your session has expired']]);
    });

    it('with its message beside the data shows that message', async () => {
      await h.signIn('student.ria');
      // Here the message stands at the top level and there is no `data`, so the reader of refusals
      // has to look in both places.
      h.standIn.setFixture('GET', `${KIV}/marks/*`, { success: false, message: 'Report cards are not ready' });
      await h.run(getExamMarkSheet('student.ria'));
      expect(h.toasts()).toEqual([['error', 'Report cards are not ready']]);
    });
  });
});

describe('marks', () => {
  const rows: Row[] = [
    {
      action: 'getStudentMarksDetails',
      user: 'student.ria',
      make: () => getStudentMarksDetails('student.ria', 'exam-7a-mid'),
      request: `GET ${KIV}/marks/user/details/student.ria/exam-7a-mid`,
      // Marks are text and may not be numbers: "AB" is kept as it is. The total fits the other
      // three, 64.5 + 72 + 20 = 156.5, so "AB" adds nothing to it.
      check: (s) =>
        expect(s.markReducer.markDetails).toMatchObject({
          subjectMarkDetails: [
            { subject_name: 'Science', marks_obtained: '64.5', max_marks: 80 },
            { subject_name: 'Mathematics', marks_obtained: '72' },
            { subject_name: 'English', marks_obtained: 'AB' },
            { subject_name: 'Drawing', marks_obtained: '20' },
          ],
          subjectTotal: '156.5',
          totalMarks: '235',
        }),
    },
    {
      action: 'getStatistics',
      user: 'teacher.arun',
      make: () => getStatistics('ml-exam-7a-mid'),
      request: `GET ${KIV}/marks/statistics/ml-exam-7a-mid`,
      check: (s) =>
        expect(s.markReducer.statistics).toMatchObject({
          ranges: ['Outstanding', 'Very good', 'Good', 'Fair', 'Needs help'],
        }),
    },
  ];
  it.each(rows)('$action', runRow);

  // A student may not see statistics. This action reports the refusal as information, where the
  // refused exam results above show an error.
  it('a refused statistics answer is reported as information', async () => {
    await h.signIn('student.ria');
    const outcome = await h.run(getStatistics('ml-exam-7a-mid'));
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['info', EXAM_MESSAGES.staffOnly]]);
    expect(state().markReducer.statistics).toEqual({});
  });

  it('getNewStatistics empties the marks at once, with no request and no loading', async () => {
    await h.signIn('student.ria');
    await h.run(getStudentMarksDetails('student.ria', 'exam-7a-mid'));
    const sent = h.standIn.records().length;
    // Forgets the actions recorded so far, so the list checked at the end holds just what
    // getNewStatistics dispatches.
    h.seen.length = 0;
    // Not awaited on purpose: the action gives back no promise, and the slice must already be
    // changed on the next line.
    const returned = h.run(getNewStatistics());
    expect(returned).toBeUndefined();
    // The cleared value is an empty list, although loaded details are a record; code that reads
    // `markDetails` has to cope with both shapes.
    expect(state().markReducer.markDetails).toEqual([]);
    expect(h.standIn.records()).toHaveLength(sent);
    expect(h.seen.map((a) => a.type)).toEqual([types.SET_STUDENT_MARK_DETAILS]);
  });
});

describe('holidays', () => {
  // The expected names and dates are built from the current year, so the rows do not go stale when
  // the year changes.
  const year = new Date().getFullYear();
  const rows: Row[] = [
    {
      action: 'getHolidays',
      user: 'student.ria',
      make: getHolidays,
      request: `GET ${KIV}/holidays/`,
      // Holidays come as a list of groups, each a record with a single key such as "April" and the
      // year. A month is therefore found by looking for the group that has its key.
      check: (s) => {
        const groups = s.holidaysReducer.holidays;
        expect(groups.every((g) => Object.keys(g).length === 1)).toBe(true);
        expect(groups.find((g) => `April ${year}` in g)?.[`April ${year}`]).toEqual([
          { holidayName: 'Spring Break', startDate: `${year}-04-06`, endDate: `${year}-04-10` },
        ]);
      },
    },
    {
      action: 'getHolidaysOverview with month 11: December',
      user: 'teacher.arun',
      // The month counts from 0, so 11 means December. It is sent unchanged, and both query values
      // arrive as text.
      make: () => getHolidaysOverview(11, year),
      request: `GET ${KIV}/holidays/school/month/year/`,
      query: { monthNo: '11', year: String(year) },
      // The break runs from 23 December to 1 January of the next year, yet there is one group: the
      // holiday is filed under the month it starts in.
      check: (s) =>
        expect(s.holidaysReducer.holidaysOverview).toEqual([
          {
            [`December ${year}`]: [
              { holidayName: 'Winter Break', startDate: `${year}-12-23`, endDate: `${year + 1}-01-01` },
            ],
          },
        ]),
    },
  ];
  it.each(rows)('$action', runRow);
});

describe('study content', () => {
  const rows: Row[] = [
    {
      action: "getStudyMaterials: the student's body as given",
      user: 'student.ria',
      make: () => getStudyMaterials({ sectionIds: ['sec-7a'], classId: 'class-7' }),
      request: `POST ${KIV}/quarvo/subject`,
      body: { sectionIds: ['sec-7a'], classId: 'class-7' },
      check: (s) => {
        expect(field(s.studyMaterialsReducer.subjects, 'titleName')).toEqual(['Mathematics', 'Science']);
        // A subject without terms keeps an empty list, so readers can loop over `terms` without a
        // check.
        expect(s.studyMaterialsReducer.subjects[1].terms).toEqual([]);
      },
    },
    {
      action: 'getSubjectTopics with all four values',
      user: 'student.ria',
      // The arguments map in order to `id`, `termId`, `title` and `classId`; the names in the body
      // differ from what a caller might expect, so the order matters.
      make: () => getSubjectTopics('sub-7-math', 'term-1', 'Mathematics', 'class-7'),
      request: `POST ${KIV}/quarvo/subject/contents`,
      body: { id: 'sub-7-math', termId: 'term-1', title: 'Mathematics', classId: 'class-7' },
      check: (s) => expect(s.studyMaterialsReducer.subjectTopics).toMatchObject({ subjectId: 'sub-7-math' }),
    },
    {
      action: 'getSubjectTopics with only a title',
      user: 'student.ria',
      // Values given as `undefined`, or left out, do not appear in the body at all, which leaves
      // the title alone.
      make: () => getSubjectTopics(undefined, undefined, 'Science'),
      request: `POST ${KIV}/quarvo/subject/contents`,
      body: { title: 'Science' },
      // Asked for by title alone, the content names no subject.
      check: (s) =>
        expect(s.studyMaterialsReducer.subjectTopics).toMatchObject({ topics: [{ topicName: 'PLANTS' }, {}] }),
    },
    {
      action: "getEmployeeSubjectTopics: a class's cards in the same key",
      user: 'teacher.arun',
      // A teacher's class cards land in the same `subjects` key as the student's, so the later of
      // the two loads replaces the earlier.
      make: () => getEmployeeSubjectTopics('class-7'),
      request: `GET ${KIV}/quarvo/class/class-7`,
      check: (s) => expect(field(s.studyMaterialsReducer.subjects, 'titleName')).toEqual(['Mathematics', 'Science']),
    },
    {
      action: 'getEmployeeStudyMaterials',
      user: 'teacher.arun',
      make: getEmployeeStudyMaterials,
      request: `GET ${KIV}/quarvo/class/subjects`,
      check: (s) => expect(s.studyMaterialsReducer.classSubjects).toEqual([{ classId: 'class-7', className: 'VII' }]),
    },
  ];
  it.each(rows)('$action', runRow);

  it('the body sent is exactly the one given', async () => {
    await h.signIn('student.ria');
    // The null term is sent as null, while the class, left out here, is missing from the body.
    // Null and `undefined` are thus not interchangeable for callers.
    await h.run(getSubjectTopics('sub-7-math', null, 'Mathematics'));
    expect(h.lastRequest()?.body).toEqual({ id: 'sub-7-math', termId: null, title: 'Mathematics' });
  });

  it('resetSubjectTopics leaves an empty list and changeVideoUrl stores the address, without requests', async () => {
    await h.signIn('student.ria');
    await h.run(getSubjectTopics('sub-7-math', 'term-1', 'Mathematics', 'class-7'));
    // The count is taken after the load, so any request sent by the two actions below would raise
    // it.
    const sent = h.standIn.records().length;
    h.run(resetSubjectTopics());
    h.run(changeVideoUrl('https://videos.sample-school.example/sub-7-math/1'));
    // After the reset `subjectTopics` is an empty list, although loaded content is a record with
    // `topics` in it.
    expect(state().studyMaterialsReducer).toMatchObject({
      subjectTopics: [],
      videoUrl: 'https://videos.sample-school.example/sub-7-math/1',
    });
    expect(h.standIn.records()).toHaveLength(sent);
  });
});

describe('syllabus', () => {
  it.each<Row>([
    {
      action: 'getpdf',
      user: 'student.ria',
      make: () => getpdf('class-7'),
      request: `GET ${KIV}/syllabus/class-7`,
      check: (s) =>
        expect(s.syllabusReducer.pdfFile).toMatchObject([
          { name: 'Class VII syllabus', schoolId: 'school-1', attachments: [{ id: 'syllabus-class-7.pdf' }] },
          { name: 'Class VII reading list' },
        ]),
    },
  ])('$action', runRow);
});

describe('a success answer without the data its slice keeps', () => {
  // A row gives the action, the address to answer for and a reader for the slice value, so one
  // test body serves four slices.
  it.each([
    ['holidays', () => getHolidays(), `${KIV}/holidays/`, (s: RootState) => s.holidaysReducer.holidays],
    ['syllabus', () => getpdf('class-7'), `${KIV}/syllabus/*`, (s: RootState) => s.syllabusReducer.pdfFile],
    [
      'statistics',
      () => getStatistics('ml-1'),
      `${KIV}/marks/statistics/*`,
      (s: RootState) => s.markReducer.statistics,
    ],
    [
      'subject cards',
      () => getEmployeeSubjectTopics('class-7'),
      `${KIV}/quarvo/class/*`,
      (s: RootState) => s.studyMaterialsReducer.subjects,
    ],
  ])('%s: stores the empty value of its kind, not the earlier one', async (_label, make, address, read) => {
    await h.signIn('teacher.arun');
    // Gives the syllabus slice an earlier value, so its row proves that old contents are really
    // dropped.
    h.dispatch(setPdfFile([{ name: 'kept' }]));
    // Read before the request just to learn the kind of the value: a list must end as `[]`, and a
    // record, such as the statistics, as `{}`.
    const before = read(state());
    // The data is a text where a list or record is due. Unlike the exam list, which fails and
    // keeps its contents, these loads succeed with an empty value and show no toast.
    h.standIn.setFixture('GET', address, { success: true, data: 'nothing' });
    const outcome = await h.run(make() as AppThunk<Promise<Outcome>>);
    expect(outcome.ok).toBe(true);
    expect(read(state())).toEqual(Array.isArray(before) ? [] : {});
    expect(h.toasts()).toEqual([]);
  });
});

describe('the action table', () => {
  // Two modules deal with subjects, and the table has room for one `setSubjects`. A mix-up would
  // send study content to the homework slice, so the function's identity and its action type are
  // both checked.
  it("holds the study content's setSubjects, not the homework one", () => {
    expect(ActionCreators.setSubjects).toBe(StudyMaterialActions.setSubjects);
    expect(ActionCreators.setSubjects).not.toBe(AssignmentActions.setHomeworkSubjects);
    expect(ActionCreators.setSubjects({ data: [] }).type).toBe(types.SET_STUDY_MATERIAL_SUBJECTS);
  });

  it.each([
    'getExams',
    'getExamResults',
    'getExamMarkSheet',
    'getStudentMarksDetails',
    'getStatistics',
    'getNewStatistics',
    'getHolidays',
    'getHolidaysOverview',
    'getStudyMaterials',
    'getSubjectTopics',
    'resetSubjectTopics',
    'getEmployeeSubjectTopics',
    'getEmployeeStudyMaterials',
    'changeVideoUrl',
    'getpdf',
  ])('offers %s', (name) => {
    // The cast allows a lookup by text. This proves that the name is present and callable; what
    // the actions do is covered by the tables above.
    expect(typeof (ActionCreators as Record<string, unknown>)[name]).toBe('function');
  });
});
