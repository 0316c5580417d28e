// The sample school's own records: its school record, its active features, its class tree and the
// students' figures of the day.
import { constants } from '../../src/core/constants';
import { CLASSES, SECTIONS, type PersonSample } from './people';
import { tenantId } from './standInSettings';

export interface SchoolSample {
  id: string;
  name: string;
  /** Storage keys of the banner pictures (files under the storage base's school folder). */
  bannerKeys: string[];
  contactUs: string;
  aboutUs: string;
  latitude: number;
  longitude: number;
  subMerchantId: string;
  /** The school's board: "ICSE" schools split exam papers and class results their own way. */
  board: string;
}

export function createSchool(): SchoolSample {
  return {
    id: 'school-1',
    name: 'Sample School',
    board: 'CBSE',
    bannerKeys: ['banner-campus.svg', 'banner-sports.svg'],
    contactUs:
      '<p><b>Sample School</b><br/>1 School Lane, Springfield</p>' +
      '<p>Phone: <a href="tel:+15550100">+1 555 0100</a></p>' +
      '<p>Email: <a href="mailto:office@sample-school.example">office@sample-school.example</a></p>',
    aboutUs:
      'Sample School teaches classes VII and VIII. It was founded to give every child a place to learn, ' +
      'play and grow, and it keeps its families close through this app.',
    latitude: 40.7128,
    longitude: -74.006,
    subMerchantId: 'SUBM-0001',
  };
}

/** The school record as the server answers it. */
export function schoolRecord(school: SchoolSample) {
  return {
    school_id: school.id,
    school_name: school.name,
    image_url: school.bannerKeys.map((id) => ({ id })),
    contact_us: school.contactUs,
    raw_aboutus: school.aboutUs,
    latitude: school.latitude,
    longitude: school.longitude,
    sub_merchant_id: school.subMerchantId,
  };
}

export interface FeatureSample {
  featureId: string;
  featureName: string;
  /** The drawer or dashboard route; a feature without one is not shown by the app. */
  screen?: string;
}

// The school's active features in the order the server lists them. More than nine besides
// "Dashboard", so some reach the drawer; one has no screen; the study content is among the latter.
const FEATURES: readonly FeatureSample[] = [
  { featureId: 'a4afff4d-b478-4634-b4dc-03fd15564520', featureName: 'Dashboard', screen: 'Home' },
  { featureId: 'a4afff4d-b478-4634-b4dc-cf1f804162ca', featureName: 'Timetable', screen: 'TimeTable' },
  { featureId: '5d52542c-1361-401e-a25b-8946fed84042', featureName: 'Homework', screen: 'Homework' },
  { featureId: 'dc1c8fb4-c39c-4972-8c01-36b8912b8c0b', featureName: 'Exams', screen: 'Exam' },
  { featureId: '242f16e9-78a9-4059-bbf4-2fd41afd9f5a', featureName: 'Activities', screen: 'Activities' },
  { featureId: 'd882ad48-a55c-4775-986e-56419f417dfe', featureName: 'Attendance', screen: 'Attendance' },
  { featureId: 'eb1b4177-9ae1-4859-b6e5-f629e60ab5a0', featureName: 'Fees', screen: 'Fee' },
  { featureId: 'a25005f0-c7d7-47cd-a747-c7227848343f', featureName: 'Gallery', screen: 'Gallery' },
  { featureId: '75fea512-5cb8-11e7-a0b7-03fd15564520', featureName: 'Calendar', screen: 'Calendar' },
  { featureId: '7aaecf5e-828c-4819-ab59-1f2df7a58df6', featureName: 'Transport', screen: 'Transport' },
  { featureId: '5ff5e9c0-2bd6-49c2-84d5-102c5367dd6a', featureName: 'Hall of Fame', screen: 'HallofFame' },
  { featureId: constants.SYLLABUS, featureName: 'Syllabus', screen: 'Syllabus' },
  { featureId: 'be7419be-9a24-4ebf-9613-fe5443727376', featureName: 'Marks' },
  { featureId: 'b5f97137-bb1c-4e08-ad60-0dbaec586e38', featureName: 'Study Materials', screen: 'StudyMaterials' },
];

