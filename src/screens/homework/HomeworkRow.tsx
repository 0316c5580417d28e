// One homework as the list shows it: the subject badge, the title, the due date, the number of files
// and, for a student, whether it is handed in, for staff whether it is sent; unread rows stand out.
import { Pressable, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import { CommonStyles } from '../../components/CommonStyles';
import { Icon, Text, visuallyHidden } from '../../kit';
import type { HomeworkItem } from '../../state/records';
import { AssignmentStyles as styles } from './AssignmentStyles';
import { attachmentsOf, rowBadge, shownDate, statusPill } from './homeworkRules';

export const READ_BACKGROUND = '#FFF';
/**
 * Used for every row whose isRead isn't exactly true, so a homework without that field also counts
 * as unread.
 */
export const UNREAD_BACKGROUND = '#f1f1f1';

export interface HomeworkRowProps {
  item: HomeworkItem;
  /**
   * Chooses what stands at the end of the row: the submission state as plain text for a student,
   * the coloured status pill otherwise.
   */
  student: boolean;
  onPress: () => void;
}

export function HomeworkRow({ item, student, onPress }: HomeworkRowProps) {
  const { KivIcon } = ScreenIndex;
  // With no files the clip and number are left out, but their column keeps its fixed width, so the
  // row ends stay aligned. Two files read "- 2".
  const files = attachmentsOf(item).length;
  const pill = statusPill(item);
  // For a student a missing isSubmitted gives an empty text instead of the word "undefined".
  const state = student ? String(item.isSubmitted ?? '') : pill.text;
  // The badge and the file count are hidden from screen readers. Since the background colour can't
  // be heard, a student's unread row carries the word "unread" as hidden text; for staff only the
  // colour differs.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: item.isRead === true ? READ_BACKGROUND : UNREAD_BACKGROUND }]}
      testID="homework-row"
    >
      <View aria-hidden>
        <KivIcon size={40} name={rowBadge(item)} />
      </View>
      <View style={styles.rowText}>
        <Text numberOfLines={2} style={styles.rowTitle} testID="homework-title">
          {String(item.assignmentName ?? '')}
        </Text>
        <View style={styles.rowDate}>
          <Icon name="md-clock" size={14} style={CommonStyles.iconPadding} aria-hidden />
          <Text style={styles.rowDateText}>{shownDate(item.dueDate)}</Text>
        </View>
      </View>
      <View style={styles.files} aria-hidden>
        {files > 0 ? (
          <>
            <Icon name="md-attach" size={16} />
            <Text style={styles.fileCount}>{`- ${files}`}</Text>
          </>
        ) : null}
      </View>
      {student ? (
        <Text style={styles.submitted} testID="homework-state">
          {state}
        </Text>
      ) : (
        <Text style={[CommonStyles.status, { backgroundColor: pill.color }]} testID="homework-state">
          {pill.text}
        </Text>
      )}
      {student && item.isRead !== true ? <Text style={visuallyHidden}>, unread</Text> : null}
    </Pressable>
  );
}

export default HomeworkRow;
