// Every action module's operations in one flat table. No two modules may export one name: the
// compiler refuses a table in which a later module would silently take an earlier one's place.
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

type NamesOf<Modules extends readonly unknown[]> = Modules extends readonly [infer Head, ...infer Tail]
  ? keyof Head | NamesOf<Tail>
  : never;

/** The names that a module shares with a module after it in the list. */
export type SharedNames<Modules extends readonly unknown[]> = Modules extends readonly [infer Head, ...infer Tail]
  ? (keyof Head & NamesOf<Tail>) | SharedNames<Tail>
  : never;

type TableOf<Modules extends readonly unknown[]> = Modules extends readonly [infer Head, ...infer Tail]
  ? Head & TableOf<Tail>
  : unknown;

/** `true` when no two modules share a name; otherwise the shared names, which `true` cannot be. */
export type NoSharedNames<Modules extends readonly unknown[]> = [SharedNames<Modules>] extends [never]
  ? true
  : SharedNames<Modules>;

// A name exported by two modules fails here, naming it.
const eachNameOnce: NoSharedNames<typeof modules> = true;
void eachNameOnce;

export type ActionCreatorTable = TableOf<typeof modules>;

export const ActionCreators: ActionCreatorTable = Object.freeze(Object.assign({}, ...modules));

export default ActionCreators;
