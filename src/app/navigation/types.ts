// Shapes of the navigation state (slice `nav`) and of the handle each screen receives.
// All plain records; params may hold functions (callbacks of pickers, `refresh`), so nothing here is
// ever serialised or persisted.
import type { UnknownAction } from 'redux';
import type { NavigationParams } from './actions';

export type { NavigationParams } from './actions';

/** One tab of a tab container; a tab that is itself a tab navigator holds its own `tabs`. */
export interface TabRoute {
  routeName: string;
  key: string;
  params?: NavigationParams;
  tabs?: TabState;
}

export interface TabState {
  /** Position of the selected tab in `routes`. */
  index: number;
  routes: TabRoute[];
}

/** One route of the drawer navigator; the four tab containers hold their tab state in `tabs`. */
export interface DrawerRoute {
  routeName: string;
  key: string;
  params?: NavigationParams;
  tabs?: TabState;
}

export interface DrawerState {
  /** Position of the shown drawer route in `routes` (all drawer routes, in table order). */
  index: number;
  routes: DrawerRoute[];
  isDrawerOpen: boolean;
}

/** One entry of the root stack; the "Drawer" entry holds the drawer's state in `drawer`. */
export interface StackEntry {
  routeName: string;
  key: string;
  params?: NavigationParams;
  drawer?: DrawerState;
}

export interface NavState {
  /** Position of the top entry. */
  index: number;
  /** The entries, bottom first. */
  routes: StackEntry[];
}

/** The record a screen's handle is bound to: its stack entry, drawer route or tab. */
export type NavigationRoute = StackEntry | DrawerRoute | TabRoute;

export type NavigationDispatch = (action: UnknownAction) => unknown;

/** The handle every screen receives as `navigation`. */
export interface NavigationProp {
  /** Opens a route (stack, drawer or, while its container is shown, a tab) by name. */
  navigate(routeName: string, params?: NavigationParams): void;
  /**
   * Goes back from this screen (its own key) when called without an argument; with a key, from the
   * entry or drawer route of that key; with null, from whatever is on top.
   */
  goBack(key?: string | null): void;
  openDrawer(): void;
  closeDrawer(): void;
  dispatch: NavigationDispatch;
  /** The screen's own record: `key`, `routeName` and the `params` it was opened with. */
  state: NavigationRoute;
  /** The param `name` of this screen's record, or `fallback` when it is absent or undefined. */
  getParam<T = unknown>(name: string, fallback?: T): T;
}

/** Props that the navigator gives every screen it shows. */
export type ScreenProps = {
  navigation: NavigationProp;
};
