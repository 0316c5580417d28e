// The start-up gate: the splash until the saved sign-in is restored, then the child picker or the
// sign-in form in its own place; once someone is signed in it lands them.
import { useEffect, useRef, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp } from '../../app/navigation/types';
import type { SessionUser } from '../../core/sessionTypes';
import type { RootState } from '../../state/store';
import { gateScreen, landingRoute } from './gate';
import { PushNotificationHandler } from './PushNotificationHandler';

export interface AuthenticationProps {
  navigation: NavigationProp;
  isFinishLoading: boolean;
  isSiblings: boolean;
  isLoggedIn: boolean;
}

/**
 * What the gate shows in its own place. The splash starts the push handling; when the saved sign-in
 * was restored before the gate first drew (a device with nothing saved knows that at once), the gate
 * goes straight to the form and starts the push handling itself, once.
 */
export function AuthenticationView({ navigation, isFinishLoading, isSiblings, isLoggedIn }: AuthenticationProps) {
  const shown = gateScreen({ isFinishLoading, isSiblings, isLoggedIn });
  const [splashSkipped] = useState(shown !== 'Splash');
  const Shown = ScreenIndex[shown];
  return (
    <>
      <Shown navigation={navigation} />
      {splashSkipped ? <PushNotificationHandler /> : null}
    </>
  );
}

const NO_USERS: SessionUser[] = [];

interface GateValues {
  isFinishLoading: boolean;
  isSiblings: boolean;
  isLoggedIn: boolean;
  session: SessionUser[];
}

// A store without the sign-in slice counts as one whose restore has not run yet.
const selectGate = (state: Partial<RootState>): GateValues => {
  const auth = state.authenticationReducer;
  return {
    isFinishLoading: auth?.isFinishLoading === true,
    isSiblings: auth?.isSiblings === true,
    isLoggedIn: auth?.isLoggedIn === true,
    session: auth?.session ?? NO_USERS,
  };
};

/**
 * Lands a signed-in user when the gate is first shown (the saved sign-in may already be restored by
 * then) and at every change of the gate's values. It follows the store itself, not the drawing: the
 * sign-in and switch actions land by the signed-in account's own claim right after the changes they
 * make, and that landing must stay the last one (after a drawing it would be overtaken).
 */
function useLanding(navigation: NavigationProp): void {
  const store = useStore<Partial<RootState>>();
  const current = useRef(navigation);
  useEffect(() => {
    current.current = navigation;
  }, [navigation]);
  useEffect(() => {
    let last = selectGate(store.getState());
    if (last.isLoggedIn) current.current.navigate(landingRoute(last.session));
    return store.subscribe(() => {
      const next = selectGate(store.getState());
      if (shallowEqual(next, last)) return;
      last = next;
      if (next.isLoggedIn) current.current.navigate(landingRoute(next.session));
    });
  }, [store]);
}

/** The gate as the navigator shows it, reading the sign-in state from the store. */
export function Authentication({ navigation }: { navigation: NavigationProp }) {
  const { isFinishLoading, isSiblings, isLoggedIn } = useSelector(selectGate, shallowEqual);
  useLanding(navigation);
  return (
    <AuthenticationView
      navigation={navigation}
      isFinishLoading={isFinishLoading}
      isSiblings={isSiblings}
      isLoggedIn={isLoggedIn}
    />
  );
}

export default Authentication;
