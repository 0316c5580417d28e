import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { NavigationActions as A } from './actions';
import { focusedRouteName, nav, navInitialState } from './navReducer';
import { DRAWER_ROUTES } from './routes';
import { teacherClassTabs } from './tabTables';
import type { DrawerState, NavState, TabState } from './types';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** Folds actions through the reducer from `start`, freezing every state so a mutation throws. */
function fold(actions: UnknownAction[], start?: NavState): NavState {
  let state = start === undefined ? nav(undefined, { type: '@@INIT' }) : start;
  for (const action of actions) state = nav(deepFreeze(state), action);
  return deepFreeze(state);
}

const names = (state: NavState) => state.routes.map((entry) => entry.routeName);
const drawerOf = (state: NavState): DrawerState => {
  const drawer = state.routes[state.index].drawer;
  if (!drawer) throw new Error('no drawer on top');
  return drawer;
};
const shown = (state: NavState) => {
  const drawer = drawerOf(state);
  return drawer.routes[drawer.index];
};
const selectedTabs = (tabs: TabState | undefined): string[] => {
  if (!tabs) return [];
  const route = tabs.routes[tabs.index];
  return [route.routeName, ...selectedTabs(route.tabs)];
};

const signedIn = () => fold([A.navigate('Home')]);

describe('nav: start and reset', () => {
  it('starts with the gate alone', () => {
    expect(nav(undefined, { type: '@@INIT' })).toBe(navInitialState);
    expect(names(navInitialState)).toEqual(['Authentication']);
    expect(navInitialState.index).toBe(0);
  });

  it('returns to the gate alone when the store hands it no state (sign-out with five entries)', () => {
    const deep = fold([A.navigate('Home'), A.navigate('Siblings'), A.navigate('Home'), A.navigate('Pdf')]);
    expect(deep.routes).toHaveLength(5);
    expect(names(nav(undefined, { type: 'LOGOUT' }))).toEqual(['Authentication']);
  });

  it('leaves the state untouched for actions of the data layer', () => {
    const state = signedIn();
    expect(nav(state, { type: 'SET_ASSIGNMENT_LIST', data: [] })).toBe(state);
    expect(nav(state, { type: 'Navigation/SET_PARAMS', key: state.routes[1].key })).toBe(state);
  });
});

describe('nav: the guard against the route on top', () => {
  it.each([
    ['the gate while the gate is on top', [], A.navigate('Authentication', { any: 1 })],
    ['"Drawer" while the drawer is on top', [A.navigate('Home')], A.navigate('Drawer')],
    ['"Home" while the drawer shows "Home"', [A.navigate('Home')], A.navigate('Home')],
    [
      'a stack route a second time',
      [A.navigate('AssignmentDetails', { n: 1 })],
      A.navigate('AssignmentDetails', { n: 2 }),
    ],
  ])('a navigation to %s changes nothing', (_label, before, action) => {
    const state = fold(before);
    expect(nav(state, action)).toBe(state);
  });

  it('keeps one entry with the first params when two navigations come back to back', () => {
    const first = { details: { id: 1 } };
    const state = fold([
      A.navigate('Home'),
      A.navigate('AssignmentDetails', first),
      A.navigate('AssignmentDetails', { details: { id: 2 } }),
    ]);
    expect(names(state)).toEqual(['Authentication', 'Drawer', 'AssignmentDetails']);
    expect(state.routes[2].params).toBe(first);
  });

  it('compares only the stack top, so drawer routes pass while the drawer is on top', () => {
    const state = fold([A.navigate('Home'), A.navigate('Notification')]);
    expect(focusedRouteName(state)).toBe('Notification');
  });
});

