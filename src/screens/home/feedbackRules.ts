// What the feedback screen sends: the typed text with the sender's first name and, when the user
// record has a class, the first class and section.
import { constants } from '../../core/constants';
import type { UserDetails, UserRecord } from '../../core/sessionTypes';
import type { FeedbackBody } from '../../state/actions/ProfileActions';

export const FEEDBACK_TITLE = 'FEEDBACK';
export const FEEDBACK_HELP = 'Give Your Suggestion/Feedback';
export const FEEDBACK_PLACEHOLDER = 'Type Here...';

export interface FeedbackClass {
  className?: string;
  sectionName?: string;
  classId?: string;
  sectionId?: string;
}

/** The first class of the user record, or null when it has none. */
export function feedbackClass(user: UserRecord): FeedbackClass | null {
  const first = user.classes?.[0];
  if (!first) return null;
  return {
    className: first.class_name,
    sectionName: first.section_name,
    classId: first.class_id,
    sectionId: first.section_id,
  };
}

export type FeedbackPress = { kind: 'refused'; message: string } | { kind: 'send'; body: FeedbackBody };

/** Only an empty text is refused; spaces alone count as text. */
export function decideFeedbackSend(text: string, claims: UserDetails, ownClass: FeedbackClass | null): FeedbackPress {
  if (text === '') return { kind: 'refused', message: constants.ENTER_FEEDBACK };
  const body: FeedbackBody = { first_name: claims.first_name, feedback_desc: text };
  if (ownClass) {
    body.class_name = ownClass.className;
    body.section_name = ownClass.sectionName;
    body.class_id = ownClass.classId;
    body.section_id = ownClass.sectionId;
  }
  return { kind: 'send', body };
}
