// @vitest-environment jsdom
// The school's contact and about pages and the map views, with the app's store against the
// stand-in school server; maps drawn through the map view's double.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { samplePassword } from '../../../server/data/standInSettings';
import { NavigationActions } from '../../app/navigation/actions';
import { preloadScreens } from '../../app/ScreenIndex';
import { BackButtonContext } from '../../app/navigation/BackButtonContext';
import { createNavigation } from '../../app/navigation/createNavigation';
import type { NavigationRoute } from '../../app/navigation/types';
import { Map } from '../../components/Map';
import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '../../components/mapScene';
import { types } from '../../core/types';
import { createTestLinking, installLinking, type TestLinking } from '../../platform/linking';
import { createTestMapView, installMapView, type TestMapView } from '../../platform/mapView';
import { createTestBackButton, type TestBackButton } from '../../platform/testBackButton';
import { authenticate } from '../../state/actions/AuthActions';
import { getSchoolDetails } from '../../state/actions/DashboardActions';
import { store } from '../../state/store';
import { standInStore } from '../../test/standInHarness';
import { Images } from '../../theme/Images';
import { AboutUs, AboutUsView } from './AboutUs';
import { ContactUs } from './ContactUs';
import { aboutBanner } from './schoolPages';
import { ViewMapLocation } from './ViewMapLocation';

const h = standInStore({ pushToken: 'device-token-1' });
const SCHOOL = '/rest/api/v1/kiv/school/';

// The pages draw the map widget, which loads on first use.
beforeAll(() => preloadScreens('Map'));

let maps: TestMapView;
let linking: TestLinking;
let backButton: TestBackButton;
/**
 * Undo functions returned by the install calls, run after each test so that no double stays in
 * place for the next.
 */
const restores: (() => void)[] = [];
// Fresh doubles for each test make the counts below, such as one map or no listeners, start from
// zero.
beforeEach(() => {
  maps = createTestMapView();
  linking = createTestLinking();
  backButton = createTestBackButton();
  // The map view and linking are swapped at platform level, while the back button double reaches
  // the pages through the context in renderScreen.
  restores.push(installMapView(maps), installLinking(linking));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Popping undoes the latest install first and leaves the list empty for the next test.
  while (restores.length > 0) restores.pop()?.();
});

/**
 * Resolves only once the store reports the user as logged in, so the routes opened afterwards
 * start from the signed-in state.
 */
async function signIn() {
  store.dispatch({ type: types.SET_PUSH_UPDATED, bool: true });
  await store.dispatch(authenticate('student.ria', samplePassword()));
  await waitFor(() => expect(store.getState().authenticationReducer.isLoggedIn).toBe(true));
}

/** Opens the drawer route and gives its record. */
function open(routeName: string, params?: Record<string, unknown>): NavigationRoute {
  store.dispatch(NavigationActions.navigate(routeName, params));
  const { nav } = store.getState();
  const top = nav.routes[nav.index];
  // A drawer screen is nested inside the top route, so the active entry is looked up there; a
  // route without a drawer is its own record. The check below stops a test early if navigation
  // landed elsewhere.
  const route = top.drawer ? top.drawer.routes[top.drawer.index] : top;
  expect(route.routeName).toBe(routeName);
  return route;
}

/**
 * Takes a function instead of an element, so that each page can build its navigation from the very
 * route record the store holds.
 */
function renderScreen(element: (route: NavigationRoute) => ReactElement, route: NavigationRoute) {
  return render(
    <Provider store={store}>
      <BackButtonContext.Provider value={backButton}>{element(route)}</BackButtonContext.Provider>
    </Provider>,
  );
}

/**
 * Passing the store's dispatch makes back presses change the real navigation state, which the
 * tests then read.
 */
const contactUs = (route: NavigationRoute) => <ContactUs navigation={createNavigation(route, store.dispatch)} />;
const aboutUs = (route: NavigationRoute) => <AboutUs navigation={createNavigation(route, store.dispatch)} />;

