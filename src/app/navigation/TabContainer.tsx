// The frame of a tab container: a one-screen stack whose header is the back header, over a tab
// navigator. The header's back arrow leaves the container (the drawer returns to "Home").
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { ScreenIndex } from '../ScreenIndex';
import { sceneStyles } from './sceneStyles';
import type { TabNavigatorOptions } from './TabNavigatorConfig';
import type { TabTable } from './tabTables';
import { TabView, type TabScreen } from './TabView';
import type { NavigationProp } from './types';

type HeaderProps = { navigation: NavigationProp; title: string; back: boolean };

export interface TabContainerProps {
  navigation: NavigationProp;
  title: string;
  table: TabTable;
  screens: Readonly<Record<string, TabScreen>>;
  options: TabNavigatorOptions;
}

export function TabContainer({ navigation, title, table, screens, options }: TabContainerProps) {
  const Header = ScreenIndex.MyHeader as unknown as ComponentType<HeaderProps>;
  return (
    <View style={sceneStyles.fill}>
      <Header navigation={navigation} title={title} back />
      <TabView navigation={navigation} table={table} screens={screens} options={options} />
    </View>
  );
}
