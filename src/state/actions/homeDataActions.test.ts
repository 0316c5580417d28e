// Profile, dashboard, class-tree and student-list actions: what they send and what the slices keep.
import { describe, expect, it, vi } from 'vitest';
import { samplePassword } from '../../../server/data/standInSettings';
import { FEEDBACK_MESSAGES } from '../../../server/routes/feedback';
import { PROFILE_MESSAGES } from '../../../server/routes/profile';
import { constants } from '../../core/constants';
import { types } from '../../core/types';
import type { RootState } from '../store';
import { store } from '../store';
import { getAttendees } from './AttendeeActions';
import {
  getDashboard,
  getDashboardDetails,
  getDashboardFeatures,
  getSchoolDetails,
  getSidebarFeatures,
} from './DashboardActions';
import { changePassword, getProfile, sendFeedback, uploadPic } from './ProfileActions';
import { runActionRow, type ActionRow } from '../../test/actionTable';
import { standInStore } from '../../test/standInHarness';
import { getTaxanomy, getTaxanomyPermission } from './TaxonomyActions';

/**
 * The tests sign in, run actions and look at requests and toasts through `h`, while `state()`
 * reads the imported `store`. The assertions depend on both working on the same store.
 */
const h = standInStore({ os: 'ios' });

const KIV = '/rest/api/v1/kiv';
/**
 * A function, so that a call after an action reads the state as it is then; a snapshot taken
 * earlier would still show the old slices.
 */
const state = () => store.getState();

/**
 * A record without a name leaves `undefined` in its place, so a comparison of names also checks
 * length and order.
 */
const names = (list: readonly { featureName?: string }[]) => list.map((record) => record.featureName);

describe('requests sent and slices filled', () => {
  // Takes the table's row type but gives `check` the root state, so the checks below read the
  // slices with their own types.
  type Row = Omit<ActionRow, 'check'> & { check: (s: RootState) => void };
  const rows: Row[] = [
    {
      action: 'getProfile',
      user: 'student.ria',
      make: getProfile,
      request: `GET ${KIV}/student/student.ria`,
      // `toMatchObject` compares the two named fields and lets the rest of the profile differ.
      check: (s) => expect(s.profileReducer.profile).toMatchObject({ first_name: 'Ria', class_name: 'VII' }),
    },
    {
      action: 'getDashboard',
      user: 'student.ria',
      make: getDashboard,
      request: `GET ${KIV}/feature/app/active`,
      // One request fills both lists: of the thirteen features expected here, the first nine
      // become dashboard tiles and the remaining four go to the sidebar, in this order.
      check: (s) => {
        expect(names(s.dashboardReducer.dashboardFeatures)).toEqual([
          'Timetable',
          'Homework',
          'Exams',
          'Activities',
          'Attendance',
          'Fees',
          'Gallery',
          'Calendar',
          'Transport',
        ]);
        expect(names(s.dashboardReducer.sidebarFeatures)).toEqual([
          'Hall of Fame',
          'Syllabus',
          'Marks',
          'Study Materials',
        ]);
      },
    },
    {
      action: 'getDashboardDetails',
      user: 'student.ria',
      // The caller gives just the number and the date. The user name, class and section in the
      // path belong to the signed-in student; the number becomes the last segment and the date
      // goes into the query.
      make: () => getDashboardDetails(1, '2024-03-04'),
      request: `GET ${KIV}/dashboard/student/details/student.ria/class-7/sec-7a/1`,
      query: { date: '2024-03-04' },
      check: (s) => expect(s.dashboardReducer.dashboardDetails).toMatchObject({ events: 2, homework: 3, exams: 1 }),
    },
    {
      action: 'getSchoolDetails',
      user: 'teacher.arun',
      make: getSchoolDetails,
      request: `GET ${KIV}/school/`,
      // Inside `toMatchObject` an array must still have the same length and order, so exactly two
      // images are expected, though their records may hold further fields.
      check: (s) =>
        expect(s.dashboardReducer.schoolDetails).toMatchObject({
          school_id: 'school-1',
          image_url: [{ id: 'banner-campus.svg' }, { id: 'banner-sports.svg' }],
        }),
    },
    {
      action: 'getTaxanomy',
      user: 'teacher.arun',
      make: getTaxanomy,
      request: `GET ${KIV}/taxanomy`,
      // The answer is kept twice: whole in `taxanomy`, with two roots, and reduced in `classes` to
      // the root whose id is `ALL_CLASSES`.
      check: (s) => {
        expect(s.taxanomyReducer.taxanomy).toHaveLength(2);
        expect(s.taxanomyReducer.classes.map((root) => root.category_id)).toEqual([constants.ALL_CLASSES]);
        expect(s.taxanomyReducer.classes[0].children).toHaveLength(3);
      },
    },
    {
      action: 'getTaxanomyPermission',
      user: 'teacher.arun',
      make: getTaxanomyPermission,
      request: `GET ${KIV}/taxanomy/emp/classes/3`,
      // This answer fills the same `classes` key as getTaxanomy, under the same root id, but with
      // one child instead of three. Whichever action ran last decides what readers of `classes`
      // see.
      check: (s) => {
        expect(s.taxanomyReducer.classes.map((root) => root.category_id)).toEqual([constants.ALL_CLASSES]);
        expect(s.taxanomyReducer.classes[0].children).toMatchObject([{ label: 'VII' }]);
      },
    },
    {
      action: 'getAttendees',
      user: 'teacher.arun',
      // The filter goes out as the body unchanged. The stored attendees are expected unticked,
      // with `isChecked` false rather than missing.
      make: () => getAttendees({ classes: [{ id: 'class-7', section: ['sec-7a'] }] }),
      request: `POST ${KIV}/es/student/classes/`,
      body: { classes: [{ id: 'class-7', section: ['sec-7a'] }] },
      check: (s) =>
        expect(s.attendeesReducer.attendees).toEqual([
          expect.objectContaining({ userName: 'student.ria', isChecked: false }),
          expect.objectContaining({ userName: 'kid.tom', isChecked: false }),
        ]),
    },
  ];

  it.each(rows)('$action', (row) => runActionRow(h, row));

  it('encodes the user name it appends to a path', async () => {
    await h.signIn('student.ria');
    // Replaces the signed-in user's details after sign-in, so that getProfile builds its path from
    // a name full of path characters.
    store.dispatch({ type: types.ES_USER_DETAILS, response: { data: [{ userName: '../school/x?y=1' }] } });
    await h.run(getProfile());
    // The slashes become %2F, the question mark %3F and the equals sign %3D, while the dots stay.
    // Left as they were, "../" could climb to another path and "?" would start a query.
    expect(h.lastRequest()?.path).toBe(`${KIV}/student/..%2Fschool%2Fx%3Fy%3D1`);
  });
});