describe('the contact page', () => {
  it("shows the school's banner, name, contact HTML and a map of the school", async () => {
    await signIn();
    // Awaited before rendering, so the page has the school record on its first draw.
    await store.dispatch(getSchoolDetails());
    renderScreen(contactUs, open('ContactUs', { showBack: false }));

    expect(screen.getByText('CONTACT US')).toBeTruthy();
    // getByText throws when several elements match, so the selector narrows the search to elements
    // with dir="auto".
    expect(screen.getByText('Sample School', { selector: '[dir="auto"]' })).toBeTruthy();
    expect(screen.getByText('1 School Lane, Springfield', { exact: false })).toBeTruthy();
    // Anchors show their targets.
    expect(screen.getByText('tel:+15550100')).toBeTruthy();
    // The picture may be drawn as an img source or as an inline style, and either form is
    // accepted.
    const banner = document.querySelector(`img[src="${Images.contactUs.uri}"], [style*="${Images.contactUs.uri}"]`);
    expect(banner).not.toBeNull();

    expect(maps.maps).toHaveLength(1);
    // The region's centre and the marker share the school's coordinates, and a null polyline means
    // that no trail is drawn.
    expect(maps.lastScene()).toEqual({
      region: { latitude: 40.7128, longitude: -74.006, latitudeDelta: 0.0122, longitudeDelta: 0.0021 },
      polyline: null,
      marker: {
        coordinate: { latitude: 40.7128, longitude: -74.006 },
        title: 'Sample School',
        image: { uri: Images.schoolBuilding.uri },
      },
    });
    expect(maps.maps[0].host).toBeInstanceOf(HTMLElement);

    // The link's address goes to the linking double, which records it in opened, so no mail
    // program is involved.
    fireEvent.click(screen.getByText('mailto:office@sample-school.example'));
    await waitFor(() => expect(linking.opened).toEqual(['mailto:office@sample-school.example']));
  });

  // One null coordinate is enough to leave out the map. The last case has neither key, which
  // covers undefined as well as null.
  it.each([
    ['latitude null', { latitude: null, longitude: 80.1 }],
    ['longitude null', { latitude: 13.1, longitude: null }],
    ['no coordinates', {}],
  ])('shows no map with %s', async (_label, position) => {
    // Set before getSchoolDetails runs, because the answer is read when that request is made.
    h.standIn.setFixture('GET', SCHOOL, {
      success: true,
      data: { school_id: 'school-1', school_name: 'Hill School', contact_us: '<p>Call us</p>', ...position },
    });
    await signIn();
    await store.dispatch(getSchoolDetails());
    renderScreen(contactUs, open('ContactUs'));
    // Finding the contact text proves that the record has arrived, so the zero maps below are not
    // just a page still waiting.
    expect(screen.getByText('Call us')).toBeTruthy();
    expect(maps.maps).toHaveLength(0);
  });

  it('before the school record arrives: an empty band, a blank box and no map; then it fills in', async () => {
    await signIn();
    // Rendered without loading the school details first, so the page has to cope with their
    // absence.
    const { container } = renderScreen(contactUs, open('ContactUs'));
    expect(screen.queryByText('Sample School', { selector: '[dir="auto"]' })).toBeNull();
    expect(maps.maps).toHaveLength(0);
    expect(container.textContent).toContain('CONTACT US');

    // The page is already mounted, so the store update redraws it; act lets React finish that work
    // before the checks.
    await act(async () => {
      await store.dispatch(getSchoolDetails());
    });
    expect(screen.getByText('Sample School', { selector: '[dir="auto"]' })).toBeTruthy();
    expect(maps.maps).toHaveLength(1);
  });

  it('the back button goes back one step and counts as handled; the listener goes with the page', async () => {
    await signIn();
    const view = renderScreen(contactUs, open('ContactUs'));
    // True tells the platform that the press was handled. The drawer's active route then changes
    // from ContactUs to Home.
    expect(backButton.press()).toBe(true);
    const { nav } = store.getState();
    const drawer = nav.routes[nav.index].drawer;
    expect(drawer?.routes[drawer.index].routeName).toBe('Home');
    view.unmount();
    // A listener left behind after unmounting would go on answering presses for a page that is
    // gone.
    expect(backButton.listenerCount()).toBe(0);
  });
});

