// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { isLazyComponent, lazyScreen } from './lazyScreen';
import { preloadScreens, SCREEN_NAMES, ScreenIndex } from './ScreenIndex';

/** A module whose arrival the test controls, with a screen that counts its mounts. */
function controlledModule() {
  const mounts: string[] = [];
  function Hello({ who }: { who: string }) {
    useEffect(() => {
      mounts.push(who);
    }, [who]);
    return <Text>Hello {who}</Text>;
  }
  let calls = 0;
  let settle: { resolve: (m: { Hello: typeof Hello }) => void; reject: (e: Error) => void } | undefined;
  const load = () => {
    calls += 1;
    return new Promise<{ Hello: typeof Hello }>((resolve, reject) => {
      settle = { resolve, reject };
    });
  };
  return {
    mounts,
    load,
    calls: () => calls,
    arrive: () => settle?.resolve({ Hello }),
    fail: () => settle?.reject(new Error('offline')),
  };
}

describe('a screen loaded on first use', () => {
  it('shows the fallback until its code arrives, then the screen, mounted once', async () => {
    const m = controlledModule();
    const Entry = lazyScreen(m.load, 'Hello');
    const view = render(<Entry who="Ria" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The code is asked for after the drawing's own task, not within it.
    expect(m.calls()).toBe(0);
    await waitFor(() => expect(m.calls()).toBe(1));
    await act(async () => m.arrive());
    expect(screen.getByText('Hello Ria')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    view.rerender(<Entry who="Ria" />);
    expect(m.mounts).toEqual(['Ria']);
    expect(m.calls()).toBe(1);
  });

  it('draws at once, without a fallback, once preloaded; the code is fetched once', async () => {
    const m = controlledModule();
    const Entry = lazyScreen(m.load, 'Hello');
    const first = Entry.preload();
    const second = Entry.preload();
    m.arrive();
    await Promise.all([first, second]);
    render(<Entry who="Dev" />);
    expect(screen.getByText('Hello Dev')).toBeTruthy();
    expect(m.calls()).toBe(1);
  });

  it('tries the fetch again after a failure', async () => {
    const m = controlledModule();
    const Entry = lazyScreen(m.load, 'Hello');
    const failed = Entry.preload();
    m.fail();
    await expect(failed).rejects.toThrow('offline');
    const again = Entry.preload();
    m.arrive();
    await again;
    render(<Entry who="Ira" />);
    expect(screen.getByText('Hello Ira')).toBeTruthy();
    expect(m.calls()).toBe(2);
  });
});

describe('the registry of lazy screens', () => {
  it("finds every lazy entry's component in its module; the gate and the sign-in form are at hand", async () => {
    await expect(preloadScreens(...SCREEN_NAMES)).resolves.toBeUndefined();
    const lazyNames = SCREEN_NAMES.filter((name) => isLazyComponent(ScreenIndex[name]));
    expect(lazyNames).toContain('Dashboard');
    for (const name of ['Authentication', 'Splash', 'Login'] as const) expect(lazyNames).not.toContain(name);
  });

  it('refuses a module without the named export', async () => {
    const Entry = lazyScreen(() => Promise.resolve({ Other: () => null }) as never, 'Missing');
    await expect(Entry.preload()).rejects.toThrow('has no export Missing');
  });
});
