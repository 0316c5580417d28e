// The rules of the file tiles and viewers, and the caller's hand-back.
import { describe, expect, it } from 'vitest';
import type { FileTile } from '../../core/FormatUtils';
import { pickedImage } from '../../platform/testImagePicker';
import {
  documentTitle,
  nextPosition,
  positionOfKey,
  previousPosition,
  startPosition,
  tileCaption,
  tilePicture,
  uploadParts,
} from './attachmentRules';
import { storedFileRoute } from './openStoredFile';
import { applyHandBack } from './useAttachmentList';

/**
 * Ends with a slash because the key is joined straight onto the folder address: a key of photo.JPG
 * gives this text followed by photo.JPG.
 */
const BASE = 'https://files.example/2019-2020/school-1/';
/**
 * The name falls back to the key, so cases that only care about the key pass one argument.
 */
const tile = (file_url: string, file_name = file_url): FileTile => ({ file_url, file_name });

describe('a file tile', () => {
  // Each row is key, folder address, expected picture. The address is checked before the kind of
  // file, so photo.jpg with an empty address is black although it is an image. The extension
  // counts in either case, and a key without one is an ordinary file.
  it.each([
    ['report.PDF', BASE, { kind: 'file' }],
    ['photo.JPG', BASE, { kind: 'remote', uri: `${BASE}photo.JPG` }],
    ['no-extension', BASE, { kind: 'file' }],
    ['photo.jpg', '', { kind: 'black' }],
    // The key stays one segment of the folder's address.
    ['../other/x.png', BASE, { kind: 'remote', uri: `${BASE}..%2Fother%2Fx.png` }],
    ['my photo.png', BASE, { kind: 'remote', uri: `${BASE}my%20photo.png` }],
  ])('for key %s with base "%s" shows %o', (key, base, picture) => {
    expect(tilePicture(tile(key), base)).toEqual(picture);
  });

  // The rows sit on both sides of each limit. With no height the limit is 14: 14 letters stay
  // whole, while 15 become 11 letters and three dots, which is 14 again. With a height it is 10,
  // so 11 letters become 7 and the dots. The leading blank is outside the count, and a null name
  // leaves just that blank.
  it.each([
    ['a'.repeat(14), false, ` ${'a'.repeat(14)}`],
    ['a'.repeat(15), false, ` ${'a'.repeat(11)}...`],
    ['a'.repeat(10), true, ` ${'a'.repeat(10)}`],
    ['a'.repeat(11), true, ` ${'a'.repeat(7)}...`],
    [null, false, ' '],
  ])('captions %s (height given: %s) as "%s"', (name, heightGiven, caption) => {
    expect(tileCaption(name, heightGiven)).toBe(caption);
  });
});

describe('the viewers', () => {
  it('title a document by its name, cut after 14 characters', () => {
    expect(documentTitle('Notes')).toBe('Notes');
    // The name has 22 characters, over the limit of 14, so its first 11 are kept and the dots
    // bring the title back to 14.
    expect(documentTitle('Annual-report-2019.pdf')).toBe('Annual-repo...');
  });

  it('swipe round both ends and start inside the list', () => {
    // In a list of three, stepping on from 2 wraps to 0 and stepping back from 0 wraps to 2; the
    // other two calls are plain steps.
    expect([nextPosition(2, 3), nextPosition(0, 3), previousPosition(0, 3), previousPosition(2, 3)]).toEqual([
      0, 1, 2, 1,
    ]);
    // A missing position counts as 1, while 7 is pulled down to the last index, 2, and -1 up to 0.
    expect([startPosition(2, 3), startPosition(undefined, 3), startPosition(7, 3), startPosition(-1, 3)]).toEqual([
      2, 1, 2, 0,
    ]);
    // The default of 1 would lie outside a list of one image, so it is limited to 0.
    expect(startPosition(undefined, 1)).toBe(0);
    // A tapped thumbnail whose key is shared goes to the last image with that key.
    expect(positionOfKey([tile('a.png'), tile('b.png'), tile('a.png')], 'a.png')).toBe(2);
  });

  it('open an image among the images and anything else in the document viewer', () => {
    const files = [tile('a.png', 'A'), tile('b.jpg', 'B'), tile('c.pdf', 'C'), tile('d', 'D')];
    // The photo viewer gets the images alone, so photoIndex counts within that filtered list and
    // not within all the files. The tapped tile is looked up by identity first; its key matters
    // only when that object is not in the list.
    expect(storedFileRoute(files, files[1], 'school-1')).toEqual({
      routeName: 'Photo',
      params: { data: [files[0], files[1]], selectedImage: files[1], bucketId: 'school-1', photoIndex: 1 },
    });
    // The document after two images is the document, not the second image.
    expect(storedFileRoute(files, files[2], 'school-1')).toEqual({
      routeName: 'PdfView',
      params: { id: 'c.pdf', schoolId: 'school-1', name: 'C' },
    });
    // A key with no extension is not an image, so it takes the document route as well.
    expect(storedFileRoute(files, files[3], 'school-1').routeName).toBe('PdfView');
  });
});

describe('the upload parts of picked images', () => {
  it('name each part "Assignment" after the file, or the path when the file has no name; pictures without content are left out', () => {
    // The three pictures cover a file name that is present, one that must come from the last
    // segment of the path, and missing content.
    const named = pickedImage('one.png', 'x');
    const unnamed = { ...pickedImage('ignored.png', 'y'), filename: undefined, path: '/device/DCIM/IMG_7.jpg' };
    const empty = { ...pickedImage('empty.png', ''), data: undefined };
    expect(uploadParts([named, unnamed, empty])).toEqual([
      { name: 'Assignment', filename: 'one.png', data: named.data },
      { name: 'Assignment', filename: 'IMG_7.jpg', data: unnamed.data },
    ]);
  });
});

describe("the caller's hand-back", () => {
  const a = { id: 'k-a', name: 'a' };
  const b = { id: 'k-b', name: 'b' };
  // The columns are case name, current items, tiles handed back, items handed back, tiles to
  // append and resulting items. What decides between appending and replacing is whether the tiles
  // are an array, not whether they hold anything: an empty array still appends, while undefined
  // and the empty text replace.
  it.each([
    ['new tiles append', [a], [tile('k-b', 'b')], [b], [tile('k-b', 'b')], [a, b]],
    [
      'new tiles without a list take the items as the list',
      undefined,
      [tile('k-b', 'b')],
      [b],
      [tile('k-b', 'b')],
      [b],
    ],
    ['no tiles replace the items', [a, b], undefined, [b], [], [b]],
    ['the empty text counts as no tiles', [a, b], '', [a], [], [a]],
    // An accepted upload that stored nothing keeps what the record had.
    ['an empty list of new tiles keeps the items', [a], [], [], [], [a]],
  ])('%s', (_case, current, tiles, items, appendTiles, result) => {
    expect(applyHandBack(current, tiles, items)).toEqual({ appendTiles, items: result });
  });
});
