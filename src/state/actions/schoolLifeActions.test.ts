// Notification, fee, gallery, hall-of-fame and transport actions against the stand-in: what they
// send, what the slices keep, and the few answers they treat in their own way.
import { Platform } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FEE_MESSAGES } from '../../../server/routes/fees';
import { NOTIFICATION_MESSAGES } from '../../../server/routes/notifications';
import { TRANSPORT_MESSAGES } from '../../../server/routes/transport';
import { constants } from '../../core/constants';
import { types } from '../../core/types';
import { runActionRow, type ActionRow } from '../../test/actionTable';
import { standInStore } from '../../test/standInHarness';
import { store } from '../store';
import { ActionCreators } from './ActionCreators';
import { contactDetails, getFee, getPaidFee, getPay, getPendingFee, getTeacherFee } from './FeeActions';
import { getAlbum, getPhotoAlbum, getVideo, getVideoAlbum, resetVideo } from './GalleryActions';
import { getHallOfFame, getTeacherHallOfFame, setHallOfFame } from './HallOfFameActions';
import {
  canGoBack,
  createDraftNotification,
  createNotification,
  deleteMyNotification,
  getMyNotifications,
  getNotifications,
  getNotificationTemplates,
  updateDeactiveStatus,
  updateNotification,
  updateReadStatus,
} from './NotificationActions';
import { getDriver, getRoute, getTracking, getTransport } from './TransportActions';

/**
 * The harness starts on ios, and the getNotificationTemplates row below relies on that: on android
 * or the web the same answer would give a list that begins with the extra entry '1', and the
 * expected ids would not match.
 */
const h = standInStore({ os: 'ios' });
/**
 * The same Platform object under a looser type, so a test can assign 'web' or 'android' to OS and
 * the code that reads Platform.OS sees the change.
 */
const platform = Platform as { OS: string };

const KIV = '/rest/api/v1/kiv';
/**
 * A function rather than a value, so each call reads the store as it is now. Tests that compare
 * before and after keep the first result in a constant.
 */
const state = () => store.getState();

/** Signs in afresh: some tests sign a second user in after the first. */
const signIn = (username: string) => h.signIn(username, { signOutFirst: true });

/** A composed notification as the composer sends it. */
const composed = (title: string, status: boolean) => {
  // One template object serves the sms, push and email members, so the three channels carry the
  // same title.
  const template = {
    templateId: '00000000-0000-0000-0000-000000000000',
    templateName: 'Text',
    templateTitle: '',
    title,
  };
  // The one status argument sets both the boolean flag and notifyTo.status: true gives 'Sent',
  // false gives 'Draft'. Rows call this once for the action and once for the expected body, so the
  // result must depend on the arguments alone; a time or a random id in here would make the two
  // differ.
  return {
    notificationId: 'upload-1',
    phoneNo: '',
    notifiedCategories: '',
    createdDate: '',
    smsTemplate: template,
    pushTemplate: template,
    emailTemplate: template,
    notify: { sms: false, push: true },
    notifyTo: { status: status ? 'Sent' : 'Draft' },
    users: [],
    status,
    students: ['kid.tom'],
    attachments: [],
    selectedNodes: [],
    classes: [],
  };
};

type Row = ActionRow;

/**
 * Binds the shared harness, so that it.each can hand over nothing but the row.
 */
const runRow = (row: Row) => runActionRow(h, row);

