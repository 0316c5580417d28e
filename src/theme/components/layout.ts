// Screen frames, the top bar, cards, list rows and small display controls.
import { AppStyles } from '../AppStyles';
import type { StyleRecord } from '../styleRecord';
import type { ThemeVariablesRecord } from '../ThemeVariables';

const noShadow = { elevation: 0, shadowOpacity: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 } };

export function containerStyle(v: ThemeVariablesRecord): StyleRecord {
  const height = v.platform === 'ios' ? v.deviceHeight : v.deviceHeight - 20;
  return { flex: 1, height: Math.max(0, height), backgroundColor: AppStyles.primary };
}

export function contentStyle(v: ThemeVariablesRecord): StyleRecord {
  return { flex: 1, backgroundColor: 'transparent', '.padder': { padding: v.contentPadding } };
}

export const viewStyle = (v: ThemeVariablesRecord): StyleRecord => ({ '.padder': { padding: v.contentPadding } });

export function headerStyle(v: ThemeVariablesRecord): StyleRecord {
  const onBar = { Text: { color: v.toolbarBtnColor }, Icon: { color: v.toolbarBtnColor } };
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.toolbarDefaultBg,
    height: v.toolbarHeight,
    paddingHorizontal: 10,
    borderBottomWidth: v.platform === 'ios' ? v.borderWidth / 2 : 0,
    borderBottomColor: v.toolbarDefaultBorder,
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 1.2,
    '.transparent': { ...noShadow, backgroundColor: 'transparent' },
    '.noShadow': noShadow,
    '.searchBar': {
      Item: {
        flex: 1,
        alignSelf: 'center',
        height: v.searchBarHeight,
        backgroundColor: 'rgba(255,255,255,0.9)',
        borderBottomWidth: 0,
        borderRadius: 4,
        Icon: { color: v.toolbarBtnColor, fontSize: v.toolbarSearchIconSize, paddingHorizontal: 8 },
        Input: { height: v.searchBarHeight, fontSize: v.inputFontSize - 2, color: v.textColor },
      },
      '.rounded': { Item: { borderRadius: v.searchBarHeight / 2 } },
    },
    Button: {
      ...noShadow,
      backgroundColor: 'transparent',
      ...onBar,
      Icon: { color: v.toolbarBtnColor, fontSize: v.iconHeaderSize, marginHorizontal: 8 },
      '.transparent': onBar,
    },
  };
}

export const leftStyle = (): StyleRecord => ({ flex: 1, alignSelf: 'center', alignItems: 'flex-start' });

export const bodyStyle = (): StyleRecord => ({
  flex: 1,
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
});

export const rightStyle = (): StyleRecord => ({
  flex: 1,
  alignSelf: 'center',
  alignItems: 'flex-end',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  Button: { alignSelf: null },
});

export function badgeStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    backgroundColor: v.badgeBg,
    height: 27,
    borderRadius: 13.5,
    padding: v.badgePadding,
    paddingHorizontal: 6,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    Text: {
      color: v.badgeColor,
      fontSize: v.fontSizeBase,
      lineHeight: v.lineHeight - 1,
      textAlign: 'center',
      paddingHorizontal: 3,
    },
    '.primary': { backgroundColor: v.btnPrimaryBg },
    '.warning': { backgroundColor: v.btnWarningBg },
    '.info': { backgroundColor: v.btnInfoBg },
    '.success': { backgroundColor: v.btnSuccessBg },
    '.danger': { backgroundColor: v.btnDangerBg },
  };
}

export function cardStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    flex: 1,
    flexWrap: 'wrap',
    marginVertical: 5,
    marginHorizontal: 2,
    borderWidth: v.borderWidth,
    borderRadius: 2,
    borderColor: v.cardBorderColor,
    backgroundColor: v.cardDefaultBg,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 1.5,
    elevation: 3,
    '.transparent': noShadow,
  };
}

export function cardItemStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2,
    paddingTop: v.listItemPadding,
    paddingBottom: v.listItemPadding,
    paddingLeft: v.listItemPadding + 5,
    paddingRight: v.listItemPadding + 5,
    backgroundColor: v.cardDefaultBg,
    '.header': { paddingTop: v.listItemPadding + 3, paddingBottom: v.listItemPadding + 3 },
    '.footer': { paddingTop: v.listItemPadding + 3, paddingBottom: v.listItemPadding + 3 },
    '.bordered': { borderBottomWidth: v.borderWidth, borderColor: v.cardBorderColor },
    '.cardBody': { padding: -5, Text: { marginTop: 5 } },
  };
}

export function listItemStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: v.listItemPadding + 3,
    paddingBottom: v.listItemPadding + 3,
    paddingRight: v.listItemPadding + 5,
    marginLeft: v.listItemPadding + 6,
    borderBottomWidth: v.borderWidth,
    borderColor: v.listBorderColor,
    backgroundColor: 'transparent',
    CheckBox: { marginLeft: -10, marginRight: 10 },
    Text: { alignSelf: 'center', '.note': { color: v.listNoteColor, fontWeight: '200' } },
    '.itemDivider': {
      backgroundColor: v.listDividerBg,
      marginLeft: 0,
      paddingLeft: v.listItemPadding + 5,
      borderBottomWidth: 0,
    },
    '.noIndent': { marginLeft: 0, paddingLeft: v.listItemPadding + 6 },
    '.noBorder': { borderBottomWidth: 0 },
    '.last': { borderBottomWidth: 0 },
    '.selected': { backgroundColor: v.listDividerBg },
  };
}

export const thumbnailStyle = (): StyleRecord => ({
  width: 56,
  height: 56,
  borderRadius: 28,
  '.small': { width: 36, height: 36, borderRadius: 18 },
  '.large': { width: 80, height: 80, borderRadius: 40 },
  '.square': { borderRadius: 0 },
});

export function separatorStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    height: 38,
    backgroundColor: '#F0EFF5',
    flex: 1,
    justifyContent: 'center',
    paddingLeft: v.listItemPadding + 5,
    '.noTopBorder': { borderTopWidth: 0 },
    '.bordered': {
      height: 35,
      borderTopWidth: v.borderWidth,
      borderBottomWidth: v.borderWidth,
      borderColor: v.listBorderColor,
      '.noTopBorder': { borderTopWidth: 0 },
      '.noBottomBorder': { borderBottomWidth: 0 },
    },
    Text: { fontSize: v.fontSizeBase - 2, color: '#777' },
  };
}

export const swipeRowStyle = (): StyleRecord => ({
  ListItem: { backgroundColor: '#FFF', marginLeft: 0 },
  Button: {
    flex: 1,
    alignSelf: 'stretch',
    height: 'auto',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 0,
  },
});

export const spinnerStyle = (): StyleRecord => ({ height: 80 });

export const switchStyle = (): StyleRecord => ({ marginVertical: -5 });
