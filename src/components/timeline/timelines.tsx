// The three timeline views: events (with the empty-data card when there is nothing), holidays
// (rows do nothing) and homework (a working copy of the groups that the opened screens update).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import { types } from '../../core/types';
import { ActionCreators } from '../../state/StoreBindings';
import type { JsonRecord } from '../../state/records';
import { selectRecordUserType } from '../../state/selectors';
import type { AppDispatch } from '../../state/store';
import { AssignmentBubble, EventsBubble, HolidaysBubble } from './bubbles';
import { TimelineFrame } from './TimelineFrame';
import { eventHeading, groupsOf, homeworkTap, withStatusCopied, type TimelineGroup } from './timelineRules';

const same = (key: string): string => key;
const nameOf = (item: JsonRecord, field: string): string => String(item[field] ?? '');

export interface KivTimelineProps {
  navigation: NavigationProp;
  events: unknown;
  showButton?: boolean;
}

export function KivTimeline({ navigation, events, showButton }: KivTimelineProps) {
  const { EmptyData } = ScreenIndex;
  const groups = useMemo(() => groupsOf(events), [events]);
  if (groups.length === 0) return <EmptyData />;
  return (
    <TimelineFrame
      groups={groups}
      heading={eventHeading}
      bubble={(event) => <EventsBubble event={event} />}
      label={(event) => nameOf(event, 'eventName')}
      onPress={(event) => navigation.navigate('TimelineDetails', { details: event.eventId, showButton })}
    />
  );
}

export interface HolidayKivTimelineProps {
  navigation?: NavigationProp;
  holidays: unknown;
}

export function HolidayKivTimeline({ holidays }: HolidayKivTimelineProps) {
  const groups = useMemo(() => groupsOf(holidays), [holidays]);
  return <TimelineFrame groups={groups} heading={same} bubble={(holiday) => <HolidaysBubble holiday={holiday} />} />;
}

/** The shown week: its number, year, and whether the user is staff. */
export interface CurrentWeek {
  currentWeek: number;
  currentYear: number;
  emp: boolean;
}

export interface AssignmentKivTimelineProps {
  navigation: NavigationProp;
  assignments: unknown;
  currentweek: CurrentWeek;
}

export function AssignmentKivTimeline({ navigation, assignments, currentweek }: AssignmentKivTimelineProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The working copy: taken from the input and replaced whenever a new input arrives.
  const [groups, setGroups] = useState<TimelineGroup<JsonRecord>[]>(() => groupsOf(assignments));
  const [input, setInput] = useState(assignments);
  if (input !== assignments) {
    setInput(assignments);
    setGroups(groupsOf(assignments));
  }
  const week = useRef(currentweek);
  useEffect(() => {
    week.current = currentweek;
  }, [currentweek]);

  const updateAssignmentStatus = useCallback((homework: JsonRecord, field: string, second?: string | null) => {
    setGroups((current) => withStatusCopied(current, homework, field, second));
  }, []);

  // Reads the week when it is called, so it reloads the week shown then.
  const refresh = useCallback(() => {
    const { currentWeek, currentYear, emp } = week.current;
    void dispatch(ActionCreators.getWeekAssignments(currentWeek, currentYear, emp));
  }, [dispatch]);

  const userType = useSelector(selectRecordUserType);
  const open = (homework: JsonRecord) => {
    const tap = homeworkTap(userType, homework);
    if (tap.kind === 'open') navigation.navigate(tap.routeName, { details: homework, updateAssignmentStatus });
    else if (tap.kind === 'edit') navigation.navigate('CreateAssignment', { refresh, data: homework });
    else ActionCreators.showToast(types.TOAST_INFO, tap.message);
  };

  return (
    <TimelineFrame
      groups={groups}
      heading={same}
      bubble={(assignment) => <AssignmentBubble assignment={assignment} />}
      label={(assignment) => nameOf(assignment, 'assignmentName')}
      onPress={open}
    />
  );
}
