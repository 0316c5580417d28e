// @vitest-environment jsdom
// The activity details in both forms and the attendee list, with plain props: which requests are
// sent, which form is shown, the rows, the registration buttons following the server's answer, and
// a slow or failed load that never shows another activity.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { BackButtonContext } from '../../app/navigation/BackButtonContext';
import type { UserDetails } from '../../core/sessionTypes';
import { createTestBackButton } from '../../platform/testBackButton';
import type { Outcome } from '../../state/actions/request';
import { showScreen } from '../../test/shownScreen';
import { SelectedAttendeesView } from './SelectedAttendees';
import { TimelineDetailsView, type EventDetailsActions } from './TimelineDetails';

/**
 * The two users differ in `user_type`, which selects the staff or student path; the shared
 * `school_id` comes back as the folder in the attachment navigation.
 */
const STAFF: UserDetails = { user_name: 'teacher.arun', user_type: 'Employee', school_id: 'school-1' };
const STUDENT: UserDetails = { user_name: 'student.ria', user_type: 'Student', school_id: 'school-1' };

const found = (data: unknown): Outcome => ({ ok: true, data, envelope: { success: true, data } });
/**
 * A successful answer without data: the screen reads it as "takes no part", unlike `FAILED`, which
 * leads to the empty card.
 */
const NOTHING: Outcome = { ok: true, data: undefined, envelope: { success: true } };
const FAILED: Outcome = { ok: false };

/**
 * A complete participant record for 'e-1'. `extra` is spread last, so a test can override any
 * field, for example `is_mandatory`, and leave the rest alone.
 */
const participant = (extra: Record<string, unknown> = {}) => ({
  event_id: 'e-1',
  event_detail_id: 'd-7',
  event_name: 'Sports day',
  description: '',
  start_date: '2019-06-05',
  end_date: '2019-06-06',
  start_time: '10:00:00',
  end_time: '11:30:00',
  map_location: null,
  event_type_name: 'Sports',
  activity_type_name: 'Competition',
  updated_username: 'admin.meera',
  is_mandatory: false,
  is_registered: null,
  attachments: { 'k-1.png': 'Field.png', 'k-2.pdf': 'Rules.pdf' },
  event_venue: ['Field', 'Hall'],
  latitude: 12.9,
  longitude: 77.5,
  ...extra,
});

/**
 * The general form nests its fields under `events` with camelCase names. Its `mapLocation` is the
 * empty text, which removes the map row, whereas the participant record's null keeps it.
 */
const general = {
  events: {
    eventId: 'e-2',
    eventName: 'Science fair',
    eventDesc: 'Projects',
    startDate: '2019-07-01',
    endDate: '2019-07-01',
    startTime: '09:00:00',
    endTime: '12:00:00',
    mapLocation: '',
    eventTypeName: 'Fair',
    activityTypeName: 'EC',
    updatedUserName: 'admin.meera',
    isMandatory: false,
    attachments: [],
  },
  eventDetails: [],
};

function wrap(element: ReactElement) {
  const shown = showScreen('TimelineDetails');
  const view = render(
    <Provider store={shown.store}>
      <BackButtonContext.Provider value={createTestBackButton()}>{element}</BackButtonContext.Provider>
    </Provider>,
  );
  return { ...shown, view };
}

/**
 * Renders the details view with mock actions and returns them along with the recorded navigation
 * `steps`. By default both actions succeed, and the buttons are allowed.
 */
function details(claims: UserDetails, actions: Partial<EventDetailsActions>, eventId = 'e-1', showButton = true) {
  const shown = showScreen('TimelineDetails');
  const props = {
    getEventDetails: vi.fn(async (): Promise<Outcome> => NOTHING),
    updateEvent: vi.fn(async (): Promise<Outcome> => found({ message: 'ok' })),
    ...actions,
  };
  // Each drawing reuses the same store, claims and mocks, so a rerender with another id changes
  // just `eventId` and the loading effect restarts for that reason alone.
  const draw = (id: string) => (
    <Provider store={shown.store}>
      <BackButtonContext.Provider value={createTestBackButton()}>
        <TimelineDetailsView
          navigation={shown.navigation}
          eventId={id}
          showButton={showButton}
          claims={claims}
          {...props}
        />
      </BackButtonContext.Provider>
    </Provider>
  );
  const view = render(draw(eventId));
  return { ...shown, ...props, rerender: (id: string) => view.rerender(draw(id)) };
}

