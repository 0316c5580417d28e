// A month calendar with the holidays marked as periods, over the timeline of that month's holidays.
// Each month shown asks for its own holidays; what shows is always the shown month's answer.
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { MonthCalendar } from '../../components/MonthCalendar';
import { useDispatch } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { startDay } from '../../core/startDay';
import { useLatestRequest } from '../../components/useLatestRequest';
import type { HolidayGroup } from '../../state/records';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { HOLIDAY_CALENDAR_THEME, HolidayCalStyles as styles } from './HolidayCalStyles';
import { holidayMarks, withHolidayLabels } from './holidayMarks';

interface Month {
  /** 0 for January. */
  month: number;
  year: number;
}

const firstDay = ({ month, year }: Month) => `${year}-${String(month + 1).padStart(2, '0')}-01`;

export function HolidayCal({ navigation }: ScreenProps) {
  const { HolidayKivTimeline } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const latest = useLatestRequest();
  // The start day's own month, on the local calendar, so the first month asked is the one shown.
  const [first] = useState<Month>(() => ({ month: startDay().month, year: startDay().year }));
  const [shown, setShown] = useState<Month>(first);
  const [groups, setGroups] = useState<HolidayGroup[]>([]);
  const marks = useMemo(() => withHolidayLabels(holidayMarks(groups)), [groups]);

  useEffect(() => {
    // A month left before its answer came drops that answer; a failed month shows no holidays
    // rather than another month's.
    latest.run(
      () => dispatch(ActionCreators.getHolidaysOverview(shown.month, shown.year)),
      (outcome) => setGroups(outcome.ok ? outcome.data : []),
    );
  }, [dispatch, latest, shown]);

  return (
    <View>
      <View style={styles.calendarBackground}>
        <MonthCalendar
          style={styles.calendar}
          initialDate={firstDay(first)}
          accent={HOLIDAY_CALENDAR_THEME.arrowColor}
          markingType="period"
          markedDates={marks}
          theme={HOLIDAY_CALENDAR_THEME}
          onMonthChange={(day: DateData) => {
            if (shown.month === day.month - 1 && shown.year === day.year) return;
            // Until the new month answers it shows no holidays of the month left.
            setGroups([]);
            setShown({ month: day.month - 1, year: day.year });
          }}
          onDayPress={() => undefined}
        />
      </View>
      <HolidayKivTimeline navigation={navigation} holidays={groups} />
    </View>
  );
}

export default HolidayCal;
