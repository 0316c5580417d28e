// The holidays tab: the list of all holidays or the month calendar, switched by a two-button segment.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { Button, Icon, Segment } from '../../kit';
import { HolidayCalStyles as styles } from './HolidayCalStyles';
import { HolidayScreens } from './HolidayScreens';

/**
 * Keeps which of two holiday views is chosen and draws that one under the user band and the
 * buttons. The choice and a counter change together in `choose`; the counter is the view's React
 * key, so a press discards the mounted view with its state and mounts a fresh one, whose own
 * effect then requests the data.
 */
type View_ = 'list' | 'calendar';

export function Holidays({ navigation }: ScreenProps) {
  const { UserDetails } = ScreenIndex;
  const [view, setView] = useState<View_>('list');
  // Each switch draws a new view, which loads again.
  const [generation, setGeneration] = useState(0);
  // Pressing the button that is already active also reloads: the view stays 'list', but the
  // counter goes from 0 to 1 and the list is mounted anew.
  const choose = (next: View_) => {
    setView(next);
    setGeneration((n) => n + 1);
  };
  const Shown = view === 'list' ? HolidayScreens.HolidayList : HolidayScreens.HolidayCal;
  return (
    <View style={{ flex: 1 }}>
      <UserDetails navigation={navigation} />
      <Segment style={styles.segment}>
        <Button
          first
          active={view === 'list'}
          accessibilityLabel="Holiday list"
          aria-pressed={view === 'list'}
          onPress={() => choose('list')}
        >
          <Icon name="menu" />
        </Button>
        <Button
          last
          active={view === 'calendar'}
          accessibilityLabel="Holiday calendar"
          aria-pressed={view === 'calendar'}
          onPress={() => choose('calendar')}
        >
          <Icon name="ios-calendar" />
        </Button>
      </Segment>
      <ScrollView tabIndex={0} aria-label={view === 'list' ? 'Holiday list' : 'Holiday calendar'}>
        <Shown key={generation} navigation={navigation} />
      </ScrollView>
    </View>
  );
}

export default Holidays;
