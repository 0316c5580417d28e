// Notifications: a user's received notifications (read and hidden marks), and a staff member's own
// notifications, templates, sending and drafts. A user name in the path must be the session's.
import type { FastifyRequest } from 'fastify';
import { constants } from '../../src/core/constants';
import { ok, refused } from '../answers';
import type { PersonSample } from '../data/people';
import {
  localDayText,
  nextServiceId,
  servicesOf,
  type OwnNotification,
  type ReceivedNotification,
  type ServicesState,
} from '../data/services';
import {
  COMMON_MESSAGES,
  bodyOf,
  isStaffPerson as isStaff,
  signedInPerson,
  signedInRoutes,
  textOf,
  KIV,
  type Body,
} from './signedIn';

/**
 * `wrongFeature` stands after the spread on purpose of order: placed before it, a shared message
 * of that name would win.
 */
export const NOTIFICATION_MESSAGES = {
  ...COMMON_MESSAGES,
  wrongFeature: 'Notifications must be sent from the notification feature',
  noTitle: 'Please enter a title',
  noNotification: 'No such notification',
  notDraft: 'Only drafts can be changed',
  sent: 'Notification sent successfully',
  draftSaved: 'Notification saved as draft',
  draftDeleted: 'Draft deleted',
  hidden: 'Notification deleted',
  read: 'Notification marked as read',
} as const;

/** start, length and keyword of a list page. */
function pageOf<T>(list: T[], query: Record<string, unknown>, text: (item: T) => string): { page: T[]; total: number } {
  // A keyword of blanks only is trimmed to nothing and filters nothing out. Letter case is ignored
  // on both sides.
  const keyword = typeof query.keyword === 'string' ? query.keyword.trim().toLowerCase() : '';
  const found = keyword ? list.filter((item) => text(item).toLowerCase().includes(keyword)) : list;
  // Text that is not a number falls back to 0 and a negative start is raised to 0. For `length`, 0
  // falls back to 15 as well, because 0 is falsy, while a negative length becomes 0 and gives an
  // empty page.
  const start = Math.max(0, Number.parseInt(String(query.start ?? '0'), 10) || 0);
  const length = Math.max(0, Number.parseInt(String(query.length ?? '15'), 10) || 15);
  // `total` counts the matches before the page is cut. With 40 matches, start 15 and length 15,
  // the page holds the items at index 15 to 29 and `total` stays 40.
  return { page: found.slice(start, start + length), total: found.length };
}

/**
 * Drops the two fields that serve only for filtering on the server; the underscore names exist
 * just to leave them out of the rest.
 */
const receivedRecord = ({ owner: _owner, active: _active, ...shown }: ReceivedNotification) => shown;
/**
 * Leaves out the message and the stored request body too, so a list entry shows the title but not
 * the text, even though the keyword search looks at both.
 */
const ownRecord = ({ owner: _owner, record: _record, message: _message, ...shown }: OwnNotification) => shown;

/** The title of a composed notification: its push template's title. */
function composedTitle(body: Body): string | undefined {
  const push = body.pushTemplate;
  return typeof push === 'object' && push !== null ? textOf((push as Body).title) : undefined;
}

/**
 * The message is taken from the push template's `templateName`. Anything but a string gives an
 * empty message, which is accepted, whereas a missing title is refused.
 */
function composedMessage(body: Body): string {
  const push = body.pushTemplate;
  const text = typeof push === 'object' && push !== null ? (push as Body).templateName : undefined;
  return typeof text === 'string' ? text : '';
}

/** User names among the recipients of a sent notification that name accounts of the school. */
function recipients(body: Body, known: (userName: string) => PersonSample | undefined): PersonSample[] {
  // Both lists are optional, and a value that is not an array counts as empty. An entry may be a
  // plain user name or an object with a `userName`; other entries become null and are dropped by
  // the next filter.
  const named = [body.students, body.users].flatMap((list) => (Array.isArray(list) ? list : []));
  const names = named.map((entry: unknown) =>
    typeof entry === 'string' ? entry : typeof entry === 'object' && entry !== null ? (entry as Body).userName : null,
  );
  const people = names.filter((name): name is string => typeof name === 'string').map(known);
  // The set compares person objects by identity. This works because `known` hands back the object
  // held in the account, so a person named in both lists gets one copy.
  return [...new Set(people.filter((person): person is PersonSample => person !== undefined))];
}

/**
 * Stores a separate copy for each recipient, so that one user's read or hidden mark does not touch
 * another's. The copies share the `notification_id` but have ids of their own. Each goes to the
 * front of the list, which keeps the newest first.
 */
