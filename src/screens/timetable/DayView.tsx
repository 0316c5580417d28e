// The frame of a day view: the user band (for students), the weekday's heading, then one row per
// period or the empty notice.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import { useInsideTabs } from '../../app/navigation/TabView';
import type { NavigationProp } from '../../app/navigation/types';
import type { ShownPeriod } from './dayPeriods';
import { TimetableStyles as styles } from './TimetableStyles';

export interface DayViewProps<T extends ShownPeriod> {
  navigation: NavigationProp;
  /** The weekday's English name. */
  heading: string;
  periods: readonly T[];
  renderPeriod: (period: T, index: number) => ReactNode;
  /** The user band above the heading. */
  withUser?: boolean;
}

export function DayView<T extends ShownPeriod>({
  navigation,
  heading,
  periods,
  renderPeriod,
  withUser = true,
}: DayViewProps<T>) {
  const { UserDetails, EmptyData } = ScreenIndex;
  const insideTabs = useInsideTabs();
  return (
    // Inside the timetable's tabs the tab is the main landmark; on its own route the view is.
    <View role={insideTabs ? undefined : 'main'} style={{ flex: 1 }}>
      {withUser ? <UserDetails navigation={navigation} /> : null}
      <View style={styles.dayCard}>
        <Text role="heading" style={styles.dayName}>
          {heading}
        </Text>
      </View>
      <ScrollView tabIndex={0} aria-label={`Periods of ${heading}`}>
        {periods.length === 0 ? <EmptyData /> : periods.map(renderPeriod)}
      </ScrollView>
    </View>
  );
}
