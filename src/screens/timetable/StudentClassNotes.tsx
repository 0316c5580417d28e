// A student's class notes, month by month: the agenda over the notes of their own class and section.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { useLatestRequest } from '../../components/useLatestRequest';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { buildAgendaDays, monthOfDay, type AgendaDays } from './agendaDays';
import { MonthAgenda, type AgendaDay } from './MonthAgenda';

export const CLASS_NOTES_TITLE = 'CLASS NOTES';

export function StudentClassNotes({ navigation }: ScreenProps) {
  const { AppHeader } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const latest = useLatestRequest();
  const [days, setDays] = useState<AgendaDays>({});
  // The month shown ("YYYY-MM") and the one being asked for.
  const loaded = useRef<string | null>(null);
  const asking = useRef<string | null>(null);

  const report = (day: AgendaDay) => {
    const month = monthOfDay(day.dateString);
    if (month === loaded.current || month === asking.current) return;
    asking.current = month;
    latest.run(
      () => dispatch(ActionCreators.getClassNotes(day.month - 1, day.year)),
      (outcome) => {
        asking.current = null;
        // A failed month shows no days and counts as not loaded, so it is asked for again when
        // it is reported again.
        loaded.current = outcome.ok ? month : null;
        setDays(outcome.ok ? buildAgendaDays(outcome.data) : {});
      },
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <AppHeader navigation={navigation} title={CLASS_NOTES_TITLE} />
      <View role="main" style={{ flex: 1 }}>
        <MonthAgenda navigation={navigation} days={days} onMonth={report} onDayPress={report} onTopDay={report} />
      </View>
    </View>
  );
}

export default StudentClassNotes;