const button = (name: string) => screen.getByRole('button', { name }) as HTMLElement;
/**
 * Reads the state from `aria-disabled`, so it checks what assistive technology is told about the
 * button.
 */
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

describe('the activity details', () => {
  // The exact call list matters: a second, general request for a student would make this fail.
  it('tell a student who takes no part so, after one request', async () => {
    const getEventDetails = vi.fn(async (): Promise<Outcome> => NOTHING);
    details(STUDENT, { getEventDetails });
    await screen.findByText('This Event is Not For You');
    expect(getEventDetails.mock.calls).toEqual([['e-1', 'student.ria', true]]);
  });

  // The mock answers by `perUser`: nothing for the participant request, the general record for the
  // other, which forces the screen through both steps.
  it('show staff who take no part the general form, with the attendee row and no buttons', async () => {
    const getEventDetails = vi.fn(async (_id: string, _user: string, perUser: boolean) =>
      perUser ? NOTHING : found(general),
    );
    // The id has to equal `events.eventId`, or the screen would refuse the general answer as being
    // about another activity.
    const { steps } = details(STAFF, { getEventDetails }, 'e-2');
    await screen.findByText('Science fair');
    expect(getEventDetails.mock.calls).toEqual([
      ['e-2', 'teacher.arun', true],
      ['e-2', '', false],
    ]);
    expect(screen.queryByText('Map Location')).toBeNull();
    expect(screen.getByText('09:00 AM- 12:00 PM')).toBeTruthy();
    // `showButton` is true here by default, so the missing button results from the general form
    // and not from the parameter.
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    fireEvent.click(button('Attendees'));
    expect(steps).toEqual([['navigate', 'SelectedAttendees', { eventId: 'e-2' }]]);
  });

  // The user is staff, yet the participant record wins: a matching first answer ends the load
  // before the general request.
  it('show a participant the card with its rows, attachments and map', async () => {
    const { steps } = details(STAFF, { getEventDetails: vi.fn(async () => found(participant())) });
    await screen.findByText('Sports day');
    expect(screen.getByText('Jun 05 2019')).toBeTruthy();
    expect(screen.getByText('10:00 AM- 11:30 AM')).toBeTruthy();
    // The record has no `venues`, so the names come from `event_venue` and are joined by a comma
    // without a space.
    expect(screen.getByText('Field,Hall')).toBeTruthy();
    // An empty description shows "-"; a null map location keeps its row.
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.click(button('Map Location'));
    // The query finds the header although its text starts with a space, because Testing Library
    // trims text by default.
    fireEvent.click(screen.getByText('Attachment'));
    fireEvent.click(button('Open Field.png'));
    fireEvent.click(button('Open Rules.pdf'));
    // The photo step carries only the image, at index 0, as the PDF is not part of the photo list;
    // the PDF opens its own screen with the school as `schoolId`.
    expect(steps).toEqual([
      ['navigate', 'ViewMapLocation', { lat: 12.9, lan: 77.5, track: false }],
      [
        'navigate',
        'Photo',
        {
          data: [{ file_url: 'k-1.png', file_name: 'Field.png' }],
          selectedImage: { file_url: 'k-1.png', file_name: 'Field.png' },
          bucketId: 'school-1',
          photoIndex: 0,
        },
      ],
      ['navigate', 'PdfView', { id: 'k-2.pdf', schoolId: 'school-1', name: 'Rules.pdf' }],
    ]);
    expect(screen.queryByText('This Event is mandatory to attend')).toBeNull();
  });

  it('let the buttons follow what the server accepted, not the press', async () => {
    // The answers are consumed in order: the first press is accepted, the second refused.
    const updateEvent = vi
      .fn<EventDetailsActions['updateEvent']>()
      .mockResolvedValueOnce(found({ message: 'Registered' }))
      .mockResolvedValueOnce(FAILED);
    details(STUDENT, { getEventDetails: vi.fn(async () => found(participant())), updateEvent });
    await screen.findByText('Register');
    expect([disabled('Decline'), disabled('Register')]).toEqual([false, false]);
    // The async `act` waits for the mocked answer to be handled, so `sending` is off again before
    // the button states are read.
    await act(async () => fireEvent.click(button('Register')));
    expect(updateEvent).toHaveBeenLastCalledWith('d-7', { isRegistered: true });
    expect([disabled('Decline'), disabled('Register')]).toEqual([false, true]);
    // A refused decline leaves the user registered.
    await act(async () => fireEvent.click(button('Decline')));
    expect(updateEvent).toHaveBeenLastCalledWith('d-7', { isRegistered: false });
    // Same states as before the press: the refused answer did not set `registration` to false, so
    // Register stays off and Decline can be tried again.
    expect([disabled('Decline'), disabled('Register')]).toEqual([false, true]);
  });

  // The record is already declined, so Decline is off while Accept stays on: a user can still
  // accept after declining.
  it('ask a mandatory activity to be accepted, with the warning', async () => {
    details(STUDENT, {
      getEventDetails: vi.fn(async () => found(participant({ is_mandatory: true, is_registered: false }))),
    });
    await screen.findByText('This Event is mandatory to attend');
    expect([disabled('Decline'), disabled('Accept')]).toEqual([true, false]);
  });

  it('never show the previous activity after a slow or a failed load', async () => {
    // Receives the resolver of the first load's promise, so the test itself decides when the slow
    // answer arrives.
    let answerFirst: (outcome: Outcome) => void = () => undefined;
    // 'e-1' stays pending until released; any other id gets the 'e-3' record at once, which is
    // also what makes the later 'e-4' answer a mismatch.
    const getEventDetails = vi.fn((id: string): Promise<Outcome> =>
      id === 'e-1'
        ? new Promise((resolve) => {
            answerFirst = resolve;
          })
        : Promise.resolve(found(participant({ event_id: 'e-3', event_name: 'Chess' }))),
    );
    const { rerender } = details(STUDENT, { getEventDetails });
    rerender('e-3');
    await screen.findByText('Chess');
    // The late 'e-1' answer arrives after 'e-3' is drawn. The cleanup of the first effect has
    // already set its `current` to false, so the answer is ignored.
    await act(async () => answerFirst(found(participant())));
    expect(screen.queryByText('Sports day')).toBeNull();
    expect(screen.getByText('Chess')).toBeTruthy();

    // An answer about another activity is not shown either; a failed load shows the empty card.
    rerender('e-4');
    // The old card goes as soon as the new load sets the loading phase; the 'e-3' record then
    // fails the check for 'e-4' and the student sees "not for you".
    await waitFor(() => expect(screen.queryByText('Chess')).toBeNull());
    await screen.findByText('This Event is Not For You');
    // Replaces the id-based answers for later calls, so the load of 'e-5' fails.
    getEventDetails.mockResolvedValue(FAILED);
    rerender('e-5');
    await screen.findByText('No Data Found');
  });
});

