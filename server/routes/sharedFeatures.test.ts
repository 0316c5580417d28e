// What the shared screens walk on the stand-in: the class trees by who asks, the students of a
// section, an activity's details in both forms with registration read back, and the stored files.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { constants } from '../../src/core/constants';
import { buildServer } from '../app';
import { signInSession } from '../testing';
import { ACTIVITY_MESSAGES } from './activities';
import { STORAGE_PREFIX } from './storage';

/**
 * Drives one in-process server through app.inject and checks what different users get back for
 * class trees, students, activities and stored files. The call helper signs a user in, sends one
 * API request and hands back only the parsed body, so the API tests judge a refusal by its success
 * field and not by a status code. The server is shared by all the tests here, and the reset after
 * each one is what lets the activity tests start without earlier registrations.
 */
const app = buildServer();
afterAll(() => app.close());
// The registering test ends with student.anna having declined, while later cases expect her
// is_registered to be null, so registrations must not outlive a test.
afterEach(() => app.standIn.control.reset());

const KIV = '/rest/api/v1/kiv';
type Json = Record<string, unknown>;
type Node = { category_id: string; id: string; label: string; order_by: number; children: Node[] };

/**
 * Signs in afresh on each call, so a test can switch users from one line to the next without
 * carrying a session along.
 */
async function call(user: string, method: 'GET' | 'POST' | 'PUT', url: string, body?: Json) {
  const session = await signInSession(app, user);
  const response = await app.inject({
    method,
    url: `${KIV}${url}`,
    headers: { 'session-id': session },
    ...(body ? { payload: body } : {}),
  });
  return response.json() as Json;
}

/**
 * Searches by category_id because the position differs: the employees root comes first in
 * /taxanomy, the class root in the permitted tree. A missing root gives undefined, which shape
 * turns into an empty list, so the comparison fails instead of throwing.
 */
const classRootOf = (answer: Json) => (answer.data as Node[]).find((n) => n.category_id === constants.ALL_CLASSES);
/** "VII: A B" for each class of the class root, in the tree's order. */
const shape = (root: Node | undefined) =>
  (root?.children ?? []).map((klass) => `${klass.label}: ${klass.children.map((s) => s.label).join(' ')}`);

describe('class trees', () => {
  it('the whole tree holds several classes of several sections, not in the order of order_by', async () => {
    const root = classRootOf(await call('student.ria', 'GET', '/taxanomy'));
    expect(shape(root)).toEqual(['VII: A B C', 'VIII: A B', 'VI: A B']);
    // Sorted by order_by the classes would run 6, 7, 8. Pinning 7, 8, 6 keeps the sample tree in
    // an order where sorting makes a visible difference.
    expect(root?.children.map((klass) => klass.order_by)).toEqual([7, 8, 6]);
  });

  // teacher.lina gets VII with section C alone, which shows that the tree is cut down by section
  // and not just by whole class. The administrator's tree equals the full one above.
  it.each([
    ['teacher.arun', ['VII: A B']],
    ['teacher.lina', ['VII: C', 'VI: A B']],
    ['teacher.omar', ['VIII: A B']],
    ['admin.meera', ['VII: A B C', 'VIII: A B', 'VI: A B']],
  ])('the permitted tree of %s holds the sections they may work with', async (user, expected) => {
    const answer = await call(user, 'GET', '/taxanomy/emp/classes/3');
    expect((answer.data as Node[])[0].category_id).toBe(constants.ALL_CLASSES);
    expect(shape(classRootOf(answer))).toEqual(expected);
  });

  it('the employees root lists every staff member by name', async () => {
    const answer = await call('teacher.arun', 'GET', '/taxanomy');
    const employees = (answer.data as Node[])[0];
    expect(employees.category_id).toBe(constants.ALL_EMPLOYEES);
    expect(employees.children.map((n) => n.label)).toEqual(['Arun Mehta', 'Meera Iyer', 'Lina Das', 'Omar Farooq']);
  });
});

describe('students of a section', () => {
  // The names are compared in order, so a change in how the students are sorted fails here too.
  it.each([
    ['class-7', 'sec-7c', ['Anna', 'JOANNE', 'Kabir']],
    ['class-8', 'sec-8b', ['Arjun', 'Leela', 'Zara']],
    ['class-6', 'sec-6a', ['Nikhil', 'Priya']],
  ])('%s %s', async (classId, sectionId, names) => {
    const answer = await call('teacher.lina', 'POST', '/es/student/classes/', {
      classes: [{ id: classId, section: [sectionId] }],
    });
    const students = answer.data as Json[];
    expect(students.map((s) => s.firstName)).toEqual(names);
    // Extra fields on the student are allowed, but the classes array must have exactly this one
    // entry, since toMatchObject compares array lengths.
    expect(students[0]).toMatchObject({ classes: [{ class_id: classId, section_id: sectionId }] });
  });
});

