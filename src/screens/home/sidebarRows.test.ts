/*
 * Checks the rules that turn feature records into drawer rows, with plain function calls and no
 * screen drawn. The built-in list and a small made-up school list go through sidebarRows for
 * several user types, and the labels, order, ids and screens that come out are compared with fixed
 * expectations. Separate cases cover where the user type comes from and when the feature lists are
 * shown at all. The last case pins the fixed fields of the built-in list itself, since the earlier
 * cases index into it by position.
 */
import { describe, expect, it } from 'vitest';
import { constants } from '../../core/constants';
import { DefaultSidebarFeatures } from './DefaultSidebarFeatures';
import {
  STUDY_CONTENT_FEATURE_ID,
  showsFeatureLists,
  sidebarRows,
  sidebarUserType,
  type FeatureRecord,
} from './sidebarRows';

/**
 * In the order of the built-in records and in capitals, because sidebarRow upper-cases each
 * feature name.
 */
const BUILT_IN_LABELS = [
  'DASHBOARD',
  'NOTIFICATION',
  'CLASS NOTES',
  'APPLY LEAVE',
  'CONTACT US',
  'ABOUT US',
  'FEEDBACK',
  'PROFILE',
];
/**
 * The staff rule bars both feedback and syllabus, but the built-in list has no syllabus record, so
 * feedback is the one label to drop here.
 */
const STAFF_BUILT_IN = BUILT_IN_LABELS.filter((label) => label !== 'FEEDBACK');

// The school's features after the dashboard's tiles, as the server lists them.
const SCHOOL_FEATURES: FeatureRecord[] = [
  { featureId: '5ff5e9c0-2bd6-49c2-84d5-102c5367dd6a', featureName: 'Hall of Fame', screen: 'HallofFame' },
  { featureId: constants.SYLLABUS, featureName: 'Syllabus', screen: 'Syllabus' },
  { featureId: 'be7419be-9a24-4ebf-9613-fe5443727376', featureName: 'Marks' },
  { featureId: STUDY_CONTENT_FEATURE_ID, featureName: 'Study Materials', screen: 'StudyMaterials' },
  { featureId: constants.FEEDBACK, featureName: 'Feedback', screen: 'Feedback' },
  { featureId: 'f-empty-screen', featureName: 'Blank', screen: '' },
];

/**
 * Reduces rows to their labels, so a case can compare content and order in one step.
 */
const labels = (records: readonly unknown[], userType: string | undefined) =>
  sidebarRows(records, userType).map((row) => row.label);

