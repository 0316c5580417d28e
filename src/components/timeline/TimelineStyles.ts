// The style sheet of the timelines, their bubbles and wrappers.
import { Platform, StyleSheet } from 'react-native';

/**
 * The rail is the left border of an otherwise empty view, so `paddingBottom` alone sets a
 * segment's length: 10 above a group's first item, 30 (25 on iOS) between items. The bubble's
 * pointer is a box of no size whose white right border, between two transparent ones, shows as a
 * triangle 10 wide and 20 high. `left: -10` places it just outside the bubble, and its colour must
 * match `talkBubbleSquare`. Its tip sits at 28 + 10 = 38, about half the minimum height of 75.
 */
export const TimelineStyles = StyleSheet.create({
  timelineDateHeading: { color: '#0047b3', fontSize: 14, marginLeft: 15, marginTop: 10 },
  timelineView: { flexDirection: 'row' },
  timelineContent: {
    borderLeftWidth: 2,
    borderLeftColor: '#9de1d9',
    marginLeft: 32,
    paddingBottom: Platform.OS === 'ios' ? 25 : 30,
  },
  timelineFirstContent: { borderLeftWidth: 2, borderLeftColor: '#9de1d9', marginLeft: 32, paddingBottom: 10 },
  contentContainer: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 20 },
  talkBubble: { flex: 1, marginLeft: 12 },
  talkBubbleSquare: {
    minHeight: 75,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  talkBubbleTriangle: {
    position: 'absolute',
    left: -10,
    top: 28,
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderTopColor: 'transparent',
    borderRightWidth: 10,
    borderRightColor: '#fff',
    borderBottomWidth: 10,
    borderBottomColor: 'transparent',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  eventIcon: { marginRight: 4 },
  eventTime: { fontSize: 14, fontWeight: 'normal', marginRight: 10 },
  eventTitle: { fontSize: 14, fontWeight: 'normal', flexShrink: 1 },
  eventNotes: { fontSize: 14, fontWeight: 'normal', flexShrink: 1 },
  attachmentCount: { color: '#0086E8', marginLeft: 8 },
  assignmentName: { fontSize: 14, fontWeight: 'normal', color: '#000' },
  assignmentTime: { fontSize: 14, fontWeight: 'normal', marginRight: 8 },
  holidayName: { fontSize: 12 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 'auto' },
  chipText: { color: '#fff', fontSize: 12 },
  bg: { flex: 1, backgroundColor: '#EBEFF0' },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default TimelineStyles;
