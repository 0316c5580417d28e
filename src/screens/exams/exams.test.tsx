// @vitest-environment jsdom
// The exam screens against the stand-in: a student's result as bars and as a table, the schedule and
// the portion; staff's exam list, class results and grade figures; never the data of an earlier
// choice after a late or failed answer; the view each role gets.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { types } from '../../core/types';
import { examsOf } from '../../../server/data/learning';
import { setExams } from '../../state/actions/ExamActions';
import { store as appStore } from '../../state/store';
import { renderScreen } from '../../test/renderScreen';
import { standInStore } from '../../test/standInHarness';
import { pick } from '../timetable/pickInTest';

const h = standInStore();
// Answers of the stand-in take their time on a busy machine.
const WAIT = { timeout: 5000 };
const KIV = '/rest/api/v1/kiv';
const store = () => appStore.getState();
const topRoute = () => {
  const { nav } = store();
  return nav.routes[nav.index];
};
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const button = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const reportRows = () =>
  within(screen.getByRole('table', { name: 'Marks' }))
    .getAllByRole('row')
    .map((row) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, ''));

describe("a student's exam screen", () => {
  it('an exam picked: its result as bars (an absence drawn as no bar) and as a table with its total', async () => {
    await renderScreen('ParentExam', 'student.ria');
    await waitFor(() => pick('Exam Name', 'Mid-term Examination'), WAIT);
    const chart = await screen.findByRole('img', { name: /^Marks chart/ }, WAIT);
    expect(chart.getAttribute('aria-label')).toBe('Marks chart: Scienc 64, Mathem 72, Englis AB, Drawin 20');
    expect(chart.querySelectorAll('[data-testid="bar"]')).toHaveLength(3);
    expect([...chart.querySelectorAll('[data-testid="mark-text"]')].map((t) => t.textContent)).toEqual(['AB']);
    button('REPORT');
    expect(reportRows()).toEqual([
      'SubjectMarks',
      'Science64.5 / 80',
      'Mathematics72 / 80',
      'EnglishAB / 50',
      'Drawing20 / 25',
      'Total156.5 / 235',
    ]);
    expect(h.requests('GET', '/marks/user/details/student.ria/exam-mid')).toEqual([]);
  });

  it('the schedule sorted by start with timings, and the portion with its files opening in the viewers', async () => {
    await renderScreen('ParentExam', 'student.ria', { params: { details: 'exam-7a-mid' } });
    tab('SCHEDULE');
    await screen.findByText('Mar 11', undefined, WAIT);
    const days = screen.getAllByText(/^Mar \d\d$/).map((n) => n.textContent);
    expect(days).toEqual(['Mar 11', 'Mar 12', 'Mar 13', 'Mar 14']);
    expect(screen.getAllByText(/^Timings : /)[0].textContent).toBe('Timings : 9:00 AM- 11:00 AM');
    tab('PORTION');
    expect(screen.getByText('Chapters 1 to 5 of every subject')).toBeTruthy();
    button(/^Open Seating plan\.jpg/);
    expect(topRoute()).toMatchObject({
      routeName: 'Photo',
      params: { bucketId: 'school-1', photoIndex: 1, selectedImage: { file_url: 'sports-day.jpg' } },
    });
    button(/^Open Reading list/);
    expect(topRoute()).toMatchObject({
      routeName: 'PdfView',
      params: { id: 'reading-list', schoolId: 'school-1', name: 'Reading list' },
    });
  });

  it('a late answer for the exam picked before is dropped; the loading overlay follows the requests', async () => {
    await renderScreen('ParentExam', 'student.ria');
    h.standIn.setFault('GET', `${KIV}/marks/user/details/student.ria/exam-7a-mid`, { kind: 'delay', ms: 600 });
    await waitFor(() => pick('Exam Name', 'Mid-term Examination'), WAIT);
    await waitFor(() => expect(store().common.isLoading).toBe(true), WAIT);
    // A redraw while the marks load leaves the overlay on.
    tab('SCHEDULE');
    tab('RESULT');
    expect(store().common.isLoading).toBe(true);
    pick('Exam Name', 'Final Examination');
    button('REPORT');
    await waitFor(() => expect(reportRows().at(-1)).toBe('Total167 / 200'), WAIT);
    await waitFor(() => expect(h.requests('GET', '/exam-7a-mid')).toHaveLength(1), WAIT);
    await waitFor(() => expect(store().common.isLoading).toBe(false), WAIT);
    expect(reportRows().at(-1)).toBe('Total167 / 200');
  });

  it("a failed exam list offers no exams held from before (another child's, say)", async () => {
    h.standIn.setFault('GET', `${KIV}/exam/schedule/class/class-7/section/sec-7a`, { kind: 'refuse', message: 'Down' });
    await renderScreen('ParentExam', 'student.ria', {
      before: () => void h.dispatch(setExams({ data: [{ exam_schedule_id: 'x', written_exam_name: 'Old exam' }] })),
    });
    await waitFor(() => expect(h.requests('GET', '/exam/schedule/class/class-7/section/sec-7a')).toHaveLength(1), WAIT);
    await waitFor(() => expect(store().common.isLoading).toBe(false), WAIT);
    const picker = screen.getByRole('combobox', { name: 'Exam Name' }) as HTMLSelectElement;
    expect([...picker.options].map((o) => o.textContent)).not.toContain('Old exam');
  });

  it('a student with "0" in every subject sees no result', async () => {
    await renderScreen('ParentExam', 'kid.tom');
    await waitFor(() => pick('Exam Name', 'Final Examination'), WAIT);
    await waitFor(() => expect(h.requests('GET', '/kid.tom/exam-7a-final')).toHaveLength(1), WAIT);
    await waitFor(() => expect(store().common.isLoading).toBe(false), WAIT);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByRole('img', { name: /^Marks chart/ })).toBeNull();
  });
});