describe('drawer rows', () => {
  // Of the six school records, Marks (no screen), Study Materials (its id is held back) and Blank
  // (empty screen) never give a row. A student keeps the other three; staff also lose Syllabus and
  // Feedback, which leaves Hall of Fame. A missing type counts as a student, while an unknown type
  // or one in another case gets nothing.
  it.each([
    ['a student', 'Student', [...BUILT_IN_LABELS, 'HALL OF FAME', 'SYLLABUS', 'FEEDBACK']],
    ['no type at all', undefined, [...BUILT_IN_LABELS, 'HALL OF FAME', 'SYLLABUS', 'FEEDBACK']],
    ['an employee', 'Employee', [...STAFF_BUILT_IN, 'HALL OF FAME']],
    ['a school admin', 'SchoolAdmin', [...STAFF_BUILT_IN, 'HALL OF FAME']],
    ['a parent type', 'Parent', []],
    ['a type of another case', 'student', []],
  ])('%s gets the built-in rows, then the school rows in order', (_label, userType, expected) => {
    expect(labels([...DefaultSidebarFeatures.data, ...SCHOOL_FEATURES], userType)).toEqual(expected);
  });

  it('keeps each row routed to its screen and keyed by its feature id', () => {
    // Feedback is at index 6 and Profile at index 7; later cases pick records by these positions.
    expect(sidebarRows(DefaultSidebarFeatures.data, 'Student').map((row) => [row.featureId, row.screen])).toEqual([
      ['a4afff4d-b478-4634-b4dc-03fd15564520', 'Home'],
      ['75fea512-5cb8-4634-a0b7-03fd15564520', 'Notification'],
      ['75fea512-828c-4819-ab59-1f2df7a58df6', 'ClassNotes'],
      [constants.STUDENT_APPLY_LEAVE, 'ApplyLeave'],
      ['242f16e9-c789-4059-bbf4-2fd41afd9f5a', 'ContactUs'],
      ['5d52542c-4059-401e-a25b-8946fed84042', 'AboutUs'],
      [constants.FEEDBACK, 'Feedback'],
      ['33b667c3-768c-4bc7-9b10-7bfb34e112e0', 'Profile'],
    ]);
  });

  // Each record is tried as a student, a type that is allowed every feature id, so an empty result
  // comes from the record itself and not from the type rule.
  it.each([
    ['without a screen', { featureId: 'x-1', featureName: 'Marks' }],
    ['with an empty screen', { featureId: 'x-2', featureName: 'Blank', screen: '' }],
    ['with a screen that is not text', { featureId: 'x-3', featureName: 'Odd', screen: 7 }],
    ['of the study content', { featureId: STUDY_CONTENT_FEATURE_ID, featureName: 'Study', screen: 'StudyMaterials' }],
    ['that is not a record', null],
  ])('a record %s gives no row', (_label, record) => {
    expect(sidebarRows([record], 'Student')).toEqual([]);
  });

  // Rows are not merged by feature id: the same feature listed twice stays as two rows, which is
  // why a student's expected labels above contain FEEDBACK twice.
  it('gives a second row for a school feature that is also built in, and tolerates a missing list', () => {
    const twice = [DefaultSidebarFeatures.data[6], { ...DefaultSidebarFeatures.data[6], id: 'server' }];
    expect(labels(twice, 'Student')).toEqual(['FEEDBACK', 'FEEDBACK']);
    expect(sidebarRows(undefined, 'Student')).toEqual([]);
  });
});

describe('the user type and the school-management rule', () => {
  // An empty type in the record counts as none, so the claim is used instead of an empty string
  // reaching the type rule.
  it.each([
    ['the user record', { userType: 'Employee' }, { user_type: 'Student' }, 'Employee'],
    ['the claim when the record has none', {}, { user_type: 'SchoolAdmin' }, 'SchoolAdmin'],
    ['the claim when the record has an empty one', { userType: '' }, { user_type: 'Student' }, 'Student'],
    ['nothing when neither has one', {}, {}, undefined],
  ])('the type comes from %s', (_label, record, claims, expected) => {
    expect(sidebarUserType(record, claims)).toBe(expected);
  });

  // Hiding takes an explicit false; an absent flag shows the lists just as true does.
  it.each([
    ['no claims', {}, true],
    ['the flag missing', { user_name: 'reader' }, true],
    ['the flag true', { schoolMangement: true }, true],
    ['the flag false', { schoolMangement: false }, false],
  ])('with %s the feature lists are shown: %s', (_label, claims, shown) => {
    expect(showsFeatureLists(claims)).toBe(shown);
  });
});

describe('the built-in list', () => {
  it('holds eight frozen records with their fixed fields', () => {
    const { data } = DefaultSidebarFeatures;
    expect(data).toHaveLength(8);
    expect(data.map((record) => record.mobilePriority)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    // A set of size one means that all the records carry the same tenant id.
    expect(new Set(data.map((record) => record.tenantId)).size).toBe(1);
    expect(data[7].userTypes).toEqual(['Employee', 'Student', 'SchoolAdmin']);
    // The dashboard record does not name Student here, yet a student gets its row: sidebarRow
    // reads the id, name and screen and decides by typeAllows, not by this field.
    expect(data[0].userTypes).toEqual(['Employee', 'SchoolAdmin']);
    // Object.isFrozen looks one level deep, so the list and a record inside it are asked
    // separately.
    expect(Object.isFrozen(data) && Object.isFrozen(data[0])).toBe(true);
  });
});
