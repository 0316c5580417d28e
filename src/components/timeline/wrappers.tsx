// The wrappers that the feature screens embed: each timeline on the timeline background, the event
// one scrolling with its floating button (a speed dial for staff who may manage events) and taking
// the back button while it is shown.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { Button, Fab, Icon } from '../../kit';
import { selectClaims } from '../../state/selectors';
import { Colors } from '../../theme/Colors';
import { useBackGoesBack } from '../useBackGoesBack';
import { canManageEvents } from './timelineRules';
import { TimelineStyles } from './TimelineStyles';
import { AssignmentKivTimeline, HolidayKivTimeline, KivTimeline, type CurrentWeek } from './timelines';

const PRIMARY = '#0086E8';

export interface EventsTimelineProps {
  navigation: NavigationProp;
  events: unknown;
  showFab?: boolean;
  showButton?: boolean;
  refresh?: () => void;
}

export function EventsTimeline({ navigation, events, showFab, showButton, refresh }: EventsTimelineProps) {
  const claims = useSelector(selectClaims);
  const [active, setActive] = useState(false);
  useBackGoesBack(navigation);
  const pastEvents = () => navigation.navigate('PastEvents');
  return (
    <View style={TimelineStyles.bg}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <KivTimeline navigation={navigation} events={events} showButton={showButton} />
      </ScrollView>
      {showFab ? (
        canManageEvents(claims) ? (
          <Fab
            active={active}
            direction="up"
            position="bottomRight"
            accessibilityLabel="Event actions"
            style={styles.fab}
            onPress={() => setActive((open) => !open)}
          >
            <Icon name="dots-three-vertical" type="Entypo" />
            <Button accessibilityLabel="Past events" style={styles.dial} onPress={pastEvents}>
              <Icon name="ios-calendar-outline" />
            </Button>
            <Button
              accessibilityLabel="Create activity"
              style={styles.dial}
              onPress={() => navigation.navigate('CreateActivity', { refresh })}
            >
              <Icon name="md-create" />
            </Button>
          </Fab>
        ) : (
          <Fab position="bottomRight" accessibilityLabel="Past events" style={styles.fab} onPress={pastEvents}>
            <Icon name="ios-calendar-outline" />
          </Fab>
        )
      ) : null}
    </View>
  );
}

export function HolidaysTimeline({ navigation, holidays }: { navigation?: NavigationProp; holidays: unknown }) {
  return (
    <View style={TimelineStyles.bg}>
      <HolidayKivTimeline navigation={navigation} holidays={holidays} />
    </View>
  );
}

export interface AssignmentTimelineProps {
  navigation: NavigationProp;
  assignments: unknown;
  currentweek: CurrentWeek;
  /** Passed by the week tab; the wrapper draws no button of its own. */
  showfab?: boolean;
}

export function AssignmentTimeline({ navigation, assignments, currentweek }: AssignmentTimelineProps) {
  return (
    <View style={TimelineStyles.bg}>
      <AssignmentKivTimeline navigation={navigation} assignments={assignments} currentweek={currentweek} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 90 },
  fab: { backgroundColor: PRIMARY },
  dial: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.lightGreen, justifyContent: 'center' },
});
