// The tabs of the four tab containers: route names, labels, icons and initial tabs. Plain data, read
// by the `nav` reducer (to build a container's tab state) and by the containers (to draw the bars).
import { BuildConfig } from '../../core/BuildConfig';
import { settings } from '../../core/settings';
import type { TabContainerName } from './routes';

export interface TabTableEntry {
  readonly routeName: string;
  readonly label: string;
  /** Icon names, focused first. */
  readonly icons: readonly [string, string];
  /** A tab that is itself a tab navigator. */
  readonly tabs?: TabTable;
}

export interface TabTable {
  readonly initialRouteName: string;
  readonly tabs: readonly TabTableEntry[];
}

export const studentClassTabs: TabTable = {
  initialRouteName: 'Week',
  tabs: [
    { routeName: 'Week', label: 'WEEK', icons: ['ios-calendar', 'ios-calendar-outline'] },
    { routeName: 'Today', label: 'TODAY', icons: ['ios-easel', 'ios-easel-outline'] },
    { routeName: 'Tommorow', label: 'TOMORROW', icons: ['ios-archive', 'ios-archive-outline'] },
  ],
};

/**
 * The staff's class tabs. The second tenant's schools have no class-notes upload, so that tab is
 * left out when the build's tenant is the second tenant.
 */
export function teacherClassTabs(appId: string, secondTenantId: string): TabTable {
  const tabs: TabTableEntry[] = [
    { routeName: 'Employee', label: 'Employee', icons: ['ios-calendar', 'ios-calendar-outline'] },
    { routeName: 'ClassSection', label: 'Class Section', icons: ['ios-easel', 'ios-easel-outline'] },
  ];
  if (appId !== secondTenantId) {
    tabs.push({
      routeName: 'TodayTimetableNotesUpload',
      label: 'Class Notes',
      icons: ['ios-archive', 'ios-archive-outline'],
    });
  }
  return { initialRouteName: 'Employee', tabs };
}

function timetableTabs(classTabs: TabTable): TabTable {
  return {
    initialRouteName: 'Class',
    tabs: [
      { routeName: 'Class', label: 'CLASS', icons: ['ios-calendar', 'ios-calendar-outline'], tabs: classTabs },
      { routeName: 'Homework', label: 'HOMEWORK', icons: ['ios-book', 'ios-book-outline'] },
      { routeName: 'Holidays', label: 'HOLIDAYS', icons: ['ios-ribbon', 'ios-ribbon-outline'] },
    ],
  };
}

/** The staff's class tabs of this build. */
export const staffClassTabs: TabTable = teacherClassTabs(BuildConfig.APP_ID, settings.secondTenantId);

export const TAB_TABLES: Readonly<Record<TabContainerName, TabTable>> = {
  TimetableTab: timetableTabs(studentClassTabs),
  TimetableTeacherTab: timetableTabs(staffClassTabs),
  ActivitiesTab: {
    initialRouteName: 'TabOne',
    tabs: [
      { routeName: 'TabOne', label: 'ALL', icons: ['ios-calendar', 'ios-calendar-outline'] },
      { routeName: 'TabTwo', label: 'EVENTS', icons: ['ios-flower', 'ios-flower-outline'] },
      { routeName: 'TabThree', label: 'COMPETITION', icons: ['ios-ribbon', 'ios-ribbon-outline'] },
      { routeName: 'TabFour', label: 'EC', icons: ['ios-basketball', 'ios-basketball-outline'] },
      { routeName: 'TabFive', label: 'SEA', icons: ['ios-book', 'ios-book-outline'] },
    ],
  },
  GalleryTab: {
    initialRouteName: 'Photos',
    tabs: [
      { routeName: 'Photos', label: 'PHOTOS', icons: ['ios-images', 'ios-images-outline'] },
      { routeName: 'Videos', label: 'VIDEOS', icons: ['ios-film', 'ios-film-outline'] },
    ],
  },
};

export function isTabContainer(screen: string): screen is TabContainerName {
  return Object.prototype.hasOwnProperty.call(TAB_TABLES, screen);
}
