// Draws one screen with its `navigation` handle. The handle is made again only when the screen's
// own record changes, so a screen is not redrawn for navigations elsewhere. A screen that throws
// while drawing is replaced by a notice, and the rest of the app goes on.
import { memo, useMemo, type ComponentType } from 'react';
import { createNavigation } from './createNavigation';
import { ScreenBoundary } from './ScreenFailure';
import type { NavigationDispatch, NavigationRoute, ScreenProps } from './types';

export interface SceneViewProps {
  route: NavigationRoute;
  dispatch: NavigationDispatch;
  component: ComponentType<ScreenProps>;
  /** Further properties the navigator's owner gives this screen. */
  screenProps?: Readonly<Record<string, unknown>>;
}

export const SceneView = memo(function SceneView({ route, dispatch, component: Screen, screenProps }: SceneViewProps) {
  const navigation = useMemo(() => createNavigation(route, dispatch), [route, dispatch]);
  return (
    <ScreenBoundary navigation={navigation}>
      <Screen {...screenProps} navigation={navigation} />
    </ScreenBoundary>
  );
});
