// One month of the calendar library with a header of our own: named buttons for the previous and
// next month and the month's name as a heading, so the calendar can be used from the keyboard and
// a screen reader. Screens give the marks and hear of month changes and day presses.
import { useState, type ComponentProps } from 'react';
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import { Icon } from '../kit';

type CalendarProps = ComponentProps<typeof Calendar>;

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The month as the header is given it (the library's own date value). */
interface ShownMonth {
  getMonth(): number;
  getFullYear(): number;
}

export interface MonthCalendarProps extends Pick<
  CalendarProps,
  'markedDates' | 'markingType' | 'onDayPress' | 'maxDate' | 'style'
> {
  /** The month shown first, as its first day "YYYY-MM-01". */
  initialDate: string;
  /** Accent of the arrows and weekday titles. */
  accent: string;
  theme?: CalendarProps['theme'];
  /** The last month the header may move to, as "YYYY-MM"; no limit when absent. */
  lastMonth?: string;
  onMonthChange?: CalendarProps['onMonthChange'];
}

interface HeaderProps {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  theme?: { arrowColor?: string };
  disableArrowRight?: boolean;
}

const monthKey = (year: number, month: number): string => `${year}-${String(month).padStart(2, '0')}`;

// Kept outside the calendar so that it is not made anew on each drawing (focus stays on its buttons).
function MonthHeader({ month, addMonth, theme, disableArrowRight = false }: HeaderProps) {
  const accent = theme?.arrowColor ?? '#000';
  const title = month
    ? dayjs(new Date(month.getFullYear(), month.getMonth(), 1))
        .locale('en')
        .format('MMMM YYYY')
    : '';
  return (
    <View>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => addMonth?.(-1)}>
          <Icon name="ios-arrow-back" size={24} color={accent} />
        </Pressable>
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          disabled={disableArrowRight}
          accessibilityState={{ disabled: disableArrowRight }}
          onPress={() => addMonth?.(1)}
        >
          <Icon name="ios-arrow-forward" size={24} color={disableArrowRight ? '#d9e1e8' : accent} />
        </Pressable>
      </View>
      <View style={styles.dayNames} aria-hidden>
        {DAY_NAMES.map((name) => (
          <Text key={name} style={[styles.dayName, { color: accent }]}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function MonthCalendar({ initialDate, accent, theme, lastMonth, onMonthChange, ...rest }: MonthCalendarProps) {
  const [shown, setShown] = useState(() => initialDate.slice(0, 7));
  return (
    <Calendar
      {...rest}
      initialDate={initialDate}
      theme={{ ...theme, arrowColor: accent, textSectionTitleColor: accent }}
      customHeader={MonthHeader}
      disableArrowRight={lastMonth !== undefined && shown >= lastMonth}
      onMonthChange={(day) => {
        setShown(monthKey(day.year, day.month));
        onMonthChange?.(day);
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  title: { fontSize: 16, color: '#2d4150', fontWeight: '300' },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 6 },
  dayName: { width: 32, textAlign: 'center', fontSize: 13 },
});

export default MonthCalendar;
