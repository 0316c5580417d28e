// An activity's details: the card in the participant form (the user takes part) or, for staff who
// do not, the general form; its place on the map, its attachments, the attendee list for staff, and
// for a participant the buttons to register (or accept) and decline.
//
// The card shows only what this screen's own requests answered for the activity it was opened
// for: never a record another opening left in the store, after a failed or a slow load.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import { constants } from '../../core/constants';
import type { UserDetails } from '../../core/sessionTypes';
import { Button, Card, CardItem, Icon, Text } from '../../kit';
import type { Outcome } from '../../state/actions/request';
import { ActionCreators } from '../../state/StoreBindings';
import type { JsonRecord } from '../../state/records';
import { selectClaims } from '../../state/selectors';
import type { AppDispatch } from '../../state/store';
import { AttachmentThumbnail } from '../attachments/AttachmentThumbnail';
import { GalleryStyles } from '../attachments/GalleryStyles';
import { openStoredFile } from '../attachments/openStoredFile';
import { storageAddress } from '../storageAddress';
import {
  attachmentTiles,
  buttonsEnabled,
  createdBy,
  detailRows,
  detailsRecord,
  isAbout,
  isMandatory,
  mapParams,
  registrationOf,
  shownRecord,
  type DetailRow,
  type DetailsForm,
  type Registration,
} from './eventDetailsRules';

export const DETAILS_TITLE = 'Details';
export const MANDATORY_TEXT = 'This Event is mandatory to attend';
/**
 * Shared by the mandatory notice and the Decline button's background, so changing it recolours
 * both.
 */
const WARNING = '#F97545';

/**
 * The screen reads `ok` on each result and has no catch, so a failure should arrive as `{ ok:
 * false }` rather than as a rejected promise.
 */
export interface EventDetailsActions {
  /**
   * With `perUser` true the answer is read as the user's own participant record; with false, and
   * an empty `userName`, it is read as the general answer that holds `events`.
   */
  getEventDetails(eventId: string, userName: string, perUser: boolean): Promise<Outcome>;
  /**
   * `eventDetailId` comes from the participant record's `event_detail_id`, which is a different
   * value from the `eventId` used to load the activity.
   */
  updateEvent(eventDetailId: string, body: { isRegistered: boolean }): Promise<Outcome>;
}

/** What the screen shows: nothing yet, the card, "not for you", or a failed load. */
type Shown =
  | { phase: 'loading' }
  | { phase: 'card'; form: DetailsForm; whole: JsonRecord; record: JsonRecord }
  | { phase: 'none' }
  | { phase: 'failed' };

/**
 * `getEventDetails` must keep its identity between renders: the loading effect depends on it, so a
 * new function on each render would start a new load each time.
 */
export interface TimelineDetailsViewProps extends EventDetailsActions {
  navigation: NavigationProp;
  eventId: string;
  showButton: boolean;
  claims: UserDetails;
}

/**
 * Holds one `Shown` phase that `load` moves from loading to card, none or failed. `card` draws
 * that phase, `row` draws single lines of it, and `answer` sends the user's choice and then
 * changes only `registration`, without loading again.
 */