describe('feature split', () => {
  const feature = (featureName: string) => ({ featureId: featureName, featureName, screen: featureName });
  // Yields F1, F2 and so on up to the count. The names are distinct, so a swapped or repeated
  // feature shows up in the order check.
  const many = (count: number) => Array.from({ length: count }, (_, i) => feature(`F${i + 1}`));

  // The cases surround the limit of nine tiles. The last list has ten entries, F1 to F4,
  // "Dashboard", then F5 to F9; "Dashboard" takes no tile, so nine remain and the drawer stays
  // empty.
  it.each([
    ['exactly nine', many(9), 9, 0],
    ['ten', many(10), 9, 1],
    ['fewer than nine', many(4), 4, 0],
    ['nine with "Dashboard" in the middle', [...many(4), feature('Dashboard'), ...many(9).slice(4)], 9, 0],
  ])('%s: %i on the dashboard, %i in the drawer, in the server order', (_label, list, tiles, drawer) => {
    // Both functions get the full list and pick their own part, so they must agree on where the
    // split lies.
    const dashboard = getDashboardFeatures(list).userArray;
    const sidebar = getSidebarFeatures(list).dataArray;
    expect([dashboard.length, sidebar.length]).toEqual([tiles, drawer]);
    // Joining the two parts must give back the input without "Dashboard", which proves that no
    // feature is lost, repeated or moved at the split.
    expect(names([...dashboard, ...sidebar])).toEqual(names(list.filter((f) => f.featureName !== 'Dashboard')));
  });
});

