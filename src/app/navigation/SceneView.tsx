// Draws one screen with its `navigation` handle. The handle is made again only when the screen's
// own record changes, so a screen is not redrawn for navigations elsewhere. A screen that throws
// while drawing is replaced by a notice, and the rest of the app goes on.
// A scene also carries what a screen reader user needs of a screen: while it is the one shown, its
// title is the page's title, and when a navigation brings it up, focus moves to its main heading (to
// the scene itself when it has none), so the reading starts at the new screen, not at the page's top.
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { Focus, type FocusApi, type FocusTarget } from '../../platform/focus';
import { createNavigation } from './createNavigation';
import { NESTED_SCENE, pageTitle, SceneContext, type SceneApi } from './scene';
import { ScreenBoundary } from './ScreenFailure';
import { sceneStyles } from './sceneStyles';
import type { NavigationDispatch, NavigationRoute, ScreenProps } from './types';

/** What the navigation root tells its scenes: the focus layer, and whether the app's first drawing is done. */
export interface NavigatorFocus {
  focus: FocusApi;
  /** False while the app draws for the first time: the page has just loaded, nothing to move focus from. */
  settled(): boolean;
  /** The screens are under the blocking overlay: nothing in them can take focus until it lifts. */
  blocked: boolean;
}

export const NavigatorFocusContext = createContext<NavigatorFocus>({
  focus: Focus,
  settled: () => true,
  blocked: false,
});
NavigatorFocusContext.displayName = 'NavigatorFocusContext';

export interface SceneViewProps {
  route: NavigationRoute;
  dispatch: NavigationDispatch;
  component: ComponentType<ScreenProps>;
  /** Further properties the navigator's owner gives this screen. */
  screenProps?: Readonly<Record<string, unknown>>;
  /** The screen is the one shown (not under another stack entry). */
  focused?: boolean;
}

export const SceneView = memo(function SceneView({
  route,
  dispatch,
  component: Screen,
  screenProps,
  focused = true,
}: SceneViewProps) {
  const navigation = useMemo(() => createNavigation(route, dispatch), [route, dispatch]);
  const outer = useContext(SceneContext);
  const screen = (
    <ScreenBoundary navigation={navigation}>
      <Screen {...screenProps} navigation={navigation} />
    </ScreenBoundary>
  );
  // A screen inside another screen (a tab of a container) is part of that screen.
  if (outer) return <SceneContext.Provider value={NESTED_SCENE}>{screen}</SceneContext.Provider>;
  return <OwnScene focused={focused}>{screen}</OwnScene>;
});

function OwnScene({ focused, children }: { focused: boolean; children: ReactNode }) {
  const { focus, settled, blocked } = useContext(NavigatorFocusContext);
  // A navigation brought the screen up and its heading has not had focus yet (the blocking overlay
  // may still be up: focus then moves once it lifts).
  const arrived = useRef(false);
  const [title, setTitle] = useState<string | null>(null);
  const heading = useRef<FocusTarget | null>(null);
  const container = useRef<ComponentRef<typeof View>>(null);
  const api = useMemo<SceneApi>(
    () => ({
      setTitle,
      setHeading: (node) => {
        heading.current = node;
        // A screen whose code arrived after it was brought up names its heading late: focus, left on
        // the scene itself meanwhile, moves on to it.
        if (node !== null && container.current !== null && focus.active() === container.current) focus.focus(node);
      },
    }),
    [focus],
  );

  useEffect(() => {
    if (focused) focus.setTitle(pageTitle(title));
  }, [focus, focused, title]);

  useEffect(() => {
    arrived.current = focused && settled();
  }, [focused, settled]);

  useEffect(() => {
    if (!arrived.current || blocked) return;
    arrived.current = false;
    // A screen that has placed focus itself (a notice, a field it opens with) keeps it there.
    if (focus.holdsFocus(container.current)) return;
    if (heading.current === null || !focus.focus(heading.current)) focus.focus(container.current);
  }, [focus, focused, blocked]);

  return (
    <SceneContext.Provider value={api}>
      <View ref={container} tabIndex={-1} style={sceneStyles.fill}>
        {children}
      </View>
    </SceneContext.Provider>
  );
}
