// The student's periods of the day after the app was started.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../app/navigation/types';
import { startDay } from '../../core/startDay';
import { selectTimetable } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { DayView } from './DayView';
import { PeriodHeader } from './PeriodHeader';

/**
 * Periods are drawn as bare headers, without an accordion or note files. The fetch and the
 * selector are separate from today's, so the two tabs don't overwrite each other's periods.
 */
export function Tommorow({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const periods = useSelector(selectTimetable).tomorrowTimeTable;
  // The initializer picks the following day out of the start day once. Calling `startDay()` on
  // each render could hand the effect a new object and make it fetch again.
  const [day] = useState(() => startDay().tomorrow);
  useEffect(() => {
    void dispatch(ActionCreators.getTomorrowTimeTable(day.weekday, day.date));
  }, [dispatch, day]);
  return (
    <DayView
      navigation={navigation}
      heading={day.weekdayName}
      periods={periods}
      renderPeriod={(period, index) => <PeriodHeader key={index} period={period} />}
    />
  );
}

export default Tommorow;