describe('notifications', () => {
  // make is a function, so the action is built when the row runs and not while the table is being
  // set up.
  const rows: Row[] = [
    {
      action: 'getNotifications',
      user: 'student.ria',
      // Asks for two entries where the inbox holds three. The check then shows that totalRecords
      // is the server's count (3) and not the length of the page that was loaded (2).
      make: () => getNotifications({ start: 0, length: 2 }),
      request: `GET ${KIV}/notification/overview/student.ria`,
      query: { start: '0', length: '2' },
      check: (s) => {
        const n = s.notificationReducer;
        expect(n.notifications.map((item) => item.push_template_title)).toEqual(['Sports day', 'Fee reminder']);
        expect([n.totalRecords, n.todayCount]).toEqual([3, 1]);
      },
    },
    {
      action: 'getNotifications with a search',
      user: 'student.ria',
      // The ampersand is the point of this keyword: put in the address unencoded, it would end the
      // value after 'books ' and start another parameter. The expected query has the text whole.
      make: () => getNotifications({ start: 0, length: 15, keyword: 'books & more' }),
      request: `GET ${KIV}/notification/overview/student.ria`,
      query: { start: '0', length: '15', keyword: 'books & more' },
      check: (s) => expect(s.notificationReducer.totalRecords).toBe(0),
    },
    {
      action: 'getMyNotifications',
      user: 'teacher.arun',
      // A user's own notifications have a list and a total apart from those of the inbox, so
      // loading one must not be checked through the fields of the other.
      make: () => getMyNotifications({ start: 0, length: 15 }),
      request: `GET ${KIV}/sms/notifications`,
      query: { start: '0', length: '15' },
      check: (s) => {
        expect(s.notificationReducer.myNotifications.map((item) => item.status)).toEqual(['Sent', 'Draft']);
        expect(s.notificationReducer.myNotificationsTotalRecord).toBe(2);
      },
    },
    {
      action: 'getNotificationTemplates',
      user: 'teacher.arun',
      make: getNotificationTemplates,
      request: `GET ${KIV}/sms/templates`,
      check: (s) =>
        expect(s.notificationReducer.notificationTemplates.map((t) => t.template_id)).toEqual(['tpl-1', 'tpl-2']),
    },
    {
      action: 'createNotification',
      user: 'teacher.arun',
      // The id of this row is the feature id expected with the request; the rows for hiding and
      // marking as read name none.
      make: () => createNotification(composed('Picnic', true)),
      request: `POST ${KIV}/sms/notifications`,
      id: constants.CREATE_NOTIFICATION,
      body: composed('Picnic', true),
      // The slice keeps the answer as a whole, success flag included, and not just its data. The
      // draft and update rows fill the same field, so the message is what tells a sent
      // notification from a saved draft.
      check: (s) =>
        expect(s.notificationReducer.notificationCreateUpdate).toEqual({
          success: true,
          data: { message: NOTIFICATION_MESSAGES.sent },
        }),
    },
    {
      action: 'createDraftNotification',
      user: 'teacher.arun',
      make: () => createDraftNotification(composed('Picnic', false)),
      request: `POST ${KIV}/sms/notification/draft/`,
      id: constants.CREATE_NOTIFICATION,
      body: composed('Picnic', false),
      check: (s) =>
        expect(s.notificationReducer.notificationCreateUpdate).toMatchObject({
          data: { message: NOTIFICATION_MESSAGES.draftSaved },
        }),
    },
    {
      action: 'updateNotification',
      user: 'teacher.arun',
      // The draft's id travels in the path and not in the body, whose notificationId stays
      // 'upload-1'.
      make: () => updateNotification(composed('Field trip', false), 'own-u-2001-2'),
      request: `PUT ${KIV}/sms/notification/draft/own-u-2001-2`,
      id: constants.CREATE_NOTIFICATION,
      body: composed('Field trip', false),
      check: (s) =>
        expect(s.notificationReducer.notificationCreateUpdate).toMatchObject({
          data: { message: NOTIFICATION_MESSAGES.draftSaved },
        }),
    },
    {
      action: 'deleteMyNotification',
      user: 'teacher.arun',
      make: () => deleteMyNotification('own-u-2001-2'),
      request: `DELETE ${KIV}/sms/notification/draft/own-u-2001-2`,
      // The result of deleting one's own draft has a field of its own, apart from
      // notificationDeleteUpdate, which records the hiding of a received copy.
      check: (s) =>
        expect(s.notificationReducer.myNotificationsDeleteUpdate).toEqual({
          success: true,
          data: { message: NOTIFICATION_MESSAGES.draftDeleted },
        }),
    },
    {
      action: 'updateDeactiveStatus',
      user: 'student.ria',
      // Two ids are needed: the first names this user's copy and goes in the path, the second
      // names the notification and goes in the query. Swapping the arguments would address a copy
      // that does not exist.
      make: () => updateDeactiveStatus('copy-u-1001-1', 'ntf-1'),
      request: `PUT ${KIV}/notification/copy-u-1001-1`,
      query: { notification_id: 'ntf-1' },
      check: (s) =>
        expect(s.notificationReducer.notificationDeleteUpdate).toMatchObject({
          data: { message: NOTIFICATION_MESSAGES.hidden },
        }),
    },
    {
      action: 'updateReadStatus',
      user: 'student.ria',
      make: () => updateReadStatus('copy-u-1001-2', 'ntf-2'),
      request: `PUT ${KIV}/notification/read/copy-u-1001-2`,
      query: { notification_id: 'ntf-2' },
      // Marking as read is checked through the common success mark, not through a field of the
      // notification slice; the inbox shows the change only after it is loaded again, as a test
      // below does.
      check: (s) => expect(s.common.success).toBe(true),
    },
  ];

  it.each(rows)('$action', runRow);

  it('the write actions leave the lists, their totals and the back flag alone, and show no toast', async () => {
    await signIn('teacher.arun');
    await h.run(getMyNotifications({ start: 0, length: 15 }));
    // The flag is true in a fresh session, so it is set to false first; a write action that put it
    // back to its starting value would otherwise go unnoticed.
    h.dispatch({ type: types.NOTIFICATION_GO_BACK, status: false });
    const before = state().notificationReducer;
    await h.run(getNotificationTemplates());
    await h.run(createNotification(composed('Picnic', true)));
    await h.run(deleteMyNotification('own-u-2001-2'));
    const after = state().notificationReducer;
    // toBe compares lists by identity, so even a rebuilt list with equal entries fails here.
    // Screens that compare by reference would see such a list as a change.
    for (const key of ['notifications', 'totalRecords', 'todayCount', 'myNotifications', 'canGoBack'] as const) {
      expect(after[key]).toBe(before[key]);
    }
    // Still 2 although a draft was deleted on the server: the delete does not adjust the count,
    // and only a new load of the list brings it up to date.
    expect(after.myNotificationsTotalRecord).toBe(2);
    expect(h.toasts()).toEqual([]);
  });

  it('hiding a copy and marking it read reach the inbox, with neither body nor feature id', async () => {
    await signIn('student.ria');
    await h.run(updateReadStatus('copy-u-1001-2', 'ntf-2'));
    await h.run(updateDeactiveStatus('copy-u-1001-1', 'ntf-1'));
    // Sign-in traffic is left out, so the loop sees just the two updates above. It has to run
    // before the inbox is loaded again, or that request would be checked too.
    for (const request of h.requestsSinceSignIn()) {
      expect(request.body).toBeUndefined();
      expect(request.headers).not.toHaveProperty('id');
    }
    // No loading flag is raised for either.
    expect(h.seen.filter((a) => a.type === types.ITEMS_IS_LOADING)).toEqual([]);
    // Loading again proves that the server took both changes. toMatchObject also compares the
    // length of an array, so the two expected entries show that the hidden copy-u-1001-1 is gone.
    await h.run(getNotifications({ start: 0, length: 15 }));
    expect(state().notificationReducer.notifications).toMatchObject([
      { id: 'copy-u-1001-2', is_read: true },
      { id: 'copy-u-1001-3', is_read: false },
    ]);
  });

  it('encodes the ids it puts in a path or query, so they cannot reach another endpoint', async () => {
    await signIn('student.ria');
    // Left unencoded, the two '..' steps would cancel 'notification/read' and lead to the
    // templates endpoint, and '&start=9' would become a second parameter. Encoded, the slashes
    // turn into %2F and the whole text stays one segment.
    await h.run(updateReadStatus('../../sms/templates', 'x&start=9'));
    expect(h.lastRequest()).toMatchObject({
      path: `${KIV}/notification/read/..%2F..%2Fsms%2Ftemplates`,
      query: { notification_id: 'x&start=9' },
    });
    // The refusal speaks of a missing notification, so the request did arrive at the read
    // endpoint, which found no copy under that odd id.
    expect(h.toasts()).toEqual([['error', NOTIFICATION_MESSAGES.noNotification]]);
  });

  it('a sent notification reaches its students', async () => {
    // The order matters: the teacher sends first, then kid.tom, the one student named by composed,
    // signs in and looks.
    await signIn('teacher.arun');
    await h.run(createNotification(composed('Picnic', true)));
    await signIn('kid.tom');
    // One entry is asked for, and it must be the new one. The totals still count the whole inbox,
    // and the sender's first name comes from the server, since the composed body does not carry
    // it.
    await h.run(getNotifications({ start: 0, length: 1 }));
    expect(state().notificationReducer).toMatchObject({
      notifications: [{ push_template_title: 'Picnic', created_firstname: 'Arun' }],
      totalRecords: 4,
      todayCount: 2,
    });
  });

  it('a blocking overlay covers a send and lifts when it is answered', async () => {
    await signIn('teacher.arun');
    await h.run(createNotification(composed('Picnic', true)));
    // By the time run has finished the overlay is already down, so its rise can only be found in
    // the recorded actions. The state on the next line shows the end of the same course.
    expect(h.seen).toContainEqual({ type: types.ITEMS_IS_LOADING, isLoading: true, blockUI: true });
    expect(state().common).toMatchObject({ isLoading: false, blockUI: false });
  });

  // On android and the web a 'Select Template' entry with id '1' is put before a list that has
  // templates, so two become three. An empty list stays empty there, and on ios nothing is added.
  it.each([
    ['android, two templates', 'android', 'two', ['1', 'tpl-1', 'tpl-2']],
    ['android, none', 'android', 'none', []],
    ['ios, two templates', 'ios', 'two', ['tpl-1', 'tpl-2']],
    ['the web, two templates', 'web', 'two', ['1', 'tpl-1', 'tpl-2']],
  ])('templates on %s', async (_label, os, given, ids) => {
    await signIn('teacher.arun');
    platform.OS = os;
    if (given === 'none') h.standIn.setFixture('GET', `${KIV}/sms/templates`, { success: true, data: [] });
    await h.run(getNotificationTemplates());
    const templates = state().notificationReducer.notificationTemplates;
    expect(templates.map((t) => t.template_id)).toEqual(ids);
    if (os !== 'ios' && ids.length > 0) {
      expect(templates[0]).toEqual({ template_id: '1', template_title: 'Select Template', template_message: ' ' });
    }
  });

  // A successful answer whose data is null reads as no templates on ios and ends in a toast
  // elsewhere. That toast has no kind, unlike the 'info' one expected of getVideo below, so the
  // undefined is part of what is checked.
  it.each([
    ['android: no data found', 'android', [[undefined, 'No Data Found!']]],
    ['ios: no templates', 'ios', []],
    ['the web: no data found', 'web', [[undefined, 'No Data Found!']]],
  ])('a template answer without a list, on %s', async (_label, os, toasts) => {
    await signIn('teacher.arun');
    platform.OS = os;
    h.standIn.setFixture('GET', `${KIV}/sms/templates`, { success: true, data: null });
    await h.run(getNotificationTemplates());
    expect(h.toasts()).toEqual(toasts);
    expect(state().notificationReducer.notificationTemplates).toEqual([]);
  });

  it('the back flag changes at once and comes back with a new session', async () => {
    await signIn('student.ria');
    // No await here: this action sends nothing and returns nothing, so the flag has changed by the
    // time run returns.
    const returned: unknown = h.run(canGoBack(false));
    expect(returned).toBeUndefined();
    expect(state().notificationReducer.canGoBack).toBe(false);
    // Logging out resets the slice, which is what brings the flag back to true.
    store.dispatch({ type: types.LOGOUT });
    expect(state().notificationReducer.canGoBack).toBe(true);
  });

  it.each([
    ['GET', `${KIV}/notification/overview/kid.tom`, NOTIFICATION_MESSAGES.notYours],
    ['PUT', `${KIV}/notification/copy-u-1005-1?notification_id=ntf-1`, NOTIFICATION_MESSAGES.noNotification],
    ['DELETE', `${KIV}/sms/notification/draft/own-u-3001-2`, NOTIFICATION_MESSAGES.noNotification],
  ])('the server refuses %s %s to another user', async (method, address, message) => {
    // The draft endpoint is tried as a teacher, so the refusal comes from the draft being someone
    // else's and not from the user being a student.
    await signIn(method === 'DELETE' ? 'teacher.arun' : 'student.ria');
    // Sent with fetch and not through an action, because the actions would not build these
    // addresses for this user. The session id is added by hand for the same reason; without it the
    // server could not tell who is asking.
    const answer = await fetch(h.standIn.url + address, {
      method,
      headers: { 'session-id': String(state().authenticationReducer.userDetails?.session_id) },
    }).then((r) => r.json() as Promise<unknown>);
    expect(answer).toEqual({ success: false, data: { message } });
  });

  it('a refused load shows the error, keeps the list and lowers the spinner', async () => {
    await signIn('student.ria');
    await h.run(getNotifications({ start: 0, length: 15 }));
    const before = state().notificationReducer.notifications;
    // The inbox is loaded first so that there is a list to lose. A student may not read this staff
    // list, so the answer is refused: the error handler shows the message and sets the error mark,
    // and the stored inbox stays the very same array.
    expect((await h.run(getMyNotifications({ start: 0, length: 15 }))).ok).toBe(false);
    expect(h.toasts()).toEqual([['error', NOTIFICATION_MESSAGES.staffOnly]]);
    expect(state().notificationReducer.notifications).toBe(before);
    expect(state().common).toMatchObject({ isLoading: false, hasErrored: true });
  });
});

