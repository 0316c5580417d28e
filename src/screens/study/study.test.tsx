// @vitest-environment jsdom
// The study content against the stand-in: a student's subject cards, a subject's viewer opening on
// its own first topic with its first video playing, topics, videos and notes, and the note's address
// reaching the document viewer as one encoded value.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createTestVideoSurface, type TestVideoSurface } from '../../platform/testVideoPlayer';
import { installVideoSurface } from '../../platform/videoPlayer';
import { createTestWebFrame } from '../../platform/testWebView';
import { installWebFrame } from '../../platform/webView';
import { store as appStore } from '../../state/store';
import { renderScreen, shownRoute } from '../../test/renderScreen';
import { standInStore } from '../../test/standInHarness';

const h = standInStore();
// Answers of the stand-in take their time on a busy machine.
const WAIT = { timeout: 5000 };
const store = () => appStore.getState();
const button = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const rows = () =>
  [...screen.getByRole('tabpanel').querySelectorAll('[role="button"], button')].map((row) => row.textContent);

let video: TestVideoSurface;
let restore: () => void;
beforeEach(() => {
  video = createTestVideoSurface();
  restore = installVideoSurface(video.Surface);
});
afterEach(() => restore());

function topicIndex(start = 0) {
  const held = { value: start };
  return {
    held,
    params: {
      setSubjectIndex: (n: number) => {
        held.value = n;
      },
      getSubjectIndex: () => held.value,
    },
  };
}

const TERM_ONE = {
  tab: '1',
  subjectId: 'sub-7-math',
  classId: 'class-7',
  term_id: 'term-1',
  content_title: 'Mathematics',
};

describe('the subject cards', () => {
  it("a student's cards of their class: one with terms opens its term list, one without the viewer", async () => {
    await renderScreen('StudyMaterials', 'student.ria');
    await screen.findByRole('button', { name: 'Mathematics' }, WAIT);
    expect(h.requests('POST', '/quarvo/subject').at(-1)?.body).toEqual({ sectionIds: ['sec-7a'], classId: 'class-7' });
    button('Science');
    expect(shownRoute()).toMatchObject({
      routeName: 'MaterialDetails',
      params: { tab: '1', content_title: 'Science' },
    });
    expect(shownRoute().params).not.toHaveProperty('subjectId');
  });
});

describe("the staff's road", () => {
  it('the classes with content; a class opens its subject cards', async () => {
    await renderScreen('StudyMaterials', 'teacher.arun');
    fireEvent.click(await screen.findByRole('button', { name: /^VII/ }, WAIT));
    expect(shownRoute()).toMatchObject({
      routeName: 'StudentStudyMaterials',
      params: { userType: 'Employee', classId: 'class-7' },
    });
  });

  it('a user whose record is empty gets the class list, whose cards stay empty', async () => {
    await renderScreen('StudentStudyMaterials', null, { params: { userType: 'Employee', classId: 'class-7' } });
    expect(h.requests('GET', '/quarvo/class/class-7')).toEqual([]);
    expect(screen.queryAllByRole('button', { name: 'Mathematics' })).toEqual([]);
  });
});

