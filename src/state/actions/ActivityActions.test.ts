// Activity actions against the stand-in: what each sends, what the activities slice keeps.
import { describe, expect, it } from 'vitest';
import { ACTIVITY_MESSAGES } from '../../../server/routes/activities';
import { constants } from '../../core/constants';
import { types } from '../../core/types';
import { runActionRow, type ActionRow } from '../../test/actionTable';
import type { RootState } from '../store';
import { standInStore } from '../../test/standInHarness';
import { activitiesInitialState, activitiesReducer } from '../slices/activitiesReducer';
import { store } from '../store';
import {
  createEvent,
  getActivitiesOverview,
  getEventByContest,
  getEventByEc,
  getEventByEvents,
  getEventBySea,
  getEventCategory,
  getEventDetails,
  getEventDetailsList,
  getEventLocation,
  getEvents,
  getEventType,
  getPastEvents,
  setActivitiesOverview,
  updateEvent,
} from './ActivityActions';

const h = standInStore({ os: 'ios' });

const KIV = '/rest/api/v1/kiv';
/**
 * Reads the store at each call, so a check after an action sees what that action left behind.
 */
const slice = () => store.getState().activitiesReducer;

/**
 * The order of the keys matters: the getEventType row compares Object.values of this record with
 * the types in the order the server lists them.
 */
const TYPE = {
  EVENTS: '73700598-8fa5-4c68-a445-9c4c24e1151c',
  COMPETITION: '96e2e795-5677-4bec-b50d-9958abddde94',
  EC: '189648ab-5831-48f9-ad84-a919338fd941',
  SEA: '05f66738-919e-46e4-8dca-4a041c133da0',
};

/** Names of the activities in a day-grouped list, day by day. */
const namesByDay = (groups: Record<string, unknown>[]) =>
  groups.map((group) => Object.values(group)[0] as { eventName: string }[]).map((day) => day.map((e) => e.eventName));

/**
 * The getEvents-style answers are not involved here: this one object is both the argument of
 * createEvent and the body expected at the server, so the action must send it unchanged.
 */
const newEvent = {
  eventName: 'Chess Club',
  activityTypeId: TYPE.EC,
  activityTypeName: 'Extra Curricular',
  desc: 'Fridays after school',
  notify: { sms: false, email: false, push: true },
  notifyTo: { status: 'Sent' },
  selectedNodes: [],
  notifiedCategories: '',
  mapLocation: '1 School Lane',
  isMandatory: false,
  venue: [{ id: 'venue-library', name: 'Library' }],
  users: [],
  students: [],
  classes: [{ id: 'class-7', section: ['sec-7a'], sectionNode: [{ id: 'sec-7a', name: 'A' }] }],
  date: 'Mar 06, 2030 - Mar 06, 2030',
  startTime: '15:00',
  endTime: '16:00',
};

