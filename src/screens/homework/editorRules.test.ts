// The homework editor's rules: the form it opens with, the mandatory check, the write body.
import { describe, expect, it } from 'vitest';
import {
  attachmentsHandedBack,
  initialForm,
  mandatoryMet,
  saveAccepted,
  subjectsBodyOf,
  subjectsMatching,
  tickChosen,
  tickedSubjects,
  typePicked,
  writeBody,
  type EditorForm,
} from './editorRules';

/**
 * A fixed local time, 5 January 2027 at 09:00 (months count from 0), so the results don't depend
 * on the day the tests run.
 */
const NOW = new Date(2027, 0, 5, 9, 0);
/**
 * A constant in place of a random id, so the drawn upload id can be compared.
 */
const newId = () => 'new-upload-id';

/**
 * Frozen, so a rule that assigned to the draft's own fields would throw here. The record id and
 * the homework id differ on purpose in value: a mix-up of the two would show in the expectations.
 */
const draft = Object.freeze({
  id: 'record-7',
  assignmentId: 'homework-7',
  assignmentName: 'Poster',
  assignmentTypeId: 't1',
  assignmentTypeName: 'Project',
  assignmentDesc: 'Draw it',
  dueDate: '20 January,2027',
  subjects: [{ id: 's1', name: 'Art' }],
  attachments: [{ id: 'k1.png', name: 'one.png' }],
});

/** A form with every mandatory field filled. */
const filled = (): EditorForm => ({
  ...initialForm(undefined, NOW, newId),
  title: 'Poster',
  classTree: [{ category_id: 'c' }],
  chosenSubjects: [{ id: 's1', name: 'Art' }],
  dueDatePicked: true,
  type: { id: 't1', name: 'Project' },
  app: true,
});

