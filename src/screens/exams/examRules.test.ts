// The exam rules on their own: results, bars, totals, schedules by board, portions, class results,
// grade figures and the view each role gets.
import { describe, expect, it } from 'vitest';
import {
  axisTop,
  chartBox,
  examViewOf,
  graphBars,
  hasResult,
  layOutBars,
  listedEntries,
  portionView,
  scheduleLists,
  statisticsChart,
  studentEntries,
  totalText,
} from './examRules';

const marks = (...obtained: (string | number)[]) => ({
  subjectMarkDetails: obtained.map((m, n) => ({ subject_name: `Subject${n}`, marks_obtained: m, max_marks: 100 })),
});

describe('a result', () => {
  it.each([
    ['every mark the text "0"', marks('0', '0'), false],
    ['one "0" and one above zero', marks('0', '40'), true],
    ['every mark the number 0', marks(0, 0), true],
    ['an absence and zeros', marks('AB', '0'), true],
    ['no subjects', marks(), false],
    ['an empty list', [], false],
    ['nothing', undefined, false],
  ])('%s: %s', (_label, given, expected) => expect(hasResult(given as never)).toBe(expected));
});

describe('bars', () => {
  it('labels cut to 6, values the leading whole number, an absence no value', () => {
    const bars = graphBars({
      subjectMarkDetails: [
        { subject_name: 'Mathematics', marks_obtained: '85.5' },
        { subject_name: 'Art', marks_obtained: 'AB' },
        { subject_name: 'Sports', marks_obtained: '0' },
      ],
    });
    expect(bars).toEqual([
      { label: 'Mathem', value: 85, text: '85.5' },
      { label: 'Art', value: null, text: 'AB' },
      { label: 'Sports', value: 0, text: '0' },
    ]);
  });

  it.each([
    ['a short window', { width: 320, height: 300 }],
    ['a narrow and short window', { width: 40, height: 20 }],
    ['a phone', { width: 411, height: 731 }],
  ])('on %s the chart and its bars are never of negative height', (_label, window) => {
    const box = chartBox(window);
    expect(box.plotHeight).toBeGreaterThan(0);
    expect(box.plotWidth).toBeGreaterThan(0);
    const drawn = layOutBars(graphBars(marks('72', 'AB', '-5', '0', '100')), box);
    for (const bar of drawn) expect(bar.height).toBeGreaterThanOrEqual(0);
    expect(drawn[0].height).toBeGreaterThan(0);
    expect(drawn[1].height).toBe(0);
    expect(drawn[2].height).toBe(0);
    expect(drawn[4].y).toBeCloseTo(30);
  });

  it('the axis reaches a round number at or above the highest bar', () => {
    expect(axisTop(graphBars(marks('72', '3')))).toBe(80);
    expect(axisTop(graphBars(marks('0', 'AB')))).toBe(1);
  });
});

describe('the total row', () => {
  it.each([
    ['both members of the first form', { subjectTotal: '156.5', totalMarks: '235' }, '156.5 / 235'],
    [
      'both forms: the first wins',
      { subjectTotal: 10, totalMarks: 20, subjects: { Total: 1, maxTotal: 2 } },
      '10 / 20',
    ],
    ['the second form', { subjects: { Total: '167', maxTotal: '200' } }, '167 / 200'],
    ['only subjectTotal', { subjectTotal: 10 }, ' - '],
  ])('%s', (_label, extra, expected) => expect(totalText({ ...marks('1'), ...extra })).toBe(expected));
});

describe('schedules', () => {
  const exam = {
    exam_schedule_id: 'e',
    schedule: [
      { subject_name: 'B', exam_start_time: '2024-03-12T09:00:00' },
      { subject_name: 'A', exam_start_time: '2024-03-11T09:00:00' },
    ],
    academic: [{ subject_name: 'A', exam_start_time: '2024-03-11T09:00:00' }],
  };
  it('other boards: one list, sorted by start, with timings', () => {
    const [only, ...rest] = scheduleLists(exam, 'CBSE');
    expect(rest).toEqual([]);
    expect(only.papers.map((p) => p.subject_name)).toEqual(['A', 'B']);
    expect(only.withTimings).toBe(true);
  });
  it('"ICSE": academic and non-academic, an absent list empty, non-academic rows without timings', () => {
    expect(scheduleLists(exam, 'ICSE')).toEqual([
      { heading: 'Academic', papers: exam.academic, withTimings: true },
      { heading: 'Non-Academic', papers: [], withTimings: false },
    ]);
  });
});

