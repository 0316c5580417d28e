// The tab options shared by the tab containers. Each container copies them and may replace any
// option (the timetable turns swiping and animation off; its inner bar has its own bar options).
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';

export interface TabBarOptions {
  activeTintColor: string;
  inactiveTintColor: string;
  showIcon: boolean;
  showLabel: boolean;
  style: ViewStyle;
  labelStyle: TextStyle;
  /** The selection line under the active tab; none is drawn without it. */
  indicatorStyle?: ViewStyle;
}

export interface TabNavigatorOptions {
  tabBarPosition: 'top' | 'bottom';
  swipeEnabled: boolean;
  /** Tab screens are created when first shown, then kept. */
  lazy: boolean;
  animationEnabled: boolean;
  tabBarOptions: TabBarOptions;
}

export const TAB_BAR_HEIGHT = 46;

export const tabLabelStyle: TextStyle = {
  fontSize: AppStyles.tabs.fontSize,
  marginTop: Platform.OS === 'ios' ? 0 : 2,
};

export const TabNavigatorConfig: TabNavigatorOptions = {
  tabBarPosition: AppStyles.tabs.tabBarPosition,
  swipeEnabled: true,
  lazy: true,
  animationEnabled: true,
  tabBarOptions: {
    activeTintColor: AppStyles.tabs.activeTintColor,
    inactiveTintColor: AppStyles.tabs.inactiveTintColor,
    showIcon: true,
    showLabel: true,
    style: { backgroundColor: AppStyles.tabs.bg, height: TAB_BAR_HEIGHT },
    labelStyle: tabLabelStyle,
    indicatorStyle: { backgroundColor: 'transparent' },
  },
};

export default TabNavigatorConfig;
