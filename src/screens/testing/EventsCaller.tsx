// A stand-in for the activities tab on the bench: it loads the user's activities and draws them in
// the event timeline with its floating button and the registration buttons on.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import { ActionCreators } from '../../state/StoreBindings';
import { selectActivities } from '../../state/selectors';
import type { AppDispatch } from '../../state/store';
import type { BenchContext } from './benchTypes';

export function EventsCaller({ context }: { context: BenchContext }) {
  const { EventsTimeline } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const { events } = useSelector(selectActivities);
  useEffect(() => {
    void dispatch(ActionCreators.getEvents());
  }, [dispatch]);
  return (
    <EventsTimeline
      navigation={context.navigation}
      events={events}
      showFab
      showButton
      refresh={() => void dispatch(ActionCreators.getEvents())}
    />
  );
}
