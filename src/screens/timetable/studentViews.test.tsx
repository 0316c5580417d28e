// @vitest-environment jsdom
// The student's week, today and tomorrow against the stand-in school server.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { restartDayAt } from '../../core/startDay';
import { standInStore } from '../../test/standInHarness';
import { mathsDayAnswer } from '../../test/timetableSamples';
import { renderScreen } from './screenTesting';
import { Today } from './Today';
import { Tommorow } from './Tommorow';
import { Week } from './Week';

const h = standInStore();
const KIV = '/rest/api/v1/kiv';

// The tests below move the start day to dates in 2027; this puts it back to the present for
// whatever runs next.
afterEach(() => {
  restartDayAt(Date.now());
});

describe("the student's timetable", () => {
  it('the week grid shows the subject and teacher codes of the class', async () => {
    await h.signIn('student.ria');
    renderScreen(h, Week, 'Week');
    const table = await screen.findByRole('table', { name: 'Week timetable' });
    const rows = within(table).getAllByRole('row');
    // One header row and five periods.
    expect(rows).toHaveLength(6);
    expect(
      within(rows[0])
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['TIME', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    // The time cell's three lines run together in textContent: 09:00, the dash and 09:45, with the
    // seconds already cut off.
    expect(rows[1].textContent).toMatch(/^09:00-09:45/);
    expect(within(rows[1]).getAllByRole('cell')[0].textContent).toMatch(/^[A-Z]+-[A-Z]+$/);
    const [request] = h.requests('GET', '/timetable/class/class-7/section/sec-7a');
    expect(request.query).toEqual({ weekNo: expect.stringMatching(/^\d+$/) });
  });

  // Both rows end at Sunday 3 January 2027, month 0 being January. The second starts on Saturday,
  // weekday 6, and must wrap to 0 instead of asking for 7, with the date moving on by one day as
  // well.
  it.each([
    ['Sunday', new Date(2027, 0, 3, 9), 'Today', '0', '2027-01-03'],
    ['Saturday, asking for Sunday', new Date(2027, 0, 2, 23, 50), 'Tomorrow', '0', '2027-01-03'],
  ])('started on a %s: the day view asks for that weekday and date', async (_name, now, view, weekday, date) => {
    // Set before the screen is rendered, as the view works out its weekday and date from the start
    // day.
    restartDayAt(now);
    await h.signIn('student.ria');
    renderScreen(h, view === 'Today' ? Today : Tommorow, view);
    await screen.findByText('Sunday');
    await waitFor(() =>
      expect(h.requests('GET', `/timetable/class/class-7/section/sec-7a/${weekday}`)).toHaveLength(1),
    );
    // The date belongs to the day shown, so the Saturday start also sends 2027-01-03.
    expect(h.requests('GET', `/sec-7a/${weekday}`)[0].query).toEqual({ date });
    await screen.findByText('No Data Found');
  });

  it("today's periods name the start day even after midnight and open their notes", async () => {
    restartDayAt(new Date(2027, 0, 4, 23, 59)); // a Monday
    await h.signIn('student.ria');
    // The fixture gives the notes in three forms: a map of three files, the text 'null' in place
    // of a list, and a record whose map is empty. The last period also lacks subEmpAssociation,
    // which the view has to bear.
    h.standIn.setFixture(
      'GET',
      `${KIV}/timetable/class/class-7/section/sec-7a/1`,
      mathsDayAnswer({ 'a.png': 'Board', 'b.pdf': 'Sheet', 'c.JPG': 'Map' }, [
        {
          periodStartTime: '10:00:00',
          periodEndTime: '10:45:00',
          assignee: { subEmpAssociation: [], attachments: 'null' },
        },
        {
          periodStartTime: '11:00:00',
          periodEndTime: '11:45:00',
          assignee: { attachments: [{ id: 'n2', attachment: {} }] },
        },
      ]),
    );
    renderScreen(h, Today, 'Today');
    await screen.findByText('Mathematics');
    // The clock is not faked here, so the heading can say Monday on any day of the run only
    // because it follows the start day.
    expect(screen.getByRole('heading').textContent).toBe('Monday');
    // The first period has three files; the second none at all; the third an empty record.
    expect(screen.getByLabelText('3 files')).toBeTruthy();
    expect(screen.getByLabelText('0 files')).toBeTruthy();
    // Three periods but two labels: the one whose attachments are the text 'null' gets no file
    // count, while the empty map counts as 0 files.
    expect(screen.getAllByLabelText(/files?$/)).toHaveLength(2);

    // Map is c.JPG; its upper-case ending must still open the photo view.
    fireEvent.click(screen.getByRole('button', { name: 'Open Map' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open Sheet' }));
    // The photo list leaves out the PDF, so c.JPG, third among the files, has photoIndex 1 there.
    // The PDF goes to its own view by id and name.
    expect(h.navigations()).toEqual([
      {
        routeName: 'Photo',
        params: {
          data: [expect.objectContaining({ file_url: 'a.png' }), expect.objectContaining({ file_url: 'c.JPG' })],
          selectedImage: expect.objectContaining({ file_url: 'c.JPG', file_name: 'Map' }),
          bucketId: expect.any(String),
          photoIndex: 1,
        },
      },
      { routeName: 'PdfView', params: { id: 'b.pdf', schoolId: expect.any(String), name: 'Sheet' } },
    ]);
  });
});
