// @vitest-environment jsdom
// The feedback screen with the app's store against the stand-in school server: an empty text is
// refused, a text goes out with the sender's name and class under the feedback feature, and a
// refused one stays in the field.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { constants } from '../../core/constants';
import { renderScreen } from '../../test/renderScreen';
import { standInStore } from '../../test/standInHarness';

const h = standInStore();

async function openFeedback(userName: string) {
  await renderScreen('Feedback', userName, { params: { showBack: false } });
}

const box = () => screen.getByPlaceholderText('Type Here...') as HTMLTextAreaElement;
const typeIn = (value: string) => fireEvent.change(box(), { target: { value } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));

describe('feedback', () => {
  it('shows its title and help, and refuses an empty text without a request', async () => {
    await openFeedback('student.ria');
    expect(screen.getByText('FEEDBACK')).toBeTruthy();
    expect(screen.getByText('Give Your Suggestion/Feedback')).toBeTruthy();
    send();
    expect(h.toastTexts()).toEqual([constants.ENTER_FEEDBACK]);
    expect(h.requests('POST', '/feedback/')).toEqual([]);
  });

  it("a student's text goes out with name and class under the feedback feature; the answer shows and the field empties", async () => {
    await openFeedback('student.ria');
    typeIn('More library hours, please');
    send();
    await waitFor(() => expect(h.toastTexts()).toEqual(['Thank you for your feedback']));
    const [request] = h.requests('POST', '/feedback/');
    expect(request.headers.id).toBe(constants.FEEDBACK);
    expect(request.body).toEqual({
      first_name: 'Ria',
      feedback_desc: 'More library hours, please',
      class_name: 'VII',
      section_name: 'A',
      class_id: 'class-7',
      section_id: 'sec-7a',
    });
    expect(box().value).toBe('');
  });

  it('a user without classes sends only the name and the text', async () => {
    await openFeedback('admin.meera');
    typeIn('All good');
    send();
    await waitFor(() => expect(h.requests('POST', '/feedback/')).toHaveLength(1));
    expect(h.requests('POST', '/feedback/')[0].body).toEqual({ first_name: 'Meera', feedback_desc: 'All good' });
  });

  it('a refused text stays in the field with the server message shown', async () => {
    h.standIn.setFault('POST', '/rest/api/v1/kiv/feedback/', { kind: 'refuse', message: 'Try again later' });
    await openFeedback('student.ria');
    typeIn('Kept text');
    send();
    await waitFor(() => expect(h.toastTexts()).toEqual(['Try again later']));
    expect(box().value).toBe('Kept text');
  });
});
