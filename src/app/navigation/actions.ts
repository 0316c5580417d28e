// STUB (replaced by the navigator): the navigation actions every part dispatches.
export type NavigationParams = Record<string, unknown>;
export type NavigateAction = { type: 'Navigation/NAVIGATE'; routeName: string; params?: NavigationParams };
export type BackAction = { type: 'Navigation/BACK'; key?: string };
export const NavigationActions = {
  navigate: (routeName: string, params?: NavigationParams): NavigateAction =>
    params === undefined
      ? { type: 'Navigation/NAVIGATE', routeName }
      : { type: 'Navigation/NAVIGATE', routeName, params },
  back: (key?: string): BackAction =>
    key === undefined ? { type: 'Navigation/BACK' } : { type: 'Navigation/BACK', key },
};
