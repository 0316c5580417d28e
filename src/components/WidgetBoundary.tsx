// Around a widget that draws what the server sent (the school's HTML, a map of its position): if
// drawing it throws, a small notice stands in its place and the screen around it stays usable.
import type { ReactNode } from 'react';
import { ErrorBoundary, FailureNotice } from '../kit/ErrorBoundary';

export const WIDGET_FAILURE_TEXT = 'This part could not be shown.';
export const WIDGET_RETRY_LABEL = 'Try again';

export interface WidgetBoundaryProps {
  children: ReactNode;
  /** New content (a new text, a new position) is drawn again after a failure. */
  resetKey?: unknown;
}

export function WidgetBoundary({ children, resetKey }: WidgetBoundaryProps) {
  return (
    <ErrorBoundary
      resetKey={resetKey}
      fallback={(retry) => (
        <FailureNotice message={WIDGET_FAILURE_TEXT} actions={[{ label: WIDGET_RETRY_LABEL, onPress: retry }]} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
