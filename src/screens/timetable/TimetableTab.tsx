// The students' timetable (drawer route "TimeTable"): class tabs (week, today, tomorrow), the week's
// homework and the holidays.
import { Holidays } from './Holidays';
import { Today } from './Today';
import { Tommorow } from './Tommorow';
import { Week } from './Week';
import { AppStyles } from '../../theme/AppStyles';
import { TabContainer } from '../../app/navigation/TabContainer';
import { FeatureTabs } from '../../app/ScreenIndex';
import {
  TAB_BAR_HEIGHT,
  TabNavigatorConfig,
  tabLabelStyle,
  type TabNavigatorOptions,
} from '../../app/navigation/TabNavigatorConfig';
import { TAB_TABLES, studentClassTabs, type TabTable } from '../../app/navigation/tabTables';
import { TabView, type TabScreen } from '../../app/navigation/TabView';
import type { ScreenProps } from '../../app/navigation/types';

/** The outer bar of both timetables: the shared options without swiping or change animation. */
export const timetableTabOptions: TabNavigatorOptions = {
  ...TabNavigatorConfig,
  swipeEnabled: false,
  animationEnabled: false,
};

/** The inner (class) bar of both timetables: white, standing right above the outer bar. */
export const timetableClassTabOptions: TabNavigatorOptions = {
  ...TabNavigatorConfig,
  tabBarOptions: {
    activeTintColor: AppStyles.primary,
    inactiveTintColor: 'black',
    showIcon: true,
    showLabel: true,
    labelStyle: tabLabelStyle,
    style: { backgroundColor: 'white', height: TAB_BAR_HEIGHT },
  },
};

/** The class tab of a timetable, whose screens are themselves tabs. */
export function classTabs(table: TabTable, screens: Readonly<Record<string, TabScreen>>) {
  return function ClassTabs({ navigation }: ScreenProps) {
    return <TabView navigation={navigation} table={table} screens={screens} options={timetableClassTabOptions} />;
  };
}

/** A timetable's frame: the header "TIMETABLE" over its tabs. */
export function timetableFrame(table: TabTable, screens: Readonly<Record<string, TabScreen>>) {
  return function TimetableFrame({ navigation }: ScreenProps) {
    return (
      <TabContainer
        navigation={navigation}
        title="TIMETABLE"
        table={table}
        screens={screens}
        options={timetableTabOptions}
      />
    );
  };
}

/** The week's homework, looked up when drawn (the registry may still be loading when this module is). */
function HomeworkTab(props: ScreenProps) {
  return <FeatureTabs.Homework {...props} />;
}

/** The timetable's other two tabs, the same for students and staff. */
export const timetableCommonTabs: Readonly<Record<string, TabScreen>> = {
  Homework: { component: HomeworkTab },
  Holidays: { component: Holidays },
};

const table = TAB_TABLES.TimetableTab;

const screens: Readonly<Record<string, TabScreen>> = {
  Class: {
    component: classTabs(studentClassTabs, {
      Week: { component: Week },
      Today: { component: Today },
      Tommorow: { component: Tommorow },
    }),
  },
  ...timetableCommonTabs,
};

export const TimetableTab = timetableFrame(table, screens);

export default TimetableTab;
