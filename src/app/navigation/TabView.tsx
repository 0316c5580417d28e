// A tab navigator drawn from the `tabs` state of the record its `navigation` is bound to. Tab screens
// are created when first shown and then kept (hidden) while the container stays open.
import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../kit/Icon';
import { useRovingFocus } from '../../kit/useRovingFocus';
import { NavigationActions } from './actions';
import type { ScreenName } from '../screenNames';
import { SceneView } from './SceneView';
import { registryScreen } from './screenComponents';
import { sceneStyles } from './sceneStyles';
import type { TabNavigatorOptions } from './TabNavigatorConfig';
import type { TabTable } from './tabTables';
import type { NavigationProp, ScreenProps, TabRoute } from './types';

/** A tab's screen: a component, or a registry name looked up when the tab is drawn. */
export type TabScreen = (
  { component: ComponentType<ScreenProps>; registry?: undefined } | { registry: ScreenName; component?: undefined }
) & {
  /** Properties the container gives this tab's screen besides `navigation`. */
  props?: Readonly<Record<string, unknown>>;
};

export interface TabViewProps {
  /** The handle of the container (or of the tab) whose record holds this navigator's `tabs`. */
  navigation: NavigationProp;
  table: TabTable;
  screens: Readonly<Record<string, TabScreen>>;
  options: TabNavigatorOptions;
  /** Draws a tab's icon by its name in the given tint; the kit's icon font, 24 high, by default. */
  renderIcon?: (icon: string, tintColor: string) => ReactNode;
}

const TAB_ICON_SIZE = 24;

/** Set inside a tab navigator: one nested in a tab is part of the outer one's main landmark. */
const InsideTabs = createContext(false);

/** Whether the screen is drawn inside a tab navigator (whose content is the main landmark). */
export const useInsideTabs = (): boolean => useContext(InsideTabs);

function renderTabIcon(icon: string, tintColor: string): ReactNode {
  return <Icon name={icon} size={TAB_ICON_SIZE} color={tintColor} />;
}

export function TabView({ navigation, table, screens, options, renderIcon = renderTabIcon }: TabViewProps) {
  const nested = useContext(InsideTabs);
  const tabs = 'tabs' in navigation.state ? navigation.state.tabs : undefined;
  const active = tabs?.routes[tabs.index];
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  if (active && !visited.has(active.key)) setVisited(new Set(visited).add(active.key));
  if (!tabs || !active) return null;

  const content = (
    <View style={sceneStyles.fill}>
      {tabs.routes.map((route) => {
        const isActive = route === active;
        if (options.lazy && !isActive && !visited.has(route.key)) return null;
        const screen = screens[route.routeName];
        if (!screen) return null;
        return (
          <View
            key={route.key}
            role="tabpanel"
            nativeID={panelId(route)}
            aria-label={tabLabel(table, route)}
            style={[sceneStyles.layer, !isActive && sceneStyles.hidden]}
          >
            <SceneView
              route={route}
              dispatch={navigation.dispatch}
              component={screen.component ?? registryScreen(screen.registry)}
              screenProps={screen.props}
            />
          </View>
        );
      })}
    </View>
  );
  const bar = (
    <TabBar
      routes={tabs.routes}
      active={active}
      table={table}
      options={options}
      renderIcon={renderIcon}
      onSelect={(route) => navigation.dispatch(NavigationActions.jumpTo(route.key))}
    />
  );
  // The tabs and their bars are the container screen's main part (its header is the banner).
  return (
    <View role={nested ? undefined : 'main'} style={sceneStyles.fill}>
      <InsideTabs.Provider value>
        {options.tabBarPosition === 'top' ? bar : null}
        {content}
        {options.tabBarPosition === 'bottom' ? bar : null}
      </InsideTabs.Provider>
    </View>
  );
}

interface TabBarProps {
  routes: TabRoute[];
  active: TabRoute;
  table: TabTable;
  options: TabNavigatorOptions;
  renderIcon?: (icon: string, tintColor: string) => ReactNode;
  onSelect(route: TabRoute): void;
}

function TabBar({ routes, active, table, options, renderIcon, onSelect }: TabBarProps) {
  const bar = options.tabBarOptions;
  // One Tab stop, the shown tab; the arrow keys move to another and show it.
  const roving = useRovingFocus(routes.length, routes.indexOf(active), (index) => onSelect(routes[index]));
  return (
    <View role="tablist" style={[styles.bar, bar.style]} onKeyDown={roving.onKeyDown}>
      {routes.map((route, index) => {
        const focused = route === active;
        const entry = table.tabs.find((tab) => tab.routeName === route.routeName);
        const tint = focused ? bar.activeTintColor : bar.inactiveTintColor;
        const icon = entry ? entry.icons[focused ? 0 : 1] : undefined;
        return (
          <Pressable
            key={route.key}
            ref={roving.refFor(index)}
            role="tab"
            aria-selected={focused}
            aria-controls={panelId(route)}
            tabIndex={roving.tabIndexFor(index)}
            style={styles.tab}
            onPress={() => onSelect(route)}
          >
            {bar.showIcon && icon && renderIcon ? renderIcon(icon, tint) : null}
            {bar.showLabel ? (
              <Text numberOfLines={1} style={[styles.label, bar.labelStyle, { color: tint }]}>
                {tabLabel(table, route)}
              </Text>
            ) : null}
            {focused && bar.indicatorStyle ? <View style={[styles.indicator, bar.indicatorStyle]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The tab's label: its table entry's, else its route's name. */
function tabLabel(table: TabTable, route: TabRoute): string {
  return table.tabs.find((tab) => tab.routeName === route.routeName)?.label ?? route.routeName;
}

/** The id of a tab's panel, from its route's key. */
const panelId = (route: TabRoute): string => `tabpanel-${route.key}`;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