describe('homework editor', () => {
  it('a new homework draws an upload id; a draft keeps its homework id as upload and write id', () => {
    expect(initialForm(undefined, NOW, newId)).toMatchObject({
      uploadId: 'new-upload-id',
      classRowText: 'Select class',
    });
    // The draft brings its title, subjects, type and files along, but its due date counts as not
    // picked and the class row asks for the selection to be verified.
    const form = initialForm(draft, NOW, newId);
    expect(form).toMatchObject({
      uploadId: 'homework-7',
      title: 'Poster',
      classRowText: 'Verify selected',
      chosenSubjects: [{ id: 's1', name: 'Art' }],
      subjectPreTicks: [{ id: 's1', name: 'Art' }],
      typeValue: 't1',
      dueDatePicked: false,
      attachmentTiles: [{ file_url: 'k1.png', file_name: 'one.png' }],
    });
    // The written form "20 January,2027" has to be parsed back into a real date; falling back to
    // NOW would give 5.
    expect(form.dueDate.getDate()).toBe(20);
    expect(writeBody(form, true, {}).assignmentId).toBe('homework-7');
  });

  // Each case spoils a single field of an otherwise complete form, so a failure points at one
  // rule.
  it.each<[string, Partial<EditorForm>]>([
    ['a title of blanks', { title: '   ' }],
    ['no class chosen on this visit', { classTree: [] }],
    ['no subjects', { chosenSubjects: [] }],
    ['no due date picked', { dueDatePicked: false }],
    ['the date picker still open', { pickerShown: true }],
    ['no type', { type: null }],
    ['neither App nor SMS', { app: false, sms: false }],
  ])('refuses to save with %s', (_case, change) => {
    // Checked first, because if the complete form were refused as well, every case below would
    // pass without proving anything.
    expect(mandatoryMet(filled())).toBe(true);
    expect(mandatoryMet({ ...filled(), ...change })).toBe(false);
  });

  // Only the overall refusal is asserted here; the cases above test the single conditions one by
  // one.
  it('an edited draft needs class, due date and notice again', () => {
    expect(mandatoryMet(initialForm(draft, NOW, newId))).toBe(false);
  });

  it('writes the body in the server order, the due date as DD MMMM,YYYY', () => {
    // Month 2 is March and the day has one digit, so this date checks both the month name and the
    // padding to "05".
    const form = { ...filled(), dueDate: new Date(2019, 2, 5), sms: true, description: 'x' };
    const body = writeBody(form, false, { user_name: 'teacher.lina', firstName: 'Lina' });
    // Comparing the key array makes order count, which comparing the objects wouldn't. The names
    // must match letter for letter too, "taxanomy" included.
    expect(Object.keys(body)).toEqual([
      'assignmentId',
      'assignmentName',
      'assignmentTypeId',
      'assignmentTypeName',
      'notifiedCategories',
      'assignmentDesc',
      'subjectId',
      'subjectName',
      'priority',
      'notifiedTo',
      'dueDate',
      'status',
      'users',
      'attachment',
      'notify',
      'notifyTo',
      'taxanomy',
      'selectedNodes',
      'subjects',
      'attachments',
      'updatedUserName',
      'updatedBy',
    ]);
    // The App tick arrives as push and the SMS tick as sms, while email stays false. The false
    // passed as the publish argument becomes the status.
    expect(body).toMatchObject({
      dueDate: '05 March,2019',
      status: false,
      notify: { sms: true, email: false, push: true },
      notifyTo: { status: 'Sent' },
      priority: 1,
      notifiedTo: 'All',
      updatedUserName: 'teacher.lina',
      updatedBy: 'Lina',
    });
  });

  // An empty array and an empty string both count as no data, even in a successful answer; a
  // failed answer is refused although it carries a message.
  it('a save counts only when its own answer was accepted with data', () => {
    expect(saveAccepted({ ok: true, data: { message: 'Homework created' } })).toBe(true);
    expect(saveAccepted({ ok: true, data: [] })).toBe(false);
    expect(saveAccepted({ ok: true, data: '' })).toBe(false);
    expect(saveAccepted({ ok: false, data: { message: 'No' } })).toBe(false);
  });

  it('adds uploads to the files; a removal or a plain return makes the list the one handed back', () => {
    const form = initialForm(draft, NOW, newId);
    // Tiles are handed back here, which marks an upload: the new file goes behind k1.png in both
    // lists, and their order stays in step.
    const up = attachmentsHandedBack(
      form,
      [{ file_url: 'k2.png', file_name: 'two.png' }],
      [{ id: 'k2.png', name: 'two.png' }],
    );
    expect(up.attachments.map((f) => f.id)).toEqual(['k1.png', 'k2.png']);
    expect(up.attachmentTiles.map((t) => t.file_url)).toEqual(['k1.png', 'k2.png']);
    // Without tiles the handed-back items are the whole truth, so k1.png disappears. The tiles are
    // rebuilt from the items, with id becoming file_url and name becoming file_name.
    const removed = attachmentsHandedBack({ ...form, ...up }, undefined, [{ id: 'k2.png', name: 'two.png' }]);
    expect(removed).toEqual({
      attachments: [{ id: 'k2.png', name: 'two.png' }],
      attachmentTiles: [{ file_url: 'k2.png', file_name: 'two.png' }],
    });
  });

  it('builds the subjects body from the first class; a type pick without a position takes the first', () => {
    // The class id c6 is also the key under which its section records are looked up, while the
    // section ids come from the class entry itself.
    expect(
      subjectsBodyOf({ classes: [{ id: 'c6', section: ['a', 'b'] }], sections: { c6: [{ id: 'a', name: 'A' }] } }),
    ).toEqual({ sectionIds: ['a', 'b'], classId: 'c6', sections: [{ id: 'a', name: 'A' }] });
    const kinds = [
      { id: 't1', name: 'Worksheet' },
      { id: 't2', name: 'Project' },
    ];
    // Position 1 selects the second entry; without a position the first is taken and its id
    // replaces the empty value.
    expect(typePicked(kinds, 't2', 1)).toEqual({ type: kinds[1], typeValue: 't2' });
    expect(typePicked(kinds, '')).toEqual({ type: kinds[0], typeValue: 't1' });
  });
});

describe('subject picker', () => {
  // The rows come without isChecked, so the test below also shows that tickChosen sets it to false
  // on rows that weren't chosen.
  const loaded = [
    { subjectId: 's1', subjectName: 'English' },
    { subjectId: 's2', subjectName: 'Geography' },
    { subjectId: 's3', subjectName: 'Science' },
  ];
  // The chosen entries use id for one subject and subjectId for the other, and both must match.
  // The search ignores case and hides both ticked rows, yet the hand-back still holds them,
  // reduced to id and name.
  it('ticks what was chosen (by subjectId or id) and keeps ticks the search hides', () => {
    const ticked = tickChosen(loaded, [{ id: 's1' }, { subjectId: 's3' }]);
    expect(ticked.map((s) => s.isChecked)).toEqual([true, false, true]);
    expect(subjectsMatching(ticked, 'geo').map((s) => s.subjectName)).toEqual(['Geography']);
    expect(tickedSubjects(ticked)).toEqual([
      { id: 's1', name: 'English' },
      { id: 's3', name: 'Science' },
    ]);
  });
});
