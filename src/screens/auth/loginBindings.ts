// The actions the sign-in screens are given.
import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { DrawerNavigatorView } from '../../app/navigation/screenComponents';
import { preloadScreens, preloadWidgetsWhenIdle } from '../../app/ScreenIndex';
import type { ToastKind } from '../../core/types';
import { whenIdle } from '../../platform/idle';
// The sign-in form is drawn before the rest of the app has loaded, so it takes its few operations from
// their own modules rather than from the table of every action creator (they are the table's own); the
// sign-in requests' code is fetched after the form's first frame (see `useLoginActions`).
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
  Promise.all([
    DrawerNavigatorView.preload(),
    preloadScreens('Dashboard', 'Sidebar', 'AppHeader', 'KivIcon', 'Siblings'),
  ]).catch(() => undefined);
}

type SignInActions = typeof import('../../state/actions/AuthActions');
let signInLoaded: SignInActions | undefined;
const signInActions = (): Promise<SignInActions> =>
  import('../../state/actions/AuthActions').then((actions) => (signInLoaded = actions));

/**
 * Sends a sign-in request through its code: at once when the code is here (before the form draws the
 * pressed button again), else once it has arrived. Then fetches the code the sign-in lands on.
 */
function sendSignIn(send: (actions: SignInActions) => Promise<Outcome>): Promise<Outcome> {
  const sendNow = (actions: SignInActions) => {
    const sent = send(actions);
    preloadLanding();
    return sent;
  };
  return signInLoaded ? sendNow(signInLoaded) : signInActions().then(sendNow);
}

/** Fetches the sign-in requests' code once the form is up, so a press does not wait for it. */
function preloadSignIn(): void {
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
  return {
    authenticate: (username, password) => sendSignIn(({ authenticate }) => dispatch(authenticate(username, password))),
    authenticateParent: (username, password) =>
      sendSignIn(({ authenticateParent }) => dispatch(authenticateParent(username, password))),
    showToast: (kind, text) => showToast(kind, text),
    prepareLanding,
  };
}

/** The actions a sign-in screen gives its form, bound to the store; the sign-in code is fetched once it is up. */
export function useLoginActions(): LoginActionProps {
  const dispatch = useDispatch<AppDispatch>();
  const actions = useMemo(() => loginActions(dispatch), [dispatch]);
  useEffect(preloadSignIn, []);
  return actions;
}
