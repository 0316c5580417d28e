// The drawer navigator of the "Drawer" entry: the shown drawer route, and over it the panel with the
// drawer menu. The menu stays mounted while the drawer exists (it loads its rows once); the panel is
// only drawn while open, and a tap beside it closes it.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DRAWER_CLOSE, NavigationActions } from './actions';
import { createNavigation } from './createNavigation';
import { drawerRouteSpec } from './routes';
import { SceneView } from './SceneView';
import { MenuBoundary } from './ScreenFailure';
import { drawerScreen, registryScreen } from './screenComponents';
import { sceneStyles } from './sceneStyles';
import type { NavigationDispatch, StackEntry } from './types';

const PANEL_MAX_WIDTH = 300;

export interface DrawerViewProps {
  /** The "Drawer" entry of the root stack. */
  entry: StackEntry;
  dispatch: NavigationDispatch;
}

export const DrawerView = memo(function DrawerView({ entry, dispatch }: DrawerViewProps) {
  const { width } = useWindowDimensions();
  const menuNavigation = useMemo(() => createNavigation(entry, dispatch), [entry, dispatch]);
  const drawer = entry.drawer;
  if (!drawer) return null;
  const route = drawer.routes[drawer.index];
  const spec = drawerRouteSpec(route.routeName);
  const Sidebar = registryScreen('Sidebar');
  const open = drawer.isDrawerOpen;
  return (
    <View style={sceneStyles.fill}>
      {spec ? (
        <SceneView key={route.key} route={route} dispatch={dispatch} component={drawerScreen(spec.screen)} />
      ) : null}
      {open ? (
        <Pressable
          aria-label="Close menu"
          style={styles.backdrop}
          onPress={() => dispatch(NavigationActions.navigate(DRAWER_CLOSE))}
        />
      ) : null}
      <View
        style={[styles.panel, { width: Math.min(PANEL_MAX_WIDTH, width * 0.8) }, !open && sceneStyles.hidden]}
        aria-hidden={!open}
      >
        <MenuBoundary navigation={menuNavigation}>
          <Sidebar navigation={menuNavigation} />
        </MenuBoundary>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
});