describe('requests sent and the slice filled', () => {
  // A row's check is narrowed to the activities slice; the runner hands over the whole state, and
  // the call at the end of this block bridges the two.
  type Row = Omit<ActionRow, 'check'> & { check: (s: RootState['activitiesReducer']) => void };
  const rows: Row[] = [
    {
      action: 'getEvents',
      user: 'student.ria',
      make: getEvents,
      request: `GET ${KIV}/events/`,
      // Each inner list is one day: two activities on the first and one on the next. The dates are
      // the groups' keys and are left out of the comparison.
      check: (s) => expect(namesByDay(s.events)).toEqual([['Annual Day', 'Inter-school Quiz'], ['Football League']]),
    },
    {
      action: 'getEventType',
      user: 'teacher.arun',
      make: getEventType,
      request: `GET ${KIV}/events/activity`,
      check: (s) => expect(s.eventTypes.map((t) => t.activity_type_id)).toEqual(Object.values(TYPE)),
    },
    {
      action: 'getEventCategory',
      user: 'teacher.arun',
      make: getEventCategory,
      request: `GET ${KIV}/events/types/`,
      // Looks for one entry among the others and so pins its key names, without fixing the length
      // or order of the list.
      check: (s) =>
        expect(s.eventCategories).toContainEqual({ event_type_id: 'cat-sports', event_type_name: 'Sports' }),
    },
    {
      action: 'getEventLocation',
      user: 'teacher.arun',
      make: getEventLocation,
      request: `GET ${KIV}/events/venues/`,
      check: (s) =>
        expect(s.eventLocation).toContainEqual({ venue_type_id: 'venue-hall', venue_type_name: 'Auditorium' }),
    },
    {
      action: 'createEvent',
      user: 'teacher.arun',
      // Creators that take arguments are wrapped in a function. The feature id given here is
      // expected again below as the request's id.
      make: () => createEvent(newEvent, constants.CREATE_ACTIVITY_FEATURE_ID),
      request: `POST ${KIV}/events/`,
      id: constants.CREATE_ACTIVITY_FEATURE_ID,
      body: newEvent,
      // The server assigns the event id, so the check asks for a text and not for a certain value.
      check: (s) => expect(s.createdEvent).toMatchObject({ eventId: expect.any(String) }),
    },
    {
      action: 'getPastEvents (nothing appended)',
      user: 'student.ria',
      make: getPastEvents,
      request: `GET ${KIV}/events/past/user/`,
      query: {},
      check: (s) => expect(namesByDay(s.pastEvents)).toEqual([['Science Fair']]),
    },
    ...(
      [
        ['getEventByEvents', getEventByEvents, TYPE.EVENTS, 'eventByEvents', [['Annual Day']]],
        ['getEventByContest', getEventByContest, TYPE.COMPETITION, 'eventByContest', [['Inter-school Quiz']]],
        ['getEventByEc', getEventByEc, TYPE.EC, 'eventByEc', [['Football League']]],
        ['getEventBySea', getEventBySea, TYPE.SEA, 'eventBySea', []],
      ] as const
    ).map(([action, make, typeId, key, names]): Row => ({
      action,
      user: 'student.ria',
      // The four tabs differ in creator, type id and slice key, so one mapping builds their rows;
      // the type id passed in must come back as the activityTypeId query.
      make: () => make(typeId),
      request: `GET ${KIV}/events/`,
      query: { activityTypeId: typeId },
      check: (s) => {
        // The student has nothing under the SEA type, so that row expects an empty list and
        // chiefly proves the request.
        expect(namesByDay(s[key])).toEqual(names);
        // Only its own tab's list changes.
        for (const other of ['eventByEvents', 'eventByContest', 'eventByEc', 'eventBySea'] as const) {
          // The lists share one answer format, so storing under the wrong key would go unnoticed
          // without this look at the other three.
          if (other !== key) expect(s[other]).toEqual([]);
        }
      },
    })),
    {
      action: 'getEventDetails, per user',
      user: 'student.ria',
      // The third argument chooses the path: true adds the user's name and asks for that person's
      // own participation, false asks for the activity as a whole.
      make: () => getEventDetails('ev-annual-day', 'student.ria', true),
      request: `GET ${KIV}/events/user/details/ev-annual-day/student.ria`,
      // is_registered is null here, whereas the registration test below finds true after an
      // acceptance, so null and false must not be treated as the same answer.
      check: (s) =>
        expect(s.eventDetails).toMatchObject({
          event_detail_id: 'ed-ev-annual-day-student.ria',
          is_registered: null,
          event_type_name: 'Cultural',
          attachments: { 'annual-day.pdf': 'Programme.pdf' },
        }),
    },
    {
      action: 'getEventDetails, general: the user name is not sent',
      user: 'teacher.arun',
      make: () => getEventDetails('ev-football', 'teacher.arun', false),
      request: `GET ${KIV}/events/details/ev-football`,
      // The general answer has another shape from the per-user one: the activity under events and
      // its participants in a list.
      check: (s) =>
        expect(s.eventDetails).toMatchObject({
          events: { eventId: 'ev-football', activityTypeName: 'Extra Curricular' },
          eventDetails: [{ first_name: 'Ria', class_name: 'VII', section_name: 'A' }],
        }),
    },
    {
      action: 'getEventDetailsList',
      user: 'teacher.arun',
      make: () => getEventDetailsList('ev-football'),
      request: `GET ${KIV}/events/details/ev-football`,
      // Kept under a key of its own, so loading the attendee list does not replace the details
      // already shown.
      check: (s) => expect(s.eventDetailsList).toMatchObject({ eventDetails: [{ first_name: 'Ria' }] }),
    },
  ];

  // The row is spread first so that the check after it takes the place of the row's own and passes
  // on the slice alone.
  it.each(rows)('$action', (row) => runActionRow(h, { ...row, check: (s) => row.check(s.activitiesReducer) }));
});

