// The start-up gate: the splash until the saved sign-in is restored, then the child picker or the
// sign-in form in its own place; once someone is signed in it lands them.
import { useEffect } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp } from '../../app/navigation/types';
import type { SessionUser } from '../../core/sessionTypes';
import type { RootState } from '../../state/store';
import { gateScreen, landingRoute } from './gate';

export interface AuthenticationProps {
  navigation: NavigationProp;
  isFinishLoading: boolean;
  isSiblings: boolean;
  isLoggedIn: boolean;
  session: SessionUser[];
}

export function AuthenticationView({
  navigation,
  isFinishLoading,
  isSiblings,
  isLoggedIn,
  session,
}: AuthenticationProps) {
  useEffect(() => {
    // Lands a signed-in user whenever these values change, and also when the gate is first shown:
    // the saved sign-in may already be restored by the time the gate first draws.
    if (isLoggedIn) navigation.navigate(landingRoute(session));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFinishLoading, isSiblings, isLoggedIn, session]);

  const Shown = ScreenIndex[gateScreen({ isFinishLoading, isSiblings, isLoggedIn })];
  return <Shown navigation={navigation} />;
}

const NO_USERS: SessionUser[] = [];

// A store without the sign-in slice counts as one whose restore has not run yet.
const selectGate = (state: Partial<RootState>) => {
  const auth = state.authenticationReducer;
  return {
    isFinishLoading: auth?.isFinishLoading === true,
    isSiblings: auth?.isSiblings === true,
    isLoggedIn: auth?.isLoggedIn === true,
    session: auth?.session ?? NO_USERS,
  };
};

/** The gate as the navigator shows it, reading the sign-in state from the store. */
export function Authentication({ navigation }: { navigation: NavigationProp }) {
  const gate = useSelector(selectGate, shallowEqual);
  return <AuthenticationView navigation={navigation} {...gate} />;
}

export default Authentication;
