// Every action module's operations in one flat table, in this order; where two modules export the
// same name, the later module's operation is the one in the table.
import * as AttendeeActions from './AttendeeActions';
import * as AuthActions from './AuthActions';
import * as CommonActions from './CommonActions';
import * as DashboardActions from './DashboardActions';
import * as ItemsActions from './ItemsActions';
import * as ProfileActions from './ProfileActions';
import * as PushActions from './PushActions';
import * as TaxonomyActions from './TaxonomyActions';
import * as TimetableActions from './TimetableActions';

const modules = [
  AuthActions,
  CommonActions,
  ItemsActions,
  TimetableActions,
  ProfileActions,
  DashboardActions,
  PushActions,
  TaxonomyActions,
  AttendeeActions,
] as const;

type Merge<Acc, Next> = Omit<Acc, keyof Next> & Next;
type MergeAll<Acc, Rest extends readonly unknown[]> = Rest extends readonly [infer Head, ...infer Tail]
  ? MergeAll<Merge<Acc, Head>, Tail>
  : Acc;

export type ActionCreatorTable = MergeAll<object, typeof modules>;

export const ActionCreators = Object.freeze(Object.assign({}, ...modules)) as ActionCreatorTable;

export default ActionCreators;