describe('nav: the drawer', () => {
  it('is pushed from the gate showing the route navigated to, with its params', () => {
    const state = fold([A.navigate('StudyMaterials', { from: 'sign-in' })]);
    expect(names(state)).toEqual(['Authentication', 'Drawer']);
    const drawer = drawerOf(state);
    expect(drawer.routes.map((route) => route.routeName)).toEqual(DRAWER_ROUTES.map((route) => route.routeName));
    expect(shown(state)).toMatchObject({ routeName: 'StudyMaterials', params: { from: 'sign-in' } });
    expect(drawer.isDrawerOpen).toBe(false);
    expect(drawer.routes.filter((route) => route.params)).toHaveLength(1);
  });

  it('switches routes in the same entry and merges params per route', () => {
    const start = signedIn();
    const key = start.routes[1].key;
    const bell = fold([A.navigate('Notification', { showBack: true, showNav: true })], start);
    expect(bell.routes[1].key).toBe(key);
    expect(bell.routes).toHaveLength(2);
    const again = fold([A.navigate('Home'), A.navigate('Notification', { showBack: false })], bell);
    expect(shown(again).params).toEqual({ showBack: false, showNav: true });
    expect(shown(again).key).toBe(shown(bell).key);
  });

  it('is pushed anew when a drawer route is opened from a screen above the drawer', () => {
    const state = fold([A.navigate('Home'), A.navigate('Siblings'), A.navigate('Home')]);
    expect(names(state)).toEqual(['Authentication', 'Drawer', 'Siblings', 'Drawer']);
    expect(state.routes[3].key).not.toBe(state.routes[1].key);
    expect(shown(state).routeName).toBe('Home');
  });

  it.each([
    ['Syllabus', 'Pdf'],
    ['ViewMapLocation', 'Siblings'],
  ])(
    'opens the drawer route "%s" with the drawer on top and pushes the stack route with "%s" on top',
    (name, screen) => {
      const inDrawer = fold([A.navigate('Home'), A.navigate(name)]);
      expect(names(inDrawer)).toEqual(['Authentication', 'Drawer']);
      expect(shown(inDrawer).routeName).toBe(name);
      const onStack = fold([A.navigate('Home'), A.navigate(screen), A.navigate(name)]);
      expect(names(onStack)).toEqual(['Authentication', 'Drawer', screen, name]);
      expect(onStack.routes[3].drawer).toBeUndefined();
    },
  );

  it('pushes stack routes over the drawer', () => {
    expect(names(fold([A.navigate('Home'), A.navigate('Siblings')]))).toEqual(['Authentication', 'Drawer', 'Siblings']);
  });

  it('opens, toggles and closes its panel; a drawer route closes it too', () => {
    const open = fold([A.navigate('Home'), A.navigate('DrawerOpen')]);
    expect(drawerOf(open).isDrawerOpen).toBe(true);
    expect(nav(open, A.navigate('DrawerOpen'))).toBe(open);
    expect(drawerOf(fold([A.navigate('DrawerClose')], open)).isDrawerOpen).toBe(false);
    expect(drawerOf(fold([A.navigate('DrawerToggle')], open)).isDrawerOpen).toBe(false);
    const moved = fold([A.navigate('Calendar', { showBack: false })], open);
    expect(drawerOf(moved)).toMatchObject({ isDrawerOpen: false });
    expect(shown(moved).routeName).toBe('Calendar');
    // A tap on the route already shown still closes the panel.
    expect(drawerOf(fold([A.navigate('Home')], open)).isDrawerOpen).toBe(false);
  });

  it('has no panel to open while another screen is on top', () => {
    const atGate = fold([]);
    expect(nav(atGate, A.navigate('DrawerOpen'))).toBe(atGate);
    const overDrawer = fold([A.navigate('Home'), A.navigate('Pdf')]);
    expect(nav(overDrawer, A.navigate('DrawerOpen'))).toBe(overDrawer);
  });
});

describe('nav: back', () => {
  it.each<[string, UnknownAction[], string[], string | undefined]>([
    ['the gate alone stays', [], ['Authentication'], undefined],
    ['a stack screen is removed', [A.navigate('Home'), A.navigate('Siblings')], ['Authentication', 'Drawer'], 'Home'],
    [
      'a drawer route gives way to "Home"',
      [A.navigate('Home'), A.navigate('Notification')],
      ['Authentication', 'Drawer'],
      'Home',
    ],
    ['"Home" leaves the drawer', [A.navigate('Home')], ['Authentication'], undefined],
    [
      'an open panel closes first',
      [A.navigate('Notification'), A.navigate('DrawerOpen')],
      ['Authentication', 'Drawer'],
      'Notification',
    ],
  ])('without a key: %s', (_label, before, expected, drawerShows) => {
    const state = fold([...before, A.back()]);
    expect(names(state)).toEqual(expected);
    if (drawerShows) expect(focusedRouteName(state)).toBe(drawerShows);
  });

  it('keeps the same record when there is nothing to remove', () => {
    const state = fold([]);
    expect(nav(state, A.back())).toBe(state);
  });

  it('from a keyed stack screen removes it and everything above it', () => {
    const state = fold([
      A.navigate('Home'),
      A.navigate('CreateAssignment'),
      A.navigate('Attachments'),
      A.navigate('Photo'),
    ]);
    const next = nav(state, A.back(state.routes[2].key));
    expect(names(next)).toEqual(['Authentication', 'Drawer']);
    expect(next.routes[1]).toBe(state.routes[1]);
  });

  it.each<[string, (state: NavState) => string]>([
    ['a key that stands nowhere', () => 'id-nowhere'],
    ['the bottom entry', (state) => state.routes[0].key],
    ['a drawer route that is not shown', (state) => drawerOf(state).routes[3].key],
  ])('for %s changes nothing', (_label, keyOf) => {
    const state = fold([A.navigate('Notification')]);
    expect(nav(state, A.back(keyOf(state)))).toBe(state);
  });

  it('from the shown drawer route or one of its tabs lets the drawer step back first', () => {
    const onNotification = fold([A.navigate('Notification')]);
    expect(focusedRouteName(nav(onNotification, A.back(shown(onNotification).key)))).toBe('Home');

    const onGallery = fold([A.navigate('Gallery', { showBack: true })]);
    const videosKey = shown(onGallery).tabs!.routes[1].key;
    const back = nav(onGallery, A.back(videosKey));
    expect(names(back)).toEqual(['Authentication', 'Drawer']);
    expect(focusedRouteName(back)).toBe('Home');

    const onHome = fold([A.navigate('Home')]);
    expect(names(nav(onHome, A.back(shown(onHome).key)))).toEqual(['Authentication']);
  });

  it('from a drawer that is covered by another screen changes nothing', () => {
    const state = fold([A.navigate('Calendar'), A.navigate('TimelineDetails', { details: 7 })]);
    expect(nav(state, A.back(state.routes[1].drawer!.routes[3].key))).toBe(state);
  });
});

