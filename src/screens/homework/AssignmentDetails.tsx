// One homework's details (route "AssignmentDetails"): title, description, subjects, type, dates,
// files and author. A student's first opening marks it read; a student may mark it complete until
// the end of its due day. Staff see the same page inside their details and status view.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import { AttachmentThumbnail } from '../../components/attachments/AttachmentThumbnail';
import { openStoredFile } from '../../components/attachments/openStoredFile';
import { path } from '../../core/http';
import { URLs } from '../../core/URLs';
import { Button, Card, CardItem, Icon, Text } from '../../kit';
import { selectUserType } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import type { HomeworkItem } from '../../state/records';
import {
  attachmentTilesOf,
  completeOffered,
  descriptionText,
  isStudentRole,
  recordIds,
  shownDate,
  subjectNames,
  SUBMITTED,
  type StatusReport,
} from './homeworkRules';

/**
 * Takes a finished string; callers turn missing fields into text first, so that "undefined" is not
 * shown.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <CardItem bordered style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </CardItem>
  );
}

/**
 * Works from the record handed over by the opener and does not fetch the homework itself. Changes
 * are sent to the server and, once accepted, reported back through the opener's callback; the
 * local record stays as it was.
 */
export function AssignmentDetails({ navigation }: { navigation: NavigationProp }) {
  const { BackAppHeader, UserDetails, Accordion } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const role = useSelector(selectUserType);
  // Held in state from the first render, so later param changes do not swap the homework under a
  // running request. Without the param the record is empty and the page shows blank fields.
  const [details] = useState(() => navigation.getParam<HomeworkItem>('details', {}));
  // May be undefined when the opener passes no callback, hence the optional calls below.
  const report = navigation.getParam<StatusReport | undefined>('updateAssignmentStatus');
  const student = isStudentRole(role);
  // Turns false after an accepted completion, because the details record itself is never updated
  // and would still read as not handed in.
  const [offered, setOffered] = useState(true);
  // A ref changes at once, whereas state would change with the next render; a quick second press
  // therefore already finds it set and sends nothing.
  const completing = useRef(false);

  useEffect(() => {
    // Staff viewing the page, and a student opening a homework already read, send no request.
    if (!student || details.isRead === true) return;
    const [id, assignmentId] = recordIds(details);
    // Once read on the server, the list shows the row as read on return.
    void dispatch(ActionCreators.updateAssignmentReadStatus(id, assignmentId)).then((outcome) => {
      // Reports a copy with isRead set and names that field, so the list knows which part of the
      // row has changed. After a refusal nothing is reported and the row stays unread.
      if (outcome.ok) report?.({ ...details, isRead: true }, 'isRead');
    });
    // Once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Marks the homework complete on the server, then leaves the screen and updates the list's row.
  // A refusal keeps the student on the page with the button still there.
  const complete = () => {
    if (completing.current) return;
    completing.current = true;
    const [id, assignmentId] = recordIds(details);
    void dispatch(ActionCreators.updateAssignmentStatus(id, assignmentId)).then((outcome) => {
      // Cleared before the outcome is checked, so that a refused attempt can be repeated.
      completing.current = false;
      if (!outcome.ok) return;
      setOffered(false);
      navigation.goBack();
      // The callback belongs to the list, so it still works after goBack has left this screen.
      // isRead is sent along because details keeps the value it was opened with: a homework opened
      // unread still says so here, and reporting isSubmitted from that copy alone would carry the
      // old read state.
      report?.({ ...details, isRead: true, isSubmitted: SUBMITTED }, 'isRead', 'isSubmitted');
    });
  };

  const tiles = attachmentTilesOf(details);
  // Files are kept per school: the same folder builds the thumbnails' base address and is passed
  // on when a file is opened.
  const folder = String(details.schoolId ?? '');
  // The closing slash lets a file's own path be appended directly.
  const baseUrl = `${path(URLs.AWS_BASE_URL, folder)}/`;

  // The attachment section is left out when there are no tiles. The current time is taken on each
  // render, so whether Complete is offered is judged anew whenever the page is drawn; nothing
  // redraws it on a timer when the due day ends.
  return (
    <View style={styles.screen}>
      <BackAppHeader navigation={navigation} title="Details" />
      <View role="main" style={styles.screen}>
        <UserDetails />
        <ScrollView style={styles.screen}>
          <Card>
            <DetailRow label="Title" value={String(details.assignmentName ?? '')} />
            <DetailRow label="Description" value={descriptionText(details)} />
            <DetailRow label="Subject" value={subjectNames(details)} />
            <DetailRow label="Type" value={String(details.assignmentTypeName ?? '')} />
            <DetailRow label="Due Date" value={shownDate(details.dueDateFormatted)} />
            <DetailRow label="Assigned Date" value={shownDate(details.updatedDate)} />
            {tiles.length > 0 ? (
              <Accordion
                header={({ isOpen }) => (
                  <View style={styles.accordionHeader}>
                    <Icon name="md-attach" size={18} />
                    <Text style={styles.flex}> Attachment</Text>
                    <Icon name={isOpen ? 'ios-arrow-up' : 'ios-arrow-down'} size={18} />
                  </View>
                )}
                content={
                  <View style={styles.tiles}>
                    {tiles.map((tile, index) => (
                      <Pressable
                        key={`${tile.file_url}-${index}`}
                        accessibilityRole="button"
                        accessibilityLabel={`Open ${tile.file_name}`}
                        onPress={() => openStoredFile(navigation, tiles, tile, folder)}
                      >
                        <AttachmentThumbnail type="Photos" baseUrl={baseUrl} rowData={tile} imgWidth={4} />
                      </Pressable>
                    ))}
                  </View>
                }
              />
            ) : null}
            <DetailRow label="Created By" value={String(details.updatedUserName ?? '')} />
          </Card>
          {completeOffered(student, offered, details, new Date()) ? (
            <Button block iconLeft style={styles.complete} onPress={complete} accessibilityLabel="Complete">
              <Icon name="md-checkmark-circle" />
              <Text>Complete</Text>
            </Button>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f1f1' },
  flex: { flex: 1 },
  row: { flexDirection: 'column', alignItems: 'flex-start' },
  label: { fontWeight: '700', marginBottom: 4 },
  value: { color: '#333' },
  accordionHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  complete: { margin: 12, backgroundColor: '#0086E8' },
});

export default AssignmentDetails;
