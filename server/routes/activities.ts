// Activities: the coming and past activities, their types, categories and venues, creating one,
// the details of an activity (as a participant and in general), registering or declining, and the
// month calendar of a student's class. Every answer is for the signed-in user.
import dayjs from 'dayjs';
import { constants } from '../../src/core/constants';
import { ok, refused } from '../answers';
import {
  ACTIVITY_TYPES,
  EVENT_CATEGORIES,
  VENUES,
  generalDetails,
  groupByDay,
  isoDay,
  monthOverview,
  nextId,
  participantDetails,
  readDay,
  schoolLifeOf,
  visibleEvents,
  type SchoolLifeState,
} from '../data/schoolLife';
import {
  COMMON_MESSAGES,
  bodyOf,
  featureOf,
  hasRight,
  monthOf,
  signedInPerson,
  signedInRoutes,
  textOf,
  KIV,
} from './signedIn';

export const ACTIVITY_MESSAGES = {
  ...COMMON_MESSAGES,
  noSuchEvent: 'No such activity',
  badRegistration: 'Say whether you take part',
  registered: 'You are registered for the activity',
  declined: 'You have declined the activity',
  noEventName: 'Please enter the activity name',
  eventCreated: 'Activity created successfully',
} as const;

const M = ACTIVITY_MESSAGES;