describe('fees', () => {
  const rows: Row[] = [
    {
      action: 'getFee',
      user: 'student.ria',
      make: getFee,
      request: `GET ${KIV}/fee/assign/users/`,
      // A single answer fills two lists, split by whether each fee is paid.
      check: (s) => {
        expect(s.feeReducer.pendingFee.map((f) => f.feeAssignmentName)).toEqual(['Term 2 tuition', 'Bus fee']);
        expect(s.feeReducer.paidFee.map((f) => f.feeAssignmentName)).toEqual(['Term 1 tuition']);
      },
    },
    {
      action: 'getTeacherFee',
      user: 'teacher.arun',
      make: () => getTeacherFee('class-7', 'sec-7a'),
      request: `GET ${KIV}/fee/details/class-7/sec-7a`,
      check: (s) => expect(s.feeReducer.pendingFee.map((f) => f.firstName)).toEqual(['Ria', 'Ria', 'Tom', 'Tom']),
    },
    {
      action: 'getPay',
      user: 'student.ria',
      make: () => getPay({ feeId: 'fee-u-1001-2' }),
      request: `POST ${KIV}/ccavenue`,
      id: '',
      body: { feeId: 'fee-u-1001-2' },
      check: (s) => {
        expect(s.feeReducer.pay).toMatchObject({
          ccavenueObj: {
            ccavenueReqObj: { billing_name: 'Ria Sen', billing_email: 'student.ria@sample-school.example' },
          },
        });
        expect(new URL(String(s.feeReducer.pay.hash)).origin).toBe(h.standIn.url);
      },
    },
    {
      action: 'contactDetails',
      user: 'student.ria',
      make: () => contactDetails({ firstName: 'Ria', lastName: 'Sen', city: 'Pune', userId: 'u-1001' }),
      request: `PUT ${KIV}/user/contact/details`,
      body: { firstName: 'Ria', lastName: 'Sen', city: 'Pune', userId: 'u-1001' },
      toasts: [['success', FEE_MESSAGES.contactSaved]],
      check: (s) => expect(s.common.success).toBe(true),
    },
  ];

  it.each(rows)('$action', runRow);

  it('unpaid fees by first name by character code, same names in the server order; other states in neither list', () => {
    const list = [
      { n: 1, firstName: 'bob', isPaid: 'UnPaid' },
      { n: 2, firstName: 'Alice', isPaid: 'UnPaid' },
      { n: 3, firstName: 'alice', isPaid: 'UnPaid' },
      { n: 4, isPaid: 'UnPaid' },
      { n: 5, firstName: 'Alice', isPaid: 'UnPaid' },
      { n: 6, firstName: 'Al', isPaid: 'unpaid' },
      { n: 7, firstName: 'Zed', isPaid: 'Paid' },
      { n: 8, firstName: 'Amy', isPaid: 'Paid' },
      { n: 9, firstName: 'Amy', isPaid: 'PAID' },
    ];
    // Capitals sort before small letters: 'Alice' (2 and 5, in the order given), 'alice' (3),
    // 'bob' (1), then the entry without a name (4). Entry 6 is missing because 'unpaid' is not
    // spelled 'UnPaid'.
    expect(getPendingFee(list).pendingFeeAry.map((f) => (f as { n?: number }).n)).toEqual([2, 5, 3, 1, 4]);
    // Paid fees are not sorted: 'Zed' stays before 'Amy' as received. Entry 9 is left out because
    // 'PAID' does not match.
    expect(getPaidFee(list).paidFeeAry.map((f) => (f as { n?: number }).n)).toEqual([7, 8]);
    // Both builders accept a missing list and give an empty one.
    expect([getPendingFee(undefined).pendingFeeAry, getPaidFee(undefined).paidFeeAry]).toEqual([[], []]);
  });

  it('a section load replaces the pending fees and keeps the paid ones', async () => {
    await signIn('teacher.arun');
    // Both lists are filled beforehand, to tell a list that is replaced from one that is left
    // alone.
    h.dispatch(getPaidFee([{ firstName: 'Old', isPaid: 'Paid' }]));
    h.dispatch(getPendingFee([{ firstName: 'Old', isPaid: 'UnPaid' }]));
    const paid = state().feeReducer.paidFee;
    // The answer includes a paid fee on purpose. Max must appear in neither list: he is not
    // pending, and a section load does not touch the paid fees, which remain the same array.
    h.standIn.setFixture('GET', `${KIV}/fee/details/*`, {
      success: true,
      data: [
        { firstName: 'Zoe', isPaid: 'UnPaid' },
        { firstName: 'Max', isPaid: 'Paid' },
      ],
    });
    await h.run(getTeacherFee('class-7', 'sec-7b'));
    expect(state().feeReducer.pendingFee).toEqual([{ firstName: 'Zoe', isPaid: 'UnPaid' }]);
    expect(state().feeReducer.paidFee).toBe(paid);
  });

  it('the payment page is served by the stand-in, and paying there marks the fee paid', async () => {
    await signIn('student.ria');
    await h.run(getPay({ feeId: 'fee-u-1001-3' }));
    const page = await fetch(String(state().feeReducer.pay.hash)).then((r) => r.text());
    // The link sits in HTML, where & is written as &amp;, so it has to be turned back before the
    // address can be fetched.
    const pay = /id="pay" href="([^"]+)"/.exec(page)?.[1].replace(/&amp;/g, '&');
    expect(new URL(String(pay)).origin).toBe(h.standIn.url);
    await fetch(String(pay));
    // The payment was made outside the store, so the fee moves to the paid list only once the fees
    // are loaded again.
    await h.run(getFee());
    expect(state().feeReducer.paidFee.map((f) => f.feeAssignmentName)).toEqual(['Term 1 tuition', 'Bus fee']);
  });

  it.each([
    ["another student's fee", 'fee-u-1005-2'],
    ['a paid fee', 'fee-u-1001-1'],
  ])('a payment request for %s is refused and keeps the earlier record', async (_label, feeId) => {
    await signIn('student.ria');
    // An accepted request comes first, so that there is a record for the refused one to leave in
    // place. Both kinds of refusal carry the same message.
    await h.run(getPay({ feeId: 'fee-u-1001-2' }));
    const earlier = state().feeReducer.pay;
    expect((await h.run(getPay({ feeId }))).ok).toBe(false);
    expect(state().feeReducer.pay).toBe(earlier);
    expect(h.toasts()).toEqual([['error', FEE_MESSAGES.noFee]]);
  });

  it("a teacher's section must be one they teach", async () => {
    await signIn('teacher.arun');
    expect((await h.run(getTeacherFee('class-8', 'sec-8a'))).ok).toBe(false);
    expect(h.toasts()).toEqual([['error', FEE_MESSAGES.notYourClass]]);
  });
});

