// The flat record of named values from which the kit's component theme is computed. Values follow the
// platform: iOS takes its own where it differs, every other platform (the web included) the Android ones.
// Derived entries are computed from the entries they follow, so recolouring AppStyles.primary moves the
// brand, the top bar and the list highlight together.
import { AppStyles } from './AppStyles';
import { darken } from './colour';
import { deviceAtLoad, type DeviceInfo } from './device';

/** The colour roles the variables follow. */
export interface VariableRoles {
  /**
   * Reaches the brand, the top bar and the list highlight directly, and through them the primary
   * button, the radio colour and the two darkened bar shades.
   */
  readonly primary: string;
  /**
   * Feeds `headerBg` alone. The top bar's background and the status bar shade follow `primary`, so
   * a caller that passes a different `bg` here changes only that one entry.
   */
  readonly header: { readonly bg: string };
}

/**
 * The result depends only on the two arguments, so another platform or colour set can be computed
 * without touching the shared record. `deviceWidth` and `deviceHeight` are passed on as given, not
 * sorted into short and long side as in Metrics. `borderWidth` divides by the pixel ratio, which
 * must not be zero: a ratio of 2 gives 1, a ratio of 4 gives 0.5.
 */
export function makeThemeVariables(device: DeviceInfo, styles: VariableRoles = AppStyles) {
  const ios = device.platform === 'ios';
  // The Android value comes first. The plain `ios ? … : …` entries in the record below put the iOS
  // value first, so swap the operands when turning one form into the other. Two type parameters
  // let the values differ in type.
  const pick = <A, I>(android: A, iosValue: I): A | I => (ios ? iosValue : android);

  // brand
  const brandPrimary = styles.primary;
  // The status colours are constants because an object literal cannot read its own entries, and
  // each is used twice below: as the brand entry and as the background of the matching button.
  const brandInfo = '#62B1F6';
  const brandSuccess = '#5cb85c';
  const brandDanger = '#d90900';
  const brandWarning = '#f0ad4e';
  const brandWhite = '#fff';

  // top bar
  const toolbarDefaultBg = styles.primary;

  // text
  const textColor = '#000';
  // Shared by the button label entries. The toolbar's white entries are literals of their own and
  // do not follow it.
  const inverseTextColor = '#fff';
  // Headings and button text scale from this: 15 gives headings of 27, 24 and 21, large and small
  // button text of 22.5 and 12, and normal button text of 16.5 on iOS or 14 elsewhere.
  // `DefaultFontSize`, `noteFontSize`, `inputFontSize` and the heading line heights are fixed, so
  // a larger base needs them checked by hand.
  const fontSizeBase = 15;

  // icons
  const iconFontSize = pick(28, 30);

  // The record is flat, so this one freeze covers every entry; a variation has to be a new object.
  // Icon sizes follow the platform's base: 28 gives 42 for large and 16.8 for small, while 30 on
  // iOS gives 45 and 18.
  return Object.freeze({
    platform: device.platform,
    platformStyle: undefined as string | undefined,

    brandPrimary,
    brandSecondary: '#00c497',
    brandInfo,
    brandSuccess,
    brandDanger,
    brandWarning,
    brandSidebar: '#252932',
    brandWhite,

    headerBg: styles.header.bg,
    toolbarDefaultBg,
    toolbarBtnColor: '#fff',
    toolbarTextColor: '#fff',
    titleFontColor: '#FFF',
    subtitleColor: '#FFF',
    titleFontfamily: pick('Roboto_medium', 'System'),
    titleFontSize: pick(19, 17),
    subTitleFontSize: pick(14, 12),
    toolbarHeight: pick(56, 64),
    toolbarIconSize: pick(22, 20),
    toolbarSearchIconSize: pick(23, 20),
    toolbarInputColor: pick('#fff', '#CECDD2'),
    searchBarHeight: pick(40, 30),
    toolbarInverseBg: '#222',
    toolbarDefaultBorder: '#aaa',

    statusBarColor: darken(toolbarDefaultBg, 0.2),
    darkenHeader: darken(toolbarDefaultBg, 0.03),
    iosStatusbar: 'light-content',

    textColor,
    defaultTextColor: textColor,
    inverseTextColor,
    fontFamily: pick('Roboto', 'System'),
    fontSizeBase,
    DefaultFontSize: 17,
    noteFontSize: 14,
    lineHeight: pick(24, 20),
    fontSizeH1: fontSizeBase * 1.8,
    fontSizeH2: fontSizeBase * 1.6,
    fontSizeH3: fontSizeBase * 1.4,
    lineHeightH1: 32,
    lineHeightH2: 27,
    lineHeightH3: 22,

    iconFamily: 'Ionicons',
    iconFontSize,
    iconSizeLarge: iconFontSize * 1.5,
    iconSizeSmall: iconFontSize * 0.6,
    iconMargin: 7,
    iconHeaderSize: pick(24, 33),
    iconLineHeight: pick(30, 37),

    btnPrimaryBg: brandPrimary,
    btnPrimaryColor: inverseTextColor,
    btnInfoBg: brandInfo,
    btnInfoColor: inverseTextColor,
    btnSuccessBg: brandSuccess,
    btnSuccessColor: inverseTextColor,
    btnDangerBg: brandDanger,
    btnDangerColor: inverseTextColor,
    btnWarningBg: brandWarning,
    btnWarningColor: inverseTextColor,
    btnWhiteBg: brandWhite,
    btnWhiteColor: inverseTextColor,
    btnDisabledBg: '#b5b5b5',
    btnDisabledClr: '#f1f1f1',
    btnFontFamily: pick('Roboto_medium', 'System'),
    btnTextSize: ios ? fontSizeBase * 1.1 : fontSizeBase - 1,
    btnTextSizeLarge: fontSizeBase * 1.5,
    btnTextSizeSmall: fontSizeBase * 0.8,
    borderRadiusLarge: fontSizeBase * 3.8,
    buttonPadding: 6,
    btnLineHeight: 19,

    badgeBg: '#007adf',
    badgeColor: '#fff',
    badgePadding: pick(0, 3),

    footerHeight: pick(55, 45),
    footerDefaultBg: 'transparent',
    tabBarTextColor: '#8bb3f4',
    tabBarTextSize: pick(11, 14),
    tabBarActiveTextColor: '#fff',
    tabActiveBgColor: ios ? '#1569f4' : undefined,
    footerTabActiveBgColor: '#2fafe7',
    activeTab: pick('#fff', '#007aff'),
    sTabBarActiveTextColor: '#007aff',
    tabDefaultBg: '#2874F0',
    tabBgColor: '#F8F8F8',
    tabFontSize: 15,
    tabTextColor: '#222222',

    topTabBarTextColor: '#b3c7f9',
    topTabBarActiveTextColor: '#fff',
    topTabActiveBgColor: ios ? '#1569f4' : undefined,
    topTabBarBorderColor: '#fff',
    topTabBarActiveBorderColor: '#fff',

    segmentBackgroundColor: pick('#3F51B5', '#F8F8F8'),
    segmentActiveBackgroundColor: pick('#fff', '#2f373a'),
    segmentTextColor: pick('#fff', '#2f373a'),
    segmentActiveTextColor: pick('#3F51B5', '#fff'),
    segmentBorderColor: pick('#fff', '#2f373a'),
    segmentBorderColorMain: pick('#3F51B5', '#a7a6ab'),

    cardDefaultBg: '#fff',
    cardBorderColor: '#ccc',
    listBtnUnderlayColor: styles.primary,
    listBorderColor: '#c9c9c9',
    listDividerBg: '#f4f4f4',
    listItemHeight: 45,
    listItemPadding: pick(12, 10),
    listNoteColor: '#808080',
    listNoteSize: 13,

    checkboxBgColor: '#039BE5',
    checkboxTickColor: '#fff',
    checkboxSize: 20,

    borderRadiusBase: pick(2, 5),
    borderWidth: 2 / device.pixelRatio,
    contentPadding: 10,
    deviceWidth: device.width,
    deviceHeight: device.height,

    // Standard control metrics: check boxes, radio buttons, inputs, progress, spinners, drop-downs,
    // jumbotrons and touch ripples.
    CheckboxRadius: pick(2, 13),
    CheckboxBorderWidth: pick(2, 1),
    CheckboxIconSize: pick(16, 19),
    CheckboxIconMarginTop: pick(1, 0),
    CheckboxFontSize: pick(17, 21),
    radioBtnSize: pick(23, 25),
    radioBtnLineHeight: pick(24, 29),
    radioColor: brandPrimary,
    radioSelectedColorAndroid: darken('#7e7e7e', 0.2),
    inputFontSize: 17,
    inputBorderColor: '#D9D5DC',
    inputSuccessBorderColor: '#2b8339',
    inputErrorBorderColor: '#ed2f2f',
    inputHeightBase: 50,
    inputColor: textColor,
    inputColorPlaceholder: '#575757',
    inputLineHeight: 24,
    inputGroupMarginBottom: 10,
    defaultProgressColor: '#E4202D',
    inverseProgressColor: '#1A191B',
    defaultSpinnerColor: '#45D56E',
    inverseSpinnerColor: '#1A191B',
    dropdownBg: '#000',
    dropdownLinkColor: '#414142',
    jumbotronPadding: 30,
    jumbotronBg: '#C9C9CE',
    androidRipple: true,
    androidRippleColor: 'rgba(255, 255, 255, 0.3)',
    androidRippleColorDark: 'rgba(0, 0, 0, 0.15)',
  });
}

/**
 * Taken from the function's result, so an entry added there joins the type without a second edit.
 */
export type ThemeVariablesRecord = ReturnType<typeof makeThemeVariables>;

/**
 * Built once at load from the device as it was then and the default `AppStyles` roles; later
 * window changes do not reach it.
 */
export const ThemeVariables: ThemeVariablesRecord = makeThemeVariables(deviceAtLoad);

export default ThemeVariables;
