// Syllabus documents of a class the signed-in user may read.
import { ok, refused } from '../answers';
import { mayReadClass, syllabusOf } from '../data/learning';
import { COMMON_MESSAGES, signedInAccount, signedInRoutes, KIV } from './signedIn';

/**
 * Returns a class's syllabus documents to a signed-in person, provided mayReadClass allows them
 * the class named in the path.
 */
export const SYLLABUS_MESSAGES = { ...COMMON_MESSAGES } as const;

export const syllabusRoutes = signedInRoutes(async (app, { context }) => {
  app.get<{ Params: { classId: string } }>(`${KIV}/syllabus/:classId`, async (request) => {
    const person = signedInAccount(context, request)?.person;
    const { classId } = request.params;
    // A session whose account cannot be found gets the same refusal as an unreadable class.
    if (!person || !mayReadClass(person, classId)) return refused(SYLLABUS_MESSAGES.notYourClass);
    return ok(syllabusOf(classId));
  });
});
