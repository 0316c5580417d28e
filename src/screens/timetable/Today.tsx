// The student's periods of the day the app was started on, each opening to its class notes.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { startDay } from '../../core/startDay';
import { selectSchoolFolder, selectTimetable } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { DayView } from './DayView';
import { noteFilesOf, notesRecordOf } from './dayPeriods';
import { NoteTiles } from './NoteTiles';
import { PeriodHeader } from './PeriodHeader';
import { TimetableStyles as styles } from './TimetableStyles';

/**
 * Dispatches the load for the start day, then draws whatever periods the store holds. The
 * dispatch's result isn't used here: the answer reaches the screen through the selector.
 */
export function Today({ navigation }: ScreenProps) {
  const { Accordion, Gradient } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const periods = useSelector(selectTimetable).todayTimeTable;
  const folder = useSelector(selectSchoolFolder);
  // Passing the function itself lets React call it for the first render alone. The same `day`
  // object then serves every later render, so the effect below, which depends on it, doesn't ask
  // again on each redraw.
  const [day] = useState(startDay);
  useEffect(() => {
    void dispatch(ActionCreators.getTodayTimeTable(day.weekday, day.date));
  }, [dispatch, day]);
  // The heading names the start day, as the periods do, also once the app stays open past midnight.
  return (
    <DayView
      navigation={navigation}
      heading={day.weekdayName}
      periods={periods}
      renderPeriod={(period, index) => {
        // A missing record and a record without files are told apart. No record gives a
        // `fileCount` of null and an empty box as content, while a record with an empty file list
        // gives 0 and the tile area.
        const record = notesRecordOf(period);
        const files = noteFilesOf(period);
        return (
          <Accordion
            key={index}
            header={() => <PeriodHeader period={period} fileCount={record ? files.length : null} />}
            content={
              record ? (
                <View>
                  <NoteTiles navigation={navigation} files={files} folder={folder} />
                  <Gradient type="cardInner" />
                </View>
              ) : (
                <View style={styles.valueBox} />
              )
            }
          />
        );
      }}
    />
  );
}

export default Today;
