// The drawing all three timelines share: per group its heading, then per item a segment of the rail
// (short above a group's first item), the calendar icon on the rail and the item's bubble. Rows
// are buttons only when the timeline gives them a tap.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, Text } from '../../kit';
import { CommonStyles } from '../CommonStyles';
import type { TimelineGroup } from './timelineRules';
import { TimelineStyles as styles } from './TimelineStyles';

export interface TimelineFrameProps<T> {
  groups: readonly TimelineGroup<T>[];
  heading: (key: string) => string;
  bubble: (item: T) => ReactNode;
  /** The row's name for screen readers. */
  label?: (item: T) => string;
  onPress?: (item: T) => void;
}

export function TimelineFrame<T>({ groups, heading, bubble, label, onPress }: TimelineFrameProps<T>) {
  return (
    <View>
      {groups.map((group, groupIndex) => (
        <View key={`${group.heading}-${groupIndex}`}>
          <Text accessibilityRole="header" style={styles.timelineDateHeading}>
            {heading(group.heading)}
          </Text>
          {group.items.map((item, position) => {
            const body = (
              <View style={styles.contentContainer}>
                <Icon
                  name="calendar"
                  size={25}
                  color="#006400"
                  style={[CommonStyles.iconColor, { color: '#006400' }, CommonStyles.kivTimeLineIcon]}
                />
                <View style={styles.talkBubble}>
                  <View style={styles.talkBubbleSquare}>{bubble(item)}</View>
                  <View style={styles.talkBubbleTriangle} />
                </View>
              </View>
            );
            return (
              <View key={position}>
                <View style={position === 0 ? styles.timelineFirstContent : styles.timelineContent} />
                {onPress ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={label?.(item)}
                    onPress={() => onPress(item)}
                  >
                    {body}
                  </Pressable>
                ) : (
                  body
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
