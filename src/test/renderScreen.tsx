// Renders one screen with the app's store, its navigation handle bound to a route of its own (with
// the params given) and recording where it goes in the store's navigation state.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createNavigation } from '../app/navigation/createNavigation';
import type { NavigationParams, ScreenProps } from '../app/navigation/types';
import { store } from '../state/store';
import type { Harness } from './standInHarness';

export function renderScreen(
  h: Harness,
  Screen: ComponentType<ScreenProps>,
  routeName: string,
  params?: NavigationParams,
) {
  const navigation = createNavigation({ routeName, key: `${routeName}-test`, params }, h.dispatch);
  return render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
}
