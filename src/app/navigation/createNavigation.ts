// The `navigation` handle of one screen, bound to the record (stack entry, drawer route or tab) that
// the screen draws. Every call is a dispatched navigation action.
import { DRAWER_CLOSE, DRAWER_OPEN, NavigationActions, type NavigationParams } from './actions';
import type { NavigationDispatch, NavigationProp, NavigationRoute } from './types';

export function createNavigation(route: NavigationRoute, dispatch: NavigationDispatch): NavigationProp {
  function getParam<T = unknown>(name: string, fallback?: T): T {
    const value = route.params?.[name];
    return (value === undefined ? fallback : value) as T;
  }
  return {
    state: route,
    dispatch,
    navigate(routeName: string, params?: NavigationParams) {
      dispatch(NavigationActions.navigate(routeName, params));
    },
    goBack(key?: string | null) {
      dispatch(NavigationActions.back(key === undefined ? route.key : (key ?? undefined)));
    },
    openDrawer() {
      dispatch(NavigationActions.navigate(DRAWER_OPEN));
    },
    closeDrawer() {
      dispatch(NavigationActions.navigate(DRAWER_CLOSE));
    },
    getParam,
  };
}
