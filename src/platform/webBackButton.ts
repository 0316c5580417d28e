// The hardware back button on the web: the browser's Back button. The app keeps one extra history
// entry (the guard) above its own (the base); Back moves the browser from the guard to the base,
// which we hear as `popstate`. A listener that handles the press puts the guard back; when none
// does, the app lets go and the browser really goes back, out of the app.
import { createListenerStack, type BackButtonApi } from './backButtonStack';

const MARK = 'velidorHistory';
type Mark = 'base' | 'guard';

export interface WebBackButton extends BackButtonApi {
  /** Stops listening to the browser. */
  dispose(): void;
}

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK];
  return mark === 'base' || mark === 'guard' ? mark : undefined;
}

export interface WebBackButtonOptions {
  /** The address part the app shows ("#/Home"); the guard entry carries it, not the base's older one. */
  currentHash?: () => string | undefined;
  /**
   * When the guard entry is first put in place: at once unless given. The app puts it off until its first
   * frame is up; a touch or key press before then puts it in place at once.
   */
  scheduleFirstArm?: (arm: () => void) => void;
}

export function createWebBackButton(win: Window, options: WebBackButtonOptions = {}): WebBackButton {
  const stack = createListenerStack();
  let armed = false;
  let waiting = false;
  // The first arming: put off to `scheduleFirstArm` (pending) until it or a touch or key comes.
  let firstArm: 'unasked' | 'pending' | 'done' = options.scheduleFirstArm ? 'unasked' : 'done';

  function pushGuard(): void {
    win.history.pushState({ [MARK]: 'guard' }, '', options.currentHash?.() ?? win.location.href);
  }

  function arm(): void {
    firstArm = 'done';
    if (armed) return;
    armed = true;
    stopWaiting();
    win.addEventListener('popstate', onPopState);
    win.addEventListener('pageshow', onPageShow);
    const mark = markOf(win.history.state);
    // Reloaded while standing on the guard: the base lies just below it already.
    if (mark === 'guard') return;
    if (mark !== 'base') win.history.replaceState({ [MARK]: 'base' }, '', win.location.href);
    pushGuard();
  }

  function letGo(): void {
    armed = false;
    win.removeEventListener('popstate', onPopState);
    // When there is nothing to go back to, the page stays: pick up again at the next touch or key.
    startWaiting();
    win.history.back();
  }

  function onPopState(event: PopStateEvent): void {
    // Only a step from the guard down to the base is a press; a typed address or Forward is not.
    if (markOf(event.state) !== 'base') return;
    let handled = true;
    try {
      handled = stack.press();
    } finally {
      if (handled) pushGuard();
      else letGo();
    }
  }

  function onPageShow(event: PageTransitionEvent): void {
    // Back in the app from the browser's page cache after having let go.
    if (event.persisted && !armed && stack.size() > 0) arm();
  }

  function onUserActivity(): void {
    if (stack.size() > 0) arm();
  }

  function startWaiting(): void {
    if (waiting) return;
    waiting = true;
    win.addEventListener('pointerdown', onUserActivity, true);
    win.addEventListener('keydown', onUserActivity, true);
  }

  function stopWaiting(): void {
    if (!waiting) return;
    waiting = false;
    win.removeEventListener('pointerdown', onUserActivity, true);
    win.removeEventListener('keydown', onUserActivity, true);
  }

  return {
    addEventListener(_event, handler) {
      const subscription = stack.add(handler);
      if (firstArm === 'unasked') {
        firstArm = 'pending';
        startWaiting();
        options.scheduleFirstArm?.(() => {
          if (firstArm === 'pending' && stack.size() > 0) arm();
        });
      } else if (firstArm === 'done') {
        arm();
      }
      return subscription;
    },
    removeEventListener(_event, handler) {
      stack.removeNewest(handler);
    },
    dispose() {
      stopWaiting();
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('pageshow', onPageShow);
      armed = false;
    },
  };
}
