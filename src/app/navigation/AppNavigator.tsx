// The app's navigator, drawn from the `nav` state and driven by the store's dispatch.
import { StackView } from './StackView';
import type { NavState, NavigationDispatch } from './types';

export interface AppNavigatorProps {
  state: NavState;
  dispatch: NavigationDispatch;
}

export function AppNavigator({ state, dispatch }: AppNavigatorProps) {
  return <StackView state={state} dispatch={dispatch} />;
}

export default AppNavigator;