describe('gallery', () => {
  const rows: Row[] = [
    {
      action: 'getAlbum',
      user: 'student.ria',
      make: getAlbum,
      request: `GET ${KIV}/gallery/`,
      query: { category: '', orderBy: 'desc' },
      check: (s) => {
        // Cuts each album down to its name and file addresses, so that the expected lists stay
        // readable.
        const shape = (list: readonly { name?: string; albumDetails: { file_url?: string }[] }[]) =>
          list.map((album) => [album.name, album.albumDetails.map((f) => f.file_url)]);
        // Science Fair has no photos and still stays in the photo list with no files, whereas
        // Sports Meet does not appear in the video list at all.
        expect(shape(s.galleryReducer.photoAlbum)).toEqual([
          ['Annual Day', ['banner-campus.svg', 'banner-sports.svg']],
          ['Sports Meet', ['banner-sports.svg']],
          ['Science Fair', []],
        ]);
        expect(shape(s.galleryReducer.videoAlbum)).toEqual([
          ['Annual Day', ['1001']],
          ['Science Fair', ['1002']],
        ]);
      },
    },
    {
      action: 'getVideo',
      user: 'student.ria',
      make: () => getVideo('1001'),
      request: `GET ${KIV}/vimeo/1001`,
      check: (s) =>
        expect(s.galleryReducer.video).toEqual({
          quality: 'hd',
          type: 'video/mp4',
          link: `${h.standIn.url}/videos/1001/hd`,
        }),
    },
  ];

  it.each(rows)('$action', runRow);

  it('albums keep only their name and files of the one kind', () => {
    const list = [{ album_id: 'a', name: 'Only videos', albumDetails: [{ file_type: 'video', file_url: 'v' }] }];
    // toEqual compares the whole entry, so this also shows that album_id is dropped. The video is
    // filtered out, but the album remains with an empty file list.
    expect(getPhotoAlbum(list).photoAlbumAry).toEqual([{ name: 'Only videos', albumDetails: [] }]);
    expect(getVideoAlbum(list).videoAlbumAry).toEqual([
      { name: 'Only videos', albumDetails: [{ file_type: 'video', file_url: 'v' }] },
    ]);
  });

  it('resetVideo leaves an empty record', async () => {
    await signIn('student.ria');
    await h.run(getVideo('1001'));
    // Takes effect at once, so it needs no await. The record becomes an empty object, not
    // undefined.
    h.run(resetVideo());
    expect(state().galleryReducer.video).toEqual({});
  });

  it.each([
    ['an answer without files: no data found', { data: { message: 'No such video' } }],
    [
      'an expired-session answer: no session-expiry road',
      { success: false, data: { message: 'Not Valid Session', status: { validSession: false } } },
    ],
  ])('%s, and the stored video stays', async (_label, answer) => {
    await signIn('student.ria');
    await h.run(getVideo('1001'));
    const before = state().galleryReducer.video;
    h.standIn.setFixture('GET', `${KIV}/vimeo/*`, answer);
    // Both answers end the same way: the outcome is not ok, the user sees 'No Data Found!', and
    // the video stored before is untouched. The second answer says the session is not valid, yet
    // the user must stay signed in.
    expect((await h.run(getVideo('9'))).ok).toBe(false);
    expect(state().galleryReducer.video).toBe(before);
    expect(h.toasts()).toEqual([['info', 'No Data Found!']]);
    expect(state().authenticationReducer.isLoggedIn).toBe(true);
  });

  it('an answer with an empty files list stores an empty record', async () => {
    await signIn('student.ria');
    // This answer has no success flag and the outcome is still ok: for a video it is the files
    // list that counts, even an empty one.
    h.standIn.setFixture('GET', `${KIV}/vimeo/*`, { data: { files: [] } });
    expect((await h.run(getVideo('1'))).ok).toBe(true);
    expect(state().galleryReducer.video).toEqual({});
  });
});

