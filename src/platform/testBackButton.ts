// Test double of the hardware back button: `press()` runs the listeners as a real press would and
// says whether one of them handled it (false: the platform would have closed the app).
import { createListenerStack, type BackButtonApi } from './backButtonStack';

export interface TestBackButton extends BackButtonApi {
  press(): boolean;
  listenerCount(): number;
}

export function createTestBackButton(): TestBackButton {
  const stack = createListenerStack();
  return {
    addEventListener: (_event, handler) => stack.add(handler),
    removeEventListener: (_event, handler) => stack.removeNewest(handler),
    press: () => stack.press(),
    listenerCount: () => stack.size(),
  };
}
