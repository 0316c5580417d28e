// The week of a class section chosen by staff with the class and section pickers.
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { ClassSectionPickers } from '../../components/taxonomy/ClassSectionPickers';
import { useClassSectionPickers } from '../../components/taxonomy/useClassSectionPickers';
import { useLatestRequest } from '../../components/useLatestRequest';
import type { WeekPeriod } from '../../state/records';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { buildWeekGrid } from './weekGrid';
import { WeekGrid } from './WeekGrid';

export function ClassSection(_props: ScreenProps) {
  const { EmptyData } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const latest = useLatestRequest();
  const [week, setWeek] = useState<WeekPeriod[]>([]);
  const rows = useMemo(() => buildWeekGrid(week, 'class'), [week]);
  const pair = useClassSectionPickers({
    onSection: (klass, section) =>
      latest.run(
        () => dispatch(ActionCreators.getClassTimeTableWeek(klass.id, section.id)),
        // A failed load shows no week rather than the week of the section picked before.
        (outcome) => setWeek(outcome.ok ? outcome.data : []),
      ),
    // The old section's week stays until a section of the new class is picked, but an answer
    // still on its way for it is no longer wanted.
    onNewClass: () => latest.drop(),
  });
  return (
    <View style={{ flex: 1 }}>
      <ClassSectionPickers pair={pair} />
      {week.length > 0 ? <WeekGrid rows={rows} /> : <EmptyData />}
    </View>
  );
}

export default ClassSection;
