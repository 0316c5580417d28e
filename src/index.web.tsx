// Web entry: registers the app and mounts it in the page. The device storage is opened and the icon
// fonts start loading first, so both go on while the rest of the app's code is evaluated.
import './platform/openDeviceStorage';
import './platform/loadFontsEarly';
import { AppRegistry as NativeAppRegistry } from 'react-native';
import './app/AppEntry';
import { APP_NAME } from './app/AppEntry';

// Taken through the app's 'react-native' (not react-native-web's index, which the start-up code leaves
// out); on the web its root tag is the page's element.
const AppRegistry = NativeAppRegistry as unknown as {
  runApplication(name: string, parameters: { rootTag: HTMLElement }): void;
};

const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
