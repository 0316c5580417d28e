// The drawer navigator of the "Drawer" entry: the shown drawer route, and over it the panel with the
// drawer menu. The menu stays mounted while the drawer exists (it loads its rows once, at once, and
// draws them from the panel's first opening on). The open panel is a modal layer: it takes focus and
// keeps Tab inside, Escape or a tap beside it closes it, and the screen beneath can be neither
// reached nor read until it closes.
import { createContext, memo, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ModalLayer } from '../../kit/ModalLayer';
import { DRAWER_CLOSE, NavigationActions } from './actions';
import { createNavigation } from './createNavigation';
import { drawerRouteSpec } from './routes';
import { SceneView } from './SceneView';
import { MenuBoundary } from './ScreenFailure';
import { drawerScreen, registryScreen } from './screenComponents';
import { sceneStyles } from './sceneStyles';
import type { NavigationDispatch, StackEntry } from './types';

const PANEL_MAX_WIDTH = 300;

/** The menu's name, as the button that opens it reads. */
export const DRAWER_LABEL = 'Menu';
export const CLOSE_DRAWER_LABEL = 'Close menu';

const DrawerOpenContext = createContext(false);
DrawerOpenContext.displayName = 'DrawerOpenContext';

/** Whether the drawer panel over the calling screen is open (false outside a drawer). */
export const useDrawerOpen = (): boolean => useContext(DrawerOpenContext);

const MenuDrawnContext = createContext(true);
MenuDrawnContext.displayName = 'MenuDrawnContext';

/**
 * Whether the drawer's menu draws its rows: not until the panel first opens (a closed panel is not
 * drawn at all, so the screen beneath draws sooner), then for as long as the drawer exists. True
 * outside a drawer.
 */
export const useMenuDrawn = (): boolean => useContext(MenuDrawnContext);

export interface DrawerViewProps {
  /** The "Drawer" entry of the root stack. */
  entry: StackEntry;
  dispatch: NavigationDispatch;
  /** The "Drawer" entry is the top of the stack. */
  focused?: boolean;
}

export const DrawerView = memo(function DrawerView({ entry, dispatch, focused = true }: DrawerViewProps) {
  const { width } = useWindowDimensions();
  const menuNavigation = useMemo(() => createNavigation(entry, dispatch), [entry, dispatch]);
  const drawer = entry.drawer;
  const open = drawer?.isDrawerOpen === true;
  const [menuDrawn, setMenuDrawn] = useState(open);
  if (open && !menuDrawn) setMenuDrawn(true);
  if (!drawer) return null;
  const route = drawer.routes[drawer.index];
  const spec = drawerRouteSpec(route.routeName);
  const Sidebar = registryScreen('Sidebar');
  const close = () => dispatch(NavigationActions.navigate(DRAWER_CLOSE));
  return (
    <DrawerOpenContext.Provider value={open}>
      <View style={sceneStyles.fill} inert={open}>
        {spec ? (
          <SceneView
            key={route.key}
            route={route}
            dispatch={dispatch}
            component={drawerScreen(spec.screen)}
            focused={focused}
          />
        ) : null}
      </View>
      {open ? (
        // Keyboard users close the menu with Escape; Tab stays in the panel, so the scrim takes no stop.
        <Pressable
          role="button"
          aria-label={CLOSE_DRAWER_LABEL}
          focusable={false}
          style={styles.backdrop}
          onPress={close}
        />
      ) : null}
      <ModalLayer
        visible={open}
        onClose={close}
        label={DRAWER_LABEL}
        style={[styles.panel, { width: Math.min(PANEL_MAX_WIDTH, width * 0.8) }]}
      >
        <MenuBoundary navigation={menuNavigation}>
          <MenuDrawnContext.Provider value={menuDrawn}>
            <Sidebar navigation={menuNavigation} />
          </MenuDrawnContext.Provider>
        </MenuBoundary>
      </ModalLayer>
    </DrawerOpenContext.Provider>
  );
});

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
});
