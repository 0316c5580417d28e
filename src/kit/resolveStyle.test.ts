import { describe, expect, it } from 'vitest';

import { buildTheme, type ComponentKind } from '../theme/buildTheme';
import type { DeviceInfo } from '../theme/device';
import { makeThemeVariables } from '../theme/ThemeVariables';
import { withFontStack } from './fontStack';
import { collectClasses, componentStyle, EMPTY_NESTED, type NestedStyles } from './resolveStyle';
import { kitStyle } from './useKitStyle';

const theme = buildTheme(
  makeThemeVariables({ platform: 'android', width: 360, height: 640, pixelRatio: 1 } as DeviceInfo),
);

/** The style of a control given its kind and classes, inside the given chain of ancestors. */
function styleOf(kind: ComponentKind, classes: string[] = [], ancestors: [ComponentKind, string[]][] = []) {
  let nested: NestedStyles = EMPTY_NESTED;
  for (const [ancestor, ancestorClasses] of ancestors) {
    nested = componentStyle(theme, ancestor, new Set(ancestorClasses), nested).nested;
  }
  return componentStyle(theme, kind, new Set(classes), nested);
}

describe('style classes', () => {
  it('merges kivbutton and white on one button', () => {
    const { style, nested } = styleOf('Button', ['kivbutton', 'white']);
    expect(style).toMatchObject({
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: '#39b696',
      borderColor: '#fff',
      borderWidth: 4,
      elevation: 0,
    });
    expect(nested.Text).toMatchObject({ color: '#fff', marginLeft: 6 });
    expect(nested.Icon).toMatchObject({ color: '#fff', marginRight: 10, marginLeft: 0 });
  });

  it.each([
    ['Badge', 'kiv'],
    ['Card', 'kiv-card'],
    ['Item', 'kivborder'],
    ['Text', 'kiv-icon'],
  ] as const)('leaves a %s unchanged by the class %s it does not define', (kind, name) => {
    expect(styleOf(kind, [name])).toEqual(styleOf(kind));
  });

  it.each([
    [['disableButtonBackground', 'disabled'], 'transparent'],
    [['disabled'], '#b5b5b5'],
    [['disabled', 'kivbutton'], '#b5b5b5'],
    [['disableButtonBackground'], '#0086E8'],
    [[], '#0086E8'],
  ])('gives a button with %j the background %s', (classes, background) => {
    expect(styleOf('Button', classes).style.backgroundColor).toBe(background);
  });

  it('lets the later class win where two set the same property', () => {
    expect(styleOf('Text', ['title', 'h3']).style).toMatchObject({ color: '#000', fontSize: 15, fontWeight: '200' });
    expect(styleOf('Text', ['list-desc', 'h5']).style).toMatchObject({ color: '#939393', fontSize: 13 });
    expect(styleOf('Text', ['sub', 'center']).style).toMatchObject({ color: '#fff', textAlign: 'center' });
  });

  it('applies a class nested in another only when the control carries both', () => {
    expect(styleOf('Separator', ['bordered', 'noBottomBorder']).style.borderBottomWidth).toBe(0);
    expect(styleOf('Separator', ['bordered']).style.borderBottomWidth).toBe(2);
    expect(styleOf('Separator', ['noBottomBorder']).style).toEqual(styleOf('Separator').style);
  });
});

