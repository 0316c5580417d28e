// Every holiday of the school on one timeline.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { selectHolidays } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';

/**
 * Asks for the holidays on mount and draws whatever list the store holds, so the answer arrives
 * through the selector and not through the dispatch's result.
 */
export function HolidayList({ navigation }: ScreenProps) {
  const { HolidaysTimeline, EmptyData } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const { holidays } = useSelector(selectHolidays);
  useEffect(() => {
    void dispatch(ActionCreators.getHolidays());
  }, [dispatch]);
  // A list already in the store shows at once while the new request runs.
  return holidays.length > 0 ? <HolidaysTimeline navigation={navigation} holidays={holidays} /> : <EmptyData />;
}

export default HolidayList;
