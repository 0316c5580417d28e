// The root stack: every entry stays mounted, bottom first, and only the top one is drawn. No header
// of its own (each screen draws its own) and no swipe back.
import { View } from 'react-native';
import { DrawerView } from './DrawerView';
import { DRAWER_NAVIGATOR, stackRouteSpec } from './routes';
import { SceneView } from './SceneView';
import { registryScreen } from './screenComponents';
import { sceneStyles } from './sceneStyles';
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
    return <DrawerView entry={entry} dispatch={dispatch} focused={focused} />;
  }
  return <SceneView route={entry} dispatch={dispatch} component={registryScreen(spec.screen)} focused={focused} />;
}
