// School-life services of the sample school: notifications (each user's received copies, staff
// members' own sent and draft notifications, templates), fees with their payment orders and the
// payers' contact details, the gallery with its videos, the hall of fame, and transport.
// Each copy of the sample data gets its own services state, so a reset starts them afresh.
import type { SampleData } from './SampleData';
import { PEOPLE, type PersonSample } from './people';
import { STUDY_VIDEO_IDS } from './learning';

export interface AttachmentSample {
  id: string;
  name: string;
}

/** A user's copy of a received notification. */
export interface ReceivedNotification {
  /**
   * Identifies this user's copy, while notification_id is the same in the copies of all
   * recipients. Use this one to change a single user's copy.
   */
  id: string;
  notification_id: string;
  owner: string;
  active: boolean;
  is_read: boolean;
  push_template_title: string;
  push_template_message: string;
  created_firstname: string;
  created_date: string;
  updated_date: string;
  school_id: string;
  /**
   * Comes in three shapes: a list, a real null, or the text "null". Readers have to check for the
   * text before treating the value as a list.
   */
  attachments: AttachmentSample[] | null | 'null';
}

/** A notification a staff member sent or keeps as a draft. */
export interface OwnNotification {
  /**
   * Built from the person's id and a number in the sample data, so it differs from the "ntf-" ids
   * of received notifications.
   */
  notification_id: string;
  owner: string;
  title: string;
  message: string;
  status: 'Sent' | 'Draft';
  editPermissions: boolean;
  is_read: boolean;
  updated_date: string;
  attachments: unknown[];
  record: Record<string, unknown>;
}

/**
 * One fee of one student. The class and section ids are copied from the student's first class when
 * the fee is built, so they don't follow a later change of class.
 */
export interface FeeSample {
  feeAssignmentDetailId: string;
  feeAssignmentName: string;
  netAmount: number;
  /**
   * Compared as exact text; note the capital P in "UnPaid".
   */
  isPaid: 'UnPaid' | 'Paid';
  dueDate: string;
  updatedDate: string;
  firstName: string;
  userName: string;
  class_id: string;
  section_id: string;
}

/**
 * Ties a payment attempt to a fee and a user; its state is separate from the isPaid field of the
 * fee itself.
 */
export interface PaymentOrder {
  feeId: string;
  userName: string;
  state: 'open' | 'paid' | 'cancelled';
}

export interface AlbumFileSample {
  /** "image" or "video"; compared exactly, so another spelling is neither. */
  file_type: string;
  /**
   * For an image this is a file name. For a video it holds the video id, such as "1001", which is
   * the key into the videos map of the state.
   */
  file_url: string;
  file_name: string;
}

export interface AwardSample {
  award_id: string;
  award_name: string;
  description: string;
  date_of_issue: string;
  /**
   * Tells announced awards from unannounced ones; award-4 is the sample with false.
   */
  published: boolean;
  /** User names of the awarded students. */
  students: string[];
}

export interface RouteSample {
  route_id: string;
  route_name: string;
  reg_no: string;
  /**
   * Refers to a DriverSample by its driver_id, so a route and its driver have to be changed
   * together.
   */
  driver_id: string;
  /**
   * Listed in travel order, as the vehicle's position moves along them; both sample routes end at
   * the school.
   */
  stops: { stop_name: string; latitude: number; longitude: number }[];
}

export interface DriverSample {
  driver_id: string;
  driver_name: string;
  driver_phone: string;
}

/**
 * All changeable data of the services for one sample data copy. The lists and maps refer to each
 * other by id or user name and nothing enforces those links, so keep both sides in step when
 * adding or removing entries.
 */
export interface ServicesState {
  received: ReceivedNotification[];
  own: OwnNotification[];
  templates: { template_id: string; template_title: string; template_message: string }[];
  fees: FeeSample[];
  /**
   * Starts empty, as do contacts and trackingCalls; entries exist only once something has been
   * stored, so a lookup can give undefined.
   */
  orders: Map<string, PaymentOrder>;
  contacts: Map<string, Record<string, unknown>>;
  albums: { album_id: string; name: string; albumDetails: AlbumFileSample[] }[];
  /** Playable versions of each video, by video id. */
  videos: Map<string, { quality: string; path: string }[]>;
  awards: AwardSample[];
  routes: RouteSample[];
  drivers: DriverSample[];
  /** Route of each student, by user name. */
  allocations: Map<string, { routeId: string; pickup: string }>;
  /** How often each vehicle's position was asked for; the vehicle moves along its stops. */
  trackingCalls: Map<string, number>;
  /**
   * One counter for all kinds of new records, advanced by nextServiceId.
   */
  nextId: number;
}

const SCHOOL_ID = 'school-1';