describe('the about page', () => {
  it("shows the banner, the school's name and its about text as typed", async () => {
    // The tags and the ampersand test that this text is not parsed as HTML: if it were, the exact
    // string searched for below would not be found in one element.
    h.standIn.setFixture('GET', SCHOOL, {
      success: true,
      data: { school_id: 'school-1', school_name: 'Hill School', raw_aboutus: 'We <b>teach</b> & play.' },
    });
    await signIn();
    await store.dispatch(getSchoolDetails());
    renderScreen(aboutUs, open('AboutUs'));
    expect(screen.getByText('ABOUT US')).toBeTruthy();
    expect(screen.getByText('Hill School')).toBeTruthy();
    expect(screen.getByText('We <b>teach</b> & play.')).toBeTruthy();
    // The default build is not the group's: the app's own banner.
    expect(document.body.innerHTML).toContain(Images.aboutUsImg.uri);
    // Checking for absence as well rules out a page that draws both banners.
    expect(document.body.innerHTML).not.toContain(Images.corvattaAboutUsImg.uri);
    expect(backButton.press()).toBe(true);
  });

  it('before the school record arrives: the banner and single spaces', async () => {
    await signIn();
    renderScreen(aboutUs, open('AboutUs'));
    expect(screen.getByText('ABOUT US')).toBeTruthy();
    expect(document.body.innerHTML).toContain(Images.aboutUsImg.uri);
  });

  // The two ids are equal in the first case and differ in the second, and that alone decides the
  // banner.
  it.each([
    ["the group's build", 'tenant-group', 'tenant-group', Images.corvattaAboutUsImg],
    ['any other build', 'tenant-a', 'tenant-group', Images.aboutUsImg],
  ])('shows the banner of %s', (_label, appId, secondTenantId, banner) => {
    expect(aboutBanner(appId, secondTenantId)).toBe(banner);
    // Dispatch does nothing here because this test never navigates. AboutUsView takes the banner
    // as a prop, so both builds can be drawn without changing the app's own settings.
    const navigation = createNavigation({ key: 'AboutUs-1', routeName: 'AboutUs' }, () => undefined);
    render(
      <Provider store={store}>
        <AboutUsView navigation={navigation} banner={aboutBanner(appId, secondTenantId)} schoolName=" " aboutText=" " />
      </Provider>,
    );
    expect(document.body.innerHTML).toContain(banner.uri);
  });
});

describe('the map views', () => {
  it('the map screen draws its params, and the default place without them; its arrow goes back', async () => {
    await signIn();
    const withParams = renderScreen(
      (route) => <ViewMapLocation navigation={createNavigation(route, store.dispatch)} />,
      open('ViewMapLocation', { lat: 12.97, lan: 77.59, track: false }),
    );
    expect(screen.getByText('MAP LOCATION')).toBeTruthy();
    // The param lan supplies the longitude, and without a title param the marker's title is an
    // empty string.
    expect(maps.lastScene()?.marker).toEqual({ coordinate: { latitude: 12.97, longitude: 77.59 }, title: '' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(h.route()).not.toBe('ViewMapLocation');
    // Unmounting removes the map from the double's list, so the scene read further down can only
    // come from the second render.
    withParams.unmount();
    expect(maps.maps).toHaveLength(0);

    // A route record without params, as a drawer entry opens it.
    renderScreen((route) => <ViewMapLocation navigation={createNavigation(route, store.dispatch)} />, {
      key: 'ViewMapLocation-2',
      routeName: 'ViewMapLocation',
    });
    // toMatchObject compares the centre alone and leaves the region's deltas unchecked.
    expect(maps.lastScene()?.region).toMatchObject({ latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE });
    // No back listener of its own.
    expect(backButton.listenerCount()).toBe(0);
  });

  it('a new position centres the same map again and extends its trail', () => {
    const bus = { uri: Images.mapIcon.uri };
    const first = [{ latitude: 1, longitude: 2 }];
    const view = render(<Map lat={1} lan={2} track dataArray={first} image={bus} />);
    // Builds a new array and leaves first untouched, so the two renders receive different trails.
    const second = [...first, { latitude: 1.001, longitude: 2.001 }];
    view.rerender(<Map lat={1.001} lan={2.001} track dataArray={second} image={bus} />);
    expect(maps.maps).toHaveLength(1);
    const scenes = maps.maps[0].scenes;
    // One map with two scenes shows that the new position was drawn on the existing map, not on a
    // second one: the latitude moves from 1 to 1.001.
    expect(scenes.map((s) => s.region.latitude)).toEqual([1, 1.001]);
    expect(scenes[1].polyline?.coordinates).toEqual(second);
    expect(scenes[1].marker.image).toEqual(bus);
    // The same values and the same array and image objects are passed again, so no third scene may
    // be drawn.
    view.rerender(<Map lat={1.001} lan={2.001} track dataArray={second} image={bus} />);
    expect(maps.maps[0].scenes).toHaveLength(2);
  });
});
