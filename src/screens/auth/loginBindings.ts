// The actions the sign-in screens are given.
import { DrawerNavigatorView } from '../../app/navigation/screenComponents';
import { preloadScreens } from '../../app/ScreenIndex';
import type { ToastKind } from '../../core/types';
// The sign-in form is drawn before the rest of the app has loaded, so it takes its few operations from
// their own modules rather than from the table of every action creator (they are the table's own).
import { authenticate, authenticateParent } from '../../state/actions/AuthActions';
import { showToast } from '../../state/actions/CommonActions';
import type { Outcome } from '../../state/actions/request';
import type { AppDispatch } from '../../state/store';

export interface LoginActionProps {
  authenticate: (username: string, password: string) => Promise<Outcome>;
  authenticateParent: (username: string, password: string) => Promise<Outcome>;
  showToast: (kind: ToastKind, text: string) => void;
}

/**
 * The code of the screens a sign-in lands on is fetched while the sign-in request runs, so the dashboard
 * draws as soon as its answers are in. A failed fetch is tried again when the screen is drawn.
 */
export function preloadLanding(): void {
  Promise.all([DrawerNavigatorView.preload(), preloadScreens('Dashboard', 'Sidebar', 'AppHeader', 'Siblings')]).catch(
    () => undefined,
  );
}

export function loginActions(dispatch: AppDispatch): LoginActionProps {
  return {
    authenticate: (username, password) => {
      preloadLanding();
      return dispatch(authenticate(username, password));
    },
    authenticateParent: (username, password) => {
      preloadLanding();
      return dispatch(authenticateParent(username, password));
    },
    showToast: (kind, text) => showToast(kind, text),
  };
}
