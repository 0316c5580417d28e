// @vitest-environment jsdom
// The dashboard with the app's store against the stand-in school server: what each role sees, where
// its controls lead, the banner's timer, the one-shot push-token check and the loading rule.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { samplePassword } from '../../../server/data/standInSettings';
import { createNavigation } from '../../app/navigation/createNavigation';
import type { NavigationParams, NavigationRoute } from '../../app/navigation/types';
import { Api } from '../../core/Api';
import type { UserRecord } from '../../core/sessionTypes';
import { types } from '../../core/types';
import { authenticate } from '../../state/actions/AuthActions';
import { itemsIsLoading } from '../../state/actions/CommonActions';
import { getDashboard, getSchoolDetails } from '../../state/actions/DashboardActions';
import { setBadge } from '../../state/actions/PushActions';
import { store } from '../../state/store';
import { standInStore } from '../../test/standInHarness';
import { Dashboard } from './Dashboard';
import { todayOf } from './dashboardRules';

const h = standInStore({ pushToken: 'device-token-1' });

const KIV = '/rest/api/v1/kiv';
const DETAILS = `${KIV}/dashboard/student/details/*`;
const SCHOOL = `${KIV}/school/`;
// The sample school's first nine features with a screen, "Dashboard" left out.
const TILES = ['TIMETABLE', 'HOMEWORK', 'EXAM', 'ACTIVITIES', 'ATTENDANCE', 'FEE', 'GALLERY', 'CALENDAR', 'TRANSPORT'];

// Only the timers the screen sets are faked; the stand-in and the requests keep real time.
const SCREEN_TIMERS: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
};

