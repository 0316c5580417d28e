// A staff member's week, picked from the staff list; the signed-in employee is picked at first.
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import { ItemPicker } from '../../components/ItemPicker';
import type { ScreenProps } from '../../app/navigation/types';
import type { PickerValue } from '../../kit';
import { Icon } from '../../kit';
import { useLatestRequest } from '../../components/useLatestRequest';
import { selectClaims, selectTimetable } from '../../state/selectors';
import { staffList } from '../../state/actions/timetableLogic';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { employeeEntries, ownEntries } from './pickerEntries';
import { TimetableStyles as styles } from './TimetableStyles';
import { buildWeekGrid } from './weekGrid';
import { WeekGrid } from './WeekGrid';
import type { WeekPeriod } from '../../state/records';

/**
 * Draws the week grid of one employee, with two ways to choose whose: the mount effect picks the
 * signed-in user once the staff list answers, and the picker passes on a chosen employee. Both end
 * in `load`, which sends the request and fills `week`, from which the grid's rows are derived.
 * `value` only drives what the picker shows, so changing it alone loads nothing.
 */
export function Employee(_props: ScreenProps) {
  const { EmptyData } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const { employees } = useSelector(selectTimetable);
  const claims = useSelector(selectClaims);
  const [value, setValue] = useState<PickerValue>('');
  const [week, setWeek] = useState<WeekPeriod[]>([]);
  const latest = useLatestRequest();
  const rows = useMemo(() => buildWeekGrid(week, 'employee'), [week]);
  const items = useMemo(() => employeeEntries(employees), [employees]);

  // Both callers share the one `latest` runner, so a quick second pick replaces the first and a
  // late answer cannot overwrite the newer week. A null or undefined `userName` is sent as an
  // empty string rather than as the text "null" or "undefined".
  const load = (userName: unknown) =>
    latest.run(
      () => dispatch(ActionCreators.getEmployeeTimeTableWeek(String(userName ?? ''))),
      // A failed load shows no week rather than the week of the employee picked before.
      (outcome) => setWeek(outcome.ok ? outcome.data : []),
    );

  // The match is made on the answer itself, because this closure still holds the `employees` of
  // the first render. With no entry for the user's name the loop does nothing, leaving the picker
  // empty and the empty notice up.
  useEffect(() => {
    void dispatch(ActionCreators.getEmployees()).then((outcome) => {
      if (!outcome.ok) return;
      for (const own of ownEntries(staffList(outcome.data), claims.user_name)) {
        // The picker is keyed by `short_name` while the request needs `user_name`, so both are set
        // from the same entry.
        setValue(String(own.short_name));
        load(own.user_name);
      }
    });
    // Once per visit, when the list first arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <View style={styles.pickerRow}>
        <View style={styles.pickerLabel}>
          <Icon name="open-book" size={20} color="#000" />
          <Text style={styles.pickerLabelText}>
            Select Employee{'  '}
            <Text style={styles.required}>*</Text>
          </Text>
        </View>
        <View style={styles.picker}>
          <ItemPicker
            items={items}
            labelKey="short_name"
            labelValue="first_name"
            placeholderName="Select Employee"
            accessibilityLabel="Select Employee"
            value={value}
            onValueChange={(picked) => setValue(picked)}
            selectedObject={(employee) => load(employee.user_name)}
          />
        </View>
      </View>
      {week.length > 0 ? <WeekGrid rows={rows} /> : <EmptyData />}
    </View>
  );
}

export default Employee;
