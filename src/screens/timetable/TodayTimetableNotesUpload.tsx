// A teacher's periods of the day the app was started on: photos picked for a period are uploaded
// as its class notes, and each note file can be opened or deleted.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { constants } from '../../core/constants';
import { startDay } from '../../core/startDay';
import { URLs } from '../../core/URLs';
import { imagePicker } from '../../platform/imagePicker';
import type { EmployeePeriod } from '../../state/records';
import { selectSchoolFolder, selectTimetable, selectUserName } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { DayView } from './DayView';
import { noteFilesOf, notesRecordOf } from './dayPeriods';
import { NoteTiles } from './NoteTiles';
import { notesDeleteBody, notesUploadParts } from './notesUpload';
import { PeriodHeader, UploadButton } from './PeriodHeader';
import { TimetableStyles as styles } from './TimetableStyles';

/**
 * Everything the server changes comes back through `reload`: the first load, a successful upload
 * and a successful delete all ask for the day's periods again, and the selector then redraws them.
 * No period is edited locally.
 */
export function TodayTimetableNotesUpload({ navigation }: ScreenProps) {
  const { Accordion, Gradient } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const periods = useSelector(selectTimetable).empTodayTimetable;
  const folder = useSelector(selectSchoolFolder);
  // Taken once, when the screen is made.
  const [userName] = useState(useSelector(selectUserName));
  // Held for the life of the screen, so `reload` keeps its identity and the effect below doesn't
  // run again on each render.
  const [day] = useState(startDay);

  // The `void` makes the callback return undefined. It is handed straight to `useEffect`, which
  // takes a returned value for a cleanup function, so a returned promise would be wrong there.
  const reload = useCallback(
    () => void dispatch(ActionCreators.getEmployeeTodayTimetable(userName, day.weekday, day.date)),
    [dispatch, userName, day],
  );
  useEffect(reload, [reload]);

  // Runs in order: pick, build the parts, send, reload. Each step waits for the one before.
  const upload = async (period: EmployeePeriod) => {
    const images = await imagePicker.openPicker({ multiple: true, includeBase64: true });
    // Leaving the picker without a photo ends here, before anything is built or sent.
    if (!images || images.length === 0) return;
    // The time is read after the picker closes, so it's the moment of the upload and not of the
    // button press.
    const parts = notesUploadParts(images, period, userName, Date.now());
    const outcome = await dispatch(
      ActionCreators.uploadNotes(parts, constants.CREATE_TIMETABLE, period.timetable_id ?? '', URLs.CLASS_NOTES_UPLOAD),
    );
    // Only an upload the server took shows up in the periods.
    if (outcome.ok) reload();
  };

  return (
    <DayView
      navigation={navigation}
      heading={day.weekdayName}
      periods={periods}
      withUser={false}
      renderPeriod={(period, index) => {
        // The record is kept apart from its files because deleting needs the record's own `id` as
        // well as the file list.
        const record = notesRecordOf(period);
        const files = noteFilesOf(period);
        // The key is the period's `timetable_id`, so an accordion stays with its period when a
        // reload changes the order; the index serves when there is no id. The upload button is a
        // sibling of the accordion, not part of its header, and the header count is null for an
        // empty file list as well as for a missing record.
        return (
          <View key={period.timetable_id ?? index} style={styles.period}>
            <Accordion
              header={() => (
                <PeriodHeader
                  period={period}
                  withClass
                  fileCount={files.length > 0 ? files.length : null}
                  uploadSpace
                />
              )}
              content={
                <View>
                  <NoteTiles
                    navigation={navigation}
                    files={files}
                    folder={folder}
                    onDelete={(file) => {
                      // `noteFilesOf` gives no files without a record, so this mainly assures the
                      // compiler that `record` is set below.
                      if (!record) return;
                      // The body is built from the whole file list together with the file to
                      // remove, while the id names the notes record, not the single file.
                      void dispatch(
                        ActionCreators.deleteAttachment(
                          String(record.id ?? ''),
                          notesDeleteBody(period, files, file, record),
                        ),
                      ).then((outcome) => {
                        // A refused delete leaves the tiles as they are.
                        if (outcome.ok) reload();
                      });
                    }}
                  />
                  <Gradient type="cardInner" />
                </View>
              }
            />
            <UploadButton period={period} onPress={() => void upload(period)} />
          </View>
        );
      }}
    />
  );
}

export default TodayTimetableNotesUpload;