describe("the staff's exam list", () => {
  const rowNames = () =>
    screen
      .queryAllByRole('button', { name: /Examination/ })
      .map((b) => /(Mid-term|Final) Examination/.exec(b.textContent ?? '')?.[0]);

  it("a section's exams; a late answer of the section picked before never replaces them", async () => {
    await renderScreen('TeacherExam', 'teacher.arun');
    await waitFor(() => pick('Class', 'VII'), WAIT);
    h.standIn.setFault('GET', `${KIV}/exam/schedule/class/class-7/section/sec-7a`, { kind: 'delay', ms: 600 });
    pick('Section', 'A');
    pick('Section', 'B');
    await waitFor(() => expect(rowNames()).toEqual(['Mid-term Examination']), WAIT);
    await waitFor(() => expect(store().common.isLoading).toBe(false), WAIT);
    expect(rowNames()).toEqual(['Mid-term Examination']);
    // Another class picked: the rows still carry the class and section they show.
    pick('Class', 'VIII');
    button(/Mid-term Examination/);
    expect(topRoute()).toMatchObject({
      routeName: 'TeacherExamDetails',
      params: { classId: 'class-7', sectionId: 'sec-7b', className: 'VII', sectionName: 'B' },
    });
  });

  it('a section without exams, or a failed load, shows no exams of another section', async () => {
    await renderScreen('TeacherExam', 'admin.meera');
    await waitFor(() => pick('Class', 'VII'), WAIT);
    pick('Section', 'A');
    await waitFor(() => expect(rowNames()).toHaveLength(2), WAIT);
    h.standIn.setFault('GET', `${KIV}/exam/schedule/class/class-7/section/sec-7b`, { kind: 'refuse', message: 'Down' });
    pick('Section', 'B');
    await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy(), WAIT);
    expect(rowNames()).toEqual([]);
  });
});