export const activityRoutes = signedInRoutes(async (app, { context }) => {
  // Looked up at each use rather than once at registration, so a handler works on what
  // context.data leads to at that moment.
  const state = (): SchoolLifeState => schoolLifeOf(context.data);
  // Worked out per call, so a server that runs past midnight moves on to the new day. The handlers
  // compare the result with startDate as plain text, which needs both in the same year-first form.
  const today = (): string => isoDay(dayjs().startOf('day'));
  const personOf = signedInPerson;

  app.get<{ Querystring: { activityTypeId?: string } }>(`${KIV}/events/`, async (request) => {
    const person = personOf(context, request);
    if (!person) return refused(M.notYours);
    const type = request.query.activityTypeId;
    // An activity that starts today still counts as coming. The past list below takes the strictly
    // earlier starts, so no activity is in both lists. Without activityTypeId the type test passes
    // for every activity.
    const events = visibleEvents(state(), person).filter(
      (e) => e.startDate >= today() && (type === undefined || e.activityTypeId === type),
    );
    return ok(groupByDay(events));
  });

  app.get(`${KIV}/events/past/user/`, async (request) => {
    const person = personOf(context, request);
    if (!person) return refused(M.notYours);
    return ok(
      groupByDay(
        visibleEvents(state(), person).filter((e) => e.startDate < today()),
        true,
      ),
    );
  });

  // Each entry of these three lists is copied, so nothing done to an answer can reach the shared
  // constants.
  app.get(`${KIV}/events/activity`, async () => ok(ACTIVITY_TYPES.map((t) => ({ ...t }))));
  app.get(`${KIV}/events/types/`, async () => ok(EVENT_CATEGORIES.map((c) => ({ ...c }))));
  app.get(`${KIV}/events/venues/`, async () => ok(VENUES.map((v) => ({ ...v }))));

  app.post(`${KIV}/events/`, async (request) => {
    const person = personOf(context, request);
    if (!person) return refused(M.notYours);
    // The checks go from who is asking to what was sent, and the first that fails decides the
    // message. Nothing is stored until all have passed.
    if (featureOf(request) !== constants.CREATE_ACTIVITY_FEATURE_ID) return refused(M.wrongFeature);
    if (!hasRight(person, constants.CREATE_EVENTS_MANAGE)) return refused(M.noRight);
    const body = bodyOf(request);
    const eventName = typeof body.eventName === 'string' ? body.eventName.trim() : '';
    if (!eventName) return refused(M.noEventName);
    const type = ACTIVITY_TYPES.find((t) => t.activity_type_id === body.activityTypeId);
    if (!type) return refused(M.noRight);
    // The date is one day or a range joined by " - ". "Mar 05, 2024 - Mar 07, 2024" gives both
    // ends; "Mar 05, 2024" alone gives end the value of start, a one-day activity. A value that is
    // not a string leaves both undefined.
    const [start, end = start] = typeof body.date === 'string' ? body.date.split(' - ') : [];
    const first = readDay(start, 'MMM DD, YYYY');
    const last = readDay(end, 'MMM DD, YYYY');
    // The same day at both ends is allowed; only an end before the start is refused.
    if (!first || !last || last.isBefore(first)) return refused(M.badDay);
    const classes = Array.isArray(body.classes) ? (body.classes as Record<string, unknown>[]) : [];
    // The sections of all the classes become one flat list. A null entry, or a class without a
    // section array, adds nothing.
    const sections = classes.flatMap((c) => (Array.isArray(c?.section) ? c.section.filter(textOf) : []));
    // Takes two digits, a colon and two digits, and adds the seconds: "14:30" becomes "14:30:00".
    // "9:30" or a missing value gives the fallback.
    const time = (value: unknown, fallback: string) =>
      typeof value === 'string' && /^\d{2}:\d{2}$/.test(value) ? `${value}:00` : fallback;
    const eventId = nextId(state(), 'ev-new');
    // Optional fields that are missing or of another type become empty values. Of each venue only
    // the name is kept, so [{ name: 'Hall' }] is stored as ['Hall']. isMandatory needs a real
    // true; the text "true" stores false.
    state().events.push({
      eventId,
      eventName,
      eventDesc: typeof body.desc === 'string' ? body.desc : '',
      startDate: isoDay(first),
      endDate: isoDay(last),
      startTime: time(body.startTime, '09:00:00'),
      endTime: time(body.endTime, '10:00:00'),
      activityTypeId: type.activity_type_id,
      categoryId: typeof body.eventTypeId === 'string' ? body.eventTypeId : '',
      venues: Array.isArray(body.venue) ? body.venue.map((v: { name?: unknown }) => String(v?.name ?? '')) : [],
      mapLocation: typeof body.mapLocation === 'string' ? body.mapLocation : '',
      latitude: 12.9716,
      longitude: 77.5946,
      isMandatory: body.isMandatory === true,
      createdBy: person.userName,
      sections: sections as string[],
      attachments: {},
    });
    return ok({ eventId, message: M.eventCreated });
  });

  app.get<{ Params: { eventId: string; userName: string } }>(
    `${KIV}/events/user/details/:eventId/:userName`,
    async (request) => {
      const person = personOf(context, request);
      if (!person || request.params.userName !== person.userName) return refused(M.notYours);
      // Searched among all activities, not just the visible ones: here the person's own
      // participation record decides whether details are given.
      const event = state().events.find((e) => e.eventId === request.params.eventId);
      const participation = state().participations.find(
        (p) => p.eventId === request.params.eventId && p.userName === person.userName,
      );
      // Someone who takes no part gets an answer without details.
      if (!event || !participation) return { success: true };
      return ok(participantDetails(event, participation));
    },
  );

  app.get<{ Params: { eventId: string } }>(`${KIV}/events/details/:eventId`, async (request) => {
    const person = personOf(context, request);
    if (!person) return refused(M.notYours);
    // Searching only what the person may see gives a hidden activity the same refusal as one that
    // does not exist.
    const event = visibleEvents(state(), person).find((e) => e.eventId === request.params.eventId);
    if (!event) return refused(M.noSuchEvent);
    return ok(generalDetails(state(), event));
  });

  app.put<{ Params: { eventDetailId: string } }>(`${KIV}/events/details/:eventDetailId`, async (request) => {
    const person = personOf(context, request);
    // The id in this path belongs to a participation, not to an activity. The user name has to
    // match as well, so another person's id finds nothing.
    const participation = state().participations.find(
      (p) => p.event_detail_id === request.params.eventDetailId && p.userName === person?.userName,
    );
    if (!person || !participation) return refused(M.notYours);
    const answer = bodyOf(request).isRegistered;
    // A real boolean is required, because the text "false" is truthy and would otherwise register
    // the person.
    if (typeof answer !== 'boolean') return refused(M.badRegistration);
    // Changes the stored record in place, so the user details route shows the new answer on its
    // next call. A later request may switch it again.
    participation.is_registered = answer;
    return ok({ message: answer ? M.registered : M.declined });
  });

  app.get<{ Querystring: { monthNo?: string; year?: string; classId?: string; sectionId?: string } }>(
    `${KIV}/dashboard/calendar/student/`,
    async (request) => {
      const person = personOf(context, request);
      if (!person) return refused(M.notYours);
      const month = monthOf(request.query.monthNo, request.query.year);
      if (!month) return refused(M.badMonth);
      // Undefined for a user without classes. The query cannot choose a section: its ids must
      // equal these, and the section handed to monthOverview comes from here.
      const own = person.classes[0];
      const { classId, sectionId } = request.query;
      // The user's own first class, or the text "null" for both when the user has none.
      const mine = own
        ? classId === own.class_id && sectionId === own.section_id
        : classId === 'null' && sectionId === 'null';
      if (!mine) return refused(M.notYourClass);
      return ok(monthOverview(state(), month, own ? own.section_id : null));
    },
  );
});
