// Bottom bars, footer tabs, floating buttons, segmented controls, tab sets and toasts.
import { AppStyles } from '../AppStyles';
import type { StyleRecord } from '../styleRecord';
import type { ThemeVariablesRecord } from '../ThemeVariables';

const flat = { elevation: 0, shadowOpacity: 0 };

/**
 * Text and icon colour of a footer-tab button of class `footer-icon`. Dark on the green tab ground so
 * unselected tabs read clearly beside the white selected one.
 */
export const FOOTER_TAB_TEXT_COLOR = '#1B4D42';

export function footerStyle(v: ThemeVariablesRecord): StyleRecord {
  const sectionButton = {
    ...flat,
    backgroundColor: 'transparent',
    Icon: { color: v.topTabBarActiveTextColor },
    Text: { color: v.topTabBarActiveTextColor },
  };
  return {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: v.footerDefaultBg,
    height: v.footerHeight,
    elevation: 3,
    left: 0,
    right: 0,
    Left: { Button: sectionButton },
    Right: { Button: sectionButton },
    Body: { Button: { ...sectionButton, '.full': { height: v.footerHeight, flex: 1 } } },
  };
}

export function footerTabStyle(v: ThemeVariablesRecord): StyleRecord {
  const active: StyleRecord = {
    Text: { color: v.tabBarActiveTextColor },
    Icon: { color: v.tabBarActiveTextColor },
  };
  if (v.tabActiveBgColor !== undefined) active.backgroundColor = v.tabActiveBgColor;
  return {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flex: 1,
    alignSelf: 'stretch',
    Button: {
      ...flat,
      backgroundColor: 'transparent',
      flex: 1,
      height: v.footerHeight,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: v.borderRadiusBase,
      Text: { color: v.tabBarTextColor, fontSize: v.tabBarTextSize, lineHeight: 16, paddingHorizontal: 2 },
      Icon: { color: v.tabBarTextColor, marginHorizontal: 0 },
      '.active': active,
      '.badge': {
        Badge: {
          position: 'absolute',
          top: -3,
          left: 10,
          height: 18,
          padding: 1.7,
          paddingHorizontal: 3,
          zIndex: 99,
          Text: { fontSize: 11, lineHeight: 14 },
        },
        Icon: { marginTop: -18 },
      },
      '.footer-icon': {
        borderRadius: 0,
        Icon: { color: FOOTER_TAB_TEXT_COLOR },
        Text: { color: FOOTER_TAB_TEXT_COLOR, fontWeight: 'bold' },
      },
      '.kiv-tabs': { backgroundColor: AppStyles.tabs.bg },
      '.selected': {
        Text: { color: AppStyles.tabs.activeTintColor, fontSize: AppStyles.tabs.fontSize, lineHeight: 16 },
        Icon: { color: '#FFF' },
      },
    },
  };
}

export function fabStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.brandPrimary,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    '.primary': { backgroundColor: AppStyles.primary },
    Button: {
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      padding: 0,
      paddingTop: 0,
      paddingBottom: 0,
      width: 40,
      height: 40,
      borderRadius: 20,
      Icon: { fontSize: 20, marginHorizontal: 0 },
    },
  };
}

export function segmentStyle(v: ThemeVariablesRecord): StyleRecord {
  const { segment } = AppStyles;
  return {
    height: 45,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: v.segmentBackgroundColor,
    borderColor: v.segmentBorderColorMain,
    '.transparent': { backgroundColor: 'transparent' },
    Button: {
      ...flat,
      alignSelf: 'center',
      height: 30,
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 20,
      backgroundColor: 'transparent',
      borderRadius: 0,
      borderWidth: 1,
      borderLeftWidth: 0,
      borderColor: segment.borderColor,
      Text: { color: v.segmentTextColor, fontSize: 14, paddingHorizontal: 0 },
      Icon: { color: segment.inactiveTintColor, fontSize: 22, marginHorizontal: 0 },
      '.active': {
        backgroundColor: segment.color,
        Text: { color: v.segmentActiveTextColor },
        Icon: { color: segment.activeTintColor },
      },
      '.first': { borderTopLeftRadius: 5, borderBottomLeftRadius: 5, borderLeftWidth: 1 },
      '.last': { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
    },
  };
}

export const tabsStyle = (): StyleRecord => ({ flex: 1 });

export const tabStyle = (): StyleRecord => ({ flex: 1, backgroundColor: '#FFF' });

export function tabContainerStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: v.brandPrimary,
    elevation: 3,
  };
}

export function tabHeadingStyle(v: ThemeVariablesRecord): StyleRecord {
  const active: StyleRecord = {
    Text: { color: '#FFF', fontWeight: '900' },
    Icon: { color: '#FFF' },
  };
  if (v.topTabActiveBgColor !== undefined) active.backgroundColor = v.topTabActiveBgColor;
  return {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: v.brandPrimary,
    Text: { color: '#FFF', marginHorizontal: 7 },
    Icon: { color: '#FFF', fontSize: v.platform === 'ios' ? 26 : 24 },
    '.active': active,
  };
}

/** The line under the active tab heading. */
export const tabBarStyle = (v: ThemeVariablesRecord): StyleRecord => ({
  height: 4,
  backgroundColor: v.topTabBarActiveBorderColor,
});

export function toastStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
    minHeight: 30,
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: v.platform === 'ios' ? 5 : 0,
    Text: { color: v.brandDanger, flex: 1 },
    Button: { ...flat, backgroundColor: 'transparent', height: 30, Text: { fontSize: 14 } },
    '.danger': { backgroundColor: v.brandDanger },
    '.warning': { backgroundColor: v.brandWarning },
    '.success': { backgroundColor: v.brandSuccess },
  };
}
