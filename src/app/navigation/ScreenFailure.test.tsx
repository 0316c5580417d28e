// @vitest-environment jsdom
// A screen, the drawer menu or the whole app throwing while drawing: the part that failed is
// replaced by a notice with a way back, the failure is logged once, and the rest goes on.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { isShown, renderRoot, shownText } from '../../test/renderRoot';
import { ErrorBoundary, FailureNotice } from '../../kit/ErrorBoundary';
import { ScreenIndex } from '../ScreenIndex';
import { NavigationActions as A } from './actions';
import { focusedRouteName } from './navReducer';
import {
  CLOSE_MENU_LABEL,
  GO_BACK_LABEL,
  MENU_FAILURE_TEXT,
  OPEN_MENU_LABEL,
  SCREEN_FAILURE_TEXT,
  TRY_AGAIN_LABEL,
} from './ScreenFailure';

const registry = ScreenIndex as unknown as Record<string, ComponentType>;
const saved = new Map<string, ComponentType>();
/** Puts a screen in the registry for this test. */
function replaceScreen(name: string, screenComponent: ComponentType) {
  if (!saved.has(name)) saved.set(name, registry[name]);
  registry[name] = screenComponent;
}

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const [name, original] of saved) registry[name] = original;
  saved.clear();
  errors.mockRestore();
});

beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 900 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  window.dispatchEvent(new Event('resize'));
});

/** A screen that throws while drawing, as one reading a malformed answer does, until `healed`. */
function throwingScreen(text = 'Screen drawn') {
  const state = { healed: false, draws: 0 };
  function Broken() {
    state.draws += 1;
    if (!state.healed) throw new TypeError("Cannot read properties of null (reading 'user_name')");
    return <span>{text}</span>;
  }
  return { Broken, state };
}

const shownButton = (name: string) => screen.getAllByRole('button', { name }).find(isShown);
/** Console errors that report the thrown error. */
const reports = () => errors.mock.calls.filter((call) => call.some((part) => String(part).includes('user_name')));

