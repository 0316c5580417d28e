// The app's entry: loading it creates the store (and starts restoring the saved sign-in), then
// registers the root component with the platform under the app's name.
import { AppRegistry } from 'react-native';
import { constants } from '../core/constants';
import { RootComponent } from './RootComponent';

export const APP_NAME = constants.APP_NAME;

AppRegistry.registerComponent(APP_NAME, () => RootComponent);
