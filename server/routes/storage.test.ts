// The storage base serves the sample files and, by storage key alone, the files that uploads kept;
// every file the sample data names is there.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { classNotesOf } from '../data/classTimetable';
import { homeworkOf } from '../data/homework';
import { STUDY_NOTE_KEYS, examsOf, markSheetsOf, subjectCardsOf, syllabusOf } from '../data/learning';
import { SECTIONS } from '../data/people';
import { schoolRecord } from '../data/school';
import { schoolLifeOf } from '../data/schoolLife';
import { servicesOf } from '../data/services';
import { STORAGE_PREFIX, uploadedKey } from './storage';

/**
 * Checks the storage route against its two sources, the files in the storage folder and the
 * uploads recorded in context.data.uploads. The keep helper writes a file and records it in that
 * map without going through the upload endpoint, and get then fetches it by address. The last
 * group gathers the storage keys named across the sample data and requests each one, so a missing
 * file is reported by its key.
 */
const app = buildServer();
const { context } = app.standIn;
afterAll(() => app.close());
afterEach(() => app.standIn.control.reset());

/**
 * A newly made folder apart from the sample files, so what keep writes can be reached only through
 * the uploads map.
 */
const keptDir = mkdtempSync(path.join(tmpdir(), 'velidor-storage-test-'));
afterAll(() => rmSync(keptDir, { recursive: true, force: true }));

/**
 * The name on disk and the recorded mimetype both differ from what the key suggests: 1f2e.png is
 * written as 1f2e_png.bin and recorded as application/octet-stream. An image/png answer can
 * therefore come only from the key's extension.
 */
function keep(key: string, content: string) {
  const file = path.join(keptDir, `${key.replace(/\W/g, '_')}.bin`);
  writeFileSync(file, content);
  context.data.uploads.set(key, {
    owner: 'student.ria',
    originalname: 'me.png',
    path: file,
    size: content.length,
    mimetype: 'application/octet-stream',
    featureId: '',
    uploadId: 'student.ria',
  });
}

const get = (address: string) => app.inject({ method: 'GET', url: `${STORAGE_PREFIX}${address}` });

describe('uploaded files at the storage base', () => {
  it('serves a kept upload by its key, as the kind its key names and never sniffed', async () => {
    keep('1f2e.png', 'PNGDATA');
    const response = await get('school-1/1f2e.png');
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('PNGDATA');
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  // Nothing has been kept in this test, so the answer must come from the storage folder, which the
  // route tries before the uploads.
  it('still serves the sample files first', async () => {
    const response = await get('school-1/banner-campus.svg');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('image/svg+xml');
  });

  // The upload 1f2e.png exists in every case, so an address that names it gets 404 for its shape
  // alone. An upload needs exactly two segments, and %2F decodes to a separator inside a segment,
  // which is rejected.
  it.each([
    ['an unknown key', 'school-1/nothing.png'],
    ['a key without its folder', '1f2e.png'],
    ['a key below a deeper path', 'school-1/x/1f2e.png'],
    ['a dot segment', 'school-1/..'],
    ['an encoded separator', 'school-1/..%2F1f2e.png'],
  ])('answers 404 for %s', async (_label, address) => {
    keep('1f2e.png', 'PNGDATA');
    expect((await get(address)).statusCode).toBe(404);
  });

  it('forgets the uploads with a reset', async () => {
    keep('gone.png', 'x');
    app.standIn.control.reset();
    expect((await get('school-1/gone.png')).statusCode).toBe(404);
  });

  // The sequence %E0%A4 is incomplete UTF-8, so decoding throws and the key is null. The address
  // school-1/ splits into a folder and an empty segment, which is rejected as well.
  it.each([
    ['school-1/abc.png', 'abc.png'],
    ['school-1/a%20b.png', 'a b.png'],
    ['school-1/%E0%A4', null],
    ['a/b/c', null],
    ['school-1/', null],
  ])('reads the key of %s', (address, key) => {
    expect(uploadedKey(address)).toBe(key);
  });
});

describe('every file the sample school refers to', () => {
  // Attachments come in two shapes: a list of objects with an id, or a map keyed by storage key.
  // Both [{ id: 'a.png' }] and { 'a.png': 'A' } give ['a.png'], and a missing value gives an empty
  // list. The array test must come first, since Object.keys on an array would return its indexes.
  const keysOf = (files: unknown): string[] =>
    Array.isArray(files)
      ? files.map((file) => (file as { id: string }).id)
      : typeof files === 'object' && files !== null
        ? Object.keys(files)
        : [];

  function referencedKeys(): string[] {
    const { data } = context;
    const sections = SECTIONS.map((s) => [s.class.id, s.id] as const);
    // Sections of one class repeat its id, so the set keeps class-wide material from being
    // collected once per section.
    const classes = [...new Set(SECTIONS.map((s) => s.class.id))];
    return [
      ...schoolRecord(data.school).image_url.map((banner) => banner.id),
      ...sections.flatMap(([classId, sectionId]) =>
        examsOf(classId, sectionId).flatMap((exam) =>
          keysOf((exam.portions as { attachments: { attachment: unknown } }).attachments.attachment),
        ),
      ),
      ...['student.ria', 'kid.tom', 'kid.anya'].flatMap((user) => markSheetsOf(user).map((s) => s.image_url as string)),
      // A subject picture's key starts with its folder; the storage base comes directly before it.
      ...classes.flatMap((classId) =>
        subjectCardsOf(classId).map((card) => (card.titleUrl as string).replace(/^school-1\//, '')),
      ),
      ...STUDY_NOTE_KEYS,
      ...classes.flatMap((classId) => syllabusOf(classId).flatMap((doc) => keysOf(doc.attachments))),
      ...schoolLifeOf(data).events.flatMap((event) => keysOf(event.attachments)),
      ...homeworkOf(data).homework.flatMap((item) => keysOf(item.attachments)),
      ...classNotesOf(data).flatMap((note) => keysOf(note.attachment)),
      ...servicesOf(data).received.flatMap((copy) => keysOf(copy.attachments)),
      ...servicesOf(data)
        .albums.flatMap((album) => album.albumDetails)
        .filter((file) => file.file_type === 'image')
        .map((file) => file.file_url),
    ];
  }

  it('is stored in the school folder', async () => {
    const keys = [...new Set(referencedKeys())];
    // Guards against an empty or nearly empty collection, with which the loop below would pass
    // without proving anything.
    expect(keys.length).toBeGreaterThan(20);
    const missing: string[] = [];
    for (const key of keys) {
      // The route decodes each segment, so a key with a space or a percent sign has to be encoded
      // to arrive unchanged.
      const response = await get(`school-1/${encodeURIComponent(key)}`);
      // Collecting the failures lets one run name all the missing files instead of stopping at the
      // first.
      if (response.statusCode !== 200) missing.push(key);
    }
    expect(missing).toEqual([]);
  });
});