describe('hall of fame', () => {
  const rows: Row[] = [
    {
      action: 'getHallOfFame',
      user: 'student.ria',
      make: getHallOfFame,
      request: `GET ${KIV}/hallOfFame/parent/student.ria`,
      check: (s) =>
        expect(s.hallOfFameReducer.hallOfFame.map((a) => a.date_of_issue)).toEqual([
          '2024-03-01',
          '2024-01-05',
          '2023-12-31',
        ]),
    },
    {
      action: 'getTeacherHallOfFame',
      user: 'teacher.arun',
      make: getTeacherHallOfFame,
      request: `GET ${KIV}/hallOfFame/publish`,
      check: (s) =>
        expect(s.hallOfFameReducer.hallOfFame.map((a) => a.award_id)).toEqual(['award-2', 'award-1', 'award-3']),
    },
  ];

  it.each(rows)('$action', runRow);

  it('newest first; the same day keeps the server order; undated entries go last', () => {
    const list = [
      { n: 1, date_of_issue: '2024-01-05' },
      { n: 2, date_of_issue: 'soon' },
      { n: 3, date_of_issue: '2024-03-01' },
      { n: 4, date_of_issue: '2024-01-05' },
      { n: 5, date_of_issue: '2023-12-31' },
    ];
    // The latest date comes first (3), then the two of 5 January in the order given (1, 4), then
    // 2023 (5). 'soon' is not a date; a plain difference of dates would give NaN for it, so its
    // place at the end is worth pinning.
    expect(setHallOfFame(list).hallOfFame.map((a) => (a as { n?: number }).n)).toEqual([3, 1, 4, 5, 2]);
  });
});

