// What a screen tells the navigator about itself: its title (the page's title while it is shown)
// and its main heading (where focus goes when a navigation brings the screen up). The headers do
// it for every screen that has one; a screen without a header names its own heading.
import { createContext, useCallback, useContext, useLayoutEffect } from 'react';
import { APP_NAME } from '../../core/appName';
import type { FocusTarget } from '../../platform/focus';

export interface SceneApi {
  setTitle(title: string | null): void;
  setHeading(node: FocusTarget | null): void;
  /** A screen inside another (a tab of a container): the outer screen keeps its title and heading. */
  readonly nested?: boolean;
}

/** What a screen drawn inside another screen is given: its title and heading change nothing. */
export const NESTED_SCENE: SceneApi = { setTitle: () => undefined, setHeading: () => undefined, nested: true };

/** Whether the caller is drawn as a screen of its own (not inside another screen, not outside a navigator). */
export function useIsOwnScene(): boolean {
  const scene = useContext(SceneContext);
  return scene !== null && scene.nested !== true;
}

export const SceneContext = createContext<SceneApi | null>(null);
SceneContext.displayName = 'SceneContext';

/** The page title for a screen's title: the title and the app's name, or the name alone. */
export function pageTitle(title: string | null | undefined): string {
  const shown = typeof title === 'string' ? title.trim() : '';
  return shown === '' || shown === APP_NAME ? APP_NAME : `${shown} - ${APP_NAME}`;
}

/** The properties that make a text the screen's main heading. */
export interface SceneHeadingProps {
  ref: (node: FocusTarget | null) => void;
  role: 'heading';
  'aria-level': 1;
  /** Focus can be moved to it, Tab does not stop on it. */
  tabIndex: -1;
}

/**
 * Makes the text it is spread on the screen's main heading, and `title` the screen's title (the
 * heading's text unless said otherwise). Outside a navigator it only marks the heading.
 */
export function useSceneHeading(title: string | null): SceneHeadingProps {
  const scene = useContext(SceneContext);
  useLayoutEffect(() => {
    scene?.setTitle(title);
  }, [scene, title]);
  useLayoutEffect(() => () => scene?.setTitle(null), [scene]);
  const ref = useCallback((node: FocusTarget | null) => scene?.setHeading(node), [scene]);
  return { ref, role: 'heading', 'aria-level': 1, tabIndex: -1 };
}
