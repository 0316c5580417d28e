// Renders a timetable screen with the app's store, its navigation handle recording where it goes.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createNavigation } from '../../app/navigation/createNavigation';
import type { ScreenProps } from '../../app/navigation/types';
import { store } from '../../state/store';
import type { Harness } from '../../test/standInHarness';

export function renderScreen(h: Harness, Screen: ComponentType<ScreenProps>, routeName: string) {
  const navigation = createNavigation({ routeName, key: `${routeName}-test` }, h.dispatch);
  return render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
}
