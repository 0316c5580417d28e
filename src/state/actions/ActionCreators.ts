// Every action module's operations in one flat table, in this order; where two modules export the
// same name, the later module's operation is the one in the table.
import * as ActivityActions from './ActivityActions';
import * as AssignmentActions from './AssignmentActions';
import * as AttendanceActions from './AttendanceActions';
import * as AttendeeActions from './AttendeeActions';
import * as AuthActions from './AuthActions';
import * as CommonActions from './CommonActions';
import * as DashboardActions from './DashboardActions';
import * as ExamActions from './ExamActions';
import * as FeeActions from './FeeActions';
import * as GalleryActions from './GalleryActions';
import * as HallOfFameActions from './HallOfFameActions';
import * as HolidayActions from './HolidayActions';
import * as ItemsActions from './ItemsActions';
import * as LeaveActions from './LeaveActions';
import * as MarkActions from './MarkActions';
import * as NotificationActions from './NotificationActions';
import * as ProfileActions from './ProfileActions';
import * as PushActions from './PushActions';
import * as StudyMaterialActions from './StudyMaterialActions';
import * as SyllabusActions from './SyllabusActions';
import * as TaxonomyActions from './TaxonomyActions';
import * as TimetableActions from './TimetableActions';
import * as TransportActions from './TransportActions';

const modules = [
  ActivityActions,
  AssignmentActions,
  AttendanceActions,
  AuthActions,
  CommonActions,
  ExamActions,
  MarkActions,
  FeeActions,
  GalleryActions,
  ItemsActions,
  NotificationActions,
  TimetableActions,
  HallOfFameActions,
  TransportActions,
  ProfileActions,
  HolidayActions,
  DashboardActions,
  LeaveActions,
  PushActions,
  TaxonomyActions,
  AttendeeActions,
  StudyMaterialActions,
  SyllabusActions,
] as const;

type Merge<Acc, Next> = Omit<Acc, keyof Next> & Next;
type MergeAll<Acc, Rest extends readonly unknown[]> = Rest extends readonly [infer Head, ...infer Tail]
  ? MergeAll<Merge<Acc, Head>, Tail>
  : Acc;

export type ActionCreatorTable = MergeAll<object, typeof modules>;

export const ActionCreators = Object.freeze(Object.assign({}, ...modules)) as ActionCreatorTable;

export default ActionCreators;
