// The signed-in student's week: the user band over the grid of their class and section.
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { selectTimetable } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { buildWeekGrid } from './weekGrid';
import { WeekGrid } from './WeekGrid';

export function Week({ navigation }: ScreenProps) {
  const { UserDetails, EmptyData } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const week = useSelector(selectTimetable).timeTableWeek;
  // The grid is rebuilt when the store's week changes and not on other redraws, which relies on
  // the selector handing back the same `week` object while nothing changed.
  const rows = useMemo(() => buildWeekGrid(week, 'class'), [week]);
  // Asks once when the screen mounts, as `dispatch` keeps its identity.
  useEffect(() => {
    void dispatch(ActionCreators.getTimeTableWeek());
  }, [dispatch]);
  // The choice between grid and empty notice looks at the raw `week`, not at the built rows, so
  // the notice also stands while the first answer is awaited and the store's week is empty.
  return (
    <View style={{ flex: 1 }} testID="timetable-week">
      <UserDetails navigation={navigation} />
      {week.length > 0 ? <WeekGrid rows={rows} /> : <EmptyData />}
    </View>
  );
}

export default Week;
