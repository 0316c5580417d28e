// Feedback from the signed-in user, sent from the feedback feature.
import { constants } from '../../src/core/constants';
import { ok, refused } from '../answers';
import { COMMON_MESSAGES, bodyOf, signedInAccount, signedInRoutes, KIV } from './signedIn';

export const FEEDBACK_MESSAGES = {
  ...COMMON_MESSAGES,
  noFeedback: 'Please Enter Feedback',
  wrongFeature: 'Feedback must be sent from the feedback feature',
  feedbackSent: 'Thank you for your feedback',
} as const;

export const feedbackRoutes = signedInRoutes(async (app, { context }) => {
  app.post(`${KIV}/feedback/`, async (request) => {
    const account = signedInAccount(context, request);
    const body = bodyOf(request);
    if (!account) return refused(FEEDBACK_MESSAGES.notYours);
    // The feature is named by the id request header, not by the body; a missing header is refused
    // too.
    if (request.headers.id !== constants.FEEDBACK) return refused(FEEDBACK_MESSAGES.wrongFeature);
    // A value that is not text and one made of blanks both end as an empty string and get the same
    // refusal.
    const text = typeof body.feedback_desc === 'string' ? body.feedback_desc.trim() : '';
    if (!text) return refused(FEEDBACK_MESSAGES.noFeedback);
    // The sender comes from the session. The text is trimmed, while the record keeps a shallow
    // copy of the body as it was sent.
    context.data.feedback.push({ from: account.person.userName, text, record: { ...body } });
    return ok({ message: FEEDBACK_MESSAGES.feedbackSent });
  });
});
