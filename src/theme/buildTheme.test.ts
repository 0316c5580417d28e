import { describe, expect, it } from 'vitest';

import { buildTheme, COMPONENT_KINDS } from './buildTheme';
import type { DeviceInfo } from './device';
import { flattenTheme } from './flattenTheme';
import type { StyleRecord } from './styleRecord';
import { makeThemeVariables } from './ThemeVariables';

const android = makeThemeVariables({ platform: 'android', width: 360, height: 640, pixelRatio: 2 } as DeviceInfo);
const ios = makeThemeVariables({ platform: 'ios', width: 375, height: 812, pixelRatio: 3 } as DeviceInfo);
const theme = buildTheme(android);
const iosTheme = buildTheme(ios);

describe('buildTheme', () => {
  it('holds one entry per kind of control and the variables it was built from', () => {
    for (const kind of COMPONENT_KINDS) expect(theme[kind]).toBeTypeOf('object');
    expect(theme.variables).toEqual(android);
  });

  it('is frozen all the way down', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.Button['.kivbutton'])).toBe(true);
    expect(() => {
      (theme.Text as Record<string, unknown>).color = 'red';
    }).toThrow(TypeError);
  });

  it('draws text white at 16 and icons white at the icon size by default', () => {
    expect(theme.Text).toMatchObject({ color: '#FFF', fontSize: 16, fontFamily: 'Roboto' });
    expect(theme.Icon).toMatchObject({ color: '#FFF', fontSize: 28 });
    expect(iosTheme.Icon).toMatchObject({ fontSize: 30 });
  });

  it('fills the screen in brand blue, less the status bar on Android', () => {
    expect(theme.Container).toMatchObject({ height: 620, backgroundColor: '#0086E8' });
    expect(iosTheme.Container).toMatchObject({ height: 812 });
  });

  it('colours the top bar from the top-bar variables', () => {
    expect(theme.Header).toMatchObject({ backgroundColor: '#0086E8', height: 56 });
    expect(theme.Title).toMatchObject({ color: '#FFF', fontSize: 19, fontFamily: 'Roboto_medium' });
  });

  it.each([
    ['Text', '.title', { color: '#000', fontSize: 14 }],
    ['Text', '.subtitle', { color: '#646666', fontSize: 12 }],
    ['Text', '.list-title', { color: '#000', fontSize: 14 }],
    ['Text', '.list-desc', { color: '#939393', fontSize: 14 }],
    ['Text', '.black', { color: '#000', fontSize: 14 }],
    ['Text', '.sub-content', { color: '#FFF', fontSize: 14 }],
    ['Text', '.footer-text', { fontSize: 8 }],
    ['Text', '.note', { color: '#a7a7a7', fontSize: 14 }],
    ['Text', '.header', { fontWeight: '500', color: '#fff', textAlign: 'center', fontSize: 17 }],
    ['Text', '.sub', { color: '#fff', textAlign: 'center' }],
    ['Text', '.h1', { fontWeight: '400', fontSize: 17 }],
    ['Text', '.h2', { fontWeight: '300', fontSize: 16 }],
    ['Text', '.h3', { fontWeight: '200', fontSize: 15 }],
    ['Text', '.h4', { fontWeight: '100', fontSize: 14 }],
    ['Text', '.h5', { fontWeight: '100', fontSize: 13 }],
    ['Text', '.h6', { fontSize: 12 }],
    ['Text', '.l1', { fontWeight: '400', fontSize: 20 }],
    ['Text', '.l2', { fontWeight: '300', fontSize: 19 }],
    ['Text', '.l3', { fontWeight: '200', fontSize: 18 }],
    ['Text', '.textNote', { textAlign: 'center', color: '#006400' }],
    ['Text', '.kiv-text', { color: '#1F0808' }],
    ['Text', '.center', { textAlign: 'center' }],
    ['Text', '.justify', { textAlign: 'justify' }],
    ['Text', '.pd10', { padding: 10 }],
    ['Text', '.pdb5', { paddingBottom: 5 }],
    ['Icon', '.kiv-icon', { color: '#fb5f26', fontSize: 16, paddingRight: 2 }],
    ['Icon', '.title', { color: '#0086E8' }],
    ['Icon', '.desc', { color: '#006400' }],
    ['Icon', '.black', { color: '#000' }],
    ['Button', '.kivbutton', { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: '#39b696' }],
    ['Button', '.white', { backgroundColor: 'transparent', borderColor: '#fff', borderWidth: 2 }],
    ['Badge', '.danger', { backgroundColor: '#d90900' }],
    ['Fab', '.primary', { backgroundColor: '#0086E8' }],
    ['Thumbnail', '.small', { width: 36, height: 36, borderRadius: 18 }],
    ['Thumbnail', '.large', { width: 80, height: 80, borderRadius: 40 }],
    ['Thumbnail', '.square', { borderRadius: 0 }],
  ] as const)('gives %s the class %s', (kind, name, expected) => {
    expect(theme[kind][name]).toMatchObject(expected);
  });

  it('gives the button classes their inner icon and text styles', () => {
    expect(theme.Button['.kivbutton']).toMatchObject({
      Icon: { marginRight: 10, marginLeft: 0 },
      Text: { marginLeft: 6 },
    });
    expect(theme.Button['.white']).toMatchObject({ Text: { color: '#fff' }, Icon: { color: '#fff' } });
  });

  it('gives the footer-tab buttons the app classes', () => {
    const button = theme.FooterTab.Button as StyleRecord;
    expect(button['.kiv-tabs']).toEqual({ backgroundColor: '#39b696' });
    expect(button['.selected']).toMatchObject({
      Text: { color: '#FFF', fontSize: 9, lineHeight: 16 },
      Icon: { color: '#FFF' },
    });
    expect(button['.footer-icon']).toMatchObject({ borderRadius: 0, Text: { fontWeight: 'bold' } });
    expect(button).toMatchObject({ Text: { color: '#8bb3f4', fontSize: 11, lineHeight: 16 }, height: 55 });
  });

  it('styles the segmented control from the segment roles', () => {
    expect(theme.Segment).toMatchObject({ height: 45, backgroundColor: '#3F51B5', borderColor: '#3F51B5' });
    expect(theme.Segment.Button).toMatchObject({
      height: 30,
      borderColor: '#39b696',
      borderLeftWidth: 0,
      Text: { color: '#fff', fontSize: 14 },
      Icon: { color: 'grey' },
      '.active': { backgroundColor: '#39b696', Text: { color: '#3F51B5' }, Icon: { color: '#FFF' } },
      '.first': { borderLeftWidth: 1, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
      '.last': { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
    });
  });

  it('makes badges pills and cards shadowed white boxes', () => {
    expect(theme.Badge).toMatchObject({
      backgroundColor: '#007adf',
      height: 27,
      borderRadius: 13.5,
      Text: { color: '#fff', fontSize: 15, lineHeight: 23 },
    });
    expect(theme.Card).toMatchObject({
      backgroundColor: '#fff',
      borderColor: '#ccc',
      elevation: 3,
      shadowOpacity: 0.1,
    });
    expect(theme.Card['.transparent']).toMatchObject({ elevation: 0, shadowOpacity: 0 });
  });

  it('takes the iOS values where they differ', () => {
    expect(iosTheme.Icon['.kiv-icon']).toMatchObject({ fontSize: 18 });
    expect(iosTheme.Toast).toMatchObject({ borderRadius: 5 });
    expect(theme.Toast).toMatchObject({ borderRadius: 0 });
    expect(iosTheme.FooterTab.Button).toMatchObject({ '.active': { backgroundColor: '#1569f4' } });
    expect((theme.FooterTab.Button as StyleRecord)['.active']).not.toHaveProperty('backgroundColor');
  });
});

