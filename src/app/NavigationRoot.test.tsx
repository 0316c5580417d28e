// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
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
    // The menu is mounted with the drawer; it draws its rows when the panel first opens.
    expect(screen.queryByText('LOG OUT')).toBeNull();

    dispatch(A.navigate('DrawerOpen'));
    expect(shownText('LOG OUT')).toBe(true);
    fireEvent.click(screen.getByLabelText('Close menu'));
    expect(shownText('LOG OUT')).toBe(false);
    expect(store.getState().nav.routes[1].drawer?.isDrawerOpen).toBe(false);
    // Closed again, it keeps them, hidden.
    expect(screen.getByText('LOG OUT')).toBeTruthy();
  });
});

describe('for keyboard and screen-reader users', () => {
  it('the page is titled after the shown screen, and a navigation moves focus to its heading', () => {
    const { dispatch } = renderRoot();
    // At the first drawing focus stays where the page load put it.
    expect(document.activeElement).toBe(document.body);
    expect(document.title).toBe('Velidor');

    dispatch(A.navigate('Home'));
    expect(document.title).toBe('Dashboard - Velidor');
    const dashboardHeading = screen.getAllByRole('heading', { name: 'DASHBOARD' }).find(isShown);
    expect(document.activeElement).toBe(dashboardHeading);

    dispatch(A.navigate('Tracking'));
    expect(document.title).toBe('Tracking - Velidor');
    expect(document.activeElement?.textContent).toBe('Tracking');

    // Back: the screen beneath is shown again, and focus is on its heading once more.
    dispatch(A.back());
    expect(document.title).toBe('Dashboard - Velidor');
    expect(document.activeElement).toBe(dashboardHeading);
  });

  it('the drawer panel is a modal layer: focus moves in, Tab stays inside, Escape closes it and focus goes back', () => {
    const { dispatch, store } = renderRoot();
    dispatch(A.navigate('Home'));
    const menu = screen.getByRole('button', { name: 'Menu' });
    expect(menu.getAttribute('aria-expanded')).toBe('false');
    // Closed, the menu can be neither reached nor read.
    expect(screen.queryByRole('dialog')).toBeNull();

    menu.focus();
    fireEvent.click(menu);
    const panel = screen.getByRole('dialog', { name: 'Menu' });
    expect(panel.getAttribute('aria-modal')).toBe('true');
    expect(menu.getAttribute('aria-expanded')).toBe('true');
    // The screen beneath is out of reach while the panel is open.
    expect(menu.closest('[inert]')).not.toBeNull();
    const rows = within(panel).getAllByRole('button');
    expect(document.activeElement).toBe(rows[0]);
    expect(rows[0].textContent).toContain('DASHBOARD');

    // From the last stop Tab goes round to the first, and Shift+Tab back to the last.
    rows.at(-1)!.focus();
    fireEvent.keyDown(rows.at(-1)!, { key: 'Tab' });
    expect(document.activeElement).toBe(rows[0]);
    fireEvent.keyDown(rows[0], { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(rows.at(-1));

    fireEvent.keyDown(rows.at(-1)!, { key: 'Escape' });
    expect(store.getState().nav.routes[1].drawer?.isDrawerOpen).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(menu);
    expect(menu.getAttribute('aria-expanded')).toBe('false');
  });

  it('under the blocking overlay no key reaches the screens; focus goes back where it was after', async () => {
    // On the sign-in form: the dashboard would turn the overlay off at once.
    const { dispatch, store } = renderRoot();
    await act(async () => {
      await store.persistor.restored;
    });
    const field = screen.getByPlaceholderText('Username');
    field.focus();
    dispatch({ type: 'ITEMS_IS_LOADING', isLoading: true, blockUI: false });
    expect(field.closest('[inert]')).toBeNull();
    dispatch({ type: 'ITEMS_IS_LOADING', isLoading: true, blockUI: true });
    expect(field.closest('[inert]')).not.toBeNull();
    // The page drops the focus of what turns inert.
    act(() => field.blur());
    dispatch({ type: 'ITEMS_IS_LOADING', isLoading: false });
    expect(field.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(field);
  });

  it('a screen brought up under the blocking overlay takes focus once the overlay lifts', () => {
    const { dispatch } = renderRoot();
    dispatch({ type: 'ITEMS_IS_LOADING', isLoading: true, blockUI: true }, A.navigate('Siblings'));
    expect(document.activeElement).toBe(document.body);
    dispatch({ type: 'ITEMS_IS_LOADING', isLoading: false });
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Siblings' }));
    expect(document.title).toBe('Siblings - Velidor');
  });

  it('the tab bar of a container is one Tab stop; the arrow keys show the next tab, tied to its panel', () => {
    const { dispatch } = renderRoot();
    dispatch(A.navigate('TimeTable', { showBack: true }));
    // The container's own bar (the week, today and tomorrow sit in a bar of their own inside).
    const bar = () => screen.getAllByRole('tablist').find((list) => list.textContent?.includes('HOLIDAYS'))!;
    const tabs = () => within(bar()).getAllByRole('tab');
    const selected = () => tabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(tabs().map((tab) => tab.getAttribute('tabindex'))).toEqual(['0', '-1', '-1']);
    const first = tabs()[selected()];
    expect(document.getElementById(first.getAttribute('aria-controls') ?? '')?.getAttribute('role')).toBe('tabpanel');
    fireEvent.keyDown(first, { key: 'ArrowRight' });
    expect(selected()).toBe(1);
    expect(document.activeElement).toBe(tabs()[1]);
    fireEvent.keyDown(tabs()[1], { key: 'End' });
    expect(selected()).toBe(2);
  });

  it("a row of the menu opens its screen with focus on that screen's heading", () => {
    const { dispatch } = renderRoot();
    dispatch(A.navigate('Home'), A.navigate('DrawerOpen'));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'CONTACT US' }));
    expect(document.title).toBe('CONTACT US - Velidor');
    expect(document.activeElement).toBe(screen.getAllByRole('heading', { name: 'CONTACT US' }).find(isShown));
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
