// Fees: a student's fees, the unpaid fees of a section for its staff, the payment hand-over and the
// payer's contact details; and the payment gateway, played by pages of this very server.
import type { FastifyRequest } from 'fastify';
import { escapeHtml, ok, refused } from '../answers';
import { localDayText, nextServiceId, servicesOf, type ServicesState } from '../data/services';
import { PAGE_POLICY, ownBase } from './ownPages';
import {
  COMMON_MESSAGES,
  bodyOf,
  isStaffPerson as isStaff,
  signedInAccount,
  signedInPerson,
  signedInRoutes,
  KIV,
} from './signedIn';
import type { RouteModule } from './types';

/**
 * Shared by the fee routes, which hand out this address, and the gateway, which serves it, so the
 * two can't drift apart.
 */
export const PAYMENT_PAGE = '/payment/gateway';

export const FEE_MESSAGES = {
  ...COMMON_MESSAGES,
  studentsOnly: 'Only students have fees',
  noFee: 'No such unpaid fee',
  contactSaved: 'Contact details saved',
} as const;

export function paymentPage(base: string, order: string, feeName: string, amount: number): string {
  // Two escapes for two layers: the order is encoded for the query, then the whole address is
  // escaped for the href attribute. An order a&b becomes a%26b and stays one parameter.
  const link = (outcome: string) => escapeHtml(`${base}/payment/${outcome}?order=${encodeURIComponent(order)}`);
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment</title>' +
    '<style>body{font-family:sans-serif;margin:16px}a{display:block;margin:12px 0}</style></head>' +
    `<body><h1>Payment</h1><p id="fee">${escapeHtml(feeName)}: ${escapeHtml(String(amount))}</p>` +
    `<a id="pay" href="${link('success')}">Pay now</a><a id="cancel" href="${link('cancel')}">Cancel</a>` +
    '</body></html>'
  );
}

export const feeRoutes = signedInRoutes(async (app, { context }) => {
  const services = () => servicesOf(context.data);
  const person = (request: FastifyRequest) => signedInPerson(context, request);

  // Fees.
  const feeRecord = ({ userName: _userName, ...shown }: ServicesState['fees'][number]) => shown;

  app.get(`${KIV}/fee/assign/users/`, async (request) => {
    const me = person(request);
    if (!me || me.role !== 'Student') return refused(FEE_MESSAGES.studentsOnly);
    return ok(
      services()
        .fees.filter((fee) => fee.userName === me.userName)
        .map(feeRecord),
    );
  });

  app.get<{ Params: { classId: string; sectionId: string } }>(
    `${KIV}/fee/details/:classId/:sectionId`,
    async (request) => {
      const me = person(request);
      if (!me || !isStaff(me)) return refused(FEE_MESSAGES.staffOnly);
      const { classId, sectionId } = request.params;
      // Both ids must match in one entry: staff with class 1 section A and class 2 section B do
      // not teach class 1 section B.
      const teaches = me.classes.some((c) => c.class_id === classId && c.section_id === sectionId);
      // A SchoolAdmin passes for any class; other staff need a matching entry.
      if (me.role !== 'SchoolAdmin' && !teaches) return refused(FEE_MESSAGES.notYourClass);
      const section = services().fees.filter(
        (fee) => fee.class_id === classId && fee.section_id === sectionId && fee.isPaid === 'UnPaid',
      );
      return ok(section.map(feeRecord));
    },
  );

  // Prepares the gateway request of one of the student's unpaid fees; the page is this server's.
  app.post(`${KIV}/ccavenue`, async (request) => {
    const me = person(request);
    const feeId = bodyOf(request).feeId;
    // Someone else's fee, a paid one and an unknown id all find nothing and get the same refusal.
    // The ids are compared strictly, so an id sent as another type does not match.
    const fee = services().fees.find(
      (f) => f.feeAssignmentDetailId === feeId && f.userName === me?.userName && f.isPaid === 'UnPaid',
    );
    if (!me || !fee) return refused(FEE_MESSAGES.noFee);
    const order = nextServiceId(services(), 'order');
    // The order ties the gateway back to the fee. It starts as open, the one state in which the
    // payment page is shown and an outcome is recorded.
    services().orders.set(order, { feeId: fee.feeAssignmentDetailId, userName: me.userName, state: 'open' });
    const contact = services().contacts.get(me.userName) ?? {};
    // A saved contact value wins over the fallback whenever it is a string, even an empty one;
    // absent or other values fall back, for example to the phone number in the person's record.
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

  app.put(`${KIV}/user/contact/details`, async (request) => {
    const account = signedInAccount(context, request);
    const body = bodyOf(request);
    if (!account) return refused(FEE_MESSAGES.notYours);
    if (body.userId !== undefined && body.userId !== account.person.id) return refused(FEE_MESSAGES.notYours);
    // The saved details are replaced as a whole, not merged: saving a city alone drops a phone
    // number saved earlier, and the next payment falls back to the person's own.
    services().contacts.set(account.person.userName, { ...body });
    return ok({ message: FEE_MESSAGES.contactSaved });
  });
});

/**
 * Registered as a plain route module, unlike the fee routes: these pages read no account and find
 * their order by the id in the query.
 */
export const paymentGatewayRoutes: RouteModule = async (app, { context }) => {
  const services = () => servicesOf(context.data);

  // The gateway's pages: the order's page, and the two pages it ends on. A paid order marks its fee paid.
  app.get<{ Querystring: { order?: string } }>(PAYMENT_PAGE, async (request, reply) => {
    const order = services().orders.get(request.query.order ?? '');
    const fee = order && services().fees.find((f) => f.feeAssignmentDetailId === order.feeId);
    // The headers are set before the order is checked, so the 404 page carries the type and policy
    // as well.
    reply.type('text/html; charset=utf-8').header('content-security-policy', PAGE_POLICY);
    // A paid or cancelled order is answered like an unknown one, so its payment page can't be
    // opened again.
    if (!order || !fee || order.state !== 'open') return reply.code(404).send('<!doctype html><p>No such order</p>');
    return reply.send(paymentPage(ownBase(request), request.query.order ?? '', fee.feeAssignmentName, fee.netAmount));
  });

  for (const outcome of ['success', 'cancel'] as const) {
    app.get<{ Querystring: { order?: string } }>(`/payment/${outcome}`, async (request, reply) => {
      const order = services().orders.get(request.query.order ?? '');
      // The first outcome is final. Reloading the success page, or opening it after a cancel,
      // changes neither the order nor the fee.
      if (order && order.state === 'open') {
        order.state = outcome === 'success' ? 'paid' : 'cancelled';
        const fee = services().fees.find((f) => f.feeAssignmentDetailId === order.feeId);
        // A cancelled order leaves its fee unpaid, so the student can prepare a new order for it.
        if (fee && outcome === 'success') {
          // From here on the fee drops out of the section's unpaid list and can't be given a new
          // order, since both look for 'UnPaid'.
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
};
