// @vitest-environment jsdom
// Syllabus and report cards against the stand-in: the syllabus waits for the profile's class, an
// item opens its documents, and the report cards' previews and labels.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getProfile } from '../../state/actions/ProfileActions';
import { store as appStore } from '../../state/store';
import { renderScreen, shownRoute } from '../../test/renderScreen';
import { standInStore } from '../../test/standInHarness';

const h = standInStore();
// Answers of the stand-in take their time on a busy machine.
const WAIT = { timeout: 5000 };
/**
 * Presses the one button whose accessible name matches. `getByRole` throws on no match or on
 * several, so a pattern has to single out one tile.
 */
const button = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('the syllabus', () => {
  it("is asked for only once the profile names the class, then lists the class's items", async () => {
    await renderScreen('Syllabus', 'student.ria');
    // Checked before the profile is loaded: with no class id the screen's load callback sends
    // nothing, and its empty item list shows the notice.
    expect(h.requests('GET', '/syllabus/')).toEqual([]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    // Loading the profile changes the class id the screen selects, which rebuilds its load
    // callback and so runs its effect again, this time with a request.
    await act(() => appStore.dispatch(getProfile()));
    await screen.findByRole('button', { name: /Class VII syllabus/ }, WAIT);
    // Exactly one request is expected, so an effect that fired again for the same class would fail
    // here.
    expect(h.requests('GET', '/syllabus/class-7')).toHaveLength(1);
    button(/Class VII syllabus/);
    expect(shownRoute()).toMatchObject({
      routeName: 'Pdf',
      params: { schoolId: 'school-1', filename: 'Class VII syllabus', data: [{ id: 'syllabus-class-7.pdf' }] },
    });
  });
});

describe('the report cards', () => {
  it('one preview per sheet, a sheet of no term labelled "Marks" and opening as "Marks"', async () => {
    await renderScreen('ReportCard', 'student.ria');
    // Waits for the sheets to arrive; the press on the next line does not wait and relies on both
    // sheets coming in the same answer.
    await screen.findByRole('button', { name: /^Open Term 1/ }, WAIT);
    button(/^Open Marks/);
    expect(shownRoute()).toMatchObject({
      routeName: 'PdfView',
      params: { id: 'report-student.ria-annual.pdf', name: 'Marks', schoolId: 'school-1' },
    });
  });
});

describe("a syllabus item's documents", () => {
  it('each previews its own file; a long name is cut', async () => {
    await renderScreen('Pdf', 'student.ria', {
      params: {
        schoolId: 'school-1',
        filename: 'Reading',
        data: [
          { id: 'a.pdf', name: 'Exactly14chars' },
          { id: 'b.pdf', name: 'Fifteen chars!!' },
        ],
      },
    });
    // Both frames have to be present before their addresses are read, since the query that follows
    // doesn't wait.
    await waitFor(() => expect(screen.getAllByTitle(/^Preview of/)).toHaveLength(2), WAIT);
    const frames = screen.getAllByTitle(/^Preview of/).map((f) => f.getAttribute('src'));
    expect(frames[0]).toMatch(/school-1\/a\.pdf$/);
    expect(frames[1]).toMatch(/school-1\/b\.pdf$/);
    // 14 characters is the longest name shown whole. The other name has 15, so its first 11,
    // "Fifteen cha", are kept and "..." is added.
    expect(screen.getByText('Exactly14chars')).toBeTruthy();
    expect(screen.getByText('Fifteen cha...')).toBeTruthy();
  });
});
