// Class notes for staff: the class and section pickers, then the agenda of the picked section,
// which gathers the months it has loaded until another section is picked.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { ClassSectionPickers } from '../../components/taxonomy/ClassSectionPickers';
import { useClassSectionPickers } from '../../components/taxonomy/useClassSectionPickers';
import { useBackPress } from '../../components/useBackGoesBack';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { buildAgendaDays, mergeAgendaDays, monthOfDay, type AgendaDays } from './agendaDays';
import { MonthAgenda, type AgendaDay } from './MonthAgenda';
import { CLASS_NOTES_TITLE } from './StudentClassNotes';

/**
 * Loads a section's notes one month at a time as the agenda reports days, and merges each answer
 * into the days already gathered. Refs hold what must be current when an answer arrives: the
 * section, the days and a generation counter. Picking a section raises the counter and empties the
 * days, so answers to earlier requests no longer match and are ignored.
 */
export function TeacherClassNotes({ navigation }: ScreenProps) {
  const { AppHeader } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  useBackPress(navigation);
  const [days, setDaysState] = useState<AgendaDays>({});
  // Mirrors the state so that two months answering before a render both merge into the newest
  // days; the `days` of a closure could lack the first of them.
  const held = useRef<AgendaDays>({});
  const setDays = (next: AgendaDays) => {
    held.current = next;
    setDaysState(next);
  };
  const section = useRef<{ klass: string; section: string } | null>(null);
  const lastMonth = useRef<AgendaDay | null>(null);
  // Answers for a section no longer held (or after the screen closed) are dropped.
  const generation = useRef(0);
  // Keys join the generation and the month, so a request still running for the old section does
  // not block the same month for the new one.
  const asking = useRef(new Set<string>());
  useEffect(() => {
    const counter = generation;
    return () => {
      counter.current += 1;
    };
  }, []);

  // Does nothing until a section is picked. The agenda counts months from 1 and the request from
  // 0, so March goes out as 2. The key is removed before the outcome is checked, so a failed month
  // can be asked for again.
  const load = (day: AgendaDay) => {
    const chosen = section.current;
    if (!chosen) return;
    const mine = generation.current;
    const key = `${mine} ${monthOfDay(day.dateString)}`;
    if (asking.current.has(key)) return;
    asking.current.add(key);
    void dispatch(ActionCreators.getClassNotes(day.month - 1, day.year, chosen.klass, chosen.section)).then(
      (outcome) => {
        asking.current.delete(key);
        if (mine !== generation.current || !outcome.ok) return;
        setDays(mergeAgendaDays(held.current, buildAgendaDays(outcome.data)));
      },
    );
  };

  const report = (day: AgendaDay) => {
    if (day.dateString in held.current) return;
    load(day);
  };

  const pair = useClassSectionPickers({
    onSection: (klass, picked) => {
      // The counter and the section must change before `load`, which reads both. On the first pick
      // `lastMonth` is still null, and the agenda's own opening report starts the load instead.
      generation.current += 1;
      section.current = { klass: klass.id, section: picked.id };
      setDays({});
      if (lastMonth.current) load(lastMonth.current);
    },
    onNewClass: () => {
      generation.current += 1;
    },
  });

  return (
    <View style={{ flex: 1 }}>
      <AppHeader navigation={navigation} title={CLASS_NOTES_TITLE} />
      <View role="main" style={{ flex: 1 }}>
        <ClassSectionPickers pair={pair} />
        {pair.state.sectionHeld ? (
          <MonthAgenda
            navigation={navigation}
            days={days}
            onMonth={(day) => {
              lastMonth.current = day;
              report(day);
            }}
            onDayPress={report}
            onTopDay={report}
          />
        ) : null}
      </View>
    </View>
  );
}

export default TeacherClassNotes;
