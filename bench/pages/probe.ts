// What the benchmark records inside the page, from before the page's own scripts run: long tasks, the
// moment the sign-in form is drawn and usable, clicks, and the frame after the last change to the page
// (its elements, or a picture in it arriving).

export interface PageProbe {
  longTasks: [start: number, duration: number][];
  /** When the form (two inputs and the button) was first drawn with its fonts ready. */
  usableAt: number | null;
  /** The last click's time. */
  clickAt: number | null;
  /** The frame after the page last changed (a change to the page, or a picture in it having loaded). */
  lastDrawnAt: number;
}

declare global {
  interface Window {
    __probe: PageProbe;
  }
}

/** Runs in the page (serialised by Playwright): keep it self-contained. */
export function installProbe(): void {
  const probe: PageProbe = { longTasks: [], usableAt: null, clickAt: null, lastDrawnAt: 0 };
  window.__probe = probe;
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('click', () => (probe.clickAt = performance.now()), { capture: true });

  let frameAsked = false;
  const changed = () => {
    if (frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(() => {
      frameAsked = false;
      probe.lastDrawnAt = performance.now();
    });
  };
  new MutationObserver(changed).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  // A picture that arrives after its element is in place changes nothing the observer sees, yet it is
  // drawn then: a screen with a picture still on its way is not fully drawn.
  addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLImageElement) changed();
    },
    { capture: true },
  );

  const shown = (element: Element | null | undefined) =>
    !!element && element.checkVisibility() && element.getBoundingClientRect().width > 0;
  const formDrawn = () => {
    const button = [...document.querySelectorAll('[role="button"]')].find(
      (element) => element.textContent?.trim().toLowerCase() === 'login',
    );
    return (
      shown(document.querySelector('input[placeholder="Username"]')) &&
      shown(document.querySelector('input[placeholder="Password"]')) &&
      shown(button)
    );
  };
  const watch = () => {
    if (!formDrawn()) {
      requestAnimationFrame(watch);
      return;
    }
    // Laid out once, so its fonts have been asked for; usable once they are in and the next frame is drawn.
    requestAnimationFrame(() => {
      void document.fonts.ready.then(() =>
        requestAnimationFrame(() => {
          probe.usableAt = performance.now();
        }),
      );
    });
  };
  requestAnimationFrame(watch);
}