function deliver(services: ServicesState, notification: OwnNotification, sender: PersonSample, to: PersonSample[]) {
  const now = new Date().toISOString();
  for (const person of to) {
    services.received.unshift({
      id: nextServiceId(services, `copy-${person.id}`),
      notification_id: notification.notification_id,
      owner: person.userName,
      active: true,
      is_read: false,
      push_template_title: notification.title,
      push_template_message: notification.message,
      created_firstname: sender.firstName,
      created_date: now,
      updated_date: now,
      school_id: 'school-1',
      attachments: Array.isArray(notification.record.attachments) ? notification.record.attachments : [],
    });
  }
}

export const notificationRoutes = signedInRoutes(async (app, { context }) => {
  const services = () => servicesOf(context.data);
  const person = (request: FastifyRequest) => signedInPerson(context, request);
  // A name without an account gives undefined, and `recipients` then leaves it out silently:
  // sending to an unknown name is not an error.
  const known = (userName: string) => context.data.accounts.get(userName)?.person;

  // Notifications received.
  app.get<{ Params: { userName: string }; Querystring: Record<string, string> }>(
    `${KIV}/notification/overview/:userName`,
    async (request) => {
      const me = person(request);
      if (!me || request.params.userName !== me.userName) return refused(NOTIFICATION_MESSAGES.notYours);
      // Hidden copies are removed before searching and counting, so they appear in neither figure.
      const mine = services().received.filter((copy) => copy.owner === me.userName && copy.active);
      const { page, total } = pageOf(mine, request.query, (c) => `${c.push_template_title} ${c.push_template_message}`);
      const today = localDayText(0);
      // Counts over all of the user's visible copies, not over the page or the keyword matches. A
      // search that finds nothing can thus give `recordsTotal` 0 next to a count above 0.
      const todayCount = mine.filter((copy) => copy.created_date.startsWith(today)).length;
      return ok({
        list: { data: page.map(receivedRecord), recordsTotal: total },
        count: { hits: { total: todayCount } },
      });
    },
  );

  // Finds the stored copy only when the id in the path and the `notification_id` in the query both
  // fit. It returns the live record, which the two routes below change directly. A copy that is
  // already hidden is not found, so hiding it twice ends in `noNotification`.
  const ownCopy = (request: FastifyRequest<{ Params: { id: string }; Querystring: Record<string, string> }>) => {
    const me = person(request);
    return services().received.find(
      (copy) =>
        copy.id === request.params.id &&
        copy.notification_id === request.query.notification_id &&
        copy.owner === me?.userName &&
        copy.active,
    );
  };

  app.put<{ Params: { id: string }; Querystring: Record<string, string> }>(
    `${KIV}/notification/read/:id`,
    async (request) => {
      const copy = ownCopy(request);
      if (!copy) return refused(NOTIFICATION_MESSAGES.noNotification);
      copy.is_read = true;
      return ok({ message: NOTIFICATION_MESSAGES.read });
    },
  );

  app.put<{ Params: { id: string }; Querystring: Record<string, string> }>(
    `${KIV}/notification/:id`,
    async (request) => {
      const copy = ownCopy(request);
      if (!copy) return refused(NOTIFICATION_MESSAGES.noNotification);
      // The record stays in the list and is merely marked. The sender's own notification and the
      // copies of other recipients are unaffected.
      copy.active = false;
      return ok({ message: NOTIFICATION_MESSAGES.hidden });
    },
  );

  // A staff member's own notifications, templates, sending and drafts.
  app.get<{ Querystring: Record<string, string> }>(`${KIV}/sms/notifications`, async (request) => {
    const me = person(request);
    if (!me || !isStaff(me)) return refused(NOTIFICATION_MESSAGES.staffOnly);
    const mine = services().own.filter((n) => n.owner === me.userName);
    const { page, total } = pageOf(mine, request.query, (n) => `${n.title} ${n.message}`);
    // Built by hand because `recordsTotal` stands beside `data` here, while the overview of
    // received notifications puts it inside.
    return { success: true, data: page.map(ownRecord), recordsTotal: total };
  });

  app.get(`${KIV}/sms/templates`, async (request) => {
    const me = person(request);
    if (!me || !isStaff(me)) return refused(NOTIFICATION_MESSAGES.staffOnly);
    return ok(services().templates.map((template) => ({ ...template })));
  });

  /** Checks a composed notification; the refusal message, or null when it may be saved. */
  const composeRefusal = (request: FastifyRequest, me: PersonSample | undefined): string | null => {
    // The order decides which message is shown: first the role, then the feature id in the request
    // header, then the title. Both saving a new notification and changing a draft go through here.
    if (!me || !isStaff(me)) return NOTIFICATION_MESSAGES.staffOnly;
    if (request.headers.id !== constants.CREATE_NOTIFICATION) return NOTIFICATION_MESSAGES.wrongFeature;
    return composedTitle(bodyOf(request)) ? null : NOTIFICATION_MESSAGES.noTitle;
  };

  // Shared by sending and saving a draft, which differ only in the status. The extra test of `me`
  // tells the compiler that a person exists from here on.
  const saveNew = (request: FastifyRequest, status: OwnNotification['status']) => {
    const me = person(request);
    const refusal = composeRefusal(request, me);
    if (refusal || !me) return refused(refusal ?? NOTIFICATION_MESSAGES.staffOnly);
    const body = bodyOf(request);
    // The title was checked above, so the empty fallback only satisfies the type. `record` keeps
    // the body as it was sent, and `deliver` reads the attachments from there.
    const notification: OwnNotification = {
      notification_id: nextServiceId(services(), 'own'),
      owner: me.userName,
      title: composedTitle(body) ?? '',
      message: composedMessage(body),
      status,
      editPermissions: true,
      is_read: false,
      updated_date: new Date().toISOString(),
      attachments: Array.isArray(body.attachments) ? body.attachments : [],
      record: { ...body },
    };
    services().own.unshift(notification);
    // A draft reaches no one; copies for the recipients are made only on sending.
    if (status === 'Sent') deliver(services(), notification, me, recipients(body, known));
    return ok({ message: status === 'Sent' ? NOTIFICATION_MESSAGES.sent : NOTIFICATION_MESSAGES.draftSaved });
  };

  app.post(`${KIV}/sms/notifications`, async (request) => saveNew(request, 'Sent'));
  app.post(`${KIV}/sms/notification/draft/`, async (request) => saveNew(request, 'Draft'));

  // Matches the owner and id but not the status, so callers must test that themselves. This lets
  // them answer `notDraft` for a notification already sent and `noNotification` for one that is
  // unknown or belongs to someone else.
  const ownDraft = (me: PersonSample | undefined, id: string) =>
    services().own.find((n) => n.notification_id === id && n.owner === me?.userName);

  // Saves a draft again or sends it (`status` true).
  app.put<{ Params: { id: string } }>(`${KIV}/sms/notification/draft/:id`, async (request) => {
    const me = person(request);
    const refusal = composeRefusal(request, me);
    if (refusal || !me) return refused(refusal ?? NOTIFICATION_MESSAGES.staffOnly);
    const draft = ownDraft(me, request.params.id);
    if (!draft) return refused(NOTIFICATION_MESSAGES.noNotification);
    if (draft.status !== 'Draft') return refused(NOTIFICATION_MESSAGES.notDraft);
    const body = bodyOf(request);
    // The draft is overwritten in place with the new content, not merged: a body without
    // attachments clears the earlier ones. This has to happen before `deliver`, which copies
    // title, message and attachments from the draft.
    draft.title = composedTitle(body) ?? draft.title;
    draft.message = composedMessage(body);
    draft.record = { ...body };
    draft.attachments = Array.isArray(body.attachments) ? body.attachments : [];
    draft.updated_date = new Date().toISOString();
    // Only the boolean true sends; the text 'true' would just save the draft. Once the status is
    // 'Sent', the test above refuses further changes, so a draft is delivered at most once.
    if (body.status === true) {
      draft.status = 'Sent';
      deliver(services(), draft, me, recipients(body, known));
      return ok({ message: NOTIFICATION_MESSAGES.sent });
    }
    return ok({ message: NOTIFICATION_MESSAGES.draftSaved });
  });

  app.delete<{ Params: { id: string } }>(`${KIV}/sms/notification/draft/:id`, async (request) => {
    const me = person(request);
    // `composeRefusal` is not used here, since it asks for a title and a deletion has none to
    // give. The role is therefore tested directly.
    if (!me || !isStaff(me)) return refused(NOTIFICATION_MESSAGES.staffOnly);
    const draft = ownDraft(me, request.params.id);
    if (!draft) return refused(NOTIFICATION_MESSAGES.noNotification);
    if (draft.status !== 'Draft') return refused(NOTIFICATION_MESSAGES.notDraft);
    // Puts a new array in place of the old one, so a reference to the earlier list would still
    // hold the draft. Reading `services().own` at each use avoids that.
    services().own = services().own.filter((n) => n !== draft);
    return ok({ message: NOTIFICATION_MESSAGES.draftDeleted });
  });
});
