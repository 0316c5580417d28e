// The actions the sign-in screens are given.
import { DrawerNavigatorView } from '../../app/navigation/screenComponents';
import { preloadScreens, preloadWidgetsWhenIdle } from '../../app/ScreenIndex';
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
  /** The user has begun to fill the form in: the code a sign-in lands on can be fetched meanwhile. */
  prepareLanding?: () => void;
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

const signInActions = () => import('../../state/actions/AuthActions');

/** Fetches the sign-in requests' code once the form is up, so a press does not wait for it. */
export function preloadSignIn(): void {
  whenIdle(() => void signInActions().catch(() => undefined));
}

let landingPrepared = false;

/**
 * While the user types: the landing screens' code, their pictures and the shared widgets' code, each
 * when the page is idle, so that none of it is fetched, run or decoded between the sign-in's answers
 * and the dashboard's drawing. Once per page.
 */
export function prepareLanding(): void {
  if (landingPrepared) return;
  landingPrepared = true;
  whenIdle(() => {
    preloadLanding();
    // The picture table comes with the landing's code, not with the form's.
    import('../../theme/Images')
      .then(({ prefetchLandingPictures }) => whenIdle(prefetchLandingPictures))
      .catch(() => undefined);
    preloadWidgetsWhenIdle();
  });
}

export function loginActions(dispatch: AppDispatch): LoginActionProps {
  // The request goes out first; the code it lands on is fetched while it runs.
  return {
    authenticate: async (username, password) => {
      const { authenticate } = await signInActions();
      const sent = dispatch(authenticate(username, password));
      preloadLanding();
      return sent;
    },
    authenticateParent: async (username, password) => {
      const { authenticateParent } = await signInActions();
      const sent = dispatch(authenticateParent(username, password));
      preloadLanding();
      return sent;
    },
    showToast: (kind, text) => showToast(kind, text),
    prepareLanding,
  };
}
