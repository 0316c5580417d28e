// @vitest-environment jsdom
// The drawer menu: drawn from plain props, and connected to the app's store against the stand-in
// school server.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { samplePassword } from '../../../server/data/standInSettings';
import { NavigationActions } from '../../app/navigation/actions';
import { createNavigation } from '../../app/navigation/createNavigation';
import type { NavigationProp, StackEntry } from '../../app/navigation/types';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { authenticate, authenticateParent, authorize } from '../../state/actions/AuthActions';
import { store } from '../../state/store';
import { Sidebar, SidebarView, type SidebarProps } from './Sidebar';
import { standInStore } from '../../test/standInHarness';

const h = standInStore({ pushToken: 'device-token-1' });

const KIV = '/rest/api/v1/kiv';
const STUDENT_BUILT_IN = [
  'DASHBOARD',
  'NOTIFICATION',
  'CLASS NOTES',
  'APPLY LEAVE',
  'CONTACT US',
  'ABOUT US',
  'FEEDBACK',
  'PROFILE',
];

// Icon glyphs are characters of the fonts' private range.
const withoutGlyphs = (text: string | null) => (text ?? '').replace(/[\uE000-\uF8FF]/gu, '');

/** The labels of the buttons the drawer shows, top to bottom. */
const buttonNames = () =>
  screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? withoutGlyphs(b.textContent));

// ---------------------------------------------------------------------------------------------
// Drawn from plain props

function fakeNavigation(): NavigationProp & { navigate: ReturnType<typeof vi.fn> } {
  const navigation = createNavigation({ key: 'Drawer-1', routeName: 'Drawer' }, () => undefined);
  return Object.assign(navigation, { navigate: vi.fn() });
}

function renderView(overrides: Partial<SidebarProps> = {}) {
  const props: SidebarProps = {
    navigation: fakeNavigation(),
    isSiblings: false,
    isLoggedIn: true,
    esUserDetails: { userType: 'Student' },
    userDetails: { user_type: 'Student', schoolMangement: true },
    profile: {},
    sidebarFeatures: [],
    getDashboard: vi.fn(),
    getProfile: vi.fn(),
    logout: vi.fn(),
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <SidebarView {...props} />
    </Provider>,
  );
  return { props, view };
}