describe('the attendee list', () => {
  // 'ann' is at the start of Anna and inside JOANNE but not in Ravi, which covers case and
  // position at once. The null section checks that a missing name is left blank.
  const rows = [
    { first_name: 'Anna', class_name: 'Class 7', section_name: 'A' },
    { first_name: 'JOANNE', class_name: 'Class 7', section_name: null },
    { first_name: 'Ravi', class_name: 'Class 8', section_name: 'B' },
  ];

  it('loads its activity once and searches first names, case ignored, anywhere in the name', async () => {
    const getEventDetailsList = vi.fn(async () => found({ events: {}, eventDetails: rows }));
    wrap(
      <SelectedAttendeesView
        navigation={showScreen('SelectedAttendees').navigation}
        eventId="e-2"
        getEventDetailsList={getEventDetailsList}
      />,
    );
    await screen.findByText('Ravi');
    expect(getEventDetailsList.mock.calls).toEqual([['e-2']]);
    expect(screen.getByLabelText('Search attendees').getAttribute('placeholder')).toBe(' Search Here');
    // The identity normalizer keeps both inner spaces and the trailing one; the default would trim
    // and collapse them, and this exact text would not match.
    expect(screen.getByText('Class 7  - ', { normalizer: (shown) => shown })).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Search attendees'), { target: { value: 'ann' } });
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('JOANNE')).toBeTruthy();
    expect(screen.queryByText('Ravi')).toBeNull();
    // Clearing the field brings Ravi back, since every name contains the empty text.
    fireEvent.change(screen.getByLabelText('Search attendees'), { target: { value: '' } });
    expect(screen.getByText('Ravi')).toBeTruthy();
  });

  it('shows nobody when its load fails', async () => {
    const getEventDetailsList = vi.fn(async () => FAILED);
    wrap(
      <SelectedAttendeesView
        navigation={showScreen('SelectedAttendees').navigation}
        eventId="e-2"
        getEventDetailsList={getEventDetailsList}
      />,
    );
    // Waits until the load was requested, as the list would be empty before that in any case.
    await waitFor(() => expect(getEventDetailsList).toHaveBeenCalled());
    expect(screen.queryByText(/ {2}- /)).toBeNull();
  });
});
