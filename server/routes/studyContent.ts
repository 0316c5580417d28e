// Study content: a student's subject cards of their own class, a subject's topics, and for staff
// the classes with content and the subject cards of a class they may read.
import { ok, refused } from '../answers';
import { classesWithContent, mayReadClass, subjectCardsOf, topicsOf } from '../data/learning';
import { CLASS_7, CLASS_8 } from '../data/people';
import { ownBase } from './ownPages';
import { STORAGE_PREFIX } from './storage';
import { COMMON_MESSAGES, bodyOf, signedInAccount, signedInRoutes, textOf, KIV } from './signedIn';

/**
 * Serves subject cards, topics and the list of classes with content, behind the session guard that
 * signedInRoutes adds. Each handler resolves the session to a person, then lets the role,
 * mayReadClass or both decide between data and a refusal. The message table spreads the shared
 * wording first, so its own staffOnly replaces the common one.
 */
export const STUDY_CONTENT_MESSAGES = {
  ...COMMON_MESSAGES,
  staffOnly: 'Only staff may see this',
  noSubject: 'No such subject',
} as const;

export const studyContentRoutes = signedInRoutes(async (app, { context }) => {
  // A student's subject cards: the class in the body must be the student's own.
  app.post(`${KIV}/quarvo/subject`, async (request) => {
    const person = signedInAccount(context, request)?.person;
    const classId = textOf(bodyOf(request).classId);
    // A class id that is missing, empty or not text gets the same refusal as a class the person
    // may not read.
    if (!person || !classId || !mayReadClass(person, classId)) return refused(STUDY_CONTENT_MESSAGES.notYourClass);
    return ok(subjectCardsOf(classId));
  });

  app.post(`${KIV}/quarvo/subject/contents`, async (request) => {
    const person = signedInAccount(context, request)?.person;
    const body = bodyOf(request);
    const asked = {
      id: textOf(body.id),
      termId: textOf(body.termId),
      title: textOf(body.title),
      classId: textOf(body.classId),
    };
    // The lookup comes before the access check because the class to check is the one the found
    // subject belongs to, not the classId in the body.
    const found = topicsOf(asked, `${ownBase(request)}${STORAGE_PREFIX}`);
    if (!person || (found && !mayReadClass(person, found.classId))) {
      return refused(STUDY_CONTENT_MESSAGES.notYourClass);
    }
    return found ? ok(found.contents) : refused(STUDY_CONTENT_MESSAGES.noSubject);
  });

  app.get(`${KIV}/quarvo/class/subjects`, async (request) => {
    const person = signedInAccount(context, request)?.person;
    if (!person || (person.role !== 'Employee' && person.role !== 'SchoolAdmin')) {
      return refused(STUDY_CONTENT_MESSAGES.staffOnly);
    }
    // A SchoolAdmin gets the two classes named here whatever the account itself lists, while an
    // Employee gets the classes in their own entries.
    const classIds = person.role === 'SchoolAdmin' ? [CLASS_7.id, CLASS_8.id] : person.classes.map((c) => c.class_id);
    return ok(classesWithContent(classIds));
  });

  app.get<{ Params: { classId: string } }>(`${KIV}/quarvo/class/:classId`, async (request) => {
    const person = signedInAccount(context, request)?.person;
    const { classId } = request.params;
    if (!person || (person.role !== 'Employee' && person.role !== 'SchoolAdmin')) {
      return refused(STUDY_CONTENT_MESSAGES.staffOnly);
    }
    // The staff role alone is not enough; the class must also pass mayReadClass.
    if (!mayReadClass(person, classId)) return refused(STUDY_CONTENT_MESSAGES.notYourClass);
    return ok(subjectCardsOf(classId));
  });
});
