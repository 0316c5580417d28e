// Web entry: registers the app and mounts it in the page. The device storage is opened first, so the
// database opens while the rest of the app's code is evaluated.
import './platform/openDeviceStorage';
import { AppRegistry } from 'react-native-web';
import './app/AppEntry';
import { APP_NAME } from './app/AppEntry';

const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