describe('writes', () => {
  it('sends feedback for its feature and shows the server message', async () => {
    await h.signIn('student.ria');
    const body = { first_name: 'Ria', feedback_desc: 'More library hours', class_id: 'class-7', section_id: 'sec-7a' };
    expect((await h.run(sendFeedback(body, constants.FEEDBACK))).ok).toBe(true);
    // The feature id passed as the second argument travels in the `id` header, not in the body.
    expect(h.lastRequest()?.headers.id).toBe(constants.FEEDBACK);
    expect(h.toasts()).toEqual([['success', FEEDBACK_MESSAGES.feedbackSent]]);
  });

  // The expected texts come from the server's own message constants, so the toast must carry the
  // server's wording for both outcomes.
  it.each([
    ['accepted', samplePassword(), true, ['success', PROFILE_MESSAGES.passwordChanged]],
    ['refused', 'wrong', false, ['error', PROFILE_MESSAGES.wrongPassword]],
  ])('a password change %s', async (_label, oldPassword, ok, toast) => {
    await h.signIn('student.ria');
    const outcome = await h.run(changePassword({ oldPassword, newPassword: 'n3w', confirmNewPassword: 'n3w' }));
    expect(outcome.ok).toBe(ok);
    // Unlike feedback, a password change belongs to no feature and must send no `id` header.
    expect(h.lastRequest()?.headers).not.toHaveProperty('id');
    expect(h.toasts()).toEqual([toast]);
    expect(state().common.hasErrored).toBe(!ok);
  });

  // A student asks for a class tree meant for staff. In contrast to the refused password change,
  // this refusal must not set `hasErrored`.
  it('a refused class tree shows the message and leaves the error mark alone', async () => {
    await h.signIn('student.ria');
    const outcome = await h.run(getTaxanomyPermission());
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([['error', 'Only staff may see this']]);
    expect(state().common.hasErrored).toBe(false);
  });

  it('a class tree without its class root stores no classes', async () => {
    await h.signIn('teacher.arun');
    // The answer succeeds but holds no root with the class id. The tree is stored as it came, and
    // `classes` must become an empty list, not `undefined`.
    h.standIn.setFixture('GET', `${KIV}/taxanomy`, { success: true, data: [{ category_id: 'only-staff' }] });
    await h.run(getTaxanomy());
    expect(state().taxanomyReducer).toMatchObject({ taxanomy: [{ category_id: 'only-staff' }], classes: [] });
  });
});

describe('profile picture', () => {
  const part = { name: 'Profile', filename: 'me.png', data: Buffer.from('PNG-DATA').toString('base64') };

  it('uploads with the overlay, resolves before the link, then reloads the profile with the picture', async () => {
    await h.signIn('student.ria');
    // The link is held at the server until the upload's outcome has been looked at.
    h.standIn.setFault('PUT', `${KIV}/user/attachments/*`, { kind: 'hold' });
    // The outcome arrives while the PUT is still held, which shows that the action does not wait
    // for the link before it resolves.
    const outcome = await h.run(uploadPic([part], 'profile-feature'));
    expect(outcome.ok).toBe(true);
    // The overlay is already off when the run resolves, so its blocking phase can be found just in
    // the recorded actions.
    expect(h.seen).toContainEqual({ type: types.ITEMS_IS_LOADING, isLoading: true, blockUI: true });
    expect(state().common).toMatchObject({ isLoading: false, blockUI: false });
    // Still empty, because the profile is loaded after the link and the link has not been
    // released.
    expect(state().profileReducer.profile).toEqual({});

    const [upload] = h.requests('POST', '/kiv/upload/');
    expect(upload.headers).toMatchObject({
      id: 'profile-feature',
      uploadid: 'student.ria',
      authorization: 'Bearer standin-0042',
    });
    // The PUT may not have reached the server yet, so the release is retried until it reports one
    // held request let go.
    await vi.waitFor(() => expect(h.standIn.release()).toBe(1));
    // Nothing returned by the upload covers the link and the reload, so the test has to poll for
    // the picture.
    await vi.waitFor(() =>
      expect(state().profileReducer.profile.profile_picture).toEqual(expect.stringMatching(/\.png$/)),
    );
    const [link] = h.requests('PUT', '/user/attachments/student.ria');
    // The link joins the stored file's id, the same one the reloaded profile shows, with the name
    // the file had on the device.
    expect(link.body).toEqual({ profile: [{ id: state().profileReducer.profile.profile_picture, name: 'me.png' }] });
    expect(h.seen).toContainEqual({ type: types.SUCCESS });
    // The SUCCESS action was dispatched, yet no success value remains in the state afterwards.
    expect(state().common.success).toBeUndefined();
  });

  // The second answer claims success but lists no file. That counts as a failure too, since there
  // is no id to link, and it is told as information rather than as an error.
  it.each([
    ['refused', { success: false, data: { message: 'Too large' } }, ['error', 'Too large']],
    ['answered without a stored file', { success: true, files: [] }, ['info', 'No Data Found!']],
  ])('an upload %s shows why and links nothing', async (_label, answer, toast) => {
    await h.signIn('student.ria');
    h.standIn.setFixture('POST', `${KIV}/upload/`, answer);
    const outcome = await h.run(uploadPic([part], 'profile-feature'));
    expect(outcome.ok).toBe(false);
    expect(h.toasts()).toEqual([toast]);
    expect(h.requests('PUT', '/user/attachments/student.ria')).toEqual([]);
    // The blocking overlay must also be lifted on failure, or the screen would stay locked.
    expect(state().common).toMatchObject({ isLoading: false, blockUI: false });
  });
});