describe('event details', () => {
  it('gives the same path for the general details and the attendee list', async () => {
    await h.signIn('teacher.arun');
    // The name differs from the signed-in user on purpose; if it reached the path, the two paths
    // compared below would differ.
    await h.run(getEventDetails('ev-quiz', 'someone.else', false));
    await h.run(getEventDetailsList('ev-quiz'));
    const [details, list] = h.requestsSinceSignIn().map((r) => r.path);
    expect(details).toBe(list);
  });

  // Taking no part counts as a successful answer: the outcome is ok, the details are an empty
  // record and no toast appears.
  it('leaves empty details for someone who takes no part', async () => {
    await h.signIn('admin.meera');
    const outcome = await h.run(getEventDetails('ev-annual-day', 'admin.meera', true));
    expect(outcome.ok).toBe(true);
    expect(slice().eventDetails).toEqual({});
    expect(h.toasts()).toEqual([]);
  });

  it('encodes the ids it puts in the path', async () => {
    await h.signIn('student.ria');
    // Each slash in the id becomes %2F while the dots stay. Unencoded, the id would split into
    // several path segments and the request would reach another route.
    await h.run(getEventDetails('../../school/', 'student.ria', true));
    expect(h.lastRequest()?.path).toBe(`${KIV}/events/user/details/..%2F..%2Fschool%2F/student.ria`);
  });
});

describe('registration', () => {
  it('accepts without a feature id, shows the message and marks success', async () => {
    await h.signIn('student.ria');
    // The id is that of the participation, made up of the activity and the user, and not the
    // activity's own.
    const outcome = await h.run(updateEvent('ed-ev-quiz-student.ria', { isRegistered: true }));
    expect(outcome.ok).toBe(true);
    // Taken before the details are loaded again, because lastRequest would then give that GET.
    const last = h.lastRequest();
    expect(`${last?.method} ${last?.path}`).toBe(`PUT ${KIV}/events/details/ed-ev-quiz-student.ria`);
    expect(last?.body).toEqual({ isRegistered: true });
    // Creating an activity sends a feature id in this header; answering an invitation must not.
    expect(last?.headers).not.toHaveProperty('id');
    expect(h.toasts()).toEqual([['success', ACTIVITY_MESSAGES.registered]]);
    expect(store.getState().common.success).toBe(true);
    // Nothing is stored; the details come back registered on the next load.
    await h.run(getEventDetails('ev-quiz', 'student.ria', true));
    expect(slice().eventDetails).toMatchObject({ is_registered: true });
  });

  it("refuses another person's participation: error toast, no success mark", async () => {
    await h.signIn('student.ria');
    // The participation belongs to kid.anya while student.ria is signed in, which is why the
    // server refuses.
    const outcome = await h.run(updateEvent('ed-ev-annual-day-kid.anya', { isRegistered: false }));
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['error', ACTIVITY_MESSAGES.notYours]]);
    // The mark stays undefined and does not become false, so code that reads it cannot count on a
    // false after a failure.
    expect(store.getState().common.success).toBeUndefined();
  });
});