describe("an exam's class results and grade figures", () => {
  const params = (examId: string, classId: string, sectionId: string) => ({
    exam: { data: examsOf(classId, sectionId).find((e) => e.exam_schedule_id === examId) },
    className: 'VII',
    sectionName: sectionId.slice(-1).toUpperCase(),
    classId,
    sectionId,
  });

  it('students by first name (a withheld one not listed); the figures from the same results', async () => {
    await renderScreen('TeacherExamDetails', 'teacher.lina', { params: params('exam-7c-unit', 'class-7', 'sec-7c') });
    expect(screen.getByText('VII - C')).toBeTruthy();
    await screen.findByText('Anna', undefined, WAIT);
    expect(screen.getAllByRole('button', { name: /^Marks chart of/ }).map((b) => b.getAttribute('aria-label'))).toEqual(
      ['Marks chart of Anna', 'Marks chart of JOANNE'],
    );
    button('Marks table of JOANNE');
    expect(topRoute()).toMatchObject({ routeName: 'StudentResult', params: { selectedTab: '2' } });
    tab('STATISTICS');
    const chart = await screen.findByRole('img', { name: /^Marks chart/ }, WAIT);
    expect(chart.getAttribute('aria-label')).toBe('Marks chart: Outsta 0, Very g 1, Good 0, Fair 1, Needs  1');
    expect(screen.getByText('Needs help')).toBeTruthy();
    expect(screen.getByText('0 - 39')).toBeTruthy();
    // The results the RESULTS tab loaded serve the figures: no second results request.
    expect(h.requests('GET', '/marks/exam-7c-unit/class-7/sec-7c')).toHaveLength(1);
    expect(h.requests('GET', '/marks/statistics/ml-exam-7c-unit')).toHaveLength(1);
  });

  it('opened on STATISTICS of another exam: its own results are asked for first', async () => {
    await renderScreen('TeacherExamDetails', 'teacher.arun', { params: params('exam-7a-mid', 'class-7', 'sec-7a') });
    await screen.findByText('Ria', undefined, WAIT);
    act(() => {
      h.dispatch({ type: types.SET_EXAM_RESULT, examResults: { data: { users: [{ marklistId: 'ml-other' }] } } });
    });
    tab('STATISTICS');
    await screen.findByRole('img', { name: /^Marks chart/ }, WAIT);
    expect(h.requests('GET', '/marks/statistics/ml-exam-7a-mid')).toHaveLength(1);
    expect(h.requests('GET', '/marks/statistics/ml-other')).toHaveLength(0);
  });
});

describe('the entry by role', () => {
  it.each([
    ['a student', { user_type: 'Student' }, 'Exam Name'],
    ['a teacher', { user_type: 'Employee' }, 'Class'],
    ['an administrator', { user_type: 'SchoolAdmin' }, 'Class'],
    ['a user without a role', {}, 'Exam Name'],
    ['a user of another role', { user_type: 'Parent' }, 'Exam Name'],
  ])('%s gets the screen with the %s picker', async (_label, claims, picker) => {
    h.dispatch({ type: types.LOGOUT });
    await renderScreen('Exam', null, {
      before: () => void h.dispatch({ type: types.SET_USER_DETAILS, userDetails: claims }),
    });
    expect(await screen.findByRole('combobox', { name: picker }, WAIT)).toBeTruthy();
  });
});

describe('an "ICSE" school', () => {
  const icse = () =>
    void h.dispatch({
      type: types.SET_USER_DETAILS,
      userDetails: { ...store().authenticationReducer.userDetails, type: 'ICSE' },
    });

  it('the schedule in academic and non-academic lists, non-academic papers without timings', async () => {
    await renderScreen('ParentExam', 'student.ria', { params: { details: 'exam-7a-mid' } });
    act(icse);
    tab('SCHEDULE');
    await screen.findByText('Mar 14', undefined, WAIT);
    expect(screen.getAllByRole('heading').map((n) => n.textContent)).toEqual(
      expect.arrayContaining(['Academic', 'Non-Academic']),
    );
    // Three academic papers with timings; the drawing paper without.
    expect(screen.getAllByText(/^Timings : /)).toHaveLength(3);
    expect(screen.getByText('Drawing')).toBeTruthy();
  });

  it("the class results from the board's own member", async () => {
    await renderScreen('TeacherExamDetails', 'teacher.arun', {
      params: {
        exam: { data: examsOf('class-7', 'sec-7b')[0] },
        className: 'VII',
        sectionName: 'B',
        classId: 'class-7',
        sectionId: 'sec-7b',
      },
      before: icse,
    });
    await screen.findByText('Anya', undefined, WAIT);
    h.standIn.setFixture('GET', `${KIV}/marks/exam-7b-mid/class-7/sec-7b`, {
      success: true,
      data: {
        users: [{ firstName: 'Other', status: true }],
        acadmeic: { users: [{ firstName: 'Icse', status: true }] },
      },
    });
    tab('SCHEDULE');
    tab('RESULTS');
    await screen.findByText('Icse', undefined, WAIT);
    expect(screen.queryByText('Other')).toBeNull();
  });
});