export function TimelineDetailsView({
  navigation,
  eventId,
  showButton,
  claims,
  getEventDetails,
  updateEvent,
}: TimelineDetailsViewProps) {
  const { Background, BackAppHeader, UserDetails: UserBand, EmptyData, Accordion } = ScreenIndex;
  const [shown, setShown] = useState<Shown>({ phase: 'loading' });
  // Kept apart from the record in `shown`, so an accepted answer changes the buttons while the
  // record stays as loaded. Only the participant form draws buttons from it.
  const [registration, setRegistration] = useState<Registration>(null);
  const [sending, setSending] = useState(false);
  // True while the component is mounted. It guards `answer`, whereas the `current` flag of the
  // loading effect covers a single load.
  const live = useRef(true);
  const userName = String(claims.user_name ?? '');
  // Any `user_type` other than the student constant counts as staff, including a missing one; it
  // decides both the second request and the attendees row.
  const staff = claims.user_type !== constants.STUDENT;
  const folder = String(claims.school_id ?? '');

  // The flag is set in the effect body and not just by `useRef(true)`, because React's StrictMode
  // runs cleanup and then the effect again on the same ref; without this line it would stay false.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Runs again when the activity, the user, the staff flag or the loader changes. The participant
  // request goes first, and the general one follows only for staff without a matching participant
  // record.
  useEffect(() => {
    // Each load answers only for its own opening: a newer one (or closing) silences it.
    let current = true;
    const load = async () => {
      // Takes the previous activity's card off the screen before the request starts, so nothing
      // old is visible during a slow load.
      setShown({ phase: 'loading' });
      const first = await getEventDetails(eventId, userName, true);
      if (!current) return;
      const participant = first.ok ? detailsRecord(first.data) : undefined;
      // A record that names another activity is refused: an answer with `event_id` 'e-3' while
      // 'e-4' is open is treated as no participant record.
      if (participant && isAbout(participant, 'participant', eventId)) {
        // Read from the same record as the card, so the buttons start from this activity's state
        // and not from the one shown before it.
        setRegistration(registrationOf(participant));
        setShown({ phase: 'card', form: 'participant', whole: participant, record: participant });
        return;
      }
      // For a student the first answer is final: a successful answer without a usable record gives
      // "not for you", a refused one gives the empty card.
      if (!staff) {
        setShown({ phase: first.ok ? 'none' : 'failed' });
        return;
      }
      // Staff get here after a failed first request too, so from now on the second outcome alone
      // decides between none and failed.
      const second = await getEventDetails(eventId, '', false);
      if (!current) return;
      const general = second.ok ? detailsRecord(second.data) : undefined;
      // The card reads its fields from the nested `events`, but the whole answer is kept beside it
      // because venues and position may stand outside `events`.
      const record = general && isAbout(general, 'general', eventId) ? shownRecord(general, 'general') : undefined;
      if (general && record) setShown({ phase: 'card', form: 'general', whole: general, record });
      else setShown({ phase: second.ok ? 'none' : 'failed' });
    };
    void load();
    return () => {
      current = false;
    };
  }, [eventId, userName, staff, getEventDetails]);

  // Sends true for Register or Accept and false for Decline. Both buttons are off while `sending`
  // is true, and a refused answer makes them available again as they were.
  const answer = async (value: boolean) => {
    if (shown.phase !== 'card' || sending) return;
    setSending(true);
    const outcome = await updateEvent(String(shown.record.event_detail_id ?? null), { isRegistered: value });
    // After the screen has closed there is no state left to update, so the outcome is dropped.
    if (!live.current) return;
    setSending(false);
    // The buttons follow what the server accepted: a refused answer leaves the state as it was.
    if (outcome.ok) setRegistration(value);
  };

  // Draws one detail row. Text rows are plain, while map and attendees rows become pressable and
  // navigate; attendees has no value line and shows an arrow instead.
  const row = (item: DetailRow) => {
    const inner = (
      <View style={styles.row}>
        <Icon kiv-icon name={item.icon} style={styles.rowIcon} />
        <View style={styles.rowText}>
          <Text list-title>{item.label}</Text>
          {item.kind === 'attendees' ? null : (
            <Text list-desc style={item.kind === 'text' && item.justify ? styles.justify : undefined}>
              {item.value}
            </Text>
          )}
        </View>
        {item.kind === 'attendees' ? <Icon kiv-icon name="ios-arrow-forward" /> : null}
      </View>
    );
    // The label doubles as the React key, so labels within one card have to differ.
    if (item.kind === 'text') return <CardItem key={item.label}>{inner}</CardItem>;
    // The phase check narrows `shown` to the card variant, which is the only one that has `record`
    // and `whole` to take the position from.
    const open =
      item.kind === 'map'
        ? () => shown.phase === 'card' && navigation.navigate('ViewMapLocation', mapParams(shown.record, shown.whole))
        : () => navigation.navigate('SelectedAttendees', { eventId });
    return (
      <Pressable key={item.label} accessibilityRole="button" accessibilityLabel={item.label} onPress={open}>
        <CardItem>{inner}</CardItem>
      </Pressable>
    );
  };

  // Turns the phase into content. The early returns for the other three phases let the rest read
  // the card's fields without further checks.
  const card = () => {
    if (shown.phase === 'loading') return null;
    if (shown.phase === 'failed') return <EmptyData />;
    if (shown.phase === 'none') {
      return (
        <Card>
          <CardItem>
            <Text>{constants.NO_EVENT}</Text>
          </CardItem>
        </Card>
      );
    }
    const { form, record, whole } = shown;
    const tiles = attachmentTiles(record);
    const base = storageAddress(folder, '');
    // Adds the warning and renames Register to Accept; it does not disable Decline.
    const mandatory = isMandatory(record, form);
    // With `registration` null both buttons are on; with true only Decline, with false only
    // Register; while sending, neither.
    const enabled = buttonsEnabled(registration, sending);
    return (
      <Card>
        {detailRows(record, whole, form, staff).map(row)}
        {tiles.length > 0 ? (
          <Accordion
            header={() => (
              <View style={styles.row}>
                <Icon kiv-icon name="attach" style={styles.rowIcon} />
                <Text list-title style={styles.rowText}>
                  {' Attachment'}
                </Text>
                <Icon kiv-icon name="ios-arrow-down" />
              </View>
            )}
            content={
              <View style={GalleryStyles.list}>
                {tiles.map((tile, position) => (
                  <Pressable
                    key={`${tile.file_url}-${position}`}
                    accessibilityRole="button"
                    accessibilityLabel={`Open ${tile.file_name}`}
                    onPress={() => openStoredFile(navigation, tiles, tile, folder)}
                  >
                    <AttachmentThumbnail rowData={tile} type="Photos" baseUrl={base} imgWidth={4} imgHeight={4} />
                  </Pressable>
                ))}
              </View>
            }
          />
        ) : null}
        {row({ kind: 'text', label: 'Created By', icon: 'ios-person', value: createdBy(record, form) })}
        {mandatory ? (
          <CardItem>
            <View style={styles.row}>
              <Icon name="ios-alert" color={WARNING} style={styles.rowIcon} />
              <Text style={{ color: WARNING }}>{MANDATORY_TEXT}</Text>
            </View>
          </CardItem>
        ) : null}
        {form === 'participant' && showButton ? (
          <CardItem style={styles.buttons}>
            <Button
              disabled={!enabled.decline}
              style={[styles.button, styles.decline, !enabled.decline && styles.off]}
              onPress={() => void answer(false)}
            >
              <Icon name="close-circle" />
              <Text>Decline</Text>
            </Button>
            <Button
              disabled={!enabled.register}
              style={[styles.button, styles.register, !enabled.register && styles.off]}
              onPress={() => void answer(true)}
            >
              <Icon name="checkmark-circle" />
              <Text>{mandatory ? 'Accept' : 'Register'}</Text>
            </Button>
          </CardItem>
        ) : null}
      </Card>
    );
  };

  // The header and user band are drawn in every phase, so the user can go back during a load or
  // after a failed one.
  return (
    <Background>
      <BackAppHeader navigation={navigation} title={DETAILS_TITLE} />
      <UserBand />
      <ScrollView contentContainerStyle={styles.scroll}>{card()}</ScrollView>
    </Background>
  );
}

