import { describe, expect, it } from 'vitest';
import { navInitialState, nav } from '../app/navigation/navReducer';
import { NavigationActions } from '../app/navigation/actions';
import { createWebBadge, type BadgeNavigator } from '../platform/badge';
import { AVATAR_COLORS, avatarFill, avatarText, readSize } from './avatarLook';
import { DIRECTION_PRESETS, gradientCss, resolveGradient, type GradientInputs } from './gradientPresets';
import { appHeaderTitle, backHeaderTitle } from './headerTitle';
import { initials } from './initials';
import { androidPick, iosDone } from './pickerRules';
import { isShownRoute, shownKeys } from './shownRoute';
import { storageAddress } from './storageAddress';

const letters = (count: number) => 'abcdefghijklmnopqrstuvwxyz0123456789'.slice(0, count);

describe('header titles', () => {
  it.each([
    ['lower case is shown in capitals', 'dashboard', 'DASHBOARD'],
    ['30 characters are shown whole', letters(30), letters(30).toUpperCase()],
    ['31 characters keep 27 and "..."', letters(31), `${letters(27).toUpperCase()}...`],
    // 29 letters, one of which doubles when upper-cased: 30 after upper-casing, so whole.
    ['measured after upper-casing (whole)', `${letters(28)}ß`, `${letters(28).toUpperCase()}SS`],
    ['measured after upper-casing (cut)', `${letters(29)}ß`, `${letters(27).toUpperCase()}...`],
  ])('menu bar: %s', (_case, title, shown) => {
    expect(appHeaderTitle(title)).toBe(shown);
    expect(appHeaderTitle(title).length).toBeLessThanOrEqual(30);
  });

  it.each([
    ['20 characters are shown whole', letters(20), letters(20).toUpperCase()],
    ['21 characters keep 17 and "..."', letters(21), `${letters(17).toUpperCase()}...`],
    ['an empty title gives the product name as it is', '', 'Velidor'],
    ['no title gives the product name as it is', undefined, 'Velidor'],
    ['a short title in capitals', 'Photo', 'PHOTO'],
  ])('back bar: %s', (_case, title, shown) => {
    expect(backHeaderTitle(title)).toBe(shown);
  });
});

describe('avatar text and colour', () => {
  it.each([
    // name, value, defaultName, platform, shown
    ['two words, Android', 'ann lee', undefined, undefined, 'android', 'AL'],
    ['two words, iOS', 'ann lee', undefined, undefined, 'ios', 'AL'],
    ['three words, Android keeps two', 'ann marie lee', undefined, undefined, 'android', 'AM'],
    ['three words, iOS keeps three', 'ann marie lee', undefined, undefined, 'ios', 'AML'],
    ['spaced letters give ALL on iOS', 'A l l', undefined, undefined, 'ios', 'ALL'],
    ['spaced letters give AL on Android', 'A l l', undefined, undefined, 'android', 'AL'],
    ['a value wins over the name, unchanged', 'ann lee', '12', undefined, 'android', '12'],
    ['a value keeps its case and length', undefined, 'abcd', undefined, 'android', 'abcd'],
    ['an empty value falls through to the name', 'ann', '', undefined, 'android', 'A'],
    ['no initials: the default name', '!! ??', undefined, 'xy z', 'android', 'XY'],
    ['no initials and no default: KIV', '!! ??', undefined, undefined, 'android', 'KIV'],
    ['nothing at all: KIV', undefined, undefined, undefined, 'ios', 'KIV'],
  ])('%s', (_case, name, value, defaultName, platform, shown) => {
    expect(avatarText({ name, value, defaultName }, platform)).toBe(shown);
  });

  it('picks the disc colour from the name, steadily, and from the palette given', () => {
    // "Ann": 65 + 110 + 110 = 285, 285 mod 6 = 3.
    expect(avatarFill({ name: 'Ann' })).toBe('#e67e22');
    expect(avatarFill({ name: 'Ann' })).toBe(avatarFill({ name: 'Ann' }));
    expect(avatarFill({ name: 'Ann', colors: ['#111', '#222'] })).toBe('#222');
    expect(avatarFill({ name: 'Ann', color: '#abc' })).toBe('#abc');
    // Without a name the icon's name picks it; without either the first colour.
    expect(avatarFill({ iconName: 'Ann' })).toBe('#e67e22');
    expect(avatarFill({})).toBe(AVATAR_COLORS[0]);
    expect(avatarFill({ name: 'Ann', colors: [] })).toBe('#e67e22');
  });

  it.each([
    [40, 40],
    ['40', 40],
    ['40.7', 40],
    ['1', 1],
    ['wide', undefined],
    [undefined, undefined],
  ])('reads the size %j as %j', (given, read) => {
    expect(readSize(given)).toBe(read);
  });

  it('takes the first letter of each word, skipping marks before it', () => {
    expect(initials('  (ann)  o’brien 3rd ')).toBe('ao3');
    expect(initials('')).toBe('');
    expect(initials(null)).toBe('');
  });
});