afterEach(() => {
  // The timer spies wrap the fake timers: undo them first, or the fakes would be put back.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Signs in as the drawer would find it: the feature lists loaded, no push registration of the sign-in. */
async function signIn(userName: string) {
  store.dispatch({ type: types.SET_PUSH_UPDATED, bool: true });
  await store.dispatch(authenticate(userName, samplePassword()));
  await waitFor(() => expect(store.getState().authenticationReducer.isLoggedIn).toBe(true));
  await store.dispatch(getDashboard());
}

function homeRoute(): NavigationRoute {
  const { nav } = store.getState();
  const top = nav.routes[nav.index];
  if (!top.drawer) throw new Error(`Not on the drawer: ${top.routeName}`);
  return top.drawer.routes[top.drawer.index];
}

/** The route the user sees now, with its params. */
function shown(): { routeName: string; params?: NavigationParams } {
  const { nav } = store.getState();
  const top = nav.routes[nav.index];
  const route: NavigationRoute = top.drawer ? top.drawer.routes[top.drawer.index] : top;
  return { routeName: route.routeName, params: route.params };
}

function renderDashboard() {
  const route = homeRoute();
  expect(route.routeName).toBe('Home');
  return render(
    <Provider store={store}>
      <Dashboard navigation={createNavigation(route, store.dispatch)} />
    </Provider>,
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
// A counter is a button read as it shows: the count, then its label (found by its label: naming every
// button of the screen is slow).
function counter(label: string, count: number): HTMLElement {
  const found = screen
    .getAllByText(label, { exact: true })
    .map((text) => text.closest<HTMLElement>('[role="button"]'))
    .find((control) => control?.getAttribute('aria-label') === null && control.textContent === `${count}${label}`);
  if (!found) throw new Error(`No counter ${count} ${label}`);
  return found;
}
// The timetable row is read as its periods, described by its heading.
function timetableRow(): HTMLElement {
  const heading = screen.getByText("Today's Timetable");
  const found = document.querySelector<HTMLElement>(`[role="button"][aria-describedby="${heading.id}"]`);
  if (!found) throw new Error('No timetable row');
  return found;
}
// By their role attribute: naming every element of the screen through the accessibility tree is slow.
const buttonNames = () => Array.from(document.querySelectorAll('[role="button"]'), (b) => b.getAttribute('aria-label'));
const cellTexts = () => Array.from(timetableRow().querySelectorAll('div[dir="auto"]'), (node) => node.textContent);

describe('what each role sees', () => {
  it("a student: title, the first nine tiles, the day's counters and periods; controls open with the back header", async () => {
    h.standIn.setFixture('GET', DETAILS, {
      success: true,
      data: { events: 4, homework: 12, exams: 150, timetable: ['English', 'Maths'] },
    });
    await signIn('student.ria');
    renderDashboard();

    expect(screen.getByText('DASHBOARD')).toBeTruthy();
    expect(buttonNames().filter((name) => TILES.includes(name ?? ''))).toEqual(TILES);
    await waitFor(() => expect(counter('HOMEWORK', 12)).toBeTruthy());
    expect(counter('ACTIVITIES', 4)).toBeTruthy();
    expect(counter('EXAM', 150).textContent).toContain('150');
    expect(cellTexts()).toEqual(['English', 'Maths']);
    expect(timetableRow().textContent).toBe('EnglishMaths');
    // The study content is beyond the first nine, so it is the card.
    expect(screen.getByText('Click Here to Access Videos')).toBeTruthy();

    const { date, day } = todayOf(new Date());
    const [details] = h.requests('GET', `/student.ria/class-7/sec-7a/${day}`);
    expect(details.query).toEqual({ date });
    expect(h.requests('GET', '/school/')).toHaveLength(1);

    fireEvent.click(counter('HOMEWORK', 12));
    expect(shown()).toEqual({ routeName: 'Homework', params: { showBack: true } });
  });

  it.each([
    ['a student', 'student.ria', 'TimeTable'],
    ['a teacher', 'teacher.arun', 'TeacherTimeTable'],
    ['an administrator', 'admin.meera', 'TeacherTimeTable'],
  ])('the timetable tile opens the right timetable for %s', async (_label, userName, route) => {
    await signIn(userName);
    renderDashboard();
    fireEvent.click(button('TIMETABLE'));
    expect(shown()).toEqual({ routeName: route, params: { showBack: true } });
  });

  it("a teacher: counters of 0 and the codes of the teacher's own periods of today", async () => {
    await signIn('teacher.arun');
    renderDashboard();
    const { date, day } = todayOf(new Date());
    const weekend = day === 0 || day === 6;
    await waitFor(() => expect(h.requests('GET', `/timetable/emp/teacher.arun/${day}`)).toHaveLength(1));
    expect(h.requests('GET', `/timetable/emp/teacher.arun/${day}`)[0].query).toEqual({ date });
    // The sample day: a mathematics period, a shared science period, and one a colleague teaches alone.
    await waitFor(() => expect(cellTexts()).toEqual(weekend ? ['No timetable Today'] : ['MATH', 'SCI']));
    expect(h.requests('GET', '/dashboard/student/details/')).toEqual([]);
    for (const name of ['ACTIVITIES', 'HOMEWORK', 'EXAM']) expect(counter(name, 0).textContent).toMatch(/^0/);

    fireEvent.click(timetableRow());
    expect(shown()).toEqual({ routeName: 'TeacherTimeTable', params: { showBack: true } });
  });

  it('a student whose day has no periods sees the one "none" cell', async () => {
    h.standIn.setFixture('GET', DETAILS, { success: true, data: { events: 1, homework: 0, exams: 0, timetable: [] } });
    await signIn('student.ria');
    renderDashboard();
    await waitFor(() => expect(counter('ACTIVITIES', 1)).toBeTruthy());
    expect(cellTexts()).toEqual(['No timetable Today']);
  });

  it('an administrator: no counters and no timetable row, only the banner, the card and the tiles', async () => {
    await signIn('admin.meera');
    renderDashboard();
    await waitFor(() => expect(h.requests('GET', '/school/')).toHaveLength(1));
    expect(screen.queryByText("Today's Timetable")).toBeNull();
    expect(screen.queryByRole('button', { name: /^\d+\s*HOMEWORK$/ })).toBeNull();
    expect(buttonNames().filter((name) => TILES.includes(name ?? ''))).toEqual(TILES);
    expect(h.requests('GET', '/dashboard/student/details/')).toEqual([]);
    expect(h.standIn.records().some((r) => r.path.includes('/timetable/emp/'))).toBe(false);
  });

  it('the bell shows the unread count; pressing it clears the count and opens the notifications', async () => {
    await signIn('student.ria');
    store.dispatch(setBadge(3));
    renderDashboard();
    expect(button('Notifications').textContent).toContain('3');
    fireEvent.click(button('Notifications'));
    expect(store.getState().pushReducer.count).toBe(0);
    expect(shown()).toEqual({ routeName: 'Notification', params: { showBack: true, showNav: true } });
  });
});

describe('its requests', () => {
  // What the dashboard sends on creation: the figures of the day by role, then the school record.
  // The two are in flight together and may reach the server either way round: their order is read
  // where the app sends them, their headers where the server received them.
  const DAY_OR_SCHOOL = /\/(dashboard\/student\/details|timetable\/emp|school)\//;
  const dayAndSchool = () => h.standIn.records().filter((r) => r.method === 'GET' && DAY_OR_SCHOOL.test(r.path));
  const userRecordSession = () =>
    h.standIn.records().find((r) => r.path.startsWith(`${KIV}/es/user/`))?.headers['session-id'];

  it.each([
    ['a student', 'student.ria', /\/dashboard\/student\/details\/student\.ria\//],
    ['a teacher', 'teacher.arun', /\/timetable\/emp\/teacher\.arun\//],
  ])(
    'for %s, once each and in order with the session, whether the landing sent them before drawing or the screen did',
    async (_label, userName, dayPath) => {
      const fetched = vi.spyOn(globalThis, 'fetch');
      /** The day's and the school's requests as the app sent them, in order: path and query. */
      const sent = () =>
        fetched.mock.calls
          .map(([target]) => new URL(target instanceof Request ? target.url : String(target)))
          .filter((url) => DAY_OR_SCHOOL.test(url.pathname))
          .map((url) => url.pathname + url.search);
      h.standIn.setFixture('GET', DETAILS, { success: true, data: { timetable: ['MATH', 'SCI'] } });
      await signIn(userName);
      // The sign-in that lands on the dashboard has sent them already, before any drawing.
      const landed = sent();
      expect(landed).toEqual([expect.stringMatching(dayPath), SCHOOL]);
      await waitFor(() => expect(dayAndSchool()).toHaveLength(2));
      expect(dayAndSchool().map((r) => r.path)).toEqual(
        expect.arrayContaining([expect.stringMatching(dayPath), SCHOOL]),
      );
      for (const request of dayAndSchool()) expect(request.headers['session-id']).toBe(userRecordSession());

      const drawn = renderDashboard();
      const weekend = [0, 6].includes(todayOf(new Date()).day);
      const cells = userName === 'teacher.arun' && weekend ? ['No timetable Today'] : ['MATH', 'SCI'];
      await waitFor(() => expect(cellTexts()).toEqual(cells));
      expect(sent()).toEqual(landed);
      drawn.unmount();

      // A dashboard that no navigation has just created (say, after a saved sign-in) sends them itself.
      render(
        <Provider store={store}>
          <Dashboard navigation={createNavigation({ ...homeRoute(), key: 'another-home' }, store.dispatch)} />
        </Provider>,
      );
      await waitFor(() => expect(sent()).toHaveLength(4));
      expect(sent().slice(2)).toEqual(landed);
      await waitFor(() => expect(dayAndSchool()).toHaveLength(4));
      for (const request of dayAndSchool()) expect(request.headers['session-id']).toBe(userRecordSession());
      await waitFor(() => expect(cellTexts()).toEqual(cells));
    },
  );
});

describe('banner', () => {
  const threePictures = {
    success: true,
    data: { school_id: 'school-1', image_url: [{ id: 'a.svg' }, { id: 'b.svg' }, { id: 'c.svg' }] },
  };

  it('shows the first picture, then each next one every 5 s, back to the first; stops when the screen closes', async () => {
    h.standIn.setFixture('GET', SCHOOL, threePictures);
    await signIn('student.ria');
    await store.dispatch(getSchoolDetails());
    vi.useFakeTimers(SCREEN_TIMERS);
    const intervals = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    const view = renderDashboard();

    const banner = () => screen.getByRole('tabpanel').getAttribute('aria-label');
    expect(banner()).toBe('Banner 1 of 3');
    const seen = [];
    for (let i = 0; i < 3; i += 1) {
      act(() => void vi.advanceTimersByTime(5000));
      seen.push(banner());
    }
    expect(seen).toEqual(['Banner 2 of 3', 'Banner 3 of 3', 'Banner 1 of 3']);

    const timer = intervals.mock.results.find((_r, i) => intervals.mock.calls[i][1] === 5000)?.value;
    expect(timer).toBeDefined();
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });

  it('the first picture is fetched as the school record comes in, before the dashboard is drawn with it', async () => {
    h.standIn.setFixture('GET', SCHOOL, threePictures);
    const prefetched: { uri: string; stored: unknown }[] = [];
    vi.spyOn(Image, 'prefetch').mockImplementation((uri) => {
      prefetched.push({ uri, stored: store.getState().dashboardReducer.schoolDetails });
      return Promise.resolve(true);
    });
    const before = store.getState().dashboardReducer.schoolDetails;
    // The sign-in's landing sends the dashboard's requests.
    await signIn('student.ria');
    renderDashboard();
    await waitFor(() => expect(screen.getByRole('tabpanel').getAttribute('aria-label')).toBe('Banner 1 of 3'));
    expect(prefetched).toEqual([{ uri: expect.stringMatching(/\/school-1\/a\.svg$/), stored: before }]);
  });

  it('the dots are tabs over the picture: only the one shown takes a Tab stop, the arrow keys move along', async () => {
    h.standIn.setFixture('GET', SCHOOL, threePictures);
    await signIn('student.ria');
    await store.dispatch(getSchoolDetails());
    renderDashboard();
    const tabs = () => screen.getAllByRole('tab');
    const state = () => tabs().map((tab) => [tab.getAttribute('aria-selected'), tab.getAttribute('tabindex')]);
    expect(state()).toEqual([
      ['true', '0'],
      ['false', '-1'],
      ['false', '-1'],
    ]);
    expect(tabs()[0].getAttribute('aria-controls')).toBe(screen.getByRole('tabpanel').id);

    tabs()[0].focus();
    fireEvent.keyDown(tabs()[0], { key: 'ArrowLeft' });
    expect(screen.getByRole('tabpanel').getAttribute('aria-label')).toBe('Banner 3 of 3');
    expect(document.activeElement).toBe(tabs()[2]);
    fireEvent.keyDown(tabs()[2], { key: 'ArrowRight' });
    expect(state().map(([selected]) => selected)).toEqual(['true', 'false', 'false']);
    expect(document.activeElement).toBe(tabs()[0]);
  });

  it('a school without pictures shows the logo and no slider', async () => {
    h.standIn.setFixture('GET', SCHOOL, { success: true, data: { school_id: 'school-1', image_url: [] } });
    await signIn('student.ria');
    await store.dispatch(getSchoolDetails());
    renderDashboard();
    expect(screen.getByLabelText('Velidor')).toBeTruthy();
    expect(screen.queryByLabelText(/^Banner/)).toBeNull();
  });
});

describe('push-token check', () => {
  const withTokens = (...tokens: string[]): UserRecord => ({
    ...store.getState().authenticationReducer.esUserDetails,
    deviceToken: tokens.map((registration_id) => ({ registration_id })),
  });
  const tokenPuts = (put: { mock: { calls: unknown[][] } }) =>
    put.mock.calls.filter(([address]) => String(address).endsWith(`${KIV}/user/`)).map(([, body]) => body);

  it.each<[string, string | null, () => UserRecord, { registrationId: string | null }[]]>([
    ['the first registration is this token: nothing', 'device-token-1', () => withTokens('device-token-1', 'old'), []],
    [
      'another token is registered: registers this one',
      'device-token-1',
      () => withTokens('old', 'device-token-1'),
      [{ registrationId: 'device-token-1' }],
    ],
    ['no token on the device: registers without one', null, () => withTokens('old'), [{ registrationId: null }]],
    ['a token but no user record: nothing', 'device-token-1', () => ({}), []],
  ])('4 s after creation, once: %s', async (_label, token, user, expected) => {
    await signIn('student.ria');
    const record = user();
    store.dispatch({ type: types.SET_PUSH_TOKEN, token });
    store.dispatch({ type: types.ES_USER_DETAILS, response: { success: true, data: [record] } });
    const put = vi.spyOn(Api, 'put');
    vi.useFakeTimers(SCREEN_TIMERS);
    renderDashboard();

    act(() => void vi.advanceTimersByTime(3999));
    expect(tokenPuts(put)).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    act(() => void vi.advanceTimersByTime(60_000));
    const userName = record.user_name;
    expect(tokenPuts(put)).toEqual(expected.map((body) => ({ username: userName, endpointARN: '', ...body })));
  });

  it('runs even when the dashboard has closed meanwhile', async () => {
    await signIn('student.ria');
    store.dispatch({ type: types.SET_PUSH_TOKEN, token: 'device-token-9' });
    const put = vi.spyOn(Api, 'put');
    vi.useFakeTimers(SCREEN_TIMERS);
    const view = renderDashboard();
    act(() => void vi.advanceTimersByTime(1000));
    view.unmount();
    act(() => void vi.advanceTimersByTime(3000));
    expect(tokenPuts(put)).toEqual([{ username: 'student.ria', registrationId: 'device-token-9', endpointARN: '' }]);
  });
});

describe('loading', () => {
  it('while the dashboard exists, loading turned on by anything is turned off again', async () => {
    await signIn('student.ria');
    renderDashboard();
    act(() => void store.dispatch(itemsIsLoading(true)));
    expect(store.getState().common.isLoading).toBe(false);

    h.standIn.setFault('GET', `${KIV}/feature/app/active`, { kind: 'delay', ms: 200 });
    let request: Promise<unknown> | undefined;
    act(() => {
      request = store.dispatch(getDashboard());
    });
    expect(store.getState().common.isLoading).toBe(false);
    await request;
  });

  it('once the dashboard has closed, loading stays as it is set', async () => {
    await signIn('student.ria');
    renderDashboard().unmount();
    act(() => void store.dispatch(itemsIsLoading(true)));
    expect(store.getState().common.isLoading).toBe(true);
  });
});