describe('the subject viewer', () => {
  it('opens on its own first topic, whatever an earlier subject left, and plays its first video', async () => {
    const index = topicIndex(3);
    await renderScreen('MaterialDetails', 'student.ria', { params: { ...TERM_ONE, ...index.params } });
    await waitFor(() => expect(video.played).toHaveLength(1), WAIT);
    expect(index.held.value).toBe(0);
    expect(h.requests('POST', '/quarvo/subject/contents')[0].body).toEqual({
      id: 'sub-7-math',
      termId: 'term-1',
      title: 'Mathematics',
      classId: 'class-7',
    });
    expect(h.requests('GET', '/vimeo/7001')).toHaveLength(1);
    expect(video.played[0]).toMatch(/\/2019-2020\/school-1\/lesson-sample\.webm\?v=7001$/);
    expect(screen.getByRole('button', { name: /^1\. FRACTIONS/ }).getAttribute('aria-current')).toBe('true');
  });

  it("a topic chosen: its first video plays (its id one encoded segment), the tabs show that topic's videos and notes", async () => {
    const index = topicIndex();
    await renderScreen('MaterialDetails', 'student.ria', { params: { ...TERM_ONE, ...index.params } });
    await waitFor(() => expect(video.played).toHaveLength(1), WAIT);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search topic' }), { target: { value: 'dec' } });
    expect(rows()).toEqual(['1. DECIMALS (TERM 1)']);
    button(/DECIMALS/);
    expect(index.held.value).toBe(1);
    await waitFor(() => expect(video.played).toHaveLength(2), WAIT);
    expect(h.requests('GET', '/vimeo/7003%3Fh%3Dab')).toHaveLength(1);
    expect(video.played[1]).toMatch(/\?v=7003%3Fh%3Dab$/);
    tab('Videos');
    expect(rows()).toEqual(['1. DECIMALS lesson 1']);
    tab('Notes');
    button(/DECIMALS notes 1/);
    expect(shownRoute()).toMatchObject({
      routeName: 'PdfViewer',
      params: {
        fileName: 'DECIMALS notes 1',
        fileUrl: expect.stringMatching(/notes-sub-7-math-2\.pdf\?from=notes&part=1$/),
      },
    });
  });

  it('a first topic without videos looks nothing up; the player stays a black box', async () => {
    await renderScreen('MaterialDetails', 'student.ria', {
      params: { tab: '1', content_title: 'Science', ...topicIndex().params },
    });
    await screen.findByRole('button', { name: /^1\. PLANTS/ }, WAIT);
    expect(h.requests('GET', '/vimeo/')).toEqual([]);
    expect(video.played).toEqual([]);
  });

  it('a late look-up of a video chosen before never replaces the one chosen last', async () => {
    await renderScreen('MaterialDetails', 'student.ria', { params: { ...TERM_ONE, ...topicIndex().params } });
    await waitFor(() => expect(video.played).toHaveLength(1), WAIT);
    h.standIn.setFault('GET', '/rest/api/v1/kiv/vimeo/7002', { kind: 'delay', ms: 500 });
    tab('Videos');
    button(/lesson 2/);
    button(/lesson 1/);
    await waitFor(() => expect(h.requests('GET', '/vimeo/7001')).toHaveLength(2), WAIT);
    await waitFor(() => expect(store().common.isLoading).toBe(false), WAIT);
    expect(video.played.at(-1)).toMatch(/\?v=7001$/);
    expect(video.played.some((played) => played.endsWith('?v=7002'))).toBe(false);
  });

  it("closing the viewer forgets the subject's content and the video", async () => {
    const view = await renderScreen('MaterialDetails', 'student.ria', {
      params: { ...TERM_ONE, ...topicIndex().params },
    });
    await waitFor(() => expect(video.played).toHaveLength(1), WAIT);
    view.view.unmount();
    expect(store().studyMaterialsReducer.subjectTopics).toEqual([]);
    expect(store().galleryReducer.video).toEqual({});
  });
});

describe('a note in the document viewer', () => {
  it("reaches the viewer as one encoded query value: the note's own query stays in it", async () => {
    const frame = createTestWebFrame();
    const restoreFrame = installWebFrame(frame.Frame);
    try {
      const fileUrl = 'http://127.0.0.1:8090/2019-2020/school-1/n.pdf?from=notes&part=1#x';
      await renderScreen('PdfViewer', 'student.ria', { params: { fileName: 'Notes', fileUrl } });
      const shown = new URL(frame.shown[0]);
      expect(shown.searchParams.get('url')).toBe(fileUrl);
      expect([...shown.searchParams.keys()]).toEqual(['embedded', 'url']);
    } finally {
      restoreFrame();
    }
  });
});
