// The app's root: everything inside one last boundary, so that a failure no screen's own boundary
// caught (the providers, the navigation root, the overlay) still leaves a way to draw the app again.
import { ErrorBoundary, FailureNotice } from '../kit/ErrorBoundary';
import { Setup } from './Setup';

export const APP_FAILURE_TEXT = 'The app could not be shown.';
export const APP_RETRY_LABEL = 'Try again';

export function RootComponent() {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <FailureNotice
          message={APP_FAILURE_TEXT}
          actions={[{ label: APP_RETRY_LABEL, onPress: retry }]}
          takeFocus
          fill
        />
      )}
    >
      <Setup />
    </ErrorBoundary>
  );
}

export default RootComponent;