describe('activity details', () => {
  // Uses the same name for the session and the path, because the route refuses a pair that
  // differs. The refusal test below therefore builds its address itself.
  const perUser = (event: string, user: string) => call(user, 'GET', `/events/user/details/${event}/${user}`);

  it.each([
    ['a student of a section taking part', 'student.anna', 'ev-science-fair', true],
    ['a teacher of a section taking part', 'teacher.lina', 'ev-science-fair', true],
    ['a student whose section takes no part', 'student.priya', 'ev-science-fair', false],
    ['an administrator, who takes part in none', 'admin.meera', 'ev-football', false],
  ])('%s: participant form %s', async (_label, user, event, participant) => {
    const answer = await perUser(event, user);
    expect(answer.success).toBe(true);
    if (participant) {
      // The detail id joins event and user, as in ed-ev-science-fair-student.anna, and the
      // registration requests below use it as their address. A null is_registered means the user
      // has not answered yet.
      expect(answer.data).toMatchObject({
        event_id: event,
        event_detail_id: `ed-${event}-${user}`,
        is_registered: null,
      });
    } else {
      // Taking no part is not a refusal: success stays true and data is absent, so a caller must
      // check for data before reading it.
      expect(answer).toEqual({ success: true });
    }
  });

  it('the participant form carries a file map of several kinds of stored file', async () => {
    const answer = await perUser('ev-science-fair', 'student.anna');
    // The map runs from storage key to display name. The same keys are fetched in the stored files
    // tests below, among them one with an upper-case extension and one with none.
    expect((answer.data as Json).attachments).toEqual({
      'science-fair.JPG': 'Models.JPG',
      'assembly-hall.png': 'Hall.png',
      'reading-list': 'Reading list',
    });
  });

  it('a user name in the path that is not the session’s is refused', async () => {
    expect(await call('student.anna', 'GET', '/events/user/details/ev-science-fair/student.ria')).toEqual({
      success: false,
      data: { message: ACTIVITY_MESSAGES.notYours },
    });
  });

  it('registering and declining are read back by the participant and in the attendee list', async () => {
    // Asks the server again on each use, so every expectation sees the list as it stands after the
    // last change. A row becomes text such as "Anna VII C".
    const attendees = async () =>
      (((await call('admin.meera', 'GET', '/events/details/ev-science-fair')).data as Json).eventDetails as Json[]).map(
        (row) => `${row.first_name} ${row.class_name} ${row.section_name}`,
      );
    expect(await attendees()).toEqual([]);
    const register = await call('student.anna', 'PUT', '/events/details/ed-ev-science-fair-student.anna', {
      isRegistered: true,
    });
    expect(register).toEqual({ success: true, data: { message: ACTIVITY_MESSAGES.registered } });
    await call('student.kabir', 'PUT', '/events/details/ed-ev-science-fair-student.kabir', { isRegistered: true });
    expect(await attendees()).toEqual(['Anna VII C', 'Kabir VII C']);
    // Declining takes the row out of the attendee list but is still remembered: the participant
    // reads back false, which stays distinct from the null of someone who never answered.
    await call('student.anna', 'PUT', '/events/details/ed-ev-science-fair-student.anna', { isRegistered: false });
    expect(await attendees()).toEqual(['Kabir VII C']);
    expect(((await perUser('ev-science-fair', 'student.anna')).data as Json).is_registered).toBe(false);
  });

  // In the first case student.kabir sends a valid answer to student.anna's detail id, so only the
  // ownership check can refuse it. In the second the owner sends 'yes', which is truthy but not a
  // boolean.
  it.each([
    ['another user’s participation', 'student.kabir', 'ed-ev-science-fair-student.anna', { isRegistered: true }],
    ['an answer that is not true or false', 'student.anna', 'ed-ev-science-fair-student.anna', { isRegistered: 'yes' }],
  ])('%s is refused and changes nothing', async (_label, user, id, body) => {
    const answer = await call(user, 'PUT', `/events/details/${id}`, body);
    expect(answer.success).toBe(false);
    // Both cases aim at student.anna's participation, so her record is the one read back, whoever
    // sent the request.
    expect(((await perUser('ev-science-fair', 'student.anna')).data as Json).is_registered).toBeNull();
  });
});

describe('stored files', () => {
  // The type follows the lower-cased extension, so science-fair.JPG is image/jpeg, and
  // reading-list, having no extension, falls back to application/octet-stream.
  it.each([
    ['assembly-hall.png', 'image/png'],
    ['sports-day.jpg', 'image/jpeg'],
    ['science-fair.JPG', 'image/jpeg'],
    ['annual-day.pdf', 'application/pdf'],
    ['reading-list', 'application/octet-stream'],
  ])('%s is served as %s', async (key, type) => {
    // Goes to inject directly because call would put the API base before the address and parse the
    // file as JSON.
    const response = await app.inject({ method: 'GET', url: `${STORAGE_PREFIX}school-1/${key}` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.rawPayload.length).toBeGreaterThan(50);
  });

  it('the PDF is a real document', async () => {
    const response = await app.inject({ method: 'GET', url: `${STORAGE_PREFIX}school-1/annual-day.pdf` });
    // The first eight bytes carry the PDF version header, and the end marker below shows that the
    // document was not cut short.
    expect(response.rawPayload.subarray(0, 8).toString()).toBe('%PDF-1.4');
    expect(response.rawPayload.toString()).toContain('%%EOF');
  });
});