describe('SidebarView', () => {
  it.each([
    ['the built-in rows alone while the school list is empty', {}, [...STUDENT_BUILT_IN, 'LOG OUT', 'Open profile']],
    [
      'the switch entry first for a parent',
      { isSiblings: true },
      [' SWITCH USER', ...STUDENT_BUILT_IN, 'LOG OUT', 'Open profile'],
    ],
    [
      'only the switch entry and log out when the school has no school management',
      { isSiblings: true, userDetails: { user_type: 'Student', schoolMangement: false } },
      [' SWITCH USER', 'LOG OUT'],
    ],
    [
      'every row when neither the record nor the claims have a type',
      { esUserDetails: {}, userDetails: {} },
      [...STUDENT_BUILT_IN, 'LOG OUT', 'Open profile'],
    ],
    [
      'no feature row for a type the drawer does not know',
      { esUserDetails: { userType: 'Parent' } },
      ['LOG OUT', 'Open profile'],
    ],
  ])('shows %s', (_label, overrides, expected) => {
    renderView(overrides);
    expect(buttonNames()).toEqual(expected);
  });

  it('opens a row with the menu header, the switch with the child picker and the avatar with the profile', async () => {
    const { props } = renderView({
      isSiblings: true,
      sidebarFeatures: [
        { featureId: '5ff5e9c0-2bd6-49c2-84d5-102c5367dd6a', featureName: 'Hall of Fame', screen: 'HallofFame' },
      ],
    });
    const navigate = props.navigation.navigate as ReturnType<typeof vi.fn>;
    await userEvent.click(screen.getByRole('button', { name: 'HALL OF FAME' }));
    await userEvent.click(screen.getByRole('button', { name: 'CONTACT US' }));
    await userEvent.click(screen.getByRole('button', { name: 'SWITCH USER' }));
    await userEvent.click(screen.getByRole('button', { name: 'Open profile' }));
    expect(navigate.mock.calls).toEqual([
      ['HallofFame', { showBack: false }],
      ['ContactUs', { showBack: false }],
      ['Siblings'],
      ['Profile'],
    ]);
  });

  it('logs out at the first tap, with the first name under the control once the profile is there', async () => {
    const { props, view } = renderView();
    const logout = screen.getByRole('button', { name: 'LOG OUT' });
    expect(logout.textContent).toBe('LOG OUT');
    view.rerender(
      <Provider store={store}>
        <SidebarView {...props} profile={{ first_name: 'Ria' }} />
      </Provider>,
    );
    expect(within(screen.getByRole('button', { name: /^LOG OUT\s*Ria$/ })).getByText('Ria')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /^LOG OUT/ }));
    expect(props.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the stored picture', { profile_picture: 'me 1.png', school_id: 'school-1' }, true],
    ['the person avatar without a picture', { profile_picture: null, school_id: 'school-1' }, false],
    ['the person avatar before the profile is loaded', {}, false],
  ])('the avatar shows %s', (_label, profile, picture) => {
    renderView({ profile });
    const avatar = screen.getByRole('button', { name: 'Open profile' });
    const image = avatar.querySelector('img');
    if (picture) expect(image?.getAttribute('src')).toBe(`${URLs.AWS_BASE_URL}school-1/me%201.png`);
    else expect(image).toBeNull();
  });

  it('asks for the feature list only when signed in, and for the profile once either way', () => {
    const signedIn = renderView();
    signedIn.view.rerender(
      <Provider store={store}>
        <SidebarView {...signedIn.props} profile={{ first_name: 'Ria' }} isLoggedIn={false} />
      </Provider>,
    );
    expect(signedIn.props.getDashboard).toHaveBeenCalledTimes(1);
    expect(signedIn.props.getProfile).toHaveBeenCalledTimes(1);
    signedIn.view.unmount();

    const signedOut = renderView({ isLoggedIn: false });
    expect(signedOut.props.getDashboard).not.toHaveBeenCalled();
    expect(signedOut.props.getProfile).toHaveBeenCalledTimes(1);
  });
});

// ---------------------------------------------------------------------------------------------
// Connected to the store, against the stand-in

const state = () => store.getState();
const drawerEntry = (): StackEntry => {
  const { nav } = state();
  return nav.routes[nav.index];
};

async function signIn(userName: string) {
  await store.dispatch(authenticate(userName, samplePassword()));
  await waitFor(() => expect(state().authenticationReducer.isLoggedIn).toBe(true));
  await waitFor(() => expect(drawerEntry().routeName).toBe('Drawer'));
}

function renderSidebar() {
  const navigation = createNavigation(drawerEntry(), store.dispatch);
  return render(
    <Provider store={store}>
      <Sidebar navigation={navigation} />
    </Provider>,
  );
}

const requests = (method: string, path: string) =>
  h.standIn.records().filter((r) => r.method === method && r.path === path);

