// The root stack: every entry stays mounted, bottom first, and only the top one is drawn. No header
// of its own (each screen draws its own) and no swipe back.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { DRAWER_NAVIGATOR, stackRouteSpec } from './routes';
import { SceneView } from './SceneView';
import { DrawerNavigatorView, registryScreen } from './screenComponents';
import { sceneStyles } from './sceneStyles';
import { TEST_BENCH_SCREEN } from './testPages';
import type { NavState, NavigationDispatch, StackEntry } from './types';

export interface StackViewProps {
  state: NavState;
  dispatch: NavigationDispatch;
}

export function StackView({ state, dispatch }: StackViewProps) {
  return (
    <View style={sceneStyles.fill}>
      {state.routes.map((entry, position) => (
        <View key={entry.key} style={[sceneStyles.layer, position !== state.index && sceneStyles.hidden]}>
          <StackScene entry={entry} dispatch={dispatch} focused={position === state.index} />
        </View>
      ))}
    </View>
  );
}

// Loaded only when the bench is opened. The build's flag is read here directly (not through
// testPages) so that other builds drop the import and never emit the bench's code at all.
const TestBench =
  typeof __VELIDOR_TEST_PAGES__ !== 'undefined' && __VELIDOR_TEST_PAGES__
    ? lazy(() => import('../../screens/testing/TestBench'))
    : undefined;

function StackScene({
  entry,
  dispatch,
  focused,
}: {
  entry: StackEntry;
  dispatch: NavigationDispatch;
  focused: boolean;
}) {
  const spec = stackRouteSpec(entry.routeName);
  if (!spec) return null;
  if (spec.screen === DRAWER_NAVIGATOR) {
    return <DrawerNavigatorView entry={entry} dispatch={dispatch} focused={focused} />;
  }
  if (spec.screen === TEST_BENCH_SCREEN) {
    if (!TestBench) return null;
    return (
      <Suspense fallback={null}>
        <SceneView route={entry} dispatch={dispatch} component={TestBench} focused={focused} />
      </Suspense>
    );
  }
  return <SceneView route={entry} dispatch={dispatch} component={registryScreen(spec.screen)} focused={focused} />;
}
