// The HOMEWORK tab of both timetables: the homework of one week, grouped by day, with chevrons to the
// previous and next week; staff who may set homework get a button that opens the editor.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import { startDay } from '../../core/startDay';
import { Icon, Text } from '../../kit';
import { selectClaims, selectUserType, selectWeekAssignments } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { AppStyles } from '../../theme/AppStyles';
import { CreateHomeworkButton } from './CreateHomeworkButton';
import { isStudentRole, mayCreateHomework } from './homeworkRules';
import { nextWeek, previousWeek, weekOfDay, weekTitle, type HomeworkWeek } from './homeworkWeek';

/** The week of the day the app was started on. */
function startWeek(): HomeworkWeek {
  // A date such as 2027-01-05 becomes 2027, 1 and 5. The month is passed on as written, counted
  // from 1 and not from 0 as a JavaScript Date would have it.
  const [year, month, day] = startDay().date.split('-').map(Number);
  return weekOfDay(year, month, day);
}

/**
 * Week numbers come round again each year, so the year must match too. Null, meaning nothing
 * loaded yet, equals no week.
 */
const sameWeek = (a: HomeworkWeek | null, b: HomeworkWeek) => a !== null && a.week === b.week && a.year === b.year;

export function Homework({ navigation }: { navigation: NavigationProp }) {
  const { UserDetails, EmptyData, AssignmentTimeline } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector(selectUserType);
  const claims = useSelector(selectClaims);
  // Whatever week answer the store holds at the moment; it may belong to a week other than the one
  // on screen, which is why it is shown only after the check further down.
  const groups = useSelector(selectWeekAssignments);
  // Fixed on the first render, so the requests, the timeline and the create button agree on one
  // role while the tab stays mounted.
  const [staff] = useState(() => !isStudentRole(role));
  const [week, setWeek] = useState<HomeworkWeek>(startWeek);
  // The week whose answer the store holds; a failed request never shows another week's homework.
  const [loadedWeek, setLoadedWeek] = useState<HomeworkWeek | null>(null);
  // The same week as the state above, but readable from callbacks that outlive the render they
  // were made in.
  const shownWeek = useRef(week);

  const ask = useCallback(
    (wanted: HomeworkWeek) => {
      void dispatch(ActionCreators.getWeekAssignments(wanted.week, wanted.year, staff)).then((outcome) => {
        // If the user moves from week 5 to week 6 before week 5 has answered, that late answer no
        // longer matches and doesn't mark week 5 as loaded.
        if (outcome.ok && sameWeek(shownWeek.current, wanted)) setLoadedWeek(wanted);
      });
    },
    [dispatch, staff],
  );

  // The ref has to be set before asking, since the answer is compared with it. Clearing loadedWeek
  // makes the empty view appear until the new week has arrived.
  const goTo = (wanted: HomeworkWeek) => {
    shownWeek.current = wanted;
    setWeek(wanted);
    setLoadedWeek(null);
    ask(wanted);
  };

  // Loads the first week; later weeks are requested by goTo, as ask keeps its identity when the
  // week changes.
  useEffect(() => {
    ask(shownWeek.current);
  }, [ask]);

  // Handed to the editor, which calls it after an accepted save. It asks for the week on screen at
  // that time and leaves loadedWeek alone, so the present list stays visible while the request
  // runs.
  const refresh = useCallback(() => ask(shownWeek.current), [ask]);
  const shown = sameWeek(loadedWeek, week) && groups.length > 0;

  // The create button needs both conditions: a staff role and the permission in the claims. A week
  // that has loaded without homework gets the same empty view as one still loading.
  return (
    <View style={styles.screen}>
      <UserDetails />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          onPress={() => goTo(previousWeek(week))}
        >
          <Icon name="ios-arrow-back" style={styles.chevron} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {weekTitle(week)}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Next week" onPress={() => goTo(nextWeek(week))}>
          <Icon name="ios-arrow-forward" style={styles.chevron} />
        </Pressable>
      </View>
      <View style={styles.screen}>
        {shown ? (
          <AssignmentTimeline
            navigation={navigation}
            assignments={groups}
            currentweek={{ currentWeek: week.week, currentYear: week.year, emp: staff }}
          />
        ) : (
          <EmptyData />
        )}
      </View>
      {staff && mayCreateHomework(claims.permissions) ? (
        <CreateHomeworkButton onPress={() => navigation.navigate('CreateAssignment', { refresh })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 44,
    backgroundColor: AppStyles.primary,
  },
  chevron: { color: '#fff', fontSize: 26 },
  title: { color: '#fff', fontWeight: '700' },
});

export default Homework;
