import { describe, expect, it } from 'vitest';

import { AppColor } from './AppColor';
import { AppStyles, statusColor, toastColor } from './AppStyles';
import { Colors } from './Colors';
import { darken } from './colour';
import { deviceAtLoad, type DeviceInfo } from './device';
import { makeMetrics } from './Metrics';
import { makeThemeVariables, ThemeVariables } from './ThemeVariables';

const android: DeviceInfo = { platform: 'android', width: 360, height: 640, pixelRatio: 2 };
const ios: DeviceInfo = { platform: 'ios', width: 375, height: 812, pixelRatio: 3 };

describe('palette', () => {
  it('holds the 33 named colours with their exact values', () => {
    expect(Colors).toEqual({
      background: '#1F0808',
      clear: 'rgba(0,0,0,0)',
      facebook: '#3b5998',
      transparent: 'rgba(0,0,0,0)',
      silver: '#F7F7F7',
      steel: '#CCCCCC',
      error: 'rgba(200, 0, 0, 0.8)',
      ricePaper: 'rgba(255,255,255, 0.75)',
      frost: '#D8D8D8',
      cloud: 'rgba(200,200,200, 0.35)',
      windowTint: 'rgba(0, 0, 0, 0.4)',
      panther: '#161616',
      charcoal: '#595959',
      coal: '#2d2d2d',
      bloodOrange: '#fb5f26',
      snow: 'white',
      ember: 'rgba(164, 0, 48, 0.5)',
      fire: '#e73536',
      drawer: 'rgba(30, 30, 29, 0.95)',
      eggplant: '#251a34',
      border: '#483F53',
      banner: '#5F3E63',
      text: '#E0D7E5',
      white: '#fff',
      black: '#000',
      green: '#006400',
      ash: '#646666',
      disabled: '#ddd',
      lightBlack: '#5e5e5e',
      lightAsh: '#939393',
      icon: '#0086E8',
      placeholder: '#D3D3D3',
      lightGreen: '#34A34F',
    });
  });

  it('builds the text roles from the palette', () => {
    expect(AppColor).toEqual({
      screenBackground: '#fff',
      screenFontColor: '#1F0808',
      screenCardColor: '#000',
      title: '#000',
      subtitle: '#646666',
      iconColor: '#fb5f26',
      listTitleColor: '#5e5e5e',
      listDescColor: '#939393',
    });
  });
});

describe('colour roles', () => {
  it('colours toasts by kind, and an unkinded toast as an error', () => {
    expect(AppStyles.toast).toEqual({ success: '#76D7C4', warning: '#F0B27A', info: '#00CED1', error: '#EC7063' });
    expect(toastColor()).toBe('#EC7063');
    expect(toastColor(null)).toBe('#EC7063');
    expect(toastColor('info')).toBe('#00CED1');
  });

  it('gives the tab bars their group, at the bottom', () => {
    expect(AppStyles.tabs).toEqual({
      activeTintColor: '#FFF',
      inactiveTintColor: '#FFF',
      fontSize: 9,
      bg: '#39b696',
      tabBarPosition: 'bottom',
    });
  });

  it('marks attendance and statuses', () => {
    expect(AppStyles.common).toEqual({ present: '#7CD185', absent: '#FF9999', holidays: '#FFC300' });
    expect(AppStyles.status).toEqual({ sent: '#7CD185', draft: '#FFC300', deny: '#EC7063' });
  });

  it.each([
    ['Sent', '#7CD185'],
    ['Published', '#7CD185'],
    ['Approved', '#7CD185'],
    ['Deny', '#EC7063'],
    ['Draft', '#FFC300'],
    ['Pending', '#FFC300'],
    ['sent', '#FFC300'],
    [undefined, '#FFC300'],
  ])('paints a status pill %s as %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  it('holds the brand, header, sub-header, sizes, gradient, button, icon and segment roles', () => {
    expect(AppStyles).toMatchObject({
      primary: '#0086E8',
      screen: { bg: '#EBEFF0' },
      header: { bg: '#0086E8', color: '#fff', h1W: '500', h2W: '400', h3W: '300' },
      subHeader: { bg: '#0086E8', color: '#fff', h1W: '400', h2W: '300', h3W: '200', h4W: '100', h5W: '100' },
      fontSize: { h1: 17, h2: 16, h3: 15, h4: 14, h5: 13, h6: 12, l1: 20, l2: 19, l3: 18 },
      gradient: { color: ['#0086E8', '#39b696'], secondary: ['#fff', '#39b696'] },
      button: { bg: '#39b696' },
      icon: { color: '#fb5f26', iconDescColor: '#006400', title: '#0086E8' },
      segment: { color: '#39b696', borderColor: '#39b696', activeTintColor: '#FFF', inactiveTintColor: 'grey' },
    });
  });
});

