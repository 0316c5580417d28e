// Screens and heavy widgets load by route: the registry holds a small stand-in for each, which fetches
// the module the first time it is drawn (or asked to preload) and draws the real component from then on.
import { lazy, Suspense, useState, type ComponentProps, type ComponentType, type JSX } from 'react';
import { ScreenFallback } from './ScreenFallback';

// Props are checked where the registry entry is used, as for an eager entry.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export interface LazyComponent<P> {
  (props: P): JSX.Element;
  displayName: string;
  /** Fetches the module now (and once); resolves when it is ready to draw. */
  preload(): Promise<void>;
  /** A shared widget (drawn as nothing while it loads) rather than a screen. */
  readonly widget: boolean;
}

const afterThisTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A registry entry whose module is fetched on first use: `lazyScreen(() => import('../screens/x/X'), 'X')`.
 * The name is the module's export (type-checked against the module).
 */
export function lazyScreen<M extends Record<K, AnyComponent>, K extends string>(
  load: () => Promise<M>,
  name: K,
  fallback: JSX.Element | null = <ScreenFallback />,
  widget = false,
): LazyComponent<ComponentProps<M[K]>> {
  let ready: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;

  const fetchModule = (): Promise<AnyComponent> => {
    pending ??= load().then(
      (module) => {
        const component = module[name] as AnyComponent | undefined;
        if (!component) throw new Error(`The module loaded for ${name} has no export ${name}`);
        ready = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch (offline, a new deployment) is tried again the next time the screen opens.
        pending = undefined;
        deferred = makeDeferred();
        throw error;
      },
    );
    return pending;
  };
  // A screen drawn before its code is here asks for it in a task of its own, after the press that opened
  // it has been drawn: asking adds a preload link for each of the module's chunks, which would
  // otherwise lengthen that press's task.
  const makeDeferred = () =>
    lazy(() => (pending ?? afterThisTask().then(fetchModule)).then((component) => ({ default: component })));
  let deferred = makeDeferred();

  function LazyEntry(props: ComponentProps<M[K]>): JSX.Element {
    // Chosen once per mount, so a screen is never drawn twice over: drawn directly when its module was
    // already here, otherwise through the fallback until it arrives.
    const [Direct] = useState(() => ready);
    const [Deferred] = useState(() => deferred);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyEntry.displayName = `Lazy(${name})`;
  LazyEntry.preload = () => fetchModule().then(() => undefined);
  LazyEntry.widget = widget;
  return LazyEntry;
}

/**
 * A shared widget fetched on first use, drawn as nothing for the moment its code is on the way (the
 * widgets are fetched ahead once the app has landed, see `preloadWidgets`).
 */
export function lazyWidget<M extends Record<K, AnyComponent>, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyComponent<ComponentProps<M[K]>> {
  return lazyScreen(load, name, null, true);
}

/** Whether a registry entry loads on first use (and so can be preloaded). */
export function isLazyComponent(entry: unknown): entry is LazyComponent<unknown> {
  return typeof entry === 'function' && typeof (entry as Partial<LazyComponent<unknown>>).preload === 'function';
}
