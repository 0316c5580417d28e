// The holiday calendar's band and texts.
import { StyleSheet } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';

export const HolidayCalStyles = StyleSheet.create({
  calendarBackground: { backgroundColor: AppStyles.primary, padding: 8 },
  calendar: { borderRadius: 4, overflow: 'hidden' },
  segment: { backgroundColor: 'transparent', marginVertical: 6, alignSelf: 'center', flexDirection: 'row' },
});

/** The calendar's colours: the accent marks titles, the selected day, today and the arrows. */
export const HOLIDAY_CALENDAR_THEME = {
  calendarBackground: '#ffffff',
  textSectionTitleColor: '#01cca1',
  selectedDayBackgroundColor: '#01cca1',
  selectedDayTextColor: '#ffffff',
  todayTextColor: '#01cca1',
  dayTextColor: '#2d4150',
  textDisabledColor: '#d9e1e8',
  arrowColor: '#01cca1',
  monthTextColor: '#2d4150',
} as const;