describe('darken', () => {
  it.each([
    ['#0086E8', 0.2, '#006BBA'],
    ['#0086E8', 0.03, '#0082E1'],
    ['#0086e8', 0.2, '#006BBA'],
    ['#7e7e7e', 0.2, '#656565'],
    ['#0086E8', 0, '#0086E8'],
    ['#fff', 1, '#000000'],
    ['white', 0.5, '#808080'],
  ])('darkens %s by %s to %s', (colour, ratio, expected) => {
    expect(darken(colour, ratio)).toBe(expected);
  });

  it('multiplies the lightness rather than subtracting from it', () => {
    // #808080 has lightness 0.5: multiplied by 0.9 it is 0.45 (#737373); 10 points off would be 0.4 (#666666).
    expect(darken('#808080', 0.1)).toBe('#737373');
  });

  it('leaves a colour it cannot read unchanged', () => {
    expect(darken('not a colour', 0.2)).toBe('not a colour');
  });
});

describe('theme variables', () => {
  it('derives the brand, top bar and list highlight from the primary colour, together', () => {
    const v = makeThemeVariables(android, { ...AppStyles, primary: '#FF0000' });
    expect([v.brandPrimary, v.toolbarDefaultBg, v.listBtnUnderlayColor, v.btnPrimaryBg]).toEqual([
      '#FF0000',
      '#FF0000',
      '#FF0000',
      '#FF0000',
    ]);
    expect(v.statusBarColor).toBe('#CC0000');
  });

  it('computes the status bar, darkened header and selected radio colours', () => {
    const v = makeThemeVariables(android);
    expect(v.statusBarColor).toBe('#006BBA');
    expect(v.darkenHeader).toBe('#0082E1');
    expect(v.radioSelectedColorAndroid).toBe('#656565');
  });

  it.each([
    ['titleFontSize', 19, 17],
    ['toolbarHeight', 56, 64],
    ['fontFamily', 'Roboto', 'System'],
    ['titleFontfamily', 'Roboto_medium', 'System'],
    ['iconFontSize', 28, 30],
    ['iconSizeLarge', 42, 45],
    ['btnTextSize', 14, 16.5],
    ['lineHeight', 24, 20],
    ['footerHeight', 55, 45],
    ['tabBarTextSize', 11, 14],
    ['tabActiveBgColor', undefined, '#1569f4'],
    ['segmentBackgroundColor', '#3F51B5', '#F8F8F8'],
    ['segmentActiveTextColor', '#3F51B5', '#fff'],
    ['badgePadding', 0, 3],
    ['borderRadiusBase', 2, 5],
    ['listItemPadding', 12, 10],
  ] as const)('takes %s as %s on Android and %s on iOS', (name, onAndroid, onIos) => {
    expect(makeThemeVariables(android)[name]).toBe(onAndroid);
    expect(makeThemeVariables(ios)[name]).toBe(onIos);
  });

  it('scales the headings and icon steps from the base sizes', () => {
    const v = makeThemeVariables(android);
    expect([v.fontSizeH1, v.fontSizeH2, v.fontSizeH3]).toEqual([27, 24, 21]);
    expect(v.iconSizeSmall).toBeCloseTo(16.8);
    expect(v.borderRadiusLarge).toBe(57);
  });

  it('draws borders two device pixels wide and takes the window size of the device', () => {
    expect(makeThemeVariables(android)).toMatchObject({ borderWidth: 1, deviceWidth: 360, deviceHeight: 640 });
    expect(makeThemeVariables(ios).borderWidth).toBeCloseTo(2 / 3);
  });

  it('is fixed at load: the app record is frozen and holds the window size read then', () => {
    expect(Object.isFrozen(ThemeVariables)).toBe(true);
    expect(ThemeVariables.deviceWidth).toBe(deviceAtLoad.width);
    expect(ThemeVariables.deviceHeight).toBe(deviceAtLoad.height);
  });
});

describe('metrics', () => {
  it('gives the short and long sides and the navigation bar height by platform', () => {
    expect(makeMetrics(android)).toMatchObject({ screenWidth: 360, screenHeight: 640, navBarHeight: 54 });
    expect(makeMetrics({ ...ios, width: 812, height: 375 })).toMatchObject({
      screenWidth: 375,
      screenHeight: 812,
      navBarHeight: 64,
    });
  });
});