describe('Sidebar', () => {
  it('loads the features and the profile once, then lists the school rows after the built-in ones', async () => {
    await signIn('student.ria');
    renderSidebar();
    await screen.findByText('HALL OF FAME');
    await screen.findByText('Ria');
    const rows = buttonNames();
    expect(rows).toEqual([...STUDENT_BUILT_IN, 'HALL OF FAME', 'SYLLABUS', 'LOG OUTRia', 'Open profile']);

    // Opening and closing the panel, and other changes of the store, ask for nothing more.
    act(() => {
      store.dispatch(NavigationActions.navigate('DrawerOpen'));
      store.dispatch(NavigationActions.navigate('DrawerClose'));
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests('GET', `${KIV}/feature/app/active`)).toHaveLength(1);
    expect(requests('GET', `${KIV}/student/student.ria`)).toHaveLength(1);
  });

  it('gives staff neither feedback nor the syllabus', async () => {
    await signIn('teacher.arun');
    renderSidebar();
    // The school's rows and the name come with two requests that may answer in either order.
    await screen.findByText('HALL OF FAME');
    await screen.findByText('Arun');
    expect(screen.queryByText('FEEDBACK')).toBeNull();
    expect(screen.queryByText('SYLLABUS')).toBeNull();
    expect(buttonNames()).toEqual([
      ...STUDENT_BUILT_IN.filter((name) => name !== 'FEEDBACK'),
      'HALL OF FAME',
      'LOG OUTArun',
      'Open profile',
    ]);
  });

  it('a row opens its screen in the drawer with the menu header', async () => {
    await signIn('student.ria');
    renderSidebar();
    act(() => {
      store.dispatch(NavigationActions.navigate('DrawerOpen'));
    });
    await userEvent.click(screen.getByRole('button', { name: 'ABOUT US' }));
    const drawer = drawerEntry().drawer!;
    expect(drawer.isDrawerOpen).toBe(false);
    expect(drawer.routes[drawer.index]).toMatchObject({ routeName: 'AboutUs', params: { showBack: false } });
  });

  it('logs out: tells the server, resets the store to the form and keeps the push token', async () => {
    await signIn('student.ria');
    renderSidebar();
    await screen.findByText('Ria');
    await userEvent.click(screen.getByRole('button', { name: /^LOG OUT/ }));
    expect(state().authenticationReducer).toMatchObject({ isLoggedIn: false, userDetails: {}, session: [] });
    expect(state().profileReducer.profile).toEqual({});
    expect(state().pushReducer).toMatchObject({ pushToken: 'device-token-1', count: 0, isTokenUpdated: false });
    expect(h.route()).toBe('Authentication');
    await waitFor(() => expect(requests('DELETE', `${KIV}/auth/`)).toHaveLength(1));
    expect(requests('DELETE', `${KIV}/auth/`)[0].body).toEqual({
      id: 'u-1001',
      username: 'student.ria',
      registrationId: 'device-token-1',
      endpointARN: '',
    });
    // After the reset the menu shows its built-in rows and no name.
    expect(screen.getByRole('button', { name: 'LOG OUT' }).textContent).toBe('LOG OUT');
  });

  it("a parent's switch entry opens the child picker", async () => {
    await store.dispatch(authenticateParent('parent.rao', samplePassword()));
    await store.dispatch(authorize('kid.anya'));
    await waitFor(() => expect(drawerEntry().routeName).toBe('Drawer'));
    renderSidebar();
    await userEvent.click(screen.getByRole('button', { name: 'SWITCH USER' }));
    expect(drawerEntry().routeName).toBe('Siblings');
    expect(state().authenticationReducer.siblings.map((s) => s.user_name)).toEqual(['kid.anya', 'kid.dev', 'kid.ira']);
  });

  it('a profile look-up that fails leaves log out without a name', async () => {
    // The landing sends the menu's requests as the drawer is created.
    h.standIn.setFault('GET', `${KIV}/student/student.ria`, { kind: 'refuse', message: 'No profile' });
    await signIn('student.ria');
    renderSidebar();
    await waitFor(() => expect(h.toastTexts()).toContain('No profile'));
    expect(screen.getByRole('button', { name: 'LOG OUT' }).textContent).toBe('LOG OUT');
    expect(screen.getByRole('button', { name: 'DASHBOARD' })).toBeTruthy();
  });

  it('reads the school-management flag from the claims', async () => {
    await signIn('student.ria');
    act(() => {
      store.dispatch({
        type: types.SET_USER_DETAILS,
        userDetails: { ...state().authenticationReducer.userDetails, schoolMangement: false },
      });
    });
    renderSidebar();
    await screen.findByText('Ria');
    expect(buttonNames()).toEqual(['LOG OUTRia']);
  });
});
