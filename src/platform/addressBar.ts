// Shows where the app is in the browser's address (`#/RouteName`), replacing the current history
// entry so no entry is added and the back button's history entries keep their marks.
export interface AddressBarApi {
  showRoute(routeName: string): void;
}

export interface WebAddressBar extends AddressBarApi {
  /** The address part last shown ("#/Home"), which the back button's guard entry carries again. */
  currentHash(): string | undefined;
}

export function createAddressBar(win: Window): WebAddressBar {
  let shown: string | undefined;
  return {
    showRoute(routeName) {
      shown = `#/${encodeURIComponent(routeName)}`;
      if (win.location.hash !== shown) win.history.replaceState(win.history.state, '', shown);
    },
    currentHash: () => shown,
  };
}

let instance: WebAddressBar | undefined;

/** The app's address bar; outside a browser it shows nothing. */
export function webAddressBar(): WebAddressBar | undefined {
  if (!instance && typeof window !== 'undefined' && typeof window.history?.replaceState === 'function') {
    instance = createAddressBar(window);
  }
  return instance;
}

export const AddressBar: AddressBarApi = {
  showRoute: (routeName) => webAddressBar()?.showRoute(routeName),
};

export default AddressBar;
