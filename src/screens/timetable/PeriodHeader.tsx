// The header of a period in the day views: subjects and teachers on the left; the times on a
// gradient band on the right, with the upload button and the notes' paper clip where they apply.
import { Pressable, Text, View } from 'react-native';
import { Gradient } from '../../components/Gradient';
import { Icon } from '../../kit';
import type { ShownPeriod } from './dayPeriods';
import { clockOf, subjectNames, teacherNames } from './dayPeriods';
import { TimetableStyles as styles } from './TimetableStyles';

export interface PeriodHeaderProps {
  period: ShownPeriod;
  /** Show the class and section taught under the subjects (the teacher's own periods). */
  withClass?: boolean;
  /** The number of note files beside the paper clip; no clip when null. */
  fileCount?: number | null;
  onUpload?: () => void;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function PeriodHeader({ period, withClass, fileCount = null, onUpload }: PeriodHeaderProps) {
  const subjects = subjectNames(period);
  const start = clockOf(period.periodStartTime);
  const end = clockOf(period.periodEndTime);
  return (
    <View>
      <View style={styles.periodHeader}>
        <View style={[styles.half, { flex: 1 }]}>
          <Text style={styles.subjects}>{subjects}</Text>
          {withClass ? (
            <Text style={styles.teachers}>{`${text(period.className)} - ${text(period.sectionName)}`}</Text>
          ) : null}
          <Text style={styles.teachers}>{teacherNames(period)}</Text>
        </View>
        <View style={[styles.half, { flex: 1 }]}>
          <Gradient gstyle={styles.timeBand} aria-label={`${start} to ${end}`}>
            <View style={styles.timeValue}>
              <Text style={styles.timeText}>{start}</Text>
            </View>
            <View style={styles.timeValue}>
              <Text style={styles.timeText}>{end}</Text>
            </View>
          </Gradient>
          <View style={styles.iconRow}>
            {onUpload ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Upload class notes for ${subjects || 'this period'} at ${start}`}
                onPress={onUpload}
              >
                <Icon name="ios-cloud-upload-outline" size={33} color="#000" />
              </Pressable>
            ) : null}
            {fileCount !== null ? (
              <View
                style={styles.iconRow}
                accessible
                accessibilityLabel={`${fileCount} ${fileCount === 1 ? 'file' : 'files'}`}
              >
                <Icon name="ios-attach" size={24} color="#000" style={styles.clip} />
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{fileCount}</Text>
                </View>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <Gradient type="cardInner" />
    </View>
  );
}
