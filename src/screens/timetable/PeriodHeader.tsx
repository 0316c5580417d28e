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
  /** Leave room at the right end for the upload button, which lies over the header. */
  uploadSpace?: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function PeriodHeader({ period, withClass, fileCount = null, uploadSpace }: PeriodHeaderProps) {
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
            {uploadSpace ? <View style={styles.uploadSpace} /> : null}
          </View>
        </View>
      </View>
      <Gradient type="cardInner" />
    </View>
  );
}

/**
 * The upload button of a period. It lies over the header's right end rather than inside it, so
 * that it is not a button within the header's own open-and-close button.
 */
export function UploadButton({ period, onPress }: { period: ShownPeriod; onPress: () => void }) {
  const subjects = subjectNames(period);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Upload class notes for ${subjects || 'this period'} at ${clockOf(period.periodStartTime)}`}
      style={styles.uploadButton}
      onPress={onPress}
    >
      <Icon name="ios-cloud-upload-outline" size={33} color="#000" />
    </Pressable>
  );
}
