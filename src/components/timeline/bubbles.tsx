// The talk bubbles of the three timelines.
import { text } from '../../core/decode';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { FormatUtils } from '../../core/FormatUtils';
import { Icon, Text } from '../../kit';
import type { JsonRecord } from '../../state/records';
import { selectRecordUserType } from '../../state/selectors';
import { AppStyles } from '../../theme/AppStyles';
import { clockTime } from './timelineRules';
import { TimelineStyles as styles } from './TimelineStyles';

export function EventsBubble({ event }: { event: JsonRecord }) {
  const attachments = event.attachments;
  return (
    <View>
      <View style={styles.line}>
        <Icon kiv-icon name="ios-clock-outline" style={styles.eventIcon} />
        <Text list-title style={styles.eventTime}>
          {clockTime(event.startTime)}
        </Text>
        <Icon kiv-icon name="ios-pricetag-outline" style={styles.eventIcon} />
        <Text list-title numberOfLines={1} ellipsizeMode="tail" style={styles.eventTitle}>
          {text(event.eventName)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text list-desc numberOfLines={1} ellipsizeMode="tail" style={styles.eventNotes}>
          {text(event.eventDesc)}
        </Text>
        {Array.isArray(attachments) ? (
          <Text style={styles.attachmentCount} accessibilityLabel={`${attachments.length} attachments`}>
            <Icon name="attachment" color="#0086E8" size={14} />
            {` - ${attachments.length}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function HolidaysBubble({ holiday }: { holiday: JsonRecord }) {
  return (
    <View>
      <View style={styles.line}>
        <Icon kiv-icon name="ios-clock-outline" style={styles.eventIcon} />
        <Text list-title>{`${text(holiday.startDate)} - ${text(holiday.endDate)}`}</Text>
      </View>
      <Text list-desc style={styles.holidayName}>
        {text(holiday.holidayName)}
      </Text>
    </View>
  );
}

/** A student sees the submission text; everyone else (also with no user record) the status chip. */
export function AssignmentBubble({ assignment }: { assignment: JsonRecord }) {
  const userType = useSelector(selectRecordUserType);
  const published = assignment.status === 'Published';
  return (
    <View>
      <Text list-title style={styles.assignmentName}>
        {text(assignment.assignmentName)}
      </Text>
      <View style={styles.line}>
        <Icon kiv-icon name="ios-clock-outline" style={styles.eventIcon} />
        <Text list-desc style={styles.assignmentTime}>
          {FormatUtils.getDateByFormat(text(assignment.dueDate), 'MMM DD YYYY')}
        </Text>
        {userType === 'Student' ? (
          <Text list-desc>{text(assignment.isSubmitted)}</Text>
        ) : (
          <View style={[styles.chip, { backgroundColor: published ? AppStyles.status.sent : AppStyles.status.draft }]}>
            <Text style={styles.chipText}>{published ? 'Sent' : 'Draft'}</Text>
          </View>
        )}
      </View>
    </View>
  );
}
