// The hardware back button: `BackButton.addEventListener('hardwareBackPress', handler)`. Listeners
// run newest first; the first that returns true handles the press. In the browser this is the
// browser's Back button; elsewhere (tests in node) a plain stack that nothing presses.
import { createListenerStack, type BackButtonApi } from './backButtonStack';
import { webAddressBar } from './addressBar';
import { whenIdle } from './idle';
import { createWebBackButton } from './webBackButton';

export type { BackButtonApi, BackButtonEvent, BackButtonSubscription, BackPressHandler } from './backButtonStack';

let instance: BackButtonApi | undefined;

function current(): BackButtonApi {
  if (!instance) {
    if (typeof window !== 'undefined' && typeof window.history?.pushState === 'function') {
      instance = createWebBackButton(window, {
        currentHash: () => webAddressBar()?.currentHash(),
        // The history entries are written after the first frame, not while it is drawn.
        scheduleFirstArm: (arm) => whenIdle(arm, 500),
      });
    } else {
      const stack = createListenerStack();
      instance = {
        addEventListener: (_event, handler) => stack.add(handler),
        removeEventListener: (_event, handler) => stack.removeNewest(handler),
      };
    }
  }
  return instance;
}

export const BackButton: BackButtonApi = {
  addEventListener: (event, handler) => current().addEventListener(event, handler),
  removeEventListener: (event, handler) => current().removeEventListener(event, handler),
};

export default BackButton;
