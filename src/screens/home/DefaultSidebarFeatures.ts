// The drawer's built-in features, listed before the school's own. The drawer reads only `featureId`,
// `featureName` and `screen`; the other fields give each entry the full shape of a feature record.
import { constants } from '../../core/constants';
import { settings } from '../../core/settings';
import type { FeatureRecord } from './sidebarRows';

const STAFF = ['Employee', 'SchoolAdmin'];

type BuiltIn = { id: string; featureId: string; featureName: string; screen: string; userTypes?: string[] };

const BUILT_IN: readonly BuiltIn[] = [
  {
    id: '0f4c7a1e-5b2d-4d3e-9a61-2c0b8e7d1001',
    featureId: 'a4afff4d-b478-4634-b4dc-03fd15564520',
    featureName: 'Dashboard',
    screen: 'Home',
  },
  {
    id: '0f4c7a1e-5b2d-4d3e-9a61-2c0b8e7d1002',
    featureId: '75fea512-5cb8-4634-a0b7-03fd15564520',
    featureName: 'Notification',
    screen: 'Notification',
  },
  {
    id: '0f4c7a1e-5b2d-4d3e-9a61-2c0b8e7d1003',
    featureId: '75fea512-828c-4819-ab59-1f2df7a58df6',
    featureName: 'Class notes',
    screen: 'ClassNotes',
  },
  {
    id: '0f4c7a1e-5b2d-4d3e-9a61-2c0b8e7d1004',
    featureId: constants.STUDENT_APPLY_LEAVE,
    featureName: 'Apply leave',
    screen: 'ApplyLeave',
  },
  {
    id: '0f4c7a1e-5b2d-4d3e-9a61-2c0b8e7d1005',
    featureId: '242f16e9-c789-4059-bbf4-2fd41afd9f5a',
    featureName: 'Contact Us',
    screen: 'ContactUs',
  },
  {
    id: '0f4c7a1e-5b2d-4d3e-9a61-2c0b8e7d1006',
    featureId: '5d52542c-4059-401e-a25b-8946fed84042',
    featureName: 'About Us',
    screen: 'AboutUs',
  },
  {
    id: '0f4c7a1e-5b2d-4d3e-9a61-2c0b8e7d1007',
    featureId: constants.FEEDBACK,
    featureName: 'Feedback',
    screen: 'Feedback',
  },
  {
    id: '0f4c7a1e-5b2d-4d3e-9a61-2c0b8e7d1008',
    featureId: '33b667c3-768c-4bc7-9b10-7bfb34e112e0',
    featureName: 'Profile',
    screen: 'Profile',
    userTypes: ['Employee', 'Student', 'SchoolAdmin'],
  },
];

const data: readonly FeatureRecord[] = Object.freeze(
  BUILT_IN.map((entry, index): FeatureRecord => {
    const mobilePriority = index + 2;
    return Object.freeze({
      parentFeatureId: '',
      tenantId: settings.appId,
      schoolId: '',
      schoolName: '',
      featureId: entry.featureId,
      featureName: entry.featureName,
      screen: entry.screen,
      status: true,
      sms: true,
      email: false,
      push: true,
      priority: mobilePriority,
      mobilePriority,
      id: entry.id,
      assetUrl: '',
      userTypes: Object.freeze([...(entry.userTypes ?? STAFF)]),
    });
  }),
);

export const DefaultSidebarFeatures: { readonly data: readonly FeatureRecord[] } = Object.freeze({ data });

export default DefaultSidebarFeatures;
