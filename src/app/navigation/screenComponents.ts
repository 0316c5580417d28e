// Turns the route tables' screen names into components: registry names through `ScreenIndex`
// (looked up each time, so a newly registered screen is used at once), tab containers from their
// own modules, which load on first use like the screens.
import type { ComponentType } from 'react';
import { isLazyComponent, lazyScreen } from '../lazyScreen';
import { ScreenIndex } from '../ScreenIndex';
import type { ScreenName } from '../screenNames';
import type { TabContainerName } from './routes';
import type { ScreenProps } from './types';

const TAB_CONTAINERS: Record<TabContainerName, ComponentType<ScreenProps>> = {
  TimetableTab: lazyScreen(() => import('../../screens/timetable/TimetableTab'), 'TimetableTab'),
  TimetableTeacherTab: lazyScreen(() => import('../../screens/timetable/TimetableTeacherTab'), 'TimetableTeacherTab'),
  ActivitiesTab: lazyScreen(() => import('../../screens/activities/ActivitiesTab'), 'ActivitiesTab'),
  GalleryTab: lazyScreen(() => import('../../screens/gallery/GalleryTab'), 'GalleryTab'),
};

/**
 * The drawer navigator (the "Drawer" entry), which the start-up gate never draws: it loads with the
 * landing screens (`preloadLanding`) or on first use.
 */
export const DrawerNavigatorView = lazyScreen(() => import('./DrawerView'), 'DrawerView');

/** A registry entry drawn as a screen: the navigator gives it `navigation`. */
export function registryScreen(name: ScreenName): ComponentType<ScreenProps> {
  return ScreenIndex[name] as unknown as ComponentType<ScreenProps>;
}

export function drawerScreen(name: ScreenName | TabContainerName): ComponentType<ScreenProps> {
  return name in TAB_CONTAINERS ? TAB_CONTAINERS[name as TabContainerName] : registryScreen(name as ScreenName);
}

/** Fetches the code of drawer screens ahead of their first drawing. */
export function preloadDrawerScreens(...names: (ScreenName | TabContainerName)[]): Promise<void> {
  return Promise.all(
    names.map((name) => {
      const entry: unknown = drawerScreen(name);
      return isLazyComponent(entry) ? entry.preload() : undefined;
    }),
  ).then(() => undefined);
}