/** "YYYY-MM-DD" of the local calendar, `daysAgo` days before now. */
function dayText(daysAgo: number): string {
  const day = new Date();
  // setDate accepts zero and negative numbers and rolls back into the previous month. On 2 March
  // 2024 with daysAgo 5 it gets -3, which is 26 February.
  day.setDate(day.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from the local date parts because toISOString would give the UTC day, which can differ
  // near midnight. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The templates for each user's received copies. Between them they cover no files, one file and
 * the text "null". Ids come from the position in this list, so inserting an entry at the front
 * renumbers the others.
 */
const RECEIVED = [
  { title: 'Sports day', message: 'Sports day is on Friday; wear the house colours.', daysAgo: 0, files: [] },
  {
    title: 'Fee reminder',
    message: 'Term fees are due at the end of the month.',
    daysAgo: 2,
    files: [{ id: 'banner-sports.svg', name: 'notice.svg' }],
  },
  { title: 'Library week', message: 'Bring back borrowed books by Monday.', daysAgo: 5, files: 'null' as const },
] as const;

function receivedFor(person: PersonSample): ReceivedNotification[] {
  // The second sample for a person with id "x" becomes "copy-x-2" with the shared id "ntf-2".
  // Files are copied one by one, so no two users hold the same attachment object, and the "null"
  // text is passed through before map could be called on it.
  return RECEIVED.map((sample, index) => ({
    id: `copy-${person.id}-${index + 1}`,
    notification_id: `ntf-${index + 1}`,
    owner: person.userName,
    active: true,
    is_read: false,
    push_template_title: sample.title,
    push_template_message: sample.message,
    created_firstname: 'Meera',
    created_date: `${dayText(sample.daysAgo)}T09:30:00.000Z`,
    updated_date: `${dayText(sample.daysAgo)}T09:30:00.000Z`,
    school_id: SCHOOL_ID,
    attachments: sample.files === 'null' ? 'null' : sample.files.map((file) => ({ ...file })),
  }));
}

/**
 * Decides who gets sent and draft notifications in the sample data; students get received copies
 * only.
 */
const isStaff = (person: PersonSample): boolean => person.role === 'Employee' || person.role === 'SchoolAdmin';

function ownFor(person: PersonSample): OwnNotification[] {
  // Made anew in each call, so different staff members never share the attachments list or the
  // record object.
  const base = { owner: person.userName, editPermissions: true, is_read: false, attachments: [], record: {} };
  // One notification of each status, the draft being the older, so both kinds exist for every
  // staff member from the start.
  return [
    {
      ...base,
      notification_id: `own-${person.id}-1`,
      title: 'Parents meeting',
      message: 'Meeting on Saturday at 10.',
      status: 'Sent',
      updated_date: `${dayText(1)}T08:00:00.000Z`,
    },
    {
      ...base,
      notification_id: `own-${person.id}-2`,
      title: 'Field trip',
      message: 'Draft: museum visit details.',
      status: 'Draft',
      updated_date: `${dayText(3)}T08:00:00.000Z`,
    },
  ];
}

/**
 * Gives a student three sample fees, one paid and two unpaid, which leaves 12000 + 3000 = 15000 to
 * pay.
 */
function feesFor(person: PersonSample): FeeSample[] {
  const own = person.classes[0];
  // Anyone who isn't a student, or has no class, gets no fees. The check also lets the helper
  // below read the class and section without testing for undefined.
  if (person.role !== 'Student' || !own) return [];
  // The number n ends up in the fee id, so it has to differ between the fees of one student.
  const fee = (n: number, name: string, amount: number, isPaid: FeeSample['isPaid'], dueDate: string): FeeSample => ({
    feeAssignmentDetailId: `fee-${person.id}-${n}`,
    feeAssignmentName: name,
    netAmount: amount,
    isPaid,
    dueDate,
    updatedDate: dueDate,
    firstName: person.firstName,
    userName: person.userName,
    class_id: own.class_id,
    section_id: own.section_id,
  });
  // These due dates are fixed, unlike the notification dates, which are counted back from the
  // current day.
  return [
    fee(1, 'Term 1 tuition', 12000, 'Paid', '2024-04-15'),
    fee(2, 'Term 2 tuition', 12000, 'UnPaid', '2024-09-15'),
    fee(3, 'Bus fee', 3000, 'UnPaid', '2024-09-30'),
  ];
}

function createServices(): ServicesState {
  // Only the fees use this list. Received notifications go to everyone in PEOPLE, including
  // deactivated people.
  const students = PEOPLE.filter((person) => person.role === 'Student' && !person.deactivated);
  // All lists and maps are built inside the call, so two states share none of them. The album
  // entry typed "Video" counts as neither image nor video, since types are compared exactly. In
  // the videos map the study ids come last, so they would replace an earlier entry with the same
  // id.
  return {
    received: PEOPLE.flatMap(receivedFor),
    own: PEOPLE.filter(isStaff).flatMap(ownFor),
    templates: [
      { template_id: 'tpl-1', template_title: 'Holiday', template_message: 'The school is closed on ' },
      { template_id: 'tpl-2', template_title: 'Meeting', template_message: 'A parents meeting is held on ' },
    ],
    fees: students.flatMap(feesFor),
    orders: new Map(),
    contacts: new Map(),
    albums: [
      {
        album_id: 'album-1',
        name: 'Annual Day',
        albumDetails: [
          { file_type: 'image', file_url: 'banner-campus.svg', file_name: 'stage.svg' },
          { file_type: 'video', file_url: '1001', file_name: 'dance.mp4' },
          { file_type: 'image', file_url: 'banner-sports.svg', file_name: 'crowd.svg' },
        ],
      },
      {
        album_id: 'album-2',
        name: 'Sports Meet',
        albumDetails: [{ file_type: 'image', file_url: 'banner-sports.svg', file_name: 'race.svg' }],
      },
      {
        album_id: 'album-3',
        name: 'Science Fair',
        albumDetails: [
          { file_type: 'video', file_url: '1002', file_name: 'robots.mp4' },
          { file_type: 'Video', file_url: '1003', file_name: 'odd-case.mp4' },
        ],
      },
    ],
    videos: new Map([
      [
        '1001',
        [
          { quality: 'hd', path: '/videos/1001/hd' },
          { quality: 'sd', path: '/videos/1001/sd' },
        ],
      ],
      ['1002', [{ quality: 'sd', path: '/videos/1002/sd' }]],
      // The study content's lessons all play one small clip kept in the file storage.
      ...STUDY_VIDEO_IDS.map((id): [string, { quality: string; path: string }[]] => [
        id,
        [{ quality: 'sd', path: `/2019-2020/school-1/lesson-sample.webm?v=${encodeURIComponent(id)}` }],
      ]),
    ]),
    awards: [
      {
        award_id: 'award-1',
        award_name: 'Best Athlete',
        description: 'Fastest 100 m of the year',
        date_of_issue: '2024-01-05',
        published: true,
        students: ['student.ria'],
      },
      {
        award_id: 'award-2',
        award_name: 'Science Star',
        description: 'First prize at the science fair',
        date_of_issue: '2024-03-01',
        published: true,
        students: ['student.ria', 'kid.anya'],
      },
      {
        award_id: 'award-3',
        award_name: 'Perfect Attendance',
        description: 'Present every school day',
        date_of_issue: '2023-12-31',
        published: true,
        students: ['student.ria', 'kid.tom'],
      },
      {
        award_id: 'award-4',
        award_name: 'Art Prize',
        description: 'Not yet announced',
        date_of_issue: '2024-03-10',
        published: false,
        students: ['kid.dev'],
      },
    ],
    routes: [
      {
        route_id: 'route-1',
        route_name: 'North loop',
        reg_no: 'KA-01-1234',
        driver_id: 'driver-1',
        stops: [
          { stop_name: 'Park Road', latitude: 12.9716, longitude: 77.5946 },
          { stop_name: 'Hill Street', latitude: 12.9752, longitude: 77.6011 },
          { stop_name: 'School', latitude: 12.9801, longitude: 77.6092 },
        ],
      },
      {
        route_id: 'route-2',
        route_name: 'River line',
        reg_no: 'KA-01-5678',
        driver_id: 'driver-2',
        stops: [
          { stop_name: 'River Road', latitude: 12.9611, longitude: 77.5801 },
          { stop_name: 'School', latitude: 12.9801, longitude: 77.6092 },
        ],
      },
    ],
    drivers: [
      { driver_id: 'driver-1', driver_name: 'Ravi Kumar', driver_phone: '+1 555 0161' },
      { driver_id: 'driver-2', driver_name: 'Sunil Das', driver_phone: '+1 555 0162' },
    ],
    allocations: new Map([
      ['student.ria', { routeId: 'route-1', pickup: 'Park Road' }],
      ['kid.tom', { routeId: 'route-1', pickup: 'Hill Street' }],
      ['kid.anya', { routeId: 'route-2', pickup: 'River Road' }],
    ]),
    trackingCalls: new Map(),
    nextId: 1,
  };
}

/**
 * Keyed by the data object itself, so a new copy has no entry yet and an abandoned copy's state
 * can be garbage collected with it.
 */
const states = new WeakMap<SampleData, ServicesState>();

/** The services state that belongs to this copy of the sample data. */
export function servicesOf(data: SampleData): ServicesState {
  // Built on first use and then handed out as the same live object, so changes last until the
  // sample data is replaced. Notification dates are therefore relative to that first use.
  let state = states.get(data);
  if (!state) {
    state = createServices();
    states.set(data, state);
  }
  return state;
}

/**
 * Reads the counter and then advances it, so a fresh state gives "order-1" and then "note-2" for
 * the prefixes "order" and "note". Numbers are not reused within a state.
 */
export function nextServiceId(state: ServicesState, prefix: string): string {
  const id = `${prefix}-${state.nextId}`;
  state.nextId += 1;
  return id;
}

/**
 * Exported under a name that says the day is a local one, so importers don't take it for a UTC
 * date.
 */
export { dayText as localDayText };