describe('gradient', () => {
  it.each<[string, GradientInputs, Partial<ReturnType<typeof resolveGradient>>]>([
    [
      'nothing set: the horizontal main gradient in the app colours',
      {},
      { colors: ['#0086E8', '#39b696'], ...DIRECTION_PRESETS.main },
    ],
    ['secondary colours', { secondary: true }, { colors: ['#fff', '#39b696'] }],
    ['colours given win over secondary', { colors: ['#000', '#111'], secondary: true }, { colors: ['#000', '#111'] }],
    ['a direction preset', { screen: 'dashboard' }, DIRECTION_PRESETS.dashboard],
    [
      'points given win over the preset',
      { screen: 'dashboard', start: { x: 1, y: 1 } },
      { start: { x: 1, y: 1 }, end: { x: 0, y: 1 } },
    ],
    [
      'bottom drops every point',
      { bottom: true, screen: 'sideBar', start: { x: 1, y: 1 } },
      { start: undefined, end: undefined },
    ],
    ['a line preset gives the style', { type: 'cardInner' }, { presetStyle: { height: 1 } }],
    ['an unknown line preset gives none', { type: 'nope' as 'card' }, { presetStyle: undefined }],
  ])('%s', (_case, inputs, expected) => {
    const resolved = resolveGradient(inputs);
    for (const [key, value] of Object.entries(expected)) {
      expect(resolved[key as keyof typeof resolved], key).toEqual(value);
    }
  });

  it.each<[string, GradientInputs, { width: number; height: number } | undefined, string]>([
    ['main runs left to right', {}, undefined, 'linear-gradient(90deg, #0086E8 0%, #39b696 100%)'],
    [
      'dashboard runs top to bottom',
      { screen: 'dashboard' },
      undefined,
      'linear-gradient(180deg, #0086E8 0%, #39b696 100%)',
    ],
    ['bottom runs top to bottom', { bottom: true }, undefined, 'linear-gradient(180deg, #0086E8 0%, #39b696 100%)'],
    [
      'locations are kept',
      { bottom: true, locations: [0.2, 0.6] },
      undefined,
      'linear-gradient(180deg, #0086E8 20%, #39b696 60%)',
    ],
    [
      'the side bar slants and its stops sit on the points',
      { screen: 'sideBar' },
      undefined,
      'linear-gradient(111.8deg, #0086E8 14.29%, #39b696 97.14%)',
    ],
    [
      'the slant follows the area',
      { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      { width: 200, height: 100 },
      'linear-gradient(116.57deg, #0086E8 0%, #39b696 100%)',
    ],
    [
      'a half-way start moves the first stop',
      { start: { x: 0.5, y: 0.5 } },
      undefined,
      'linear-gradient(90deg, #0086E8 50%, #39b696 100%)',
    ],
  ])('CSS: %s', (_case, inputs, size, css) => {
    expect(gradientCss(resolveGradient(inputs), size)).toBe(css);
  });

  it('gives no CSS gradient for fewer than two colours', () => {
    expect(gradientCss(resolveGradient({ colors: ['#fff'] }))).toBeUndefined();
  });
});

describe('picker rules', () => {
  const items = [
    { id: '1', name: 'Select class' },
    { id: 'c-6', name: 'VI' },
    { id: 'c-7', name: 'VII' },
  ];

  it('never reports the prompt item on Android, and reports any other with its index and record', () => {
    expect(androidPick(items, '1', 0)).toBeNull();
    expect(androidPick(items, 'c-7', 2)).toEqual({ value: 'c-7', index: 2, item: items[2] });
    // Only the text "1" is the prompt: a numeric id 1 is a real choice.
    expect(androidPick([{ id: 1 }], 1, 0)).toEqual({ value: 1, index: 0, item: { id: 1 } });
  });

  it.each([
    ['nothing chosen: the first item is chosen', '', undefined, { value: '1', item: items[0] }],
    ['the wheel turned: that item', 'c-6', items[1], { item: items[1] }],
    ['not turned: the item already chosen', 'c-7', undefined, { item: items[2] }],
    ['a value no item has: nothing', 'gone', undefined, {}],
  ])('"Done" on iOS: %s', (_case, value, turnedTo, report) => {
    expect(iosDone(items, 'id', value, turnedTo)).toEqual(report);
  });

  it('"Done" on an empty list reports nothing', () => {
    expect(iosDone([], 'id', '', undefined)).toEqual({});
  });
});

describe('shown route', () => {
  it('holds the top entry, the drawer route it shows and the selected tabs, and nothing below', () => {
    const withDetails = nav(navInitialState, NavigationActions.navigate('NotificationDetails'));
    const bottomKey = withDetails.routes[0].key;
    expect(isShownRoute(withDetails, withDetails.routes[1].key)).toBe(true);
    expect(isShownRoute(withDetails, bottomKey)).toBe(false);

    const inDrawer = nav(navInitialState, NavigationActions.navigate('Activities'));
    const drawer = inDrawer.routes[inDrawer.index].drawer!;
    const shown = drawer.routes[drawer.index];
    const keys = shownKeys(inDrawer);
    expect(keys.slice(0, 2)).toEqual([inDrawer.routes[inDrawer.index].key, shown.key]);
    expect(keys[2]).toBe(shown.tabs!.routes[shown.tabs!.index].key);
    expect(isShownRoute(inDrawer, drawer.routes[0].key)).toBe(drawer.index === 0);
  });
});

describe('storage address', () => {
  it('joins base, folder and key, each part encoded', () => {
    expect(storageAddress('school-42', 'pic.png', 'https://files.example/2019-2020/')).toBe(
      'https://files.example/2019-2020/school-42/pic.png',
    );
    expect(storageAddress('../x', 'a b?c#d', 'https://files.example/')).toBe(
      'https://files.example/..%2Fx/a%20b%3Fc%23d',
    );
  });
});

describe('app-icon badge (web)', () => {
  it('sets and clears the badge where the browser can, and remembers the last value', async () => {
    const calls: string[] = [];
    const host: BadgeNavigator = {
      setAppBadge: async (count) => void calls.push(`set ${count}`),
      clearAppBadge: async () => void calls.push('clear'),
    };
    const layer = createWebBadge(host);
    await layer.setBadgeCount(3);
    await layer.setBadgeCount(0);
    await layer.setBadgeCount(-2);
    expect(calls).toEqual(['set 3', 'clear', 'clear']);
    await layer.setBadgeCount(5);
    expect(await layer.getBadgeCount()).toBe(5);
  });

  it('keeps the count where the browser has no badge or refuses it', async () => {
    const bare = createWebBadge(undefined);
    await bare.setBadgeCount(4);
    expect(await bare.getBadgeCount()).toBe(4);
    const refusing = createWebBadge({ setAppBadge: () => Promise.reject(new Error('NotAllowedError')) });
    await expect(refusing.setBadgeCount(2)).resolves.toBeUndefined();
    expect(await refusing.getBadgeCount()).toBe(2);
  });
});
