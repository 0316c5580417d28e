// The class-notes agenda: a strip with the selected day whose knob opens a month calendar, and
// below it the days from the selected day on, each with its files. It reports the month that comes
// into view (the selected day's month when it opens), a press on a day, and the day at the top of
// the list while it scrolls; what to load for them is the screen's.
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp } from '../../app/navigation/types';
import { CommonStyles } from '../../components/CommonStyles';
import { MonthCalendar } from '../../components/MonthCalendar';
import { Icon } from '../../kit';
import { listedDays, type AgendaDays } from './agendaDays';
import { AgendaStyles as styles } from './AgendaStyles';
import { NoteTiles } from './NoteTiles';

/** A day as the agenda reports it. */
export interface AgendaDay {
  dateString: string;
  /** 1 for January. */
  month: number;
  year: number;
}

export interface MonthAgendaProps {
  navigation: NavigationProp;
  days: AgendaDays;
  onMonth: (day: AgendaDay) => void;
  onDayPress: (day: AgendaDay) => void;
  onTopDay: (day: AgendaDay) => void;
}

const FORMAT = 'YYYY-MM-DD';
const dayOf = (dateString: string): AgendaDay => ({
  dateString,
  month: Number(dateString.slice(5, 7)),
  year: Number(dateString.slice(0, 4)),
});

export function MonthAgenda({ navigation, days, onMonth, onDayPress, onTopDay }: MonthAgendaProps) {
  const { EmptyData } = ScreenIndex;
  const [today] = useState(() => dayjs().format(FORMAT));
  const [selected, setSelected] = useState(today);
  const [open, setOpen] = useState(false);
  const reports = useRef({ onMonth, onTopDay });
  useEffect(() => {
    reports.current = { onMonth, onTopDay };
  });
  // Opening, the agenda reports the month of its selected day.
  useEffect(() => {
    reports.current.onMonth(dayOf(today));
  }, [today]);

  const listed = useMemo(() => listedDays(days, selected), [days, selected]);
  const marked = useMemo(() => {
    const marks: Record<string, { marked?: boolean; selected?: boolean }> = {};
    for (const [day, entry] of Object.entries(days)) if (entry) marks[day] = { marked: true };
    marks[selected] = { ...marks[selected], selected: true };
    return marks;
  }, [days, selected]);
  const lastMonth = useMemo(() => dayjs(today).add(1, 'month').format('YYYY-MM'), [today]);
  const topDay = useRef<string | null>(null);
  const onViewable = useRef(({ viewableItems }: { viewableItems: { item?: string }[] }) => {
    const first = viewableItems[0]?.item;
    if (!first || first === topDay.current) return;
    topDay.current = first;
    reports.current.onTopDay(dayOf(first));
  });

  return (
    <View style={styles.agenda}>
      <View style={styles.strip}>
        <Text style={styles.stripDay}>{dayjs(selected).locale('en').format('ddd D MMMM YYYY')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close the month calendar' : 'Open the month calendar'}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
        >
          <Icon name="ios-arrow-down" size={30} color="blue" />
        </Pressable>
      </View>
      {open ? (
        <MonthCalendar
          initialDate={`${selected.slice(0, 7)}-01`}
          accent="#01cca1"
          maxDate={today}
          lastMonth={lastMonth}
          markedDates={marked}
          onMonthChange={(day) => reports.current.onMonth(dayOf(day.dateString))}
          onDayPress={(day) => {
            setSelected(day.dateString);
            setOpen(false);
            topDay.current = null;
            onDayPress(dayOf(day.dateString));
          }}
        />
      ) : null}
      {!(selected in days) ? (
        <EmptyData />
      ) : (
        <FlatList
          data={listed}
          keyExtractor={(day) => day}
          onViewableItemsChanged={onViewable.current}
          renderItem={({ item: day }) => {
            const entry = days[day];
            return (
              <View style={styles.day}>
                <Text role="heading" aria-level={3} style={styles.dayHeading}>
                  {dayjs(day).locale('en').format('ddd D MMM')}
                </Text>
                {entry ? (
                  <View style={CommonStyles.item}>
                    <NoteTiles navigation={navigation} files={entry.files} folder={entry.folder} divisor={4} />
                  </View>
                ) : (
                  <View style={styles.emptyDay}>
                    <EmptyData />
                  </View>
                )}
              </View>
            );
          }}
        />
      )}
    </View>
  );
}
