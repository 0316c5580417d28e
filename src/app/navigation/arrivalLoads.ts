// The requests a screen sends when it is created, sent instead by the navigation that creates it, a
// moment before the screen is drawn: drawing a screen such as the dashboard (with the drawer and its
// menu) takes a while on a slow phone, and its requests then go out before that drawing rather than
// after it. Same requests, same order. A screen defines its loads when its code loads; a screen
// whose code is not here yet, or that is created otherwise, starts them itself on creation, as before.
import type { AppDispatch, RootState } from '../../state/store';
import { drawerRouteSpec, stackRouteSpec } from './routes';
import type { NavState } from './types';

/** Starts a screen's loads; what it answers is handed to the screen (a promise the screen waits on). */
export type ArrivalLoads = (dispatch: AppDispatch, getState: () => RootState) => unknown;

/** The drawer menu's loads are defined under this name; the menu is created with the drawer. */
export const DRAWER_MENU = 'Sidebar';

const definitions = new Map<string, ArrivalLoads>();
const started = new Map<string, { result: unknown }>();

const idOf = (screen: string, key: string) => `${screen} ${key}`;

export function defineArrivalLoads(screen: string, loads: ArrivalLoads): void {
  definitions.set(screen, loads);
}

function keysOf(state: NavState): Set<string> {
  const keys = new Set<string>();
  for (const entry of state.routes) {
    keys.add(entry.key);
    for (const route of entry.drawer?.routes ?? []) keys.add(route.key);
  }
  return keys;
}

/**
 * After a navigation from `before` to `after`: when it created the top entry, the loads of the screens
 * that entry draws at once, in the order they would start them (a drawer's shown screen, then its menu).
 */
export function startArrivalLoads(
  before: NavState,
  after: NavState,
  dispatch: AppDispatch,
  getState: () => RootState,
): void {
  started.clear();
  const top = after.routes[after.index];
  if (!top || keysOf(before).has(top.key)) return;
  const screens: [screen: string, key: string][] = [];
  if (top.drawer) {
    const shown = top.drawer.routes[top.drawer.index];
    const spec = shown ? drawerRouteSpec(shown.routeName) : undefined;
    if (shown && spec) screens.push([spec.screen, shown.key]);
    screens.push([DRAWER_MENU, top.key]);
  } else {
    const spec = stackRouteSpec(top.routeName);
    if (spec) screens.push([spec.screen, top.key]);
  }
  for (const [screen, key] of screens) {
    const loads = definitions.get(screen);
    if (loads) started.set(idOf(screen, key), { result: loads(dispatch, getState) });
  }
}

/**
 * The loads started for this screen's creation (handed over once), or undefined: the screen starts
 * its own. `key` is the key of the record the screen draws (its route, or the drawer entry for the menu).
 */
export function takeArrivalLoads(screen: string, key: string): { result: unknown } | undefined {
  const id = idOf(screen, key);
  const handed = started.get(id);
  started.delete(id);
  return handed;
}