describe('styles handed to controls inside others', () => {
  it('draws the text of a badge in the badge text style', () => {
    expect(styleOf('Text', [], [['Badge', ['danger']]]).style).toMatchObject({
      color: '#fff',
      fontSize: 15,
      lineHeight: 23,
      textAlign: 'center',
    });
  });

  it('greys a note inside a list row, and only a note', () => {
    expect(styleOf('Text', ['note'], [['ListItem', []]]).style).toMatchObject({
      color: '#808080',
      fontWeight: '200',
      fontSize: 14,
      alignSelf: 'center',
    });
    expect(styleOf('Text', [], [['ListItem', []]]).style.color).toBe('#FFF');
  });

  it('lets the text classes override what a button gives its text', () => {
    expect(styleOf('Text', ['black'], [['Button', ['white']]]).style.color).toBe('#000');
  });

  it.each([
    [['kiv-tabs', 'footer-icon'], '#1B4D42', 11, '#39b696'],
    [['kiv-tabs', 'footer-icon', 'selected'], '#FFF', 9, '#39b696'],
    [['active'], '#fff', 11, 'transparent'],
    [[], '#8bb3f4', 11, 'transparent'],
  ])('styles a footer-tab button with %j: text %s at %s on %s', (classes, colour, size, ground) => {
    const button = styleOf('Button', classes, [['FooterTab', []]]);
    expect(button.style.backgroundColor).toBe(ground);
    const text = styleOf(
      'Text',
      [],
      [
        ['FooterTab', []],
        ['Button', classes],
      ],
    );
    expect(text.style).toMatchObject({ color: colour, fontSize: size });
  });

  it('colours the icon of a selected footer tab white', () => {
    const icon = styleOf(
      'Icon',
      [],
      [
        ['FooterTab', []],
        ['Button', ['kiv-tabs', 'footer-icon', 'selected']],
      ],
    );
    expect(icon.style.color).toBe('#FFF');
  });

  it('marks the active button of a segmented control', () => {
    const inSegment: [ComponentKind, string[]][] = [['Segment', []]];
    expect(styleOf('Button', ['active', 'first'], inSegment).style).toMatchObject({
      backgroundColor: '#39b696',
      borderLeftWidth: 1,
      borderTopLeftRadius: 5,
      height: 30,
    });
    expect(styleOf('Text', [], [...inSegment, ['Button', ['active']]]).style.color).toBe('#3F51B5');
    expect(styleOf('Icon', [], [...inSegment, ['Button', []]]).style.color).toBe('grey');
  });

  it('keeps a top-bar button white, and a right-section button free of its own alignment', () => {
    const header: [ComponentKind, string[]][] = [['Header', []]];
    expect(styleOf('Icon', [], [...header, ['Button', ['transparent']]]).style.color).toBe('#fff');
    expect(styleOf('Button', ['transparent'], [...header, ['Right', []]]).style.alignSelf).toBeNull();
  });

  it('fills the row height with the buttons of a swipe row', () => {
    expect(styleOf('Button', [], [['SwipeRow', []]]).style).toMatchObject({
      alignSelf: 'stretch',
      borderRadius: 0,
      justifyContent: 'center',
    });
    expect(styleOf('ListItem', [], [['SwipeRow', []]]).style).toMatchObject({ backgroundColor: '#FFF', marginLeft: 0 });
  });
});

describe('collectClasses', () => {
  it('takes flags set to true and the names listed, sorted and without repeats', () => {
    expect(
      collectClasses({ white: true, kivbutton: true, bordered: false, title: 'x', onPress: () => {} }, [
        'kiv-icon',
        'white',
        null,
        false,
      ]),
    ).toEqual(['kiv-icon', 'kivbutton', 'white']);
    expect(collectClasses({}, 'list-title  h5')).toEqual(['h5', 'list-title']);
    expect(collectClasses({}, undefined)).toEqual([]);
  });
});

describe('shared resolutions', () => {
  it('gives alike controls in alike places one style, and the controls inside them theirs', () => {
    const rowOf = () => kitStyle(theme, 'ListItem', '', EMPTY_NESTED);
    const [first, second] = [rowOf(), rowOf()];
    expect(second).toBe(first);
    const titleIn = (row: ReturnType<typeof rowOf>) => kitStyle(theme, 'Text', 'list-title', row.nested);
    expect(titleIn(second)).toBe(titleIn(first));
    // The same as resolving afresh, with the platform font given as a stack.
    const fresh = componentStyle(theme, 'Text', new Set(['list-title']), first.nested);
    expect(titleIn(first).style).toEqual(withFontStack(fresh.style));
    expect(titleIn(first).nested).toEqual(fresh.nested);
    // Other classes, or text nested in text, are resolutions of their own.
    expect(kitStyle(theme, 'Text', 'list-desc', first.nested)).not.toBe(titleIn(first));
    expect(kitStyle(theme, 'Text', 'list-title', first.nested, true)).not.toBe(titleIn(first));
  });
});
