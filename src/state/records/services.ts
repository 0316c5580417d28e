// Notification, fee, gallery, hall-of-fame and transport records.
import { anyRecord, count, listOf, shape, type Decoder, type JsonRecord } from '../../core/decode';
import type { FileItem } from '../../core/FormatUtils';
import { fileItems } from './common';

/** One received notification: the user's own copy of it. */
export interface NotificationItem {
  /** The user's copy. */
  id?: string;
  /** The notification itself. */
  notification_id?: string;
  is_read?: boolean;
  push_template_title?: string;
  push_template_message?: string;
  created_firstname?: string;
  /** Date-time texts that begin with the day as "YYYY-MM-DD". */
  created_date?: string;
  updated_date?: string;
  /** Storage folder of its files. */
  school_id?: string;
  /** Sent as a list, null or the text "null"; always a list here. */
  attachments?: FileItem[];
}

/** One of a staff member's own notifications, sent or draft. */
export interface OwnNotification {
  notification_id?: string;
  title?: string;
  /** "Sent" or "Draft". */
  status?: string;
  editPermissions?: boolean;
  is_read?: boolean;
  updated_date?: string;
  attachments?: FileItem[];
}

export interface NotificationTemplate {
  template_id?: string;
  template_title?: string;
  template_message?: string;
}

/** One fee of one student. */
export interface FeeItem {
  feeAssignmentName?: string;
  netAmount?: number | string;
  /** "UnPaid" or "Paid". */
  isPaid?: string;
  dueDate?: string;
  updatedDate?: string;
  /** The student. */
  firstName?: string;
}

export interface BillingDetails {
  billing_name?: string;
  billing_address?: string;
  billing_city?: string;
  billing_state?: string;
  billing_country?: string;
  billing_zip?: string;
  billing_email?: string;
  billing_tel?: string;
}

/** The gateway request the server prepared for a fee. */
export interface PaymentRecord {
  ccavenueObj?: { ccavenueReqObj?: BillingDetails };
  /** The payment page's address. */
  hash?: string;
}

export interface AlbumFile {
  /** "image" or "video". */
  file_type?: string;
  /** The image's storage key, or the video's id on the video service. */
  file_url?: string;
  file_name?: string;
}

/** An album as the gallery shows it: its name and its files of one kind. */
export interface GalleryAlbum {
  name?: string;
  albumDetails: AlbumFile[];
}

/** A playable version of a video. */
export interface VideoFile {
  link?: string;
  quality?: string;
  type?: string;
}

export interface HallOfFameEntry {
  award_id?: string;
  award_name?: string;
  description?: string;
  /** A date text. */
  date_of_issue?: string;
  /** The awarded students, as JSON text. */
  notified_students?: string;
}

export interface RouteStop {
  stop_name?: string;
  latitude?: number | string;
  longitude?: number | string;
}

export interface DriverRecord {
  driver_id?: string;
  driver_name?: string;
  driver_phone?: string;
}

/** The student's vehicle. */
export interface TransportAllocation {
  reg_no?: string;
  /** JSON text. */
  pickup_location?: string;
  route?: { route_name?: string };
  driver?: DriverRecord;
}

/** A route of the school's list. */
export interface RouteItem {
  reg_no?: string;
  route_name?: string;
  driver_id?: string;
  stops?: RouteStop[];
}

/** A vehicle's position. */
export interface TrackingPosition {
  reg_no?: string;
  latitude?: number | string;
  longitude?: number | string;
}

export const notificationItems = listOf(shape<NotificationItem>({ attachments: fileItems }));
export const ownNotifications = listOf(shape<OwnNotification>({ attachments: fileItems }));
export const notificationTemplates = listOf(shape<NotificationTemplate>());

export const feeItems = listOf(shape<FeeItem>());
export const paymentRecord = shape<PaymentRecord>();

export const albumFiles = listOf(shape<AlbumFile>());
/** An album as the server lists it, before the gallery keeps only one kind of file. */
export const serverAlbums = listOf(shape<{ name?: string; albumDetails?: AlbumFile[] }>({ albumDetails: albumFiles }));
export const galleryAlbums = listOf(shape<GalleryAlbum>({ albumDetails: albumFiles }));
export const videoFile = shape<VideoFile>();

export const hallOfFameEntries = listOf(shape<HallOfFameEntry>());

export const transportAllocation = shape<TransportAllocation>();
export const routeItems = listOf(shape<RouteItem>({ stops: listOf(shape<RouteStop>()) }));
export const driverRecord = shape<DriverRecord>();
export const trackingPosition = shape<TrackingPosition>();

/** A page total sent as a number or its text. */
export const total: Decoder<number> = count;

/** A whole answer kept as it came (its `success` and `data`), or the empty record. */
export const wholeAnswer: Decoder<JsonRecord> = (value) => anyRecord(value) ?? {};
