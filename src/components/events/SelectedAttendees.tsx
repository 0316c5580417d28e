// The attendee list of an activity, searchable by first name. It lists what its own request
// answered, so a failed load never shows another activity's attendees.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import { Icon, Input, Item, Text } from '../../kit';
import type { Outcome } from '../../state/actions/request';
import { ActionCreators } from '../../state/StoreBindings';
import { selectStoredEventId } from '../../state/selectors';
import type { AppDispatch } from '../../state/store';
import { attendeeRows, classAndSection, searchAttendees, type AttendeeRow } from './eventDetailsRules';

export const ATTENDEES_TITLE = 'Attendees';
export const SEARCH_PLACEHOLDER = ' Search Here';

/**
 * The request comes in as a prop, so the view itself needs no store. The function has to keep its
 * identity between renders, because the loading effect depends on it and a new one would send the
 * request again.
 */
export interface SelectedAttendeesViewProps {
  navigation: NavigationProp;
  eventId: string;
  getEventDetailsList: (eventId: string) => Promise<Outcome>;
}

export function SelectedAttendeesView({ navigation, eventId, getEventDetailsList }: SelectedAttendeesViewProps) {
  // Read while drawing and not when the module loads, so the entries need only exist by the first
  // render.
  const { Background, MyHeader } = ScreenIndex;
  // The full list from the last successful answer, empty until then. Searching leaves it
  // untouched.
  const [base, setBase] = useState<AttendeeRow[]>([]);
  const [typed, setTyped] = useState('');

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it when the activity changes or
    // the screen goes away, so an answer that arrives late for an earlier activity is dropped
    // instead of overwriting the newer one.
    let current = true;
    void getEventDetailsList(eventId).then((outcome) => {
      // An outcome that is not ok writes nothing, so after a failed first load the list stays
      // empty.
      if (current && outcome.ok) setBase(attendeeRows(outcome.data));
    });
    return () => {
      current = false;
    };
  }, [eventId, getEventDetailsList]);

  // Worked out from the full list on each render, so shortening or clearing the search text brings
  // rows back without another request.
  const rows = searchAttendees(base, typed);
  return (
    <Background>
      <MyHeader navigation={navigation} title={ATTENDEES_TITLE} back />
      <Item style={styles.search}>
        <Icon kiv-icon name="ios-search" />
        <Input
          placeholder={SEARCH_PLACEHOLDER}
          accessibilityLabel="Search attendees"
          value={typed}
          onChangeText={setTyped}
          autoCorrect={false}
        />
      </Item>
      <FlatList
        data={rows}
        keyExtractor={(_row, position) => String(position)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text list-title style={styles.name}>
              {String(item.first_name ?? '')}
            </Text>
            <Text list-desc style={styles.classSection}>
              {classAndSection(item)}
            </Text>
          </View>
        )}
      />
    </Background>
  );
}

/** The screen as the navigator shows it; the details screen names its activity, else the stored details do. */
export function SelectedAttendees({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch<AppDispatch>();
  // The fallback id, used when the route names no activity.
  const stored = useSelector(selectStoredEventId);
  // Typed as unknown because route params are unchecked; anything but a non-empty text gives way
  // to the stored id. As the choice is made once, a later change of the stored details does not
  // switch the activity on an open screen.
  const given = navigation.getParam<unknown>('eventId');
  // Read once, when the screen is created.
  const [eventId] = useState(() => (typeof given === 'string' && given !== '' ? given : stored));
  // The outer arrow is the state's initializer and the inner one is the function kept. Holding it
  // in state gives the view the same function on each render; an inline arrow would be new each
  // time and would restart the loading effect after every redraw.
  const [load] = useState(() => (id: string) => dispatch(ActionCreators.getEventDetailsList(id)));
  return <SelectedAttendeesView navigation={navigation} eventId={eventId} getEventDetailsList={load} />;
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 10, marginVertical: 6, backgroundColor: '#fff', paddingHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#e2e2e2',
    backgroundColor: '#fff',
  },
  name: { flex: 1 },
  classSection: { color: '#939393', textAlign: 'right' },
});

export default SelectedAttendees;
