// Text-like controls: plain text with the app's text classes, titles, headings and labels.
import { AppColor } from '../AppColor';
import { AppStyles } from '../AppStyles';
import type { StyleRecord } from '../styleRecord';
import type { ThemeVariablesRecord } from '../ThemeVariables';

/**
 * Text is white at one size below the default unless a class gives it another colour. Where two classes
 * set the same property, the one listed later here wins: the heading sizes (h1-h6, l1-l3) come after
 * the colour classes, so `title` with `h3` is black at 15.
 */
export function textStyle(v: ThemeVariablesRecord): StyleRecord {
  const { fontSize, subHeader, header } = AppStyles;
  return {
    color: '#FFF',
    fontSize: v.DefaultFontSize - 1,
    fontFamily: v.fontFamily,
    '.title': { color: AppColor.title, fontSize: v.noteFontSize },
    '.subtitle': { color: AppColor.subtitle, fontSize: 12 },
    '.list-title': { color: AppColor.title, fontSize: 14 },
    '.list-desc': { color: AppColor.listDescColor, fontSize: 14 },
    '.black': { color: '#000', fontSize: 14 },
    '.sub-content': { color: '#FFF', fontSize: 14 },
    '.footer-text': { fontSize: v.noteFontSize - 6 },
    '.note': { color: '#a7a7a7', fontSize: v.noteFontSize },
    '.header': { fontWeight: header.h1W, color: header.color, textAlign: 'center', fontSize: fontSize.h1 },
    '.sub': { color: subHeader.color, textAlign: 'center' },
    '.h1': { fontWeight: subHeader.h1W, fontSize: fontSize.h1 },
    '.h2': { fontWeight: subHeader.h2W, fontSize: fontSize.h2 },
    '.h3': { fontWeight: subHeader.h3W, fontSize: fontSize.h3 },
    '.h4': { fontWeight: subHeader.h4W, fontSize: fontSize.h4 },
    '.h5': { fontWeight: subHeader.h5W, fontSize: fontSize.h5 },
    '.h6': { fontSize: fontSize.h6 },
    '.l1': { fontWeight: subHeader.h1W, fontSize: fontSize.l1 },
    '.l2': { fontWeight: subHeader.h2W, fontSize: fontSize.l2 },
    '.l3': { fontWeight: subHeader.h3W, fontSize: fontSize.l3 },
    '.textNote': { textAlign: 'center', color: AppStyles.icon.iconDescColor },
    '.kiv-text': { color: AppColor.screenFontColor },
    '.center': { textAlign: 'center' },
    '.flexStart': { alignSelf: 'flex-start' },
    '.justify': { textAlign: 'justify' },
    '.pd10': { padding: 10 },
    '.pdb5': { paddingBottom: 5 },
  };
}

export function titleStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    fontSize: v.titleFontSize,
    fontFamily: v.titleFontfamily,
    color: v.titleFontColor,
    fontWeight: v.platform === 'ios' ? '600' : '500',
    textAlign: 'center',
  };
}

export function subtitleStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    fontSize: v.subTitleFontSize,
    fontFamily: v.titleFontfamily,
    color: v.subtitleColor,
    textAlign: 'center',
  };
}

export const h1Style = (v: ThemeVariablesRecord): StyleRecord => ({
  color: v.textColor,
  fontSize: v.fontSizeH1,
  lineHeight: v.lineHeightH1,
});

export const h2Style = (v: ThemeVariablesRecord): StyleRecord => ({
  color: v.textColor,
  fontSize: v.fontSizeH2,
  lineHeight: v.lineHeightH2,
});

export const h3Style = (v: ThemeVariablesRecord): StyleRecord => ({
  color: v.textColor,
  fontSize: v.fontSizeH3,
  lineHeight: v.lineHeightH3,
});

export function labelStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    fontSize: v.inputFontSize,
    fontFamily: v.fontFamily,
    color: v.inputColorPlaceholder,
    '.focused': { width: 0 },
  };
}
