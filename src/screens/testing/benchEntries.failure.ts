// A bench entry whose widget throws while drawing, so the browser tests see a screen fail alone now
// that the answers the screens read are decoded and no malformed answer makes one throw.
import { createElement } from 'react';
import type { BenchEntry } from './benchTypes';

export const FAILING_WIDGET_TITLE = 'Failing widget';

function FailingWidget(): never {
  throw new TypeError('widget.draw is not a function');
}

export const benchEntriesFailure: readonly BenchEntry[] = [
  { title: FAILING_WIDGET_TITLE, render: () => createElement(FailingWidget) },
];
