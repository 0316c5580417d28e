/*
 * Checks the address table built from the configured bases against `SERVER_PATHS`, then spells out
 * selected paths literally so that an edit to the path table itself is noticed. It also pins which
 * keys share a path and builds a separate table from other bases.
 */
import { describe, expect, it } from 'vitest';
import { settings } from './settings';
import { buildUrls, SERVER_PATHS, URLs } from './URLs';

describe('URLs', () => {
  it('holds 89 keys: every server path under the base, and the two address bases', () => {
    // 87 server paths plus the two bases; adding or removing a path means changing this number.
    expect(Object.keys(URLs)).toHaveLength(89);
    expect(URLs.AWS_BASE_URL).toBe(settings.storageUrl);
    expect(URLs.DOCS_VIEWER_URL).toBe(settings.docsViewerUrl);
    for (const key of Object.keys(SERVER_PATHS) as (keyof typeof SERVER_PATHS)[]) {
      expect(URLs[key]).toBe(`${settings.serverUrl}${SERVER_PATHS[key]}`);
      expect(SERVER_PATHS[key].startsWith('/rest/api/v1/kiv/')).toBe(true);
    }
  });

  it.each([
    ['AUTHENTICATE', '/rest/api/v1/kiv/auth/app'],
    ['LOGOUT', '/rest/api/v1/kiv/auth/'],
    ['ASSIGNMENT_EMPLOYEE', '/rest/api/v1/kiv/assignment'],
    ['TAXANOMY_URL', '/rest/api/v1/kiv/taxanomy'],
    ['TAXANOMY_PERMISSION_URL', '/rest/api/v1/kiv/taxanomy/emp/classes/3'],
    ['HALL_OF_FAME_URL', '/rest/api/v1/kiv/hallOfFame/'],
    ['GET_CLASS_TOPICS', '/rest/api/v1/kiv/quarvo/class'],
    ['UPLOAD_URL', '/rest/api/v1/kiv/upload/'],
    ['CLASS_NOTES_UPLOAD', '/rest/api/v1/kiv/timetable/notes'],
    ['MARK_SHEET', '/rest/api/v1/kiv/marks/'],
  ] as const)('%s is %s', (key, path) => {
    // The expected path is written out here, since comparing with `SERVER_PATHS` alone would
    // accept a mistyped entry.
    expect(URLs[key]).toBe(settings.serverUrl + path);
  });

  it.each([
    ['MY_NOTIFICATION_URL', 'CREATE_NOTIFICATION_URL'],
    ['TAXONOMY_ES_USER', 'ATTENDEES_URL'],
    ['RESULTS_URL', 'MARK_SHEET'],
  ] as const)('%s and %s share one path', (first, second) => {
    expect(URLs[first]).toBe(URLs[second]);
  });

  it('has no other shared paths', () => {
    const paths = Object.values(SERVER_PATHS);
    // Each of the three pairs above removes one distinct value: 87 keys give 84 different paths.
    expect(new Set(paths).size).toBe(paths.length - 3);
  });

  it('builds from other bases', () => {
    // `buildUrls` returns a new table, so this leaves the shared `URLs` untouched.
    const table = buildUrls(
      'https://api.example',
      'https://files.example/2019-2020/',
      'https://docs.example/v?embedded=true&url=',
    );
    expect(table.SEND_OTP_URL).toBe('https://api.example/rest/api/v1/kiv/auth/sendotp');
    expect(table.AWS_BASE_URL).toBe('https://files.example/2019-2020/');
  });
});
