// Form controls: items (input rows), inputs, text areas, check boxes, radio buttons and pickers.
import type { StyleRecord } from '../styleRecord';
import type { ThemeVariablesRecord } from '../ThemeVariables';

export function itemStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderColor: v.inputBorderColor,
    borderBottomWidth: v.borderWidth,
    marginLeft: 2,
    Icon: { fontSize: 24, paddingRight: 8 },
    '.underline': { borderBottomWidth: v.borderWidth, borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
    '.regular': { borderWidth: v.borderWidth, marginLeft: 0, paddingLeft: 5 },
    '.rounded': { borderWidth: v.borderWidth, borderRadius: 30, paddingLeft: 10 },
    '.last': { marginLeft: 0, paddingLeft: 15 },
    '.picker': { marginLeft: 0 },
    '.stackedLabel': {
      flexDirection: 'column',
      alignItems: 'flex-start',
      Label: { paddingTop: 5, alignSelf: 'flex-start', fontSize: v.inputFontSize - 2 },
      Input: { alignSelf: 'stretch', flex: 0, height: v.inputHeightBase - 10 },
    },
    '.fixedLabel': { Label: { width: 110 } },
    '.inlineLabel': { Label: { paddingRight: 10 } },
    '.success': { borderColor: v.inputSuccessBorderColor, Icon: { color: v.inputSuccessBorderColor } },
    '.error': { borderColor: v.inputErrorBorderColor, Icon: { color: v.inputErrorBorderColor } },
    '.disabled': { Input: { color: v.btnDisabledBg }, Icon: { color: v.btnDisabledBg } },
  };
}

export const inputGroupStyle = itemStyle;

export function inputStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    flex: 1,
    height: v.inputHeightBase,
    color: v.inputColor,
    paddingLeft: 5,
    paddingRight: 5,
    fontSize: v.inputFontSize,
    fontFamily: v.fontFamily,
  };
}

export const formStyle = (): StyleRecord => ({ Item: { marginLeft: 15 } });

export function textareaStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    paddingLeft: 5,
    paddingRight: 5,
    fontSize: v.inputFontSize - 2,
    color: v.inputColor,
    textAlignVertical: 'top',
    '.underline': { borderBottomWidth: v.borderWidth, marginTop: 5, borderColor: v.inputBorderColor },
    '.bordered': { borderWidth: 1, marginTop: 5, borderColor: v.inputBorderColor },
  };
}

export function checkBoxStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    width: v.checkboxSize,
    height: v.checkboxSize,
    borderRadius: v.CheckboxRadius,
    borderWidth: v.CheckboxBorderWidth,
    borderColor: v.checkboxBgColor,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    Icon: { color: 'transparent', fontSize: v.CheckboxIconSize, marginTop: v.CheckboxIconMarginTop },
    '.checked': { backgroundColor: v.checkboxBgColor, Icon: { color: v.checkboxTickColor } },
    '.disabled': { opacity: 0.5 },
  };
}

export function radioStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    Icon: { color: '#7e7e7e', fontSize: v.radioBtnSize, lineHeight: v.radioBtnLineHeight },
    Text: { marginLeft: 6 },
    '.selected': { Icon: { color: v.radioSelectedColorAndroid } },
    '.disabled': { opacity: 0.5 },
  };
}

export function pickerStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    minHeight: 40,
    justifyContent: 'center',
    fontSize: v.inputFontSize - 2,
    fontFamily: v.fontFamily,
    color: v.textColor,
    backgroundColor: 'transparent',
    borderWidth: 0,
    '.disabled': { opacity: 0.5 },
  };
}
