// What feedback sends, with and without a class in the user record.
import { describe, expect, it } from 'vitest';
import { constants } from '../../core/constants';
import { decideFeedbackSend, feedbackClass } from './feedbackRules';

const claims = { first_name: 'Ria' };
/**
 * The second class carries only an id, so values taken from any class but the first would not
 * match the expected body.
 */
const record = {
  classes: [{ class_id: 'c7', section_id: 's7a', class_name: 'VII', section_name: 'A' }, { class_id: 'c8' }],
};

describe('feedback', () => {
  it('refuses only the empty text', () => {
    expect(decideFeedbackSend('', claims, null)).toEqual({ kind: 'refused', message: constants.ENTER_FEEDBACK });
    // Only '' is refused because the text is compared untrimmed, so three spaces go out unchanged.
    expect(decideFeedbackSend('   ', claims, null)).toMatchObject({ kind: 'send', body: { feedback_desc: '   ' } });
  });

  it('sends the text as typed with the first class, fields in order', () => {
    const press = decideFeedbackSend(' Good day ', claims, feedbackClass(record));
    // toEqual ignores key order in objects, so the body is compared as entry pairs, which keep the
    // order of assignment. A refused press would yield false here and fail.
    expect(press.kind === 'send' && Object.entries(press.body)).toEqual([
      ['first_name', 'Ria'],
      ['feedback_desc', ' Good day '],
      ['class_name', 'VII'],
      ['section_name', 'A'],
      ['class_id', 'c7'],
      ['section_id', 's7a'],
    ]);
  });

  // With no list or an empty one, feedbackClass returns null and the four class fields are never
  // added.
  it.each([{}, { classes: [] }])('a record without classes (%j) sends the name and text only', (user) => {
    expect(decideFeedbackSend('Hi', claims, feedbackClass(user))).toEqual({
      kind: 'send',
      body: { first_name: 'Ria', feedback_desc: 'Hi' },
    });
  });
});
