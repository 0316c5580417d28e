// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { isShown, renderRoot, shownText } from '../test/renderRoot';
import { NavigationActions as A } from './navigation/actions';
import { focusedRouteName } from './navigation/navReducer';

// jsdom lays nothing out: give the window a size (900 by 800) the way a browser reports it.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 900 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  window.dispatchEvent(new Event('resize'));
});

describe('NavigationRoot', () => {
  it('starts on the gate and shows its name in the address', async () => {
    const { store, addresses, backButton } = renderRoot();
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Authentication']);
    // The splash until the saved sign-in is restored, then the sign-in form.
    expect(isShown(screen.getByLabelText('Loading'))).toBe(true);
    await act(async () => {
      await store.persistor.restored;
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(isShown(screen.getByPlaceholderText('Username'))).toBe(true);
    expect(addresses).toEqual(['Authentication']);
    expect(backButton.press()).toBe(false);
  });

  it('gives each screen its params, callbacks included, and keeps screens below the top mounted', () => {
    const { dispatch, addresses, backButton } = renderRoot();
    dispatch(A.navigate('Home'), A.navigate('Tracking', { list: [1, 2], onPick: () => undefined }));
    expect(shownText('Tracking')).toBe(true);
    expect(shownText('list: list of 2')).toBe(true);
    expect(shownText('onPick: function')).toBe(true);
    // The dashboard (titled "DASHBOARD") stays mounted under the pushed screen, but is not drawn.
    expect(screen.getAllByText('DASHBOARD').length).toBeGreaterThan(0);
    expect(shownText('DASHBOARD')).toBe(false);

    let handled = false;
    act(() => {
      handled = backButton.press();
    });
    expect(handled).toBe(true);
    expect(shownText('DASHBOARD')).toBe(true);
    expect(screen.queryByText('Tracking')).toBeNull();
    expect(addresses.at(-1)).toBe('Home');
  });

  it('holds the stack while the notification flag is off', () => {
    const { dispatch, store, backButton } = renderRoot();
    dispatch(A.navigate('Home'), A.navigate('Siblings'), { type: 'NOTIFICATION_GO_BACK', status: false });
    const before = store.getState().nav;
    expect(backButton.press()).toBe(true);
    expect(store.getState().nav).toBe(before);
  });

  it('removes its back listener when it goes', () => {
    const { view, backButton } = renderRoot();
    expect(backButton.listenerCount()).toBe(1);
    view.unmount();
    expect(backButton.listenerCount()).toBe(0);
  });

  it('shows and hides the overlay with the loading flag; blocking covers the window', () => {
    const { dispatch } = renderRoot();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    dispatch({ type: 'ITEMS_IS_LOADING', isLoading: true, blockUI: false });
    const box = getComputedStyle(screen.getByTestId('loading-overlay'));
    expect([box.top, box.bottom, box.left, box.right]).toEqual(['320px', '320px', '300px', '300px']);
    expect(screen.getByTestId('loading-overlay').textContent).toBe('');

    dispatch({ type: 'ITEMS_IS_LOADING', isLoading: true, blockUI: true });
    const cover = getComputedStyle(screen.getByTestId('loading-overlay'));
    expect([cover.top, cover.right, cover.bottom, cover.left]).toEqual(['0px', '0px', '0px', '0px']);
    expect(cover.position).toBe('absolute');

    dispatch({ type: 'ITEMS_IS_LOADING', isLoading: false });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opens the drawer panel over the shown route and closes it on a tap beside it', () => {
    const { dispatch, store } = renderRoot();
    dispatch(A.navigate('Home'));
    expect(shownText('DASHBOARD')).toBe(true);
    // The menu is mounted with the drawer, hidden until the panel opens.
    expect(screen.getByText('LOG OUT')).toBeTruthy();
    expect(shownText('LOG OUT')).toBe(false);

    dispatch(A.navigate('DrawerOpen'));
    expect(shownText('LOG OUT')).toBe(true);
    fireEvent.click(screen.getByLabelText('Close menu'));
    expect(shownText('LOG OUT')).toBe(false);
    expect(store.getState().nav.routes[1].drawer?.isDrawerOpen).toBe(false);
  });
});

describe('tab containers', () => {
  // Labels without the icons' glyphs (drawn from the icon fonts' private characters).
  const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
  // The title of the one header drawn.
  const headerTitle = () => {
    const shown = screen.queryAllByRole('heading').filter(isShown);
    expect(shown).toHaveLength(1);
    return shown[0].textContent;
  };

  it('draw the timetable with its header, both bars and its initial tabs, and switch tabs by tap', () => {
    const { dispatch, store, backButton } = renderRoot();
    dispatch(A.navigate('TimeTable', { showBack: true }));
    expect(headerTitle()).toBe('TIMETABLE');
    expect(isShown(screen.getByRole('button', { name: 'Back' }))).toBe(true);
    expect(tabLabels()).toEqual(['WEEK', 'TODAY', 'TOMORROW', 'CLASS', 'HOMEWORK', 'HOLIDAYS']);
    expect(isShown(screen.getByTestId('timetable-week'))).toBe(true);
    // Tabs are created when first shown.
    expect(screen.queryByRole('button', { name: 'Holiday list' })).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'HOLIDAYS' }));
    expect(isShown(screen.getByRole('button', { name: 'Holiday list' }))).toBe(true);
    expect(isShown(screen.getByTestId('timetable-week'))).toBe(false);
    expect(screen.getByRole('tab', { name: 'HOLIDAYS' }).getAttribute('aria-selected')).toBe('true');
    expect(focusedRouteName(store.getState().nav)).toBe('TimeTable');

    // The header answers the same back button as the root, ahead of it, and leaves the container.
    expect(backButton.listenerCount()).toBe(2);
    let handled = false;
    act(() => {
      handled = backButton.press();
    });
    expect(handled).toBe(true);
    expect(focusedRouteName(store.getState().nav)).toBe('Home');
    expect(backButton.listenerCount()).toBe(1);
  });

  it.each([
    [
      'TeacherTimeTable',
      'TIMETABLE',
      ['Employee', 'Class Section', 'Class Notes', 'CLASS', 'HOMEWORK', 'HOLIDAYS'],
      'Employee',
    ],
    ['Activities', 'ACTIVITIES', ['ALL', 'EVENTS', 'COMPETITION', 'EC', 'SEA'], 'TabOne'],
    ['Gallery', 'GALLERY', ['PHOTOS', 'VIDEOS'], 'PhotoGallery'],
  ])('draw "%s" titled "%s"', (route, title, labels, firstScreen) => {
    const { dispatch } = renderRoot();
    dispatch(A.navigate(route, { showBack: true }));
    expect(headerTitle()).toBe(title);
    expect(isShown(screen.getByRole('button', { name: 'Back' }))).toBe(true);
    expect(tabLabels()).toEqual(labels);
    expect(shownText(firstScreen)).toBe(true);
  });

  it('give the first activities tab its create button', () => {
    const { dispatch } = renderRoot();
    dispatch(A.navigate('Activities'));
    expect(shownText('showFab: true')).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: 'EVENTS' }));
    expect(shownText('TabTwo')).toBe(true);
    expect(shownText('showFab: true')).toBe(false);
  });
});