export function createFeatures(): FeatureSample[] {
  return FEATURES.map((feature) => ({ ...feature }));
}

/** A feature as the server lists it, with the fields the app carries along without reading. */
export function featureRecord(feature: FeatureSample, index: number, school: SchoolSample) {
  return {
    featureId: feature.featureId,
    featureName: feature.featureName,
    ...(feature.screen === undefined ? {} : { screen: feature.screen }),
    parentFeatureId: '',
    tenantId: tenantId(),
    schoolId: school.id,
    schoolName: school.name,
    status: true,
    priority: index + 1,
    mobilePriority: index + 1,
    sms: true,
    email: false,
    push: true,
    id: `feature-${index + 1}`,
    assetUrl: '',
    userTypes: ['Student', 'Employee', 'SchoolAdmin'],
  };
}

// Periods of each weekday (0 Sunday to 6 Saturday), per section.
const PERIODS: Record<string, string[]> = {
  'sec-7a': ['English', 'Mathematics', 'Science', 'History', 'Art'],
  'sec-7b': ['Mathematics', 'English', 'Geography', 'Science', 'Music'],
  'sec-8a': ['Science', 'Mathematics', 'English', 'Computers', 'Sports'],
  'sec-7c': ['Science', 'English', 'Mathematics', 'Art', 'History'],
  'sec-8b': ['English', 'Science', 'Computers', 'Mathematics', 'Geography'],
  'sec-6a': ['English', 'Mathematics', 'Geography', 'Science', 'Sports'],
  'sec-6b': ['Mathematics', 'Science', 'English', 'Music', 'Art'],
};

export interface DayFigures {
  events: number;
  homework: number;
  exams: number;
  timetable: string[];
}

/** A student's figures for one weekday; no periods at the weekend. */
export function dayFigures(sectionId: string, day: number): DayFigures {
  const periods = PERIODS[sectionId] ?? [];
  const weekend = day === 0 || day === 6;
  const shift = weekend ? 0 : (day - 1) % Math.max(periods.length, 1);
  return {
    events: 2,
    homework: weekend ? 0 : 3,
    exams: 1,
    timetable: weekend ? [] : [...periods.slice(shift), ...periods.slice(0, shift)],
  };
}

export interface TaxonomyNodeSample {
  category_id: string;
  parent_id: string;
  id: string;
  label: string;
  order_by: number;
  children: TaxonomyNodeSample[];
  selected?: boolean;
}

/** The root of the classes, each holding its sections; `allowed` keeps only those sections. */
export function classRoot(allowed?: ReadonlySet<string>): TaxonomyNodeSample {
  const root = constants.ALL_CLASSES;
  const classes = CLASSES.map((klass) => ({
    category_id: `cat-${klass.id}`,
    parent_id: root,
    id: klass.id,
    label: klass.name,
    order_by: klass.order,
    children: SECTIONS.filter((s) => s.class.id === klass.id && (!allowed || allowed.has(s.id))).map((s, i) => ({
      category_id: `cat-${s.id}`,
      parent_id: `cat-${klass.id}`,
      id: s.id,
      label: s.name,
      order_by: i + 1,
      children: [],
    })),
  })).filter((klass) => klass.children.length > 0);
  return { category_id: root, parent_id: '', id: root, label: 'All Classes', order_by: 1, children: classes };
}

/** The root of the staff, one node per employee or administrator. */
export function employeesRoot(staff: readonly PersonSample[]): TaxonomyNodeSample {
  const root = constants.ALL_EMPLOYEES;
  return {
    category_id: root,
    parent_id: '',
    id: root,
    label: 'All Employees',
    order_by: 0,
    children: staff.map((person, i) => ({
      category_id: `cat-${person.id}`,
      parent_id: root,
      id: person.id,
      label: `${person.firstName} ${person.lastName}`,
      order_by: i + 1,
      children: [],
    })),
  };
}