describe('transport', () => {
  const rows: Row[] = [
    {
      action: 'getTransport',
      user: 'student.ria',
      // The argument differs from the signed-in user on purpose: the expected address names
      // student.ria, so the argument does not decide whose transport is loaded.
      make: () => getTransport('kid.tom'),
      request: `GET ${KIV}/vehicleallocation/student/student.ria`,
      check: (s) =>
        expect(s.transportReducer.transport).toMatchObject({
          reg_no: 'KA-01-1234',
          route: { route_name: 'North loop' },
          driver: { driver_name: 'Ravi Kumar' },
        }),
    },
    {
      action: 'getRoute',
      user: 'teacher.arun',
      make: getRoute,
      request: `GET ${KIV}/route/`,
      check: (s) => expect(s.transportReducer.route.map((r) => r.reg_no)).toEqual(['KA-01-1234', 'KA-01-5678']),
    },
    {
      action: 'getDriver',
      user: 'teacher.arun',
      make: () => getDriver('driver-2'),
      request: `GET ${KIV}/driver/driver-2`,
      check: (s) =>
        expect(s.transportReducer.driver).toEqual({
          driver_id: 'driver-2',
          driver_name: 'Sunil Das',
          driver_phone: '+1 555 0162',
        }),
    },
    {
      action: 'getTracking',
      user: 'student.ria',
      make: () => getTracking('KA-01-1234'),
      request: `GET ${KIV}/tracking/KA-01-1234`,
      // The position is kept as text, just as these expected strings show, so code that calculates
      // with it has to convert it first.
      check: (s) =>
        expect(s.transportReducer.tracking).toEqual({
          reg_no: 'KA-01-1234',
          latitude: '12.9716',
          longitude: '77.5946',
        }),
    },
  ];

  it.each(rows)('$action', runRow);

  it('tracking raises no loading flag, and the answer that arrives last is the one kept', async () => {
    await signIn('student.ria');
    // The first look-up is held at the server until the second has been answered.
    h.standIn.setFault('GET', `${KIV}/tracking/KA-01-1234`, { kind: 'hold' });
    // Deliberately not awaited: the held request would not finish until release is called further
    // down.
    const slow = h.run(getTracking('KA-01-1234'));
    // The fault may be lifted only after the first request has reached the server; lifted sooner,
    // that request might not be held and the order of the answers would be lost.
    await vi.waitFor(() => expect(h.requestsSinceSignIn()).toHaveLength(1));
    h.standIn.setFault('GET', `${KIV}/tracking/KA-01-1234`, null);
    await h.run(getTracking('KA-01-1234'));
    const fast = state().transportReducer.tracking;
    // Release reports how many requests it let go; 1 confirms that the first look-up was still
    // waiting while the second was answered.
    expect(h.standIn.release()).toBe(1);
    await slow;
    expect(state().transportReducer.tracking).not.toEqual(fast);
    expect(h.seen.filter((a) => a.type === types.ITEMS_IS_LOADING)).toEqual([]);
  });

  it("a student cannot follow another route's vehicle", async () => {
    await signIn('student.ria');
    // The vehicle does exist, as the route list above shows, so the refusal is about whose it is
    // and not about an unknown number.
    expect((await h.run(getTracking('KA-01-5678'))).ok).toBe(false);
    expect(h.toasts()).toEqual([['error', TRANSPORT_MESSAGES.notYours]]);
  });
});

