// The navigation actions. Every navigation in the app is one of these, dispatched to the store and
// reduced by `nav`; screens send them through their `navigation` handle, the data layer dispatches
// them directly.
import type { UnknownAction } from 'redux';

export type NavigationParams = Record<string, unknown>;

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
/** Selects one tab (by its unique key) of the tab container that is shown. */
export const JUMP_TO = 'Navigation/JUMP_TO';

/** Route names that open, close or toggle the drawer panel instead of showing a route. */
export const DRAWER_OPEN = 'DrawerOpen';
export const DRAWER_CLOSE = 'DrawerClose';
export const DRAWER_TOGGLE = 'DrawerToggle';

export type NavigateAction = { type: typeof NAVIGATE; routeName: string; params?: NavigationParams };
export type BackAction = { type: typeof BACK; key?: string };
export type JumpToAction = { type: typeof JUMP_TO; key: string };
export type NavigationAction = NavigateAction | BackAction | JumpToAction;

export const NavigationActions = {
  navigate: (routeName: string, params?: NavigationParams): NavigateAction =>
    params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params },
  back: (key?: string): BackAction => (key === undefined ? { type: BACK } : { type: BACK, key }),
  jumpTo: (key: string): JumpToAction => ({ type: JUMP_TO, key }),
};

/** Whether an action belongs to the navigation family (its type begins with "Navigation/"). */
export function isNavigationFamily(action: UnknownAction): boolean {
  return typeof action.type === 'string' && action.type.startsWith('Navigation/');
}
