// The actions the sign-in screens are given.
import { DrawerNavigatorView } from '../../app/navigation/screenComponents';
import { preloadScreens } from '../../app/ScreenIndex';
import type { ToastKind } from '../../core/types';
// The sign-in form is drawn before the rest of the app has loaded, so it takes its few operations from
// their own modules rather than from the table of every action creator (they are the table's own); the
// sign-in requests' code is fetched after the form's first frame (see `preloadSignIn`).
import { whenIdle } from '../../platform/idle';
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
  Promise.all([
    DrawerNavigatorView.preload(),
    preloadScreens('Dashboard', 'Sidebar', 'AppHeader', 'KivIcon', 'Siblings'),
  ]).catch(() => undefined);
}

const signInActions = () => import('../../state/actions/AuthActions');

/** Fetches the sign-in requests' code once the form is up, so a press does not wait for it. */
export function preloadSignIn(): void {
  whenIdle(() => void signInActions().catch(() => undefined));
}

export function loginActions(dispatch: AppDispatch): LoginActionProps {
  // The request goes out first; the landing screens' code is fetched while it runs.
  const signIn = async (send: (actions: Awaited<ReturnType<typeof signInActions>>) => Promise<Outcome>) => {
    const sent = send(await signInActions());
    preloadLanding();
    return sent;
  };
  return {
    authenticate: (username, password) => signIn(({ authenticate }) => dispatch(authenticate(username, password))),
    authenticateParent: (username, password) =>
      signIn(({ authenticateParent }) => dispatch(authenticateParent(username, password))),
    showToast: (kind, text) => showToast(kind, text),
  };
}
