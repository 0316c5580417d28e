// Whether a screen's record is the one the user sees: the top stack entry, the drawer route it
// shows, and the selected tab (at every depth) are all on the shown path.
import type { NavState, TabState } from '../app/navigation/types';

function tabKeys(tabs: TabState | undefined, into: string[]): void {
  for (let level = tabs; level && level.routes[level.index]; level = level.routes[level.index].tabs) {
    into.push(level.routes[level.index].key);
  }
}

/** The keys of the records on the shown path, top stack entry first. */
export function shownKeys(state: NavState): string[] {
  const top = state.routes[state.index];
  if (!top) return [];
  const keys = [top.key];
  const drawer = top.drawer;
  const route = drawer?.routes[drawer.index];
  if (route) {
    keys.push(route.key);
    tabKeys(route.tabs, keys);
  }
  return keys;
}

export function isShownRoute(state: NavState, key: string): boolean {
  return shownKeys(state).includes(key);
}