describe('a screen that throws while drawing', () => {
  // The file's first drawing of the whole navigator (dashboard and menu included) is its slowest.
  it(
    'is replaced by a notice; the failure is logged once; Go back leaves it and the app goes on',
    { timeout: 20_000 },
    () => {
      const { Broken } = throwingScreen();
      replaceScreen('Tracking', Broken);
      const { dispatch, store } = renderRoot();
      dispatch(A.navigate('Home'), A.navigate('Tracking'));

      const notice = screen.getByRole('alert');
      expect(isShown(notice)).toBe(true);
      expect(notice.textContent).toContain(SCREEN_FAILURE_TEXT);
      expect(reports()).toHaveLength(1);
      // The keyboard lands on the way back.
      expect(document.activeElement).toBe(shownButton(GO_BACK_LABEL));

      fireEvent.click(shownButton(GO_BACK_LABEL)!);
      expect(focusedRouteName(store.getState().nav)).toBe('Home');
      expect(screen.queryByRole('alert')).toBeNull();
      expect(shownText('DASHBOARD')).toBe(true);
      dispatch(A.navigate('Transport'));
      expect(shownText('Transport')).toBe(true);
    },
  );

  it('the back button leaves the notice like any screen', () => {
    replaceScreen('Tracking', throwingScreen().Broken);
    const { dispatch, store, backButton } = renderRoot();
    dispatch(A.navigate('Home'), A.navigate('Tracking'));
    let handled = false;
    act(() => {
      handled = backButton.press();
    });
    expect(handled).toBe(true);
    expect(focusedRouteName(store.getState().nav)).toBe('Home');
  });

  it('Try again draws the screen anew', () => {
    const { Broken, state } = throwingScreen('Tracking drawn');
    replaceScreen('Tracking', Broken);
    const { dispatch } = renderRoot();
    dispatch(A.navigate('Home'), A.navigate('Tracking'));
    expect(shownText(SCREEN_FAILURE_TEXT)).toBe(true);
    state.healed = true;
    fireEvent.click(shownButton(TRY_AGAIN_LABEL)!);
    expect(shownText('Tracking drawn')).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a drawer screen fails alone: back returns to the dashboard and the menu still works', () => {
    replaceScreen('ContactUs', throwingScreen().Broken);
    const { dispatch, store, backButton } = renderRoot();
    dispatch(A.navigate('Home'), A.navigate('ContactUs'));
    expect(shownText(SCREEN_FAILURE_TEXT)).toBe(true);
    act(() => {
      backButton.press();
    });
    expect(focusedRouteName(store.getState().nav)).toBe('Home');
    dispatch(A.navigate('DrawerOpen'));
    expect(shownText('LOG OUT')).toBe(true);
  });

  it('the dashboard has nothing behind it: its notice opens the menu, and Back keeps the root rule', () => {
    replaceScreen('Dashboard', throwingScreen().Broken);
    const { dispatch, backButton } = renderRoot();
    dispatch(A.navigate('Home'));
    expect(shownText(SCREEN_FAILURE_TEXT)).toBe(true);
    expect(screen.queryByRole('button', { name: GO_BACK_LABEL })).toBeNull();
    fireEvent.click(shownButton(OPEN_MENU_LABEL)!);
    expect(shownText('LOG OUT')).toBe(true);
    dispatch(A.navigate('DrawerClose'));
    expect(backButton.press()).toBe(false);
  });

  it('the gate has nothing behind it: a second try only, and Back keeps the root rule', () => {
    const { Broken, state } = throwingScreen('Gate drawn');
    replaceScreen('Authentication', Broken);
    const { backButton } = renderRoot();
    expect(shownText(SCREEN_FAILURE_TEXT)).toBe(true);
    expect(screen.queryByRole('button', { name: GO_BACK_LABEL })).toBeNull();
    expect(backButton.press()).toBe(false);
    state.healed = true;
    fireEvent.click(shownButton(TRY_AGAIN_LABEL)!);
    expect(shownText('Gate drawn')).toBe(true);
  });
});

describe('the drawer menu throwing', () => {
  it('shows its notice in the panel; the screen beneath goes on and Close menu closes it', () => {
    replaceScreen('Sidebar', throwingScreen().Broken);
    const { dispatch, store } = renderRoot();
    dispatch(A.navigate('Home'), A.navigate('DrawerOpen'));
    expect(shownText(MENU_FAILURE_TEXT)).toBe(true);
    expect(screen.getAllByText('DASHBOARD').length).toBeGreaterThan(0);
    fireEvent.click(shownButton(CLOSE_MENU_LABEL)!);
    const top = store.getState().nav.routes.at(-1);
    expect(top?.drawer?.isDrawerOpen).toBe(false);
    dispatch(A.navigate('Transport'));
    expect(shownText('Transport')).toBe(true);
  });
});

describe('ErrorBoundary', () => {
  function Boom({ when }: { when: boolean }) {
    if (when) throw new Error('user_name');
    return <span>fine</span>;
  }
  const notice = (retry: () => void) => (
    <FailureNotice message="failed" actions={[{ label: 'Retry', onPress: retry }]} />
  );

  it('a new reset key draws the children again; the same one keeps the notice', () => {
    const view = render(
      <ErrorBoundary resetKey="a" fallback={notice}>
        <Boom when />
      </ErrorBoundary>,
    );
    expect(screen.getByText('failed')).toBeTruthy();
    view.rerender(
      <ErrorBoundary resetKey="a" fallback={notice}>
        <Boom when={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('failed')).toBeTruthy();
    view.rerender(
      <ErrorBoundary resetKey="b" fallback={notice}>
        <Boom when={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();
    expect(reports()).toHaveLength(1);
  });
});