describe('creation', () => {
  it('takes the blocking overlay and shows no message', async () => {
    await h.signIn('teacher.arun');
    await h.run(createEvent(newEvent, constants.CREATE_ACTIVITY_FEATURE_ID));
    // seen holds the dispatched actions; blockUI is what sets this overlay apart from a plain
    // loading mark.
    expect(h.seen).toContainEqual({ type: types.ITEMS_IS_LOADING, isLoading: true, blockUI: true });
    expect(h.toasts()).toEqual([]);
    // The records also contain requests other than the creation, so they are filtered before
    // counting that it was sent once.
    expect(h.standIn.records().filter((r) => r.method === 'POST' && r.path === `${KIV}/events/`)).toHaveLength(1);
  });

  it('a refused creation shows why and stores nothing', async () => {
    await h.signIn('student.ria');
    const outcome = await h.run(createEvent(newEvent, constants.CREATE_ACTIVITY_FEATURE_ID));
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['error', ACTIVITY_MESSAGES.noRight]]);
    // The slice still has its initial empty record, so a refused answer is not mistaken for a
    // created activity.
    expect(slice().createdEvent).toEqual({});
  });
});

describe('month overview', () => {
  it('is an empty list before the first load and a record after it', async () => {
    // Read before any load, so this is the initial value. Code that uses the overview has to cope
    // with both a list and a record with events and exams.
    expect(slice().activitiesOverview).toEqual([]);
    await h.signIn('student.ria');
    const now = new Date();
    // The test passes just month and year; the class and section expected in the query come from
    // the signed-in student.
    await h.run(getActivitiesOverview(now.getMonth(), now.getFullYear()));
    expect(h.lastRequest()?.query).toEqual({
      monthNo: String(now.getMonth()),
      year: String(now.getFullYear()),
      classId: 'class-7',
      sectionId: 'sec-7a',
    });
    const overview = slice().activitiesOverview as { events: { name: string }[]; exams: unknown[] };
    // Every month of the sample school has a holiday: an entry without an activity id.
    expect(overview.events.some((e) => !('event_id' in e))).toBe(true);
    expect(Array.isArray(overview.exams)).toBe(true);
  });

  // Month 0 must arrive as the text 0 and not be dropped as a falsy value; 11 is December. For the
  // admin, who has no class, both ids travel as the four-letter text null and the request still
  // succeeds.
  it.each([
    ['January 2020 (months count from 0)', 'student.ria', 0, 2020, { classId: 'class-7', sectionId: 'sec-7a' }],
    [
      'a user without a class sends the text null twice',
      'admin.meera',
      11,
      2019,
      { classId: 'null', sectionId: 'null' },
    ],
  ])('%s', async (_label, user, monthNo, year, ids) => {
    await h.signIn(user);
    const outcome = await h.run(getActivitiesOverview(monthNo, year));
    expect(outcome.ok).toBe(true);
    expect(h.lastRequest()?.query).toEqual({ monthNo: String(monthNo), year: String(year), ...ids });
    expect(slice().activitiesOverview).toMatchObject({ events: expect.any(Array) });
  });
});

describe('activitiesReducer', () => {
  it.each([
    ['an answer without data', { success: true }],
    ['a list that holds no records', { success: true, data: ['x', 1] }],
  ])('stores an empty list for %s', (_label, answer) => {
    // The reducer is called directly, without a server. The second answer has a list, but neither
    // 'x' nor 1 is a record, so nothing of it is kept.
    const next = activitiesReducer(activitiesInitialState, { type: types.SET_EVENTS, events: answer });
    expect(next.events).toEqual([]);
  });

  it('keeps the other keys and stores the overview it is given', () => {
    const loaded = { ...activitiesInitialState, events: [{ '2030-01-01': [] }] };
    const next = activitiesReducer(loaded, setActivitiesOverview({ events: [], exams: [] }));
    // toBe asks for the very same list, not an equal copy, so components that select events see no
    // change when the overview is stored.
    expect(next.events).toBe(loaded.events);
    expect(next.activitiesOverview).toEqual({ events: [], exams: [] });
  });
});
