// The navigation state (slice `nav`): the root stack, the drawer inside its "Drawer" entry and the
// tab state of the tab containers inside their drawer routes. A reducer over plain records; it
// returns the very same record whenever an action changes nothing.
import type { UnknownAction } from 'redux';
import {
  BACK,
  DRAWER_CLOSE,
  DRAWER_OPEN,
  DRAWER_TOGGLE,
  JUMP_TO,
  NAVIGATE,
  isNavigationFamily,
  type NavigationParams,
} from './actions';
import {
  DRAWER_ROUTE,
  DRAWER_ROUTES,
  INITIAL_DRAWER_ROUTE,
  INITIAL_STACK_ROUTE,
  drawerRouteIndex,
  isDrawerRoute,
  isStackRoute,
} from './routes';
import { TAB_TABLES, isTabContainer, type TabTable } from './tabTables';
import type { DrawerRoute, DrawerState, NavState, StackEntry, TabRoute, TabState } from './types';

// Keys come from one counter for the life of the process, so a key handed out before a sign-out can
// never name an entry pushed after it.
let lastKey = 0;
function newKey(): string {
  lastKey += 1;
  return `id-${lastKey}`;
}

export const navInitialState: NavState = {
  index: 0,
  routes: [{ routeName: INITIAL_STACK_ROUTE, key: 'id-0' }],
};

// ---------------------------------------------------------------------------------------------
// Building fresh state

function createTabState(table: TabTable): TabState {
  const routes = table.tabs.map((tab): TabRoute => {
    const route: TabRoute = { routeName: tab.routeName, key: newKey() };
    if (tab.tabs) route.tabs = createTabState(tab.tabs);
    return route;
  });
  const index = table.tabs.findIndex((tab) => tab.routeName === table.initialRouteName);
  return { index: Math.max(0, index), routes };
}

function createDrawerState(shown: string, params?: NavigationParams): DrawerState {
  const routes = DRAWER_ROUTES.map((spec): DrawerRoute => {
    const route: DrawerRoute = { routeName: spec.routeName, key: newKey() };
    if (spec.routeName === shown && params !== undefined) route.params = params;
    if (isTabContainer(spec.screen)) route.tabs = createTabState(TAB_TABLES[spec.screen]);
    return route;
  });
  return { index: drawerRouteIndex(shown), routes, isDrawerOpen: false };
}

// ---------------------------------------------------------------------------------------------
// Small record helpers

function topEntry(state: NavState): StackEntry {
  return state.routes[state.index];
}

/** The route record with `params` merged in; the same record when they add nothing new. */
function withParams<R extends { params?: NavigationParams }>(route: R, params?: NavigationParams): R {
  if (params === undefined) return route;
  const current = route.params;
  const changes = Object.keys(params).some(
    (name) => !current || !(name in current) || !Object.is(current[name], params[name]),
  );
  if (!changes) return route;
  return { ...route, params: { ...current, ...params } };
}

function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  const next = list.slice();
  next[index] = item;
  return next;
}

function push(state: NavState, entry: StackEntry): NavState {
  const routes = [...state.routes.slice(0, state.index + 1), entry];
  return { index: routes.length - 1, routes };
}

function replaceTop(state: NavState, entry: StackEntry): NavState {
  return { index: state.index, routes: replaceAt(state.routes, state.index, entry) };
}

/** Removes the entry at `position` and every entry above it; the bottom entry always stays. */
function removeFrom(state: NavState, position: number): NavState {
  if (position <= 0 || position > state.index) return state;
  return { index: position - 1, routes: state.routes.slice(0, position) };
}

// ---------------------------------------------------------------------------------------------
// Tabs

type TabMatch = (route: TabRoute) => boolean;

/** Selects the first tab (depth first) that matches, with every tab navigator above it. */
function selectTab(tabs: TabState, match: TabMatch, params?: NavigationParams): TabState | undefined {
  for (let i = 0; i < tabs.routes.length; i += 1) {
    const route = tabs.routes[i];
    let next: TabRoute | undefined;
    if (match(route)) next = withParams(route, params);
    else if (route.tabs) {
      const nested = selectTab(route.tabs, match, params);
      if (nested) next = nested === route.tabs ? route : { ...route, tabs: nested };
    }
    if (next) {
      if (next === route && i === tabs.index) return tabs;
      return { index: i, routes: next === route ? tabs.routes : replaceAt(tabs.routes, i, next) };
    }
  }
  return undefined;
}

function tabsHoldKey(tabs: TabState | undefined, key: string): boolean {
  return !!tabs && tabs.routes.some((route) => route.key === key || tabsHoldKey(route.tabs, key));
}

// ---------------------------------------------------------------------------------------------
// Drawer

function setPanel(drawer: DrawerState, open: boolean): DrawerState {
  return drawer.isDrawerOpen === open ? drawer : { ...drawer, isDrawerOpen: open };
}

/**
 * A navigation while the drawer is on top. Returns the drawer's next state (possibly the same
 * record) when the name is the drawer's business, or undefined when it is not.
 */
