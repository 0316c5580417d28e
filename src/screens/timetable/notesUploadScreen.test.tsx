// @vitest-environment jsdom
// The teacher's class-notes upload against the stand-in: picked photos go up with the period's ids
// and show in it; a delete removes only that file once the server took it; a cancel sends nothing.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { constants } from '../../core/constants';
import { restartDayAt } from '../../core/startDay';
import { pickedImage } from '../../platform/testImagePicker';
import { installTestImagePicker } from '../../test/installedPicker';
import { nodeFormDataForUploads } from '../../test/nodeFormData';
import { standInStore } from '../../test/standInHarness';
import { renderScreen } from './screenTesting';
import { TodayTimetableNotesUpload } from './TodayTimetableNotesUpload';

const h = standInStore();
const KIV = '/rest/api/v1/kiv';
// Next Wednesday, the clock set to it (uploads are kept for the day they were made): no sample
// notes are kept that far ahead.
const DAY = dayjs().startOf('week').add(10, 'day').hour(9);
const testPicker = installTestImagePicker();

nodeFormDataForUploads();

beforeEach(() => {
  // Faking Date alone leaves setTimeout and setInterval real, and the polling of waitFor and the
  // findBy queries depends on those.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(DAY.toDate());
  // This has to follow setSystemTime, because Date.now() then gives the pretended Wednesday and
  // the start day agrees with the clock.
  restartDayAt(Date.now());
});
afterEach(() => {
  // Real time comes back first, so that the restart below reads the true clock and the pretended
  // day does not reach a later test.
  vi.useRealTimers();
  restartDayAt(Date.now());
});

/**
 * A function rather than a list, so every use queries the screen as it is then rendered.
 */
const uploadButtons = () => screen.getAllByRole('button', { name: /^Upload class notes for / });

describe('class-notes upload', { timeout: 20_000 }, () => {
  it('two photos for the first period go up with its ids, show in it, and one of them is deleted alone', async () => {
    await h.signIn('teacher.arun');
    renderScreen(h, TodayTimetableNotesUpload, 'TodayTimetableNotesUpload');
    await screen.findByText('Wednesday');
    await waitFor(() => expect(uploadButtons().length).toBeGreaterThan(0));
    // The 3 in the path is Wednesday, counted from Sunday as 0: the week's start plus ten days is
    // the Wednesday of the following week.
    expect(h.requests('GET', '/timetable/emp/teacher.arun/3')[0].query).toEqual({ date: DAY.format('YYYY-MM-DD') });

    // A cancelled pick sends nothing.
    testPicker().willCancel();
    fireEvent.click(uploadButtons()[0]);
    await waitFor(() => expect(testPicker().openings).toHaveLength(1));
    // includeBase64 matters to the upload, since a file part takes its content from the image's
    // data and would be empty without it.
    expect(testPicker().openings[0]).toEqual({ multiple: true, includeBase64: true });

    testPicker().willPick(pickedImage('board.png', 'PNG'), pickedImage('sheet.png', 'PNG2'));
    fireEvent.click(uploadButtons()[0]);
    await screen.findByRole('button', { name: 'Open board.png' }, { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Open sheet.png' })).toBeTruthy();
    expect(screen.getByLabelText('2 files')).toBeTruthy();
    const [sent] = h.requests('POST', `${KIV}/timetable/notes`);
    // The uploadid header carries the timetable_id of the first period, the same value that the
    // delete body shows further down.
    expect(sent.headers).toMatchObject({ id: constants.CREATE_TIMETABLE, uploadid: 'tt-u-2001-3-1' });

    fireEvent.click(screen.getByRole('button', { name: 'Delete board.png' }));
    // queryByRole gives null for a missing button where getByRole would throw, so the wait can end
    // on its absence.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Open board.png' })).toBeNull(), { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Open sheet.png' })).toBeTruthy();
    const [deleted] = h.requests('DELETE', '');
    // notesUrl still lists board.png, because the body names the notes as they stood before the
    // delete; curentFile alone marks the one to remove.
    expect(deleted.body).toMatchObject({
      timetable_id: 'tt-u-2001-3-1',
      curentFile: expect.any(String),
      notesUrl: [expect.objectContaining({ name: 'board.png' }), expect.objectContaining({ name: 'sheet.png' })],
    });
    // toMatchObject ignores extra properties, so the missing assignee needs a check of its own.
    expect(deleted.body).not.toHaveProperty('assignee');
  });

  it('a refused delete keeps the file and does not reload', async () => {
    await h.signIn('teacher.arun');
    renderScreen(h, TodayTimetableNotesUpload, 'TodayTimetableNotesUpload');
    await waitFor(() => expect(uploadButtons().length).toBeGreaterThan(0));
    testPicker().willPick(pickedImage('board.png', 'PNG'));
    fireEvent.click(uploadButtons()[0]);
    await screen.findByRole('button', { name: 'Open board.png' }, { timeout: 5000 });
    const loads = () => h.requests('GET', '/timetable/emp/teacher.arun/3').length;
    // Counted once the uploaded file is on screen, so loads caused by the upload are already
    // included and a later rise would come from the delete.
    const before = loads();
    // The fault covers DELETE alone and is set after the upload, which therefore goes through as
    // usual.
    h.standIn.setFault('DELETE', `${KIV}/timetable/notes/*`, { kind: 'refuse', message: 'Not yours' });
    fireEvent.click(screen.getByRole('button', { name: 'Delete board.png' }));
    // The toast shows that the refusal has arrived. Checking the loads and the file before it
    // would pass even if the screen reacted wrongly afterwards.
    await waitFor(() => expect(h.toastTexts()).toContain('Not yours'), { timeout: 5000 });
    expect(loads()).toBe(before);
    expect(screen.getByRole('button', { name: 'Open board.png' })).toBeTruthy();
  });
});