describe('class-combination pass', () => {
  it('makes the separator pair reachable from either class', () => {
    expect(theme.Separator['.noTopBorder']).toMatchObject({ '.bordered': { borderTopWidth: 0 } });
    expect(theme.Separator['.bordered']).toMatchObject({ '.noTopBorder': { borderTopWidth: 0 } });
  });

  it('adds an empty entry, and no more, for a nested class the control lacks at top level', () => {
    expect(theme.Separator['.noBottomBorder']).toEqual({});
  });

  it('makes the disabled-background pair reachable from disabled', () => {
    expect(theme.Button['.disabled']).toMatchObject({ '.disableButtonBackground': { backgroundColor: 'transparent' } });
  });

  it('shares the same style under both paths', () => {
    const record: StyleRecord = { K: { '.a': { '.b': { x: 1 } }, '.b': { y: 2 } } };
    flattenTheme(record);
    const k = record.K as StyleRecord;
    expect((k['.b'] as StyleRecord)['.a']).toBe((k['.a'] as StyleRecord)['.b']);
    expect(k['.b']).toEqual({ y: 2, '.a': { x: 1 } });
  });

  it('walks an entry added to a record not yet entered, but not one added to a record already entered', () => {
    const record: StyleRecord = { K: { '.a': { '.b': { '.c': { y: 1 } } }, '.b': {} } };
    flattenTheme(record);
    const k = record.K as StyleRecord;
    // '.c' inside '.b' inside '.a': '.a' lacked '.c', so it gains an empty one.
    expect((k['.a'] as StyleRecord)['.c']).toEqual({});
    // K['.b'] was entered after it gained '.a', so that '.a' was walked and K['.b'] gained '.c' too.
    expect((k['.b'] as StyleRecord)['.c']).toEqual({});
    // K was entered before both additions: no top-level '.c' appears.
    expect(k).not.toHaveProperty('.c');
  });

  it('leaves records without nested classes alone', () => {
    const record: StyleRecord = { K: { color: 'red', '.a': { color: 'blue' }, Text: { '.a': { color: 'x' } } } };
    const before = structuredClone(record);
    flattenTheme(record);
    expect(record).toEqual(before);
  });
});
