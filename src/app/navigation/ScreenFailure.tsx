// What the navigator draws in place of a screen that threw while drawing: a notice with a way
// back and a second try. Every screen, stack, drawer or tab, gets it from the navigator itself.
import type { ReactNode } from 'react';
import { useBackGoesBack } from '../../components/useBackGoesBack';
import { ErrorBoundary, FailureNotice, type NoticeAction } from '../../kit/ErrorBoundary';
import { INITIAL_DRAWER_ROUTE, INITIAL_STACK_ROUTE } from './routes';
import type { NavigationProp } from './types';

export const SCREEN_FAILURE_TEXT = 'This screen could not be shown.';
export const MENU_FAILURE_TEXT = 'The menu could not be shown.';
export const GO_BACK_LABEL = 'Go back';
export const TRY_AGAIN_LABEL = 'Try again';
export const OPEN_MENU_LABEL = 'Open menu';
export const CLOSE_MENU_LABEL = 'Close menu';

interface ScreenFailureProps {
  navigation: NavigationProp;
  retry: () => void;
}

function ScreenNotice({ way, retry }: { way?: NoticeAction; retry: () => void }) {
  const again = { label: TRY_AGAIN_LABEL, onPress: retry };
  return <FailureNotice message={SCREEN_FAILURE_TEXT} actions={way ? [way, again] : [again]} takeFocus fill />;
}

/** A screen's notice: back one step (the back button too, while it is shown), or try again. */
function BackableFailure({ navigation, retry }: ScreenFailureProps) {
  useBackGoesBack(navigation);
  return <ScreenNotice way={{ label: GO_BACK_LABEL, onPress: () => navigation.goBack() }} retry={retry} />;
}

/**
 * The dashboard has nothing behind it: its notice opens the menu instead, and the back button keeps
 * the root's rule (it leaves the app).
 */
function HomeFailure({ navigation, retry }: ScreenFailureProps) {
  return <ScreenNotice way={{ label: OPEN_MENU_LABEL, onPress: () => navigation.openDrawer() }} retry={retry} />;
}

/** The gate is the root of the stack: a second try only, and Back keeps the root's rule. */
function GateFailure({ retry }: ScreenFailureProps) {
  return <ScreenNotice retry={retry} />;
}

const FAILURE_BY_ROUTE: Readonly<Record<string, (props: ScreenFailureProps) => ReactNode>> = {
  [INITIAL_DRAWER_ROUTE]: HomeFailure,
  [INITIAL_STACK_ROUTE]: GateFailure,
};

export interface ScreenBoundaryProps {
  navigation: NavigationProp;
  children: ReactNode;
}

/** Catches what the screen inside throws; a new record of the screen's route draws it again. */
export function ScreenBoundary({ navigation, children }: ScreenBoundaryProps) {
  const Failure = FAILURE_BY_ROUTE[navigation.state.routeName] ?? BackableFailure;
  return (
    <ErrorBoundary resetKey={navigation.state} fallback={(retry) => <Failure navigation={navigation} retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

/** Catches what the drawer menu throws: the panel then offers to close it, or to try again. */
export function MenuBoundary({ navigation, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <FailureNotice
          message={MENU_FAILURE_TEXT}
          actions={[
            { label: CLOSE_MENU_LABEL, onPress: () => navigation.closeDrawer() },
            { label: TRY_AGAIN_LABEL, onPress: retry },
          ]}
          fill
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
