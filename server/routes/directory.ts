// The school's directory: the class tree (whole, or the classes a staff member may work with) and
// the students of chosen class sections.
import { ok, refused } from '../answers';
import { classRoot, employeesRoot } from '../data/school';
import { userRecord } from '../data/users';
import { bodyOf, isStaff, signedInAccount, signedInRoutes, KIV } from './signedIn';

export const DIRECTORY_MESSAGES = {
  staffOnly: 'Only staff may see this',
  noClasses: 'Choose at least one class and section',
} as const;

/** The chosen sections of a body's `classes` list (entries `id` and `section`). */
function chosenSections(classes: unknown): Set<string> | null {
  if (!Array.isArray(classes)) return null;
  const chosen = new Set<string>();
  for (const entry of classes) {
    if (typeof entry !== 'object' || entry === null) return null;
    const sections = (entry as Record<string, unknown>).section;
    if (!Array.isArray(sections)) return null;
    for (const section of sections) if (typeof section === 'string') chosen.add(section);
  }
  return chosen;
}

export const directoryRoutes = signedInRoutes(async (app, { context }) => {
  const accounts = () => [...context.data.accounts.values()];
  const staff = () =>
    accounts()
      .filter((account) => isStaff(account))
      .map((a) => a.person);

  // The whole tree: the staff first, then the classes.
  app.get(`${KIV}/taxanomy`, async () => ok([employeesRoot(staff()), classRoot()]));

  // The classes this staff member may work with first; an administrator may work with all.
  app.get(`${KIV}/taxanomy/emp/classes/3`, async (request) => {
    const account = signedInAccount(context, request);
    if (!isStaff(account)) return refused(DIRECTORY_MESSAGES.staffOnly);
    const allowed =
      account.person.role === 'SchoolAdmin' ? undefined : new Set(account.person.classes.map((c) => c.section_id));
    return ok([classRoot(allowed), employeesRoot(staff())]);
  });

  // The students of the chosen sections, for staff.
  app.post(`${KIV}/es/student/classes/`, async (request) => {
    const account = signedInAccount(context, request);
    if (!isStaff(account)) return refused(DIRECTORY_MESSAGES.staffOnly);
    const chosen = chosenSections(bodyOf(request).classes);
    if (!chosen) return refused(DIRECTORY_MESSAGES.noClasses);
    const students = accounts().filter(
      (a) => a.person.role === 'Student' && !a.person.deactivated && chosen.has(a.person.classes[0]?.section_id ?? ''),
    );
    return ok(students.map((student) => userRecord(student, context.data.school)));
  });
});