describe('nav: unknown names', () => {
  it.each([
    ['the gate', []],
    ['the drawer', [A.navigate('Home')]],
    ['a stack screen', [A.navigate('Home'), A.navigate('Pdf')]],
  ])('a navigation to a name of neither table changes nothing on %s', (_label, before) => {
    const state = fold(before);
    expect(nav(state, A.navigate('Nowhere', { a: 1 }))).toBe(state);
    expect(nav(state, A.navigate('Week'))).toBe(state);
  });
});

describe('nav: tab containers', () => {
  it('start on their initial tabs', () => {
    const state = fold([A.navigate('Home')]);
    const tabsOf = (name: string) =>
      selectedTabs(drawerOf(state).routes.find((route) => route.routeName === name)?.tabs);
    expect(tabsOf('TimeTable')).toEqual(['Class', 'Week']);
    expect(tabsOf('TeacherTimeTable')).toEqual(['Class', 'Employee']);
    expect(tabsOf('Activities')).toEqual(['TabOne']);
    expect(tabsOf('Gallery')).toEqual(['Photos']);
    expect(tabsOf('Home')).toEqual([]);
  });

  it('switch tabs by name while their container is shown, nested tabs included', () => {
    const timetable = fold([A.navigate('TimeTable', { showBack: true })]);
    const holidays = fold([A.navigate('Holidays')], timetable);
    expect(selectedTabs(shown(holidays).tabs)).toEqual(['Holidays']);
    const today = fold([A.navigate('Today', { day: 2 })], holidays);
    expect(selectedTabs(shown(today).tabs)).toEqual(['Class', 'Today']);
    expect(shown(today).tabs!.routes[0].tabs!.routes[1].params).toEqual({ day: 2 });
    expect(shown(today).params).toEqual({ showBack: true });
    expect(nav(today, A.navigate('Today'))).toBe(today);
  });

  it('switch tabs by key, and ignore keys of other containers', () => {
    const state = fold([A.navigate('TimeTable')]);
    const tomorrowKey = shown(state).tabs!.routes[0].tabs!.routes[2].key;
    expect(selectedTabs(shown(nav(state, A.jumpTo(tomorrowKey))).tabs)).toEqual(['Class', 'Tommorow']);
    const galleryTab = drawerOf(state).routes.find((route) => route.routeName === 'Gallery')!.tabs!.routes[1].key;
    expect(nav(state, A.jumpTo(galleryTab))).toBe(state);
  });

  it('give way to drawer routes of the same name and keep their tab while away', () => {
    const state = fold([A.navigate('TimeTable'), A.navigate('Holidays'), A.navigate('Homework', { showBack: false })]);
    expect(focusedRouteName(state)).toBe('Homework');
    const backAgain = fold([A.navigate('TimeTable')], state);
    expect(selectedTabs(shown(backAgain).tabs)).toEqual(['Holidays']);
    expect(nav(backAgain, A.navigate('Photos'))).toBe(backAgain);
  });

  it('leave out the class-notes tab for the second tenant only', () => {
    const routeNames = (appId: string) => teacherClassTabs(appId, 'tenant-2').tabs.map((tab) => tab.label);
    expect(routeNames('tenant-1')).toEqual(['Employee', 'Class Section', 'Class Notes']);
    expect(routeNames('tenant-2')).toEqual(['Employee', 'Class Section']);
  });
});

describe('nav: records', () => {
  it('gives every entry, drawer route and tab its own key', () => {
    const state = fold([A.navigate('Home'), A.navigate('Pdf'), A.navigate('Gallery'), A.navigate('Siblings')]);
    const keys: string[] = [];
    const walkTabs = (tabs?: TabState) =>
      tabs?.routes.forEach((route) => {
        keys.push(route.key);
        walkTabs(route.tabs);
      });
    for (const entry of state.routes) {
      keys.push(entry.key);
      entry.drawer?.routes.forEach((route) => {
        keys.push(route.key);
        walkTabs(route.tabs);
      });
    }
    expect(keys.length).toBeGreaterThan(90);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keeps params by reference, callbacks included', () => {
    const refresh = () => undefined;
    const attach: string[] = [];
    const state = fold([A.navigate('Home'), A.navigate('Attachments', { refresh, attach })]);
    expect(state.routes[2].params?.refresh).toBe(refresh);
    expect(state.routes[2].params?.attach).toBe(attach);
  });
});
