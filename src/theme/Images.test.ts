/*
 * Checks which keys the picture table holds and which file each feature id leads to. The bundler's
 * glob maps every SVG under assets/ to its built address, and the cases search that map backwards,
 * so they can name files instead of addresses. Named keys and feature ids are checked apart first,
 * then for one picture they share. The lookups that must give nothing use inherited member names
 * and ids that are nearly right.
 */
import { describe, expect, it } from 'vitest';

import { featureImage, Images, NamedImages } from './Images';

// Each picture file by its path under assets/, as the build gives its address.
const files = import.meta.glob<string>('../assets/**/*.svg', { eager: true, import: 'default' });
/**
 * Gives a list because files with the same address all match. An undefined picture matches none,
 * so the result is empty and a `toContain` check on it fails.
 */
const fileOf = (picture: { uri: string } | undefined) =>
  Object.keys(files)
    .filter((path) => files[path] === picture?.uri)
    .map((path) => path.replace('../assets/', ''));

describe('image table', () => {
  // Both lists are sorted, so the order of the table is free, but adding, renaming or removing a
  // named picture means editing this list too.
  it('names the 22 pictures and no others', () => {
    expect(Object.keys(NamedImages).sort()).toEqual(
      [
        'logo',
        'morbantLogo',
        'contactUs',
        'schoolBuilding',
        'aboutUsImg',
        'corvattaAboutUsImg',
        'drumelLoginImage',
        'selvarinLoginImage',
        'feePaidStamp',
        'mapIcon',
        'class',
        'pdf',
        'attendance',
        'hallOfFame',
        'aboutus',
        'profile',
        'transport',
        'calendar',
        'book',
        'loading',
        'syllabus',
        'markSheet',
      ].sort(),
    );
  });

  it.each(['background', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives no picture for the key %s',
    (key) => {
      // Apart from "background", these names exist on every ordinary object, so a table with a
      // prototype would return a member here.
      expect(Images[key]).toBeUndefined();
    },
  );

  it.each([
    ['eb1b4177-9ae1-4859-b6e5-f629e60ab5a0', 'Dashboard/money.svg'],
    ['dc1c8fb4-c39c-4972-8c01-36b8912b8c0b', 'Dashboard/exam.svg'],
    ['a25005f0-c7d7-47cd-a747-c7227848343f', 'Dashboard/gallery.svg'],
    ['242f16e9-78a9-4059-bbf4-2fd41afd9f5a', 'Dashboard/events.svg'],
    ['a4afff4d-b478-4634-b4dc-cf1f804162ca', 'Dashboard/timetable.svg'],
    ['d882ad48-a55c-4775-986e-56419f417dfe', 'Dashboard/atten.svg'],
    ['75fea512-5cb8-11e7-a0b7-03fd15564520', 'Dashboard/calendar.svg'],
    ['7aaecf5e-828c-4819-ab59-1f2df7a58df6', 'Dashboard/bus.svg'],
    ['5d52542c-1361-401e-a25b-8946fed84042', 'Dashboard/book.svg'],
    ['5ff5e9c0-2bd6-49c2-84d5-102c5367dd6a', 'Dashboard/medal.svg'],
    ['be7419be-9a24-4ebf-9613-fe5443727376', 'Dashboard/marksheet.svg'],
    ['6c6ec925-7738-45c0-bb77-b45237706525', 'Dashboard/file-format-symbol.svg'],
    ['a4afff4d-b478-4634-b4dc-03fd15564520', 'sidebar/Home.svg'],
    ['b5f97137-bb1c-4e08-ad60-0dbaec586e38', 'sidebar/Home.svg'],
    ['75fea512-5cb8-4634-a0b7-03fd15564520', 'sidebar/ic-notification.svg'],
    ['75fea512-828c-4819-ab59-1f2df7a58df6', 'sidebar/classnotes.svg'],
    ['d882ad48-a55c-4775-ab59-56419f417dfe', 'sidebar/applyleave.svg'],
    ['242f16e9-c789-4059-bbf4-2fd41afd9f5a', 'sidebar/smartphone.svg'],
    ['5d52542c-4059-401e-a25b-8946fed84042', 'sidebar/aboutus.svg'],
    ['33b667c3-768c-4bc7-9b10-7bfb34e112e0', 'sidebar/profile.svg'],
    ['a25005f0-c7d7-17db-a747-c7227848343f', 'sidebar/feedback.svg'],
    ['c4a35555-1fe9-49fd-b82b-5f8db8e4eb5f', 'sidebar/aboutus.svg'],
  ])('shows feature %s with %s', (id, file) => {
    expect(fileOf(featureImage(id))).toContain(file);
    // `toBe` compares identity: the joint table must hold the very objects of the feature table,
    // not equal copies.
    expect(Images[id]).toBe(featureImage(id));
  });

  // Only the fourth group differs, 986e against ab59: the first id is the attendance tile, the
  // second the leave drawer row.
  it('compares whole ids: two ids differing in one group give different pictures', () => {
    expect(featureImage('d882ad48-a55c-4775-986e-56419f417dfe')).not.toEqual(
      featureImage('d882ad48-a55c-4775-ab59-56419f417dfe'),
    );
  });

  it.each([
    'd882ad48-a55c-4775-0000-56419f417dfe',
    'D882AD48-A55C-4775-986E-56419F417DFE',
    ' eb1b4177-9ae1-4859-b6e5-f629e60ab5a0',
    '',
    'logo',
    'constructor',
    null,
    undefined,
  ])('has no feature picture for %j', (id) => {
    // The id is neither trimmed nor case-folded, and "logo" fails although `Images` has it,
    // because only the feature table is searched.
    expect(featureImage(id)).toBeUndefined();
  });

  it('shares one picture between a named key and a feature id', () => {
    expect(Images.attendance.uri).toBe(featureImage('d882ad48-a55c-4775-986e-56419f417dfe')?.uri);
  });
});
