// School-life services: notifications, fees with the payment hand-over, the gallery with video
// look-ups, the hall of fame and transport. Every answer is for the signed-in user: user names in
// paths are only compared with the session's, never trusted for rights.
// The payment gateway is played by pages of this very server, so nothing leaves the machine.
import type { FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';
import { constants } from '../../src/core/constants';
import { escapeHtml, ok, refused } from '../answers';
import type { PersonSample } from '../data/people';
import {
  localDayText,
  nextServiceId,
  servicesOf,
  type OwnNotification,
  type ReceivedNotification,
  type ServicesState,
} from '../data/services';
import type { RouteModule } from './types';
import { bodyOf, signedInAccount, textOf, type Body } from './signedIn';

const KIV = '/rest/api/v1/kiv';
export const PAYMENT_PAGE = '/payment/gateway';

/**
 * Shared texts for refusals and confirmations; `as const` makes the entries read-only literal
 * types, so a misspelt key fails at compile time.
 */
export const SERVICE_MESSAGES = {
  notYours: 'Not allowed for this account',
  staffOnly: 'Only staff may do this',
  studentsOnly: 'Only students have fees',
  wrongFeature: 'Notifications must be sent from the notification feature',
  noTitle: 'Please enter a title',
  noNotification: 'No such notification',
  notDraft: 'Only drafts can be changed',
  sent: 'Notification sent successfully',
  draftSaved: 'Notification saved as draft',
  draftDeleted: 'Draft deleted',
  hidden: 'Notification deleted',
  read: 'Notification marked as read',
  notYourClass: 'This class and section are not yours',
  noFee: 'No such unpaid fee',
  contactSaved: 'Contact details saved',
  noVideo: 'No such video',
  noDriver: 'No such driver',
  noVehicle: 'No such vehicle',
  noTransport: 'No vehicle is allocated to you',
} as const;

/**
 * Holds host names without a port. The IPv6 loopback address appears with and without brackets so
 * that either spelling matches.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * This server's own address for links it hands out: the address the request came to when that is
 * a loopback one, otherwise the loopback address the server listens on.
 */
export function ownBase(request: FastifyRequest): string {
  if (LOOPBACK_HOSTS.has(request.hostname)) return `http://${request.host}`;
  // Node returns null here while the server is not listening and a string for a pipe or socket
  // path. The cast leaves the string case out, so the typeof test below is what catches it; in
  // both cases the link is built without a port.
  const address = request.server.server.address() as AddressInfo | null;
  return `http://127.0.0.1${address && typeof address === 'object' ? `:${address.port}` : ''}`;
}

/**
 * Other roles fail the staff checks below, and in tracking they are held to their own allocation.
 */
const isStaff = (person: PersonSample): boolean => person.role === 'Employee' || person.role === 'SchoolAdmin';

/** start, length and keyword of a list page. */
function pageOf<T>(list: T[], query: Record<string, unknown>, text: (item: T) => string): { page: T[]; total: number } {
  // A keyword repeated in the query can arrive as an array; it then counts as no keyword. A blank
  // one is trimmed to nothing and leaves the list unfiltered.
  const keyword = typeof query.keyword === 'string' ? query.keyword.trim().toLowerCase() : '';
  const found = keyword ? list.filter((item) => text(item).toLowerCase().includes(keyword)) : list;
  // Text that is not a number gives NaN, which becomes 0, and a negative start is raised to 0, so
  // slice never counts from the end of the list.
  const start = Math.max(0, Number.parseInt(String(query.start ?? '0'), 10) || 0);
  // The fallback to 15 covers a missing or unreadable length and also 0, because 0 is falsy. A
  // negative length such as -5 is raised to 0 and gives an empty page.
  const length = Math.max(0, Number.parseInt(String(query.length ?? '15'), 10) || 15);
  // The total is taken after the keyword filter but before paging: with 40 matches, start 30 and
  // length 15, the page has 10 items and the total is 40.
  return { page: found.slice(start, start + length), total: found.length };
}

/**
 * Leaves the server's bookkeeping fields out of the answer. The rest goes into a new object, so
 * the stored copy keeps its owner and active flag.
 */
const receivedRecord = ({ owner: _owner, active: _active, ...shown }: ReceivedNotification) => shown;
/**
 * The message and the raw request record are left out of the list, although the list's keyword
 * search still looks through the message.
 */
const ownRecord = ({ owner: _owner, record: _record, message: _message, ...shown }: OwnNotification) => shown;

/** The title of a composed notification: its push template's title. */
function composedTitle(body: Body): string | undefined {
  // The body is client input, so its shape is tested first; null needs its own test because typeof
  // null is also 'object'. Without a usable template the title is undefined, which composeRefusal
  // turns into a refusal.
  const push = body.pushTemplate;
  return typeof push === 'object' && push !== null ? textOf((push as Body).title) : undefined;
}

/**
 * Unlike the title, the message is optional: anything but a string under templateName becomes an
 * empty text and the notification is still accepted.
 */
function composedMessage(body: Body): string {
  const push = body.pushTemplate;
  const text = typeof push === 'object' && push !== null ? (push as Body).templateName : undefined;
  return typeof text === 'string' ? text : '';
}

/** User names among the recipients of a sent notification that name accounts of the school. */
function recipients(body: Body, known: (userName: string) => PersonSample | undefined): PersonSample[] {
  // Both lists are optional; a value that is not an array counts as an empty list.
  const named = [body.students, body.users].flatMap((list) => (Array.isArray(list) ? list : []));
  // An entry may be a bare user name or an object carrying one: ['anna', { userName: 'ben' }, 7]
  // becomes 'anna', 'ben' and null, and the null is dropped in the next step.
  const names = named.map((entry: unknown) =>
    typeof entry === 'string' ? entry : typeof entry === 'object' && entry !== null ? (entry as Body).userName : null,
  );
  const people = names.filter((name): name is string => typeof name === 'string').map(known);
  // Names without an account are dropped silently. The Set compares by object identity, so
  // somebody named in both lists gets one copy as long as the look-up returns the same person
  // object both times.
  return [...new Set(people.filter((person): person is PersonSample => person !== undefined))];
}

/**
 * Gives the recipients separate copies, so reading or hiding one changes nothing for the others or
 * for the sender. A copy has its own id but shares notification_id with the original, and ownCopy
 * needs both to find it.
 */
function deliver(services: ServicesState, notification: OwnNotification, sender: PersonSample, to: PersonSample[]) {
  const now = new Date().toISOString();
  for (const person of to) {
    // Copies go to the front because the overview route pages through this list in stored order,
    // without sorting; appending would show the oldest first.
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

export function paymentPage(base: string, order: string, feeName: string, amount: number): string {
  // The order is encoded for the query string first, then the whole link is escaped for the href
  // attribute. The outcome must match one of the two /payment routes registered below.
  const link = (outcome: string) => escapeHtml(`${base}/payment/${outcome}?order=${encodeURIComponent(order)}`);
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment</title>' +
    '<style>body{font-family:sans-serif;margin:16px}a{display:block;margin:12px 0}</style></head>' +
    `<body><h1>Payment</h1><p id="fee">${escapeHtml(feeName)}: ${escapeHtml(String(amount))}</p>` +
    `<a id="pay" href="${link('success')}">Pay now</a><a id="cancel" href="${link('cancel')}">Cancel</a>` +
    '</body></html>'
  );
}

/**
 * Blocks scripts, images and other loads on the HTML pages below. Inline styles stay allowed
 * because the payment page carries its own style block.
 */
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

export const serviceRoutes: RouteModule = async (app, { context }) => {
  const preHandler = context.requireSession;
  const services = () => servicesOf(context.data);
  // Gives undefined when no account belongs to the request, so handlers test the result before
  // using it, even behind the preHandler.
  const person = (request: FastifyRequest) => signedInAccount(context, request)?.person;
  const known = (userName: string) => context.data.accounts.get(userName)?.person;

  // Notifications received.
  app.get<{ Params: { userName: string }; Querystring: Record<string, string> }>(
    `${KIV}/notification/overview/:userName`,
    { preHandler },
    async (request) => {
      const me = person(request);
      if (!me || request.params.userName !== me.userName) return refused(SERVICE_MESSAGES.notYours);
      // Hidden copies are dropped before searching and counting, so they appear in neither the
      // list nor the totals.
      const mine = services().received.filter((copy) => copy.owner === me.userName && copy.active);
      const { page, total } = pageOf(mine, request.query, (c) => `${c.push_template_title} ${c.push_template_message}`);
      const today = localDayText(0);
      // Counted over the person's visible copies rather than the page, so keyword and paging do
      // not change this number.
      const todayCount = mine.filter((copy) => copy.created_date.startsWith(today)).length;
      return ok({
        list: { data: page.map(receivedRecord), recordsTotal: total },
        count: { hits: { total: todayCount } },
      });
    },
  );

  // Finds the copy that the read and hide routes may change. Both ids must fit, the copy must
  // belong to the signed-in person and it must not be hidden yet; somebody else's copy is answered
  // exactly like one that does not exist.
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
    { preHandler },
    async (request) => {
      const copy = ownCopy(request);
      if (!copy) return refused(SERVICE_MESSAGES.noNotification);
      // Changes the stored object that ownCopy returned. Repeating the request is harmless: it
      // sets the same value and is confirmed again.
      copy.is_read = true;
      return ok({ message: SERVICE_MESSAGES.read });
    },
  );

  app.put<{ Params: { id: string }; Querystring: Record<string, string> }>(
    `${KIV}/notification/:id`,
    { preHandler },
    async (request) => {
      const copy = ownCopy(request);
      if (!copy) return refused(SERVICE_MESSAGES.noNotification);
      // The copy stays in the received list and is merely flagged. Since ownCopy skips inactive
      // copies, hiding it a second time is refused as not found.
      copy.active = false;
      return ok({ message: SERVICE_MESSAGES.hidden });
    },
  );

  // A staff member's own notifications, templates, sending and drafts.
  app.get<{ Querystring: Record<string, string> }>(`${KIV}/sms/notifications`, { preHandler }, async (request) => {
    const me = person(request);
    if (!me || !isStaff(me)) return refused(SERVICE_MESSAGES.staffOnly);
    // Holds drafts and sent notifications alike, most recently created first, because saveNew
    // inserts at the front. Saving a draft again does not move it.
    const mine = services().own.filter((n) => n.owner === me.userName);
    const { page, total } = pageOf(mine, request.query, (n) => `${n.title} ${n.message}`);
    // recordsTotal stands beside data here, whereas the received overview nests both inside list.
    return { success: true, data: page.map(ownRecord), recordsTotal: total };
  });

  app.get(`${KIV}/sms/templates`, { preHandler }, async (request) => {
    const me = person(request);
    if (!me || !isStaff(me)) return refused(SERVICE_MESSAGES.staffOnly);
    return ok(services().templates.map((template) => ({ ...template })));
  });

  /** Checks a composed notification; the refusal message, or null when it may be saved. */
  const composeRefusal = (request: FastifyRequest, me: PersonSample | undefined): string | null => {
    // The order decides which message is shown: role first, then feature header, then title.
    // Someone who is not staff gets the staff message even when the title is missing too.
    if (!me || !isStaff(me)) return SERVICE_MESSAGES.staffOnly;
    if (request.headers.id !== constants.CREATE_NOTIFICATION) return SERVICE_MESSAGES.wrongFeature;
    // An empty title is falsy and is therefore refused like a missing one.
    return composedTitle(bodyOf(request)) ? null : SERVICE_MESSAGES.noTitle;
  };

  // Shared by the two POST routes below; the status decides whether copies are delivered and which
  // confirmation is returned.
  const saveNew = (request: FastifyRequest, status: OwnNotification['status']) => {
    const me = person(request);
    const refusal = composeRefusal(request, me);
    // A missing person already yields a refusal, so the extra test on me mainly tells the type
    // checker that me is set from here on.
    if (refusal || !me) return refused(refusal ?? SERVICE_MESSAGES.staffOnly);
    const body = bodyOf(request);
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
    // Drafts reach nobody until the PUT route sends them. Sending succeeds even when none of the
    // named recipients has an account; then no copies are made.
    if (status === 'Sent') deliver(services(), notification, me, recipients(body, known));
    return ok({ message: status === 'Sent' ? SERVICE_MESSAGES.sent : SERVICE_MESSAGES.draftSaved });
  };

  app.post(`${KIV}/sms/notifications`, { preHandler }, async (request) => saveNew(request, 'Sent'));
  app.post(`${KIV}/sms/notification/draft/`, { preHandler }, async (request) => saveNew(request, 'Draft'));

  // Returns sent notifications as well as drafts, so the callers must check the status themselves.
  const ownDraft = (me: PersonSample | undefined, id: string) =>
    services().own.find((n) => n.notification_id === id && n.owner === me?.userName);

  // Saves a draft again or sends it (`status` true).
  app.put<{ Params: { id: string } }>(`${KIV}/sms/notification/draft/:id`, { preHandler }, async (request) => {
    const me = person(request);
    const refusal = composeRefusal(request, me);
    if (refusal || !me) return refused(refusal ?? SERVICE_MESSAGES.staffOnly);
    const draft = ownDraft(me, request.params.id);
    if (!draft) return refused(SERVICE_MESSAGES.noNotification);
    // A sent notification is closed to changes, since its delivered copies hold their own title
    // and message and would not follow an edit.
    if (draft.status !== 'Draft') return refused(SERVICE_MESSAGES.notDraft);
    const body = bodyOf(request);
    draft.title = composedTitle(body) ?? draft.title;
    // Message, record and attachments are replaced, not merged: a request that leaves out the
    // message or the attachments clears them.
    draft.message = composedMessage(body);
    draft.record = { ...body };
    draft.attachments = Array.isArray(body.attachments) ? body.attachments : [];
    draft.updated_date = new Date().toISOString();
    // Only the boolean true sends. The text 'true', or no status at all, saves the draft again.
    if (body.status === true) {
      // Once the status is Sent, later PUT and DELETE requests stop at the draft check, so a draft
      // is delivered at most once.
      draft.status = 'Sent';
      deliver(services(), draft, me, recipients(body, known));
      return ok({ message: SERVICE_MESSAGES.sent });
    }
    return ok({ message: SERVICE_MESSAGES.draftSaved });
  });

  app.delete<{ Params: { id: string } }>(`${KIV}/sms/notification/draft/:id`, { preHandler }, async (request) => {
    const me = person(request);
    if (!me || !isStaff(me)) return refused(SERVICE_MESSAGES.staffOnly);
    const draft = ownDraft(me, request.params.id);
    if (!draft) return refused(SERVICE_MESSAGES.noNotification);
    if (draft.status !== 'Draft') return refused(SERVICE_MESSAGES.notDraft);
    // Removes the entry by object identity and puts a new array in place of the old one, so other
    // code must read own from services() again rather than hold on to the array.
    services().own = services().own.filter((n) => n !== draft);
    return ok({ message: SERVICE_MESSAGES.draftDeleted });
  });

  // Fees.
  const feeRecord = ({ userName: _userName, ...shown }: ServicesState['fees'][number]) => shown;

  app.get(`${KIV}/fee/assign/users/`, { preHandler }, async (request) => {
    const me = person(request);
    if (!me || me.role !== 'Student') return refused(SERVICE_MESSAGES.studentsOnly);
    return ok(
      services()
        .fees.filter((fee) => fee.userName === me.userName)
        .map(feeRecord),
    );
  });

  app.get<{ Params: { classId: string; sectionId: string } }>(
    `${KIV}/fee/details/:classId/:sectionId`,
    { preHandler },
    async (request) => {
      const me = person(request);
      if (!me || !isStaff(me)) return refused(SERVICE_MESSAGES.staffOnly);
      const { classId, sectionId } = request.params;
      // Class and section must match within the same entry; teaching 5-A and 6-B gives no access
      // to 5-B.
      const teaches = me.classes.some((c) => c.class_id === classId && c.section_id === sectionId);
      // A SchoolAdmin may look at any section, an Employee just at those listed in their own
      // classes.
      if (me.role !== 'SchoolAdmin' && !teaches) return refused(SERVICE_MESSAGES.notYourClass);
      // Paid fees are left out here, while the student's own list above shows both kinds.
      const section = services().fees.filter(
        (fee) => fee.class_id === classId && fee.section_id === sectionId && fee.isPaid === 'UnPaid',
      );
      return ok(section.map(feeRecord));
    },
  );

  // Prepares the gateway request of one of the student's unpaid fees; the page is this server's.
  app.post(`${KIV}/ccavenue`, { preHandler }, async (request) => {
    const me = person(request);
    const feeId = bodyOf(request).feeId;
    // A fee that is unknown, already paid or somebody else's ends in the same refusal, and no
    // order is created for it.
    const fee = services().fees.find(
      (f) => f.feeAssignmentDetailId === feeId && f.userName === me?.userName && f.isPaid === 'UnPaid',
    );
    if (!me || !fee) return refused(SERVICE_MESSAGES.noFee);
    const order = nextServiceId(services(), 'order');
    // Ties the order to its fee, since the gateway pages receive nothing but the order id. It
    // starts open and the outcome pages close it; after a cancellation the fee is still unpaid, so
    // this route can create a fresh order for it.
    services().orders.set(order, { feeId: fee.feeAssignmentDetailId, userName: me.userName, state: 'open' });
    const contact = services().contacts.get(me.userName) ?? {};
    // A saved contact detail goes before the fallback. The test is on the type, so a saved empty
    // text also wins and is not replaced.
    const field = (key: string, fallback: string) => (typeof contact[key] === 'string' ? contact[key] : fallback);
    return ok({
      ccavenueObj: {
        ccavenueReqObj: {
          order_id: order,
          amount: fee.netAmount,
          currency: 'INR',
          billing_name: `${field('firstName', me.firstName)} ${field('lastName', me.lastName)}`,
          billing_address: field('addressLine1', me.address),
          billing_city: field('city', 'Springfield'),
          billing_state: field('state', ''),
          billing_country: field('country', 'India'),
          billing_zip: field('pincode', ''),
          billing_email: field('emailAddress', me.email),
          billing_tel: field('primaryPhone', me.phone),
        },
      },
      hash: `${ownBase(request)}${PAYMENT_PAGE}?order=${encodeURIComponent(order)}`,
    });
  });

  app.put(`${KIV}/user/contact/details`, { preHandler }, async (request) => {
    const account = signedInAccount(context, request);
    const body = bodyOf(request);
    if (!account) return refused(SERVICE_MESSAGES.notYours);
    // The userId is optional, but when the body carries one it must be the signed-in person's own
    // id.
    if (body.userId !== undefined && body.userId !== account.person.id) return refused(SERVICE_MESSAGES.notYours);
    // Replaces the earlier contact details as a whole. Fields missing from this request are
    // forgotten, and the payment request then uses its fallbacks for them.
    services().contacts.set(account.person.userName, { ...body });
    return ok({ message: SERVICE_MESSAGES.contactSaved });
  });

  // The gateway's pages: the order's page, and the two pages it ends on. A paid order marks its fee paid.
  app.get<{ Querystring: { order?: string } }>(PAYMENT_PAGE, async (request, reply) => {
    const order = services().orders.get(request.query.order ?? '');
    const fee = order && services().fees.find((f) => f.feeAssignmentDetailId === order.feeId);
    // Set before the check below so that the 404 answer carries the same type and policy as the
    // payment page.
    reply.type('text/html; charset=utf-8').header('content-security-policy', PAGE_POLICY);
    // An order that was paid or cancelled counts as gone, so going back to this page afterwards
    // gives the 404 text.
    if (!order || !fee || order.state !== 'open') return reply.code(404).send('<!doctype html><p>No such order</p>');
    return reply.send(paymentPage(ownBase(request), request.query.order ?? '', fee.feeAssignmentName, fee.netAmount));
  });

  for (const outcome of ['success', 'cancel'] as const) {
    app.get<{ Querystring: { order?: string } }>(`/payment/${outcome}`, async (request, reply) => {
      const order = services().orders.get(request.query.order ?? '');
      // Only an open order changes anything. Reloading the success page finds the order already
      // paid and leaves the fee and its date as they are.
      if (order && order.state === 'open') {
        order.state = outcome === 'success' ? 'paid' : 'cancelled';
        const fee = services().fees.find((f) => f.feeAssignmentDetailId === order.feeId);
        if (fee && outcome === 'success') {
          // From now on the fee is missing from the section's unpaid list, and a new payment
          // request for it is refused.
          fee.isPaid = 'Paid';
          fee.updatedDate = localDayText(0);
        }
      }
      const title = outcome === 'success' ? 'Payment received' : 'Payment cancelled';
      return reply
        .type('text/html; charset=utf-8')
        .header('content-security-policy', PAGE_POLICY)
        .send(
          `<!doctype html><html lang="en"><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
        );
    });
  }

  // Gallery and videos.
  app.get(`${KIV}/gallery/`, { preHandler }, async () =>
    ok(services().albums.map((album) => ({ ...album, albumDetails: album.albumDetails.map((file) => ({ ...file })) }))),
  );

  // Answers without `success`, as the video service's look-up does.
  app.get<{ Params: { videoId: string } }>(`${KIV}/vimeo/:videoId`, { preHandler }, async (request) => {
    const versions = services().videos.get(request.params.videoId);
    if (!versions) return { data: { message: SERVICE_MESSAGES.noVideo } };
    const base = ownBase(request);
    // The base has no slash at its end, so the stored paths must begin with one.
    return {
      data: { files: versions.map(({ quality, path }) => ({ quality, type: 'video/mp4', link: base + path })) },
    };
  });

  // Answers with a small HTML page naming the video and quality from the path. Both are escaped
  // because they come straight from the URL; neither is looked up in the stored videos.
  app.get<{ Params: { videoId: string; quality: string } }>('/videos/:videoId/:quality', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', PAGE_POLICY)
      .send(
        `<!doctype html><html lang="en"><head><title>Video</title></head><body><p id="video">` +
          `${escapeHtml(request.params.videoId)} (${escapeHtml(request.params.quality)})</p></body></html>`,
      ),
  );

  // Hall of fame.
  const awardRecord = (award: ServicesState['awards'][number]) => ({
    award_id: award.award_id,
    award_name: award.award_name,
    description: award.description,
    date_of_issue: award.date_of_issue,
    notified_students: JSON.stringify(
      award.students.map((userName) => {
        // A user name without an account stays in the list, but JSON.stringify drops its undefined
        // names: the entry becomes {"userName":"x"}. The field as a whole is JSON text that the
        // client has to parse.
        const student = known(userName);
        return { userName, firstName: student?.firstName, lastName: student?.lastName };
      }),
    ),
  });

  app.get<{ Params: { userName: string } }>(`${KIV}/hallOfFame/parent/:userName`, { preHandler }, async (request) => {
    const me = person(request);
    if (!me || request.params.userName !== me.userName) return refused(SERVICE_MESSAGES.notYours);
    // Unpublished awards stay hidden even from the students named in them.
    const mine = services().awards.filter((award) => award.published && award.students.includes(me.userName));
    return ok(mine.map(awardRecord));
  });

  app.get(`${KIV}/hallOfFame/publish`, { preHandler }, async () =>
    ok(
      services()
        .awards.filter((award) => award.published)
        .map(awardRecord),
    ),
  );

  // Transport.
  const driverRecord = (id: string) => {
    // Gives a copy so that callers cannot change the stored driver, or undefined for an unknown
    // id; the allocation route turns that into an empty object, the driver route into a refusal.
    const driver = services().drivers.find((d) => d.driver_id === id);
    return driver ? { ...driver } : undefined;
  };

  app.get<{ Params: { userName: string } }>(
    `${KIV}/vehicleallocation/student/:userName`,
    { preHandler },
    async (request) => {
      const me = person(request);
      if (!me || request.params.userName !== me.userName) return refused(SERVICE_MESSAGES.notYours);
      const allocation = services().allocations.get(me.userName);
      // An allocation pointing at a route that does not exist is answered like no allocation at
      // all.
      const route = allocation && services().routes.find((r) => r.route_id === allocation.routeId);
      if (!allocation || !route) return refused(SERVICE_MESSAGES.noTransport);
      // Stops are matched by exact name. When the pickup is not among them, the answer carries
      // just its name, without coordinates.
      const stop = route.stops.find((s) => s.stop_name === allocation.pickup);
      return ok({
        reg_no: route.reg_no,
        pickup_location: JSON.stringify(stop ?? { stop_name: allocation.pickup }),
        route: { route_id: route.route_id, route_name: route.route_name },
        driver: driverRecord(route.driver_id) ?? {},
      });
    },
  );

  // The stops are copied along with the route, because a spread alone would still share the stored
  // stop objects.
  app.get(`${KIV}/route/`, { preHandler }, async () =>
    ok(services().routes.map((route) => ({ ...route, stops: route.stops.map((stop) => ({ ...stop })) }))),
  );

  app.get<{ Params: { driverId: string } }>(`${KIV}/driver/:driverId`, { preHandler }, async (request) => {
    const driver = driverRecord(request.params.driverId);
    return driver ? ok(driver) : refused(SERVICE_MESSAGES.noDriver);
  });

  // The vehicle moves one stop further at each look-up; a student may follow only their own vehicle.
  app.get<{ Params: { vehicleId: string } }>(`${KIV}/tracking/:vehicleId`, { preHandler }, async (request) => {
    const me = person(request);
    // The vehicleId in the path is the registration number, not a route id.
    const route = services().routes.find((r) => r.reg_no === request.params.vehicleId);
    if (!me || !route) return refused(SERVICE_MESSAGES.noVehicle);
    if (!isStaff(me)) {
      const allocation = services().allocations.get(me.userName);
      // Someone without an allocation has an undefined routeId here, which differs from the
      // route's id, so they are refused too.
      if (allocation?.routeId !== route.route_id) return refused(SERVICE_MESSAGES.notYours);
    }
    // The counter belongs to the vehicle, not to the viewer: two people following the same vehicle
    // both move it on. Refused requests have returned by now and do not count.
    const calls = services().trackingCalls.get(route.reg_no) ?? 0;
    services().trackingCalls.set(route.reg_no, calls + 1);
    // The remainder starts the round again after the last stop: with three stops, calls 0, 1, 2, 3
    // give stops 0, 1, 2, 0.
    const stop = route.stops[calls % route.stops.length];
    return ok({ reg_no: route.reg_no, latitude: String(stop.latitude), longitude: String(stop.longitude) });
  });
};
