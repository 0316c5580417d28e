// Keyboard focus and the page's title: where focus stands, moving it to a drawn element, the
// elements Tab walks inside a layer, and the title a screen reader announces for the page. In the
// browser a drawn view is its DOM element; elsewhere (node tests without a DOM) nothing moves.

/** A drawn element as a view's ref hands it over; opaque outside this layer. */
export type FocusTarget = unknown;

export interface FocusApi {
  /** The element that holds focus now, if any (never the page body). */
  active(): FocusTarget | null;
  /** Moves focus to the element; false when it cannot take focus (gone, not drawn). */
  focus(target: FocusTarget): boolean;
  /** Whether the element holds focus or contains the element that does. */
  holdsFocus(container: FocusTarget): boolean;
  /** The elements inside the container that Tab reaches, in order. */
  tabbables(container: FocusTarget): FocusTarget[];
  /** Whether the element is still on the page. */
  isAttached(target: FocusTarget): boolean;
  /** The page's title. */
  setTitle(title: string): void;
}

// What Tab can reach: controls, links with an address, and anything given a tab stop of its own.
const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
].join(',');

function isElement(value: unknown): value is HTMLElement {
  return typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;
}

/** Drawn and reachable: not inside an inert or hidden part, not taken out of the tab order. */
function reachable(element: HTMLElement): boolean {
  if (element.tabIndex < 0) return false;
  if (element.closest('[inert],[aria-hidden="true"]')) return false;
  // A part that is not drawn (display: none) holds nothing Tab can reach; a DOM that draws nothing
  // (jsdom) cannot tell, and counts everything as drawn.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

export function createWebFocus(doc: Document): FocusApi {
  return {
    active: () => {
      const current = doc.activeElement;
      return isElement(current) && current !== doc.body ? current : null;
    },
    focus: (target) => {
      if (!isElement(target) || !target.isConnected) return false;
      target.focus({ preventScroll: false });
      return doc.activeElement === target;
    },
    holdsFocus: (container) => isElement(container) && container.contains(doc.activeElement),
    tabbables: (container) =>
      isElement(container) ? Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(reachable) : [],
    isAttached: (target) => isElement(target) && target.isConnected,
    setTitle: (title) => {
      if (doc.title !== title) doc.title = title;
    },
  };
}

/** Test double: remembers the titles set and the targets focused; targets are whatever the test uses. */
export interface TestFocus extends FocusApi {
  readonly titles: string[];
  readonly focused: FocusTarget[];
}

export function createTestFocus(): TestFocus {
  const titles: string[] = [];
  const focused: FocusTarget[] = [];
  return {
    titles,
    focused,
    active: () => focused.at(-1) ?? null,
    focus: (target) => {
      focused.push(target);
      return true;
    },
    holdsFocus: () => false,
    tabbables: () => [],
    isAttached: () => true,
    setTitle: (title) => {
      titles.push(title);
    },
  };
}

const NOTHING: FocusApi = {
  active: () => null,
  focus: () => false,
  holdsFocus: () => false,
  tabbables: () => [],
  isAttached: () => false,
  setTitle: () => undefined,
};

let instance: FocusApi | undefined;

function current(): FocusApi {
  instance ??= typeof document !== 'undefined' ? createWebFocus(document) : NOTHING;
  return instance;
}

/** The app's focus layer: the page's in a browser (and in jsdom), doing nothing elsewhere. */
export const Focus: FocusApi = {
  active: () => current().active(),
  focus: (target) => current().focus(target),
  holdsFocus: (container) => current().holdsFocus(container),
  tabbables: (container) => current().tabbables(container),
  isAttached: (target) => current().isAttached(target),
  setTitle: (title) => current().setTitle(title),
};

export default Focus;
