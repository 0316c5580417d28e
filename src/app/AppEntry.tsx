// The app's entry: loading it creates the store (and starts restoring the saved sign-in), then
// registers the root component with the platform under the app's name.
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../core/appName';
import { exposeTestProbe } from '../platform/testBenchOpener';
import { store } from '../state/store';
import { TEST_PAGES_ENABLED } from './navigation/testPages';
import { RootComponent } from './RootComponent';

export { APP_NAME };

AppRegistry.registerComponent(APP_NAME, () => RootComponent);

// Only in the browser tests' bundle: what they wait on instead of a clock.
if (TEST_PAGES_ENABLED) {
  exposeTestProbe({
    pushToken: () => store.getState().pushReducer.pushToken ?? null,
    storageWritten: () => store.persistor.flush(),
  });
}
