// The pictures shipped with the app. Two kinds of key share the table: named pictures, and feature
// pictures keyed by a feature's id (the drawer rows and dashboard tiles show them tinted white).
import { Image } from 'react-native';

import aboutUsBanner from '../assets/BannerImage/aboutus1.svg';
import corvattaAboutBanner from '../assets/BannerImage/corvatta-aboutus.svg';
import drumelLogin from '../assets/BannerImage/drumel-login.svg';
import schoolBuildingBanner from '../assets/BannerImage/School-building.svg';
import selvarinLogin from '../assets/BannerImage/selvarin-login.svg';
import dashAttendance from '../assets/Dashboard/atten.svg';
import dashBook from '../assets/Dashboard/book.svg';
import dashBus from '../assets/Dashboard/bus.svg';
import dashCalendar from '../assets/Dashboard/calendar.svg';
import dashEvents from '../assets/Dashboard/events.svg';
import dashExam from '../assets/Dashboard/exam.svg';
import dashSyllabus from '../assets/Dashboard/file-format-symbol.svg';
import dashGallery from '../assets/Dashboard/gallery.svg';
import dashMarkSheet from '../assets/Dashboard/marksheet.svg';
import dashMedal from '../assets/Dashboard/medal.svg';
import dashMoney from '../assets/Dashboard/money.svg';
import dashTimetable from '../assets/Dashboard/timetable.svg';
import book from '../assets/book.svg';
import classPicture from '../assets/class.svg';
import loading from '../assets/loading.svg';
import makerLogo from '../assets/maker-logo.svg';
import mapTransport from '../assets/mapTransport.svg';
import paidStamp from '../assets/paid-stamp.svg';
import pdf from '../assets/pdf.svg';
import sideAbout from '../assets/sidebar/aboutus.svg';
import sideApplyLeave from '../assets/sidebar/applyleave.svg';
import sideBuilding from '../assets/sidebar/building.svg';
import sideClassNotes from '../assets/sidebar/classnotes.svg';
import sideFeedback from '../assets/sidebar/feedback.svg';
import sideHome from '../assets/sidebar/Home.svg';
import sideNotification from '../assets/sidebar/ic-notification.svg';
import sideProfile from '../assets/sidebar/profile.svg';
import sidePhone from '../assets/sidebar/smartphone.svg';

import { logoPicture, picture, type Picture } from './logoPicture';

export type { Picture } from './logoPicture';

export const NamedImages = Object.freeze({
  logo: logoPicture,
  morbantLogo: picture(makerLogo),
  contactUs: picture(schoolBuildingBanner),
  schoolBuilding: picture(sideBuilding),
  aboutUsImg: picture(aboutUsBanner),
  corvattaAboutUsImg: picture(corvattaAboutBanner),
  drumelLoginImage: picture(drumelLogin),
  selvarinLoginImage: picture(selvarinLogin),
  feePaidStamp: picture(paidStamp),
  mapIcon: picture(mapTransport),
  class: picture(classPicture),
  pdf: picture(pdf),
  attendance: picture(dashAttendance),
  hallOfFame: picture(dashMedal),
  aboutus: picture(sideAbout),
  profile: picture(sideProfile),
  transport: picture(dashBus),
  calendar: picture(dashCalendar),
  book: picture(book),
  loading: picture(loading),
  syllabus: picture(dashSyllabus),
  markSheet: picture(dashMarkSheet),
});

export type NamedImageKey = keyof typeof NamedImages;

export const FeatureImages: Readonly<Record<string, Picture>> = Object.freeze({
  // dashboard pictures
  'eb1b4177-9ae1-4859-b6e5-f629e60ab5a0': picture(dashMoney),
  'dc1c8fb4-c39c-4972-8c01-36b8912b8c0b': picture(dashExam),
  'a25005f0-c7d7-47cd-a747-c7227848343f': picture(dashGallery),
  '242f16e9-78a9-4059-bbf4-2fd41afd9f5a': picture(dashEvents),
  'a4afff4d-b478-4634-b4dc-cf1f804162ca': picture(dashTimetable),
  'd882ad48-a55c-4775-986e-56419f417dfe': picture(dashAttendance),
  '75fea512-5cb8-11e7-a0b7-03fd15564520': picture(dashCalendar),
  '7aaecf5e-828c-4819-ab59-1f2df7a58df6': picture(dashBus),
  '5d52542c-1361-401e-a25b-8946fed84042': picture(dashBook),
  '5ff5e9c0-2bd6-49c2-84d5-102c5367dd6a': picture(dashMedal),
  'be7419be-9a24-4ebf-9613-fe5443727376': picture(dashMarkSheet),
  '6c6ec925-7738-45c0-bb77-b45237706525': picture(dashSyllabus),
  // drawer pictures
  'a4afff4d-b478-4634-b4dc-03fd15564520': picture(sideHome),
  'b5f97137-bb1c-4e08-ad60-0dbaec586e38': picture(sideHome),
  '75fea512-5cb8-4634-a0b7-03fd15564520': picture(sideNotification),
  '75fea512-828c-4819-ab59-1f2df7a58df6': picture(sideClassNotes),
  'd882ad48-a55c-4775-ab59-56419f417dfe': picture(sideApplyLeave),
  '242f16e9-c789-4059-bbf4-2fd41afd9f5a': picture(sidePhone),
  '5d52542c-4059-401e-a25b-8946fed84042': picture(sideAbout),
  '33b667c3-768c-4bc7-9b10-7bfb34e112e0': picture(sideProfile),
  'a25005f0-c7d7-17db-a747-c7227848343f': picture(sideFeedback),
  'c4a35555-1fe9-49fd-b82b-5f8db8e4eb5f': picture(sideAbout),
});

/**
 * The one table of pictures. It has no prototype, so a key it does not hold (a missing feature id,
 * "background", "constructor") gives nothing rather than an inherited member.
 */
export const Images: Readonly<typeof NamedImages & Record<string, Picture | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, Picture>, NamedImages, FeatureImages),
);

/** The picture of a feature, or undefined when the table holds none for that exact id. */
export function featureImage(featureId: string | null | undefined): Picture | undefined {
  if (typeof featureId !== 'string' || !Object.hasOwn(FeatureImages, featureId)) return undefined;
  return FeatureImages[featureId];
}

/**
 * The pictures the dashboard and the drawer menu draw from the app's own files (the feature pictures
 * and the study card's logo), fetched and decoded ahead, so that a screen showing them draws them at
 * once instead of drawing an empty place first. Each address once.
 */
export function prefetchLandingPictures(): void {
  prefetchPictures(new Set([...Object.values(FeatureImages), NamedImages.morbantLogo].map((entry) => entry.uri)));
}

/** Fetches and decodes pictures ahead of their drawing; one that fails is simply drawn (or not) later. */
export function prefetchPictures(addresses: Iterable<string>): void {
  for (const address of addresses) Image.prefetch(address).catch(() => undefined);
}

export default Images;