describe('the action table', () => {
  it('offers every action and builder of these modules', () => {
    // Written out by hand, so a new action must be added here to be covered; an extra member of
    // ActionCreators does not fail the test.
    const names = [
      'getNotifications',
      'getMyNotifications',
      'getNotificationTemplates',
      'createNotification',
      'createDraftNotification',
      'updateNotification',
      'deleteMyNotification',
      'updateDeactiveStatus',
      'updateReadStatus',
      'canGoBack',
      'setNotifications',
      'setMyNotifications',
      'setNotificationTemplates',
      'setNotificationCreateUpdate',
      'setNotificationDeleteUpdate',
      'setMyNotificationsDelete',
      'setCanGoBack',
      'getFee',
      'getTeacherFee',
      'getPay',
      'contactDetails',
      'getPendingFee',
      'getPaidFee',
      'setPay',
      'getAlbum',
      'getVideo',
      'resetVideo',
      'getPhotoAlbum',
      'getVideoAlbum',
      'setVideo',
      'getHallOfFame',
      'getTeacherHallOfFame',
      'setHallOfFame',
      'getTransport',
      'getRoute',
      'getDriver',
      'getTracking',
      'setTransport',
      'setRoute',
      'setDriver',
      'setTracking',
    ];
    const table = ActionCreators as unknown as Record<string, unknown>;
    // Comparing the names that are missing with an empty list, instead of checking one by one,
    // makes a failure show all of them at once.
    expect(names.filter((name) => typeof table[name] !== 'function')).toEqual([]);
  });
});