function navigateInDrawer(drawer: DrawerState, routeName: string, params?: NavigationParams): DrawerState | undefined {
  if (routeName === DRAWER_OPEN) return setPanel(drawer, true);
  if (routeName === DRAWER_CLOSE) return setPanel(drawer, false);
  if (routeName === DRAWER_TOGGLE) return setPanel(drawer, !drawer.isDrawerOpen);

  const index = drawerRouteIndex(routeName);
  if (index >= 0) {
    const route = drawer.routes[index];
    const next = withParams(route, params);
    if (index === drawer.index && next === route && !drawer.isDrawerOpen) return drawer;
    return {
      index,
      routes: next === route ? drawer.routes : replaceAt(drawer.routes, index, next),
      isDrawerOpen: false,
    };
  }

  // A tab of the tab container that the drawer shows.
  return switchTab(drawer, (tab) => tab.routeName === routeName, params);
}

function switchTab(drawer: DrawerState, match: TabMatch, params?: NavigationParams): DrawerState | undefined {
  const shown = drawer.routes[drawer.index];
  if (!shown.tabs) return undefined;
  const tabs = selectTab(shown.tabs, match, params);
  if (!tabs) return undefined;
  if (tabs === shown.tabs) return setPanel(drawer, false);
  return {
    index: drawer.index,
    routes: replaceAt(drawer.routes, drawer.index, { ...shown, tabs }),
    isDrawerOpen: false,
  };
}

/** The drawer's own back step: an open panel closes; a route other than "Home" gives way to it. */
function drawerBack(drawer: DrawerState): DrawerState | undefined {
  if (drawer.isDrawerOpen) return { ...drawer, isDrawerOpen: false };
  const home = drawerRouteIndex(INITIAL_DRAWER_ROUTE);
  if (drawer.index !== home) return { ...drawer, index: home };
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// The navigator

function navigate(state: NavState, routeName: string, params?: NavigationParams): NavState {
  const top = topEntry(state);
  if (top.drawer) {
    const drawer = navigateInDrawer(top.drawer, routeName, params);
    if (drawer) return drawer === top.drawer ? state : replaceTop(state, { ...top, drawer });
  }
  if (isStackRoute(routeName)) {
    const entry: StackEntry = { routeName, key: newKey() };
    if (params !== undefined) entry.params = params;
    if (routeName === DRAWER_ROUTE) entry.drawer = createDrawerState(INITIAL_DRAWER_ROUTE);
    return push(state, entry);
  }
  if (isDrawerRoute(routeName)) {
    return push(state, { routeName: DRAWER_ROUTE, key: newKey(), drawer: createDrawerState(routeName, params) });
  }
  return state;
}

function jumpTo(state: NavState, key: string): NavState {
  const top = topEntry(state);
  if (!top.drawer) return state;
  const drawer = switchTab(top.drawer, (tab) => tab.key === key);
  if (!drawer || drawer === top.drawer) return state;
  return replaceTop(state, { ...top, drawer });
}

/** Back from the entry at `position`, letting a drawer on top take its own step first. */
function backFromEntry(state: NavState, position: number): NavState {
  const entry = state.routes[position];
  if (position === state.index && entry.drawer) {
    const drawer = drawerBack(entry.drawer);
    if (drawer) return replaceTop(state, { ...entry, drawer });
  }
  return removeFrom(state, position);
}

function back(state: NavState, key?: string): NavState {
  if (key === undefined) return backFromEntry(state, state.index);
  for (let position = 0; position <= state.index; position += 1) {
    const entry = state.routes[position];
    if (entry.key === key) return backFromEntry(state, position);
    if (!entry.drawer) continue;
    const owner = entry.drawer.routes.findIndex((route) => route.key === key || tabsHoldKey(route.tabs, key));
    if (owner < 0) continue;
    // Only the screen that is shown, in the drawer on top, can step back.
    if (position !== state.index || owner !== entry.drawer.index) return state;
    return backFromEntry(state, position);
  }
  return state;
}

function asParams(value: unknown): NavigationParams | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as NavigationParams) : undefined;
}

/** The reducer of the `nav` slice. */
export function nav(state: NavState | undefined, action: UnknownAction): NavState {
  const current = state ?? navInitialState;
  if (!isNavigationFamily(action)) return current;
  // A navigation to the route already on top of the stack changes nothing, whatever its params.
  if (action.routeName !== undefined && action.routeName === topEntry(current).routeName) return current;
  switch (action.type) {
    case NAVIGATE:
      if (typeof action.routeName !== 'string') return current;
      return navigate(current, action.routeName, asParams(action.params));
    case BACK:
      return back(current, typeof action.key === 'string' ? action.key : undefined);
    case JUMP_TO:
      return typeof action.key === 'string' ? jumpTo(current, action.key) : current;
    default:
      return current;
  }
}

/** The name of the route the user sees: the drawer's shown route when the drawer is on top. */
export function focusedRouteName(state: NavState): string {
  const top = topEntry(state);
  return top.drawer ? top.drawer.routes[top.drawer.index].routeName : top.routeName;
}

export type { NavState } from './types';
