// The navigation root: the navigator drawn from the store's `nav`, the loading overlay over it, and
// the app-wide hardware-back rule, all inside the kit's root container (which hosts the toasts).
// The screens are handed the same back-button layer the rule listens to.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Root } from '../kit/Root';
import { AddressBar, type AddressBarApi } from '../platform/addressBar';
import { BackButton, type BackButtonApi } from '../platform/backButton';
import { whenIdle } from '../platform/idle';
import { Focus, type FocusApi } from '../platform/focus';
import { exposeTestBenchOpener } from '../platform/testBenchOpener';
import { installRootBackRule, type BackRuleState } from './hardwareBack';
import { LoadingOverlay } from './LoadingOverlay';
import { AppNavigator } from './navigation/AppNavigator';
import { BackButtonContext } from './navigation/BackButtonContext';
import { NavigationActions } from './navigation/actions';
import { focusedRouteName, navInitialState } from './navigation/navReducer';
import { preloadWidgets } from './ScreenIndex';
import { NavigatorFocusContext, type NavigatorFocus } from './navigation/SceneView';
import { TEST_BENCH_ROUTE, TEST_PAGES_ENABLED } from './navigation/testPages';
import type { NavState } from './navigation/types';

/** The parts of the store the root reads. */
export interface NavigationRootState extends BackRuleState {
  common?: { isLoading?: boolean; blockUI?: boolean };
}

export interface NavigationRootProps {
  backButton?: BackButtonApi;
  addressBar?: AddressBarApi;
  focus?: FocusApi;
}

const GATE_ROUTES = new Set(['Authentication', 'Splash', 'Login', 'Siblings', 'ForgotPassword', 'ResetPassword']);

const selectNav = (state: NavigationRootState): NavState => state.nav ?? navInitialState;
const selectLoading = (state: NavigationRootState): boolean => state.common?.isLoading === true;
const selectBlockUI = (state: NavigationRootState): boolean => state.common?.blockUI === true;

export function NavigationRoot({
  backButton = BackButton,
  addressBar = AddressBar,
  focus = Focus,
}: NavigationRootProps) {
  const store = useStore<NavigationRootState>();
  const dispatch = useDispatch();
  const navState = useSelector(selectNav);
  const isLoading = useSelector(selectLoading);
  const blockUI = useSelector(selectBlockUI);

  // Added while the root is first drawn, before any screen can add its own, so that the screens'
  // listeners are newer and hear a press first; the very same listener goes when the root goes.
  const [backRule] = useState(() => installRootBackRule(store, backButton));
  useEffect(() => () => backRule.remove(), [backRule]);

  // Screens drawn with the app's first drawing leave focus where the page load put it; screens
  // brought up later by a navigation take it.
  const settled = useRef(false);
  const isSettled = useCallback(() => settled.current, []);
  useEffect(() => {
    settled.current = true;
  }, []);

  useEffect(() => {
    if (!TEST_PAGES_ENABLED) return undefined;
    return exposeTestBenchOpener(() => dispatch(NavigationActions.navigate(TEST_BENCH_ROUTE)));
  }, [dispatch]);

  const blocked = isLoading && blockUI;
  const navigatorFocus = useMemo<NavigatorFocus>(
    () => ({ focus, settled: isSettled, blocked }),
    [focus, isSettled, blocked],
  );
  // The blocked screens drop focus; it goes back where it was once they answer again.
  useEffect(() => {
    if (!blocked) return undefined;
    const before = focus.active();
    return () => {
      if (before !== null && focus.isAttached(before) && focus.active() === null) focus.focus(before);
    };
  }, [blocked, focus]);

  const routeName = focusedRouteName(navState);
  useEffect(() => {
    addressBar.showRoute(routeName);
  }, [addressBar, routeName]);

  // Past the start-up gate, the shared widgets' code is fetched while the page is idle.
  const landed = !GATE_ROUTES.has(routeName);
  useEffect(() => {
    if (landed) whenIdle(() => void preloadWidgets().catch(() => undefined));
  }, [landed]);

  return (
    <BackButtonContext.Provider value={backButton}>
      <NavigatorFocusContext.Provider value={navigatorFocus}>
        <Root>
          {/* Under the blocking overlay no key reaches the screens either, as no touch does. */}
          <View style={styles.fill} inert={blocked}>
            <AppNavigator state={navState} dispatch={dispatch} />
          </View>
          <LoadingOverlay visible={isLoading} blockUI={blockUI} color="#fff" size="small" />
        </Root>
      </NavigatorFocusContext.Provider>
    </BackButtonContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default NavigationRoot;
