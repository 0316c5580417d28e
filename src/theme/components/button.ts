// Buttons: the kit's base look and classes, then the app's own classes.
import { AppStyles } from '../AppStyles';
import type { StyleRecord } from '../styleRecord';
import type { ThemeVariablesRecord } from '../ThemeVariables';

const flat = { elevation: 0, shadowOpacity: 0 };

export function buttonStyle(v: ThemeVariablesRecord): StyleRecord {
  const white = v.btnWhiteBg;
  const tinted = (colour: string): StyleRecord => ({ Text: { color: colour }, Icon: { color: colour } });
  const brand = (bg: string): StyleRecord => ({ backgroundColor: bg, borderColor: bg });
  return {
    backgroundColor: v.btnPrimaryBg,
    borderColor: v.btnPrimaryBg,
    borderWidth: 0,
    borderRadius: v.borderRadiusBase,
    height: 45,
    paddingTop: v.buttonPadding,
    paddingBottom: v.buttonPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 1.2,
    Text: {
      color: v.inverseTextColor,
      fontSize: v.btnTextSize,
      fontFamily: v.btnFontFamily,
      lineHeight: v.btnLineHeight,
      paddingHorizontal: 16,
      backgroundColor: 'transparent',
    },
    Icon: { color: v.inverseTextColor, fontSize: 24, marginHorizontal: 16 },

    // the kit's classes
    '.bordered': {
      ...flat,
      backgroundColor: 'transparent',
      borderWidth: v.borderWidth * 2,
      ...tinted(v.btnPrimaryBg),
    },
    '.transparent': { ...flat, backgroundColor: 'transparent', borderWidth: 0, ...tinted(v.btnPrimaryBg) },
    '.block': { justifyContent: 'center', alignSelf: 'stretch' },
    '.full': { justifyContent: 'center', alignSelf: 'stretch', borderRadius: 0 },
    '.rounded': { borderRadius: v.borderRadiusLarge },
    '.small': { height: 30, Text: { fontSize: v.btnTextSizeSmall }, Icon: { fontSize: 20 } },
    '.large': { height: 60, Text: { fontSize: v.btnTextSizeLarge, lineHeight: 32 }, Icon: { fontSize: 31 } },
    '.iconLeft': { Icon: { marginRight: 0 }, Text: { marginLeft: 0 } },
    '.iconRight': { Icon: { marginLeft: 0 }, Text: { marginRight: 0 } },
    '.vertical': { flexDirection: 'column', height: null },
    '.primary': brand(v.btnPrimaryBg),
    '.success': brand(v.btnSuccessBg),
    '.info': brand(v.btnInfoBg),
    '.warning': brand(v.btnWarningBg),
    '.danger': brand(v.btnDangerBg),
    '.light': { ...brand(v.brandWhite), ...tinted(v.textColor) },
    '.dark': brand('#000'),

    // the app's classes
    '.white': {
      ...flat,
      backgroundColor: 'transparent',
      borderColor: white,
      borderWidth: v.borderWidth * 2,
      ...tinted(white),
    },
    '.whiteTransparent': { ...flat, backgroundColor: 'transparent', ...tinted(white) },
    '.whiteBordered': { backgroundColor: white, '.bordered': tinted(white) },
    '.kivbutton': {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: AppStyles.button.bg,
      Icon: { marginRight: 10, marginLeft: 0 },
      Text: { marginLeft: v.buttonPadding },
    },

    // Disabled comes after the look classes so a disabled button always looks disabled, except that
    // disableButtonBackground (below) keeps such a button's ground transparent.
    '.disabled': {
      ...flat,
      backgroundColor: v.btnDisabledBg,
      borderColor: v.btnDisabledBg,
      ...tinted(v.btnDisabledClr),
    },
    '.disableButtonBackground': { '.disabled': { backgroundColor: 'transparent' } },
  };
}
