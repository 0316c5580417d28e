// Web entry: registers the app and mounts it in the page.
import { AppRegistry } from 'react-native-web';
import './app/AppEntry';
import { APP_NAME } from './app/AppEntry';

const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
