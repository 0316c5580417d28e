// The records that frame the app: the school's features, a student's day, the school, the profile,
// the class tree.
import { count, listOf, shape, someText, type RecordDecoder } from '../../core/decode';

/** One active feature of the school (and of the drawer's built-in list). */
export interface FeatureRecord {
  /** UUID; also keys the feature's icon. */
  featureId?: string;
  featureName?: string;
  /** The route its row or tile opens; a record without it is not shown. */
  screen?: string;
  // Carried with the record, not read by the app.
  parentFeatureId?: string | null;
  tenantId?: string;
  schoolId?: string;
  schoolName?: string;
  status?: unknown;
  priority?: number;
  mobilePriority?: number;
  sms?: unknown;
  email?: unknown;
  push?: unknown;
  id?: string;
  assetUrl?: string | null;
  userTypes?: readonly string[];
}

/** A student's figures of one day. */
export interface DashboardDetails {
  events?: number;
  homework?: number;
  exams?: number;
  /** Today's period entries, shown as one row. */
  timetable?: unknown[];
}

export interface BannerImage {
  /** The storage key of the picture. */
  id?: string;
}

/** The school of the signed-in user. */
export interface SchoolRecord {
  school_id?: string;
  school_name?: string;
  image_url?: BannerImage[];
  /** The contact page, an HTML fragment. */
  contact_us?: string;
  /** The about page, plain text. */
  raw_aboutus?: string;
  latitude?: string | number;
  longitude?: string | number;
  /** The school's payment-gateway merchant; fees can be paid online only when it is set. */
  sub_merchant_id?: string;
}

/** The signed-in user's profile. */
export interface ProfileRecord {
  first_name?: string;
  last_name?: string;
  email?: string;
  primary_phone?: string;
  date_of_birth?: string;
  additional_contact1_address?: string;
  class_name?: string;
  sec_name?: string;
  class_id?: string;
  /** The storage key of the picture; absent or null when there is none. */
  profile_picture?: string | null;
  /** The storage folder of the picture. */
  school_id?: string | number;
}

/** A node of the school's class tree. */
export interface TaxonomyNode {
  category_id?: string;
  parent_id?: string;
  id?: string;
  label?: string;
  children?: TaxonomyNode[];
  order_by?: number;
  /** Chosen by default. */
  selected?: boolean;
  /** Added by the pickers that draw the node. */
  icon?: unknown;
  expanded?: boolean;
}

const counted = (value: unknown): number => count(value);

export const featureRecord = shape<FeatureRecord>();
export const featureRecords = listOf(featureRecord);

export const dashboardDetails = shape<DashboardDetails>({
  events: counted,
  homework: counted,
  exams: counted,
  timetable: (value) => (Array.isArray(value) ? value : []),
});

export const schoolRecord = shape<SchoolRecord>({ image_url: listOf(shape<BannerImage>()) });

export const profileRecord = shape<ProfileRecord>({ profile_picture: (value) => someText(value) ?? null });

export const taxonomyNode: RecordDecoder<TaxonomyNode> = shape<TaxonomyNode>({
  children: (value) => listOf(taxonomyNode)(value),
});
export const taxonomyNodes = listOf(taxonomyNode);
