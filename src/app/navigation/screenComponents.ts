// Turns the route tables' screen names into components: registry names through `ScreenIndex`
// (looked up each time, so a newly registered screen is used at once), tab containers from their
// own modules.
import type { ComponentType } from 'react';
import { ActivitiesTab } from '../../screens/activities/ActivitiesTab';
import { GalleryTab } from '../../screens/gallery/GalleryTab';
import { TimetableTab } from '../../screens/timetable/TimetableTab';
import { TimetableTeacherTab } from '../../screens/timetable/TimetableTeacherTab';
import { ScreenIndex } from '../ScreenIndex';
import type { ScreenName } from '../screenNames';
import type { TabContainerName } from './routes';
import type { ScreenProps } from './types';

const TAB_CONTAINERS: Record<TabContainerName, ComponentType<ScreenProps>> = {
  TimetableTab,
  TimetableTeacherTab,
  ActivitiesTab,
  GalleryTab,
};

/** A registry entry drawn as a screen: the navigator gives it `navigation`. */
export function registryScreen(name: ScreenName): ComponentType<ScreenProps> {
  return ScreenIndex[name] as unknown as ComponentType<ScreenProps>;
}

export function drawerScreen(name: ScreenName | TabContainerName): ComponentType<ScreenProps> {
  return name in TAB_CONTAINERS ? TAB_CONTAINERS[name as TabContainerName] : registryScreen(name as ScreenName);
}
