// The providers every screen depends on, outermost first: the kit's theme, the store, navigation.
import { Provider } from 'react-redux';
import { StyleProvider } from '../kit/StyleProvider';
import { store } from '../state/store';
import { getAppTheme } from '../theme/appTheme';
import { NavigationRoot } from './NavigationRoot';

// Built once for the life of the app (the kit's default theme is this same one).
const theme = getAppTheme();

export function Setup() {
  return (
    <StyleProvider style={theme}>
      <Provider store={store}>
        <NavigationRoot />
      </Provider>
    </StyleProvider>
  );
}

// Code outside the screen tree reaches the one store through here as well.
export { store };

export default Setup;
