// Bench entries of the attachments and viewers, the timelines and the event details.
import { createElement } from 'react';
import { constants } from '../../core/constants';
import type { FileTile } from '../../core/FormatUtils';
import { AttachmentsCaller } from './AttachmentsCaller';
import { EventsCaller } from './EventsCaller';
import type { BenchEntry } from './benchTypes';

/** The sample school's storage folder. */
export const BENCH_FOLDER = 'school-1';

/** A document that the stand-in does not hold: opening it works, downloading it is refused. */
export const MISSING_DOCUMENT: FileTile = { file_url: 'missing-notes.pdf', file_name: 'Notes.pdf' };

/** Three pictures of the sample storage (the third shares the first's key under another name). */
export const BENCH_PHOTOS: readonly FileTile[] = [
  { file_url: 'banner-campus.svg', file_name: 'Campus' },
  { file_url: 'banner-sports.svg', file_name: 'Sports day' },
  { file_url: 'banner-campus.svg', file_name: 'Assembly' },
];

export const benchEntriesA: readonly BenchEntry[] = [
  {
    title: 'Attachments of a homework',
    render: (context) =>
      createElement(AttachmentsCaller, {
        context,
        featureId: constants.CREATE_ASSIGNMENT,
        uploadId: '5f0c3a52-1b7e-4c1a-9d55-0c8f7e2b6a11',
        initialTiles: [MISSING_DOCUMENT],
      }),
  },
  {
    title: 'Photo viewer at the last of three',
    open: ({ navigation }) =>
      navigation.navigate('Photo', {
        data: [...BENCH_PHOTOS],
        selectedImage: BENCH_PHOTOS[2],
        bucketId: BENCH_FOLDER,
        photoIndex: 2,
      }),
  },
  {
    title: 'Document viewer of a missing file',
    open: ({ navigation }) =>
      navigation.navigate('PdfView', {
        id: MISSING_DOCUMENT.file_url,
        name: MISSING_DOCUMENT.file_name,
        schoolId: BENCH_FOLDER,
      }),
  },
  {
    title: 'Timeline of all activities',
    render: (context) => createElement(EventsCaller, { context }),
  },
];
