// What the start-up gate shows, and where it lands a signed-in user.
import type { SessionUser } from '../../core/sessionTypes';

export type GateScreen = 'Splash' | 'Siblings' | 'Login';
export type LandingRoute = 'Home' | 'StudyMaterials';

export interface GateState {
  isFinishLoading: boolean;
  isSiblings: boolean;
  isLoggedIn: boolean;
}

/** The splash until the saved sign-in is restored; a parent's child list while nobody is signed in; else the form. */
export function gateScreen({ isFinishLoading, isSiblings, isLoggedIn }: GateState): GateScreen {
  if (!isFinishLoading) return 'Splash';
  if (isSiblings && !isLoggedIn) return 'Siblings';
  return 'Login';
}

/** The account that signed in first decides: the dashboard for a school-app account, else the study content. */
export function landingRoute(session: readonly SessionUser[] | null | undefined): LandingRoute {
  const first = session?.[0];
  if (!first) return 'Home';
  return first.schoolManagement ? 'Home' : 'StudyMaterials';
}
