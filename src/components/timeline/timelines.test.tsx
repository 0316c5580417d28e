// @vitest-environment jsdom
// The timelines drawn: the empty card with the floating button still there, the speed dial by
// right, the event and homework taps, holiday rows without taps, and the homework row that shows
// the submission after the details screen called back.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { BackButtonContext } from '../../app/navigation/BackButtonContext';
import type { UserDetails, UserRecord } from '../../core/sessionTypes';
import { createTestBackButton } from '../../platform/testBackButton';
import { toast } from '../../platform/toast';
import { showScreen } from '../../test/shownScreen';
import { signedInStore } from '../../test/signedInStore';
import { NO_DATA_TEXT } from '../EmptyData';
import { AssignmentTimeline, EventsTimeline, HolidaysTimeline } from './wrappers';

afterEach(() => toast.clear());

const STAFF: UserDetails = { user_type: 'Employee', permissions: ['create_events_manageAll'] };

function draw(
  claims: UserDetails,
  record: UserRecord | undefined,
  element: (shown: ReturnType<typeof showScreen>) => ReactElement,
) {
  const shown = showScreen('PastEvents', undefined, signedInStore(claims, record));
  const backButton = createTestBackButton();
  const view = render(
    <Provider store={shown.store}>
      <BackButtonContext.Provider value={backButton}>{element(shown)}</BackButtonContext.Provider>
    </Provider>,
  );
  return { ...shown, backButton, view };
}

const events = [
  {
    '2019-06-05': [
      {
        eventId: 'e-1',
        eventName: 'Sports day',
        eventDesc: 'On the field',
        startTime: '14:05:00',
        attachments: [{}, {}],
      },
      { eventId: 'e-2', eventName: 'Assembly', eventDesc: '', startTime: '09:00:00', attachments: null },
    ],
  },
];
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the event timeline', () => {
  it('shows the empty card and, with showFab, still its button; staff with the right get the dial', () => {
    const { steps } = draw(STAFF, undefined, ({ navigation }) => (
      <EventsTimeline navigation={navigation} events={[]} showFab showButton refresh={() => undefined} />
    ));
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Past events' })).toBeNull();
    press('Event actions');
    press('Create activity');
    press('Past events');
    // The dial stays open after a navigation.
    expect(screen.getByRole('button', { name: 'Past events' })).toBeTruthy();
    expect(steps.map((step) => step[1])).toEqual(['CreateActivity', 'PastEvents']);
    expect(Object.keys(steps[0][2] as object)).toEqual(['refresh']);
  });

  it.each([
    ['a student with the right', { user_type: 'Student', permissions: ['create_events_manage'] }],
    ['staff without a permissions claim', { user_type: 'Employee' }],
  ])('gives %s the single past-events button', (_who, claims) => {
    const { steps } = draw(claims, undefined, ({ navigation }) => (
      <EventsTimeline navigation={navigation} events={events} showFab showButton />
    ));
    expect(screen.queryByRole('button', { name: 'Event actions' })).toBeNull();
    press('Past events');
    expect(steps).toEqual([['navigate', 'PastEvents', undefined]]);
  });

  it('heads the day as a date, shows times and counts, and opens the details with showButton', () => {
    const { steps } = draw(STAFF, undefined, ({ navigation }) => (
      <EventsTimeline navigation={navigation} events={events} showButton={false} />
    ));
    expect(screen.getByRole('heading').textContent).toBe('Jun 05 2019');
    expect(screen.getByText('02:05 PM')).toBeTruthy();
    expect(screen.getByLabelText('2 attachments')).toBeTruthy();
    // The activity whose attachments are null shows no count.
    expect(screen.queryAllByLabelText(/ attachments$/)).toHaveLength(1);
    // No floating button without showFab.
    expect(screen.queryByRole('button', { name: 'Past events' })).toBeNull();
    press('Assembly');
    expect(steps).toEqual([['navigate', 'TimelineDetails', { details: 'e-2', showButton: false }]]);
  });

  it('takes the back button while shown and goes back from its screen', () => {
    const { backButton, steps } = draw(STAFF, undefined, ({ navigation }) => (
      <EventsTimeline navigation={navigation} events={events} />
    ));
    expect(backButton.press()).toBe(true);
    expect(steps).toEqual([['goBack']]);
  });
});

describe('the holiday timeline', () => {
  it('heads with the key as it is and has no tappable rows', () => {
    draw(STAFF, undefined, () => (
      <HolidaysTimeline
        holidays={[{ '2019-06-05': [{ startDate: '05-06-2019', endDate: '07-06-2019', holidayName: 'Summer' }] }]}
      />
    ));
    expect(screen.getByRole('heading').textContent).toBe('2019-06-05');
    expect(screen.getByText('05-06-2019 - 07-06-2019')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the homework timeline', () => {
  const week = { currentWeek: 23, currentYear: 2019, emp: true };
  const homework = [
    {
      Monday: [
        {
          assignmentId: 'h1',
          assignmentName: 'Fractions',
          dueDate: '2019-06-05',
          status: 'Published',
          isSubmitted: 'Not Submitted',
        },
        { assignmentId: 'h2', assignmentName: 'Essay', dueDate: '2019-06-06', status: 'Draft', editPermissions: true },
        { assignmentId: 'h3', assignmentName: 'Map', dueDate: '2019-06-07', status: '' },
      ],
    },
  ];

  it('shows chips to staff (also with no user record) and routes their taps', () => {
    const { steps } = draw(STAFF, undefined, ({ navigation }) => (
      <AssignmentTimeline navigation={navigation} assignments={homework} currentweek={week} />
    ));
    expect(screen.getAllByText(/^(Sent|Draft)$/).map((chip) => chip.textContent)).toEqual(['Sent', 'Draft', 'Draft']);
    expect(screen.getByText('Jun 05 2019')).toBeTruthy();
    press('Fractions');
    press('Essay');
    press('Map');
    expect(steps.map((step) => step[1])).toEqual(['TeacherAssignmentDetails', 'CreateAssignment']);
    expect((steps[1][2] as { data: unknown }).data).toEqual(homework[0].Monday[1]);
    expect(toast.visible().map((shown) => shown.text)).toEqual(["You don't have permission to edit this"]);
  });

  it('shows a student the submission text, and the row follows the details screen’s call back', () => {
    const { steps } = draw(
      { user_type: 'Student' },
      { userType: 'Student', userName: 'student.ria' },
      ({ navigation }) => <AssignmentTimeline navigation={navigation} assignments={homework} currentweek={week} />,
    );
    expect(screen.getByText('Not Submitted')).toBeTruthy();
    press('Fractions');
    const [, routeName, params] = steps[0] as [
      string,
      string,
      {
        details: Record<string, unknown>;
        updateAssignmentStatus: (homework: object, field: string, second?: string) => void;
      },
    ];
    expect(routeName).toBe('AssignmentDetails');
    act(() =>
      params.updateAssignmentStatus(
        { ...params.details, isRead: true, isSubmitted: 'Submitted' },
        'isRead',
        'isSubmitted',
      ),
    );
    expect(screen.getByText('Submitted')).toBeTruthy();
    expect(screen.queryByText('Not Submitted')).toBeNull();
  });
});