describe('portions', () => {
  it.each([
    ['the text "null", even with files', 'null'],
    ['null', null],
  ])('%s: nothing shown', (_label, details) => {
    const view = portionView({ portions: { portion_details: details, attachments: { attachment: { k: 'f.pdf' } } } });
    expect(view.text).toBeNull();
  });
  it('a portion: its text, its files in the map order, its folder', () => {
    const view = portionView({
      portions: {
        portion_details: 'Ch 1',
        school_id: 's1',
        attachments: { attachment: { 'a.pdf': 'A', 'b.png': 'B' } },
      },
    });
    expect(view).toEqual({
      text: 'Ch 1',
      folder: 's1',
      files: [
        { file_url: 'a.pdf', file_name: 'A' },
        { file_url: 'b.png', file_name: 'B' },
      ],
    });
  });
});

describe('class results', () => {
  const results = {
    users: [
      { firstName: 'zoe', status: true },
      { firstName: 'Adam', status: 1 },
      { firstName: 'Mia', status: false },
      { firstName: 'Ben' },
    ],
    acadmeic: { users: [{ firstName: 'Icse', status: true }] },
  };
  it('by board, sorted by first name, only true statuses listed', () => {
    expect(listedEntries(studentEntries(results, 'CBSE')).map((e) => e.firstName)).toEqual(['Adam', 'zoe']);
    expect(studentEntries(results, 'ICSE').map((e) => e.firstName)).toEqual(['Icse']);
    expect(studentEntries([], 'ICSE')).toEqual([]);
    expect(studentEntries({ users: 'none' } as never, 'CBSE')).toEqual([]);
  });
});

describe('grade figures', () => {
  it('one bound short: 0 to 10 appended and paired with the first label; the rest in reverse', () => {
    const statistics = {
      ranges: ['R1', 'R2', 'R3', 'R4', 'R5'],
      values: [3, 1],
      gradeObj: [
        { start_range: 11, end_range: 40 },
        { start_range: 41, end_range: 60 },
        { start_range: 61, end_range: 80 },
        { start_range: 81, end_range: 100 },
      ],
      rangeObj: [1, 2, 3, 4, 5],
    };
    const frozen = JSON.stringify(statistics);
    const chart = statisticsChart(statistics);
    expect(chart.subjectMarkDetails.map((e) => [e.subject_name, e.marks_obtained, e.start_range, e.end_range])).toEqual(
      [
        ['R1', '3', 0, 10],
        ['R2', '1', 81, 100],
        ['R3', '0', 61, 80],
        ['R4', '0', 41, 60],
        ['R5', '0', 11, 40],
      ],
    );
    expect(JSON.stringify(statistics)).toBe(frozen);
  });
  it('every count 0: no result', () => {
    expect(hasResult(statisticsChart({ ranges: ['A', 'B'], values: [0, 0], gradeObj: [], rangeObj: [] }))).toBe(false);
  });
});

describe('the exam view of a role', () => {
  it.each([
    [{ user_type: 'Student' }, {}, 'student'],
    [{}, { userType: 'Student' }, 'student'],
    [{ user_type: 'Employee' }, {}, 'staff'],
    [{ user_type: 'SchoolAdmin' }, { userType: 'Student' }, 'staff'],
    [{}, {}, 'student'],
    [{ user_type: 'Parent' }, {}, 'student'],
    [{ user_type: 'Janitor' }, { userType: 'Employee' }, 'student'],
  ])('%o with %o: %s', (claims, record, view) => expect(examViewOf(claims, record)).toBe(view));
});