/** The screen as the navigator shows it. */
export function TimelineDetails({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch<AppDispatch>();
  const claims = useSelector(selectClaims);
  // The lazy `useState` initialiser builds the actions once per mount. Built on each render, they
  // would change `getEventDetails` and make the view's effect load again and again.
  const [actions] = useState<EventDetailsActions>(() => ({
    getEventDetails: (eventId, userName, perUser) =>
      dispatch(ActionCreators.getEventDetails(eventId, userName, perUser)),
    updateEvent: (eventDetailId, body) => dispatch(ActionCreators.updateEvent(eventDetailId, body)),
  }));
  const eventId = String(navigation.getParam('details', ''));
  // `showButton` counts only when the parameter is exactly true; a missing one or the text 'true'
  // hides the buttons.
  return (
    <TimelineDetailsView
      navigation={navigation}
      eventId={eventId}
      showButton={navigation.getParam<unknown>('showButton') === true}
      claims={claims}
      {...actions}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 8, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  rowIcon: { width: 30 },
  rowText: { flex: 1 },
  justify: { textAlign: 'justify' },
  buttons: { justifyContent: 'center', gap: 20 },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  decline: { backgroundColor: WARNING },
  register: { backgroundColor: '#0086E8' },
  off: { opacity: 0.5 },
});

export default TimelineDetails;
