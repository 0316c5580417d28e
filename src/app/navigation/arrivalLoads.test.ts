// The loads a navigation starts for the screens it creates, and their hand-over to those screens.
import { describe, expect, it, vi } from 'vitest';
import type { AppDispatch, RootState } from '../../state/store';
import { DRAWER_MENU, defineArrivalLoads, startArrivalLoads, takeArrivalLoads } from './arrivalLoads';
import type { NavState, StackEntry } from './types';

const gate: NavState = { index: 0, routes: [{ routeName: 'Authentication', key: 'gate' }] };
const drawer = (key: string, shown: string, shownKey: string): StackEntry => ({
  routeName: 'Drawer',
  key,
  drawer: {
    index: 1,
    isDrawerOpen: false,
    routes: [
      { routeName: 'Other', key: `${key}-other` },
      { routeName: shown, key: shownKey },
    ],
  },
});
const landed: NavState = { index: 0, routes: [drawer('d1', 'Home', 'home-1')] };

const dispatch = (() => undefined) as unknown as AppDispatch;
const getState = () => ({}) as RootState;

function defineRecorded() {
  const order: string[] = [];
  defineArrivalLoads('Dashboard', () => {
    order.push('Dashboard');
    return 'dashboard loads';
  });
  defineArrivalLoads(DRAWER_MENU, () => {
    order.push(DRAWER_MENU);
    return 'menu loads';
  });
  defineArrivalLoads('Tracking', () => {
    order.push('Tracking');
    return 'tracking loads';
  });
  return order;
}

describe('startArrivalLoads', () => {
  it.each<[string, NavState, NavState, string[]]>([
    ['a new drawer: its shown screen, then its menu', gate, landed, ['Dashboard', DRAWER_MENU]],
    ['a new stack entry: its screen', gate, { index: 0, routes: [{ routeName: 'Tracking', key: 'p1' }] }, ['Tracking']],
    ['a top entry that was there before: nothing', landed, landed, []],
    [
      'a drawer route shown in the drawer that was there: nothing',
      landed,
      { index: 0, routes: [drawer('d1', 'Home', 'home-2')] },
      [],
    ],
    [
      'a screen without loads of its own: only the menu',
      gate,
      { index: 0, routes: [drawer('d2', 'AboutUs', 'a1')] },
      [DRAWER_MENU],
    ],
  ])('%s', (_name, before, after, expected) => {
    const order = defineRecorded();
    startArrivalLoads(before, after, dispatch, getState);
    expect(order).toEqual(expected);
  });

  it('hands each screen its loads once, by the key of what it draws; a later navigation drops what was not taken', () => {
    defineRecorded();
    startArrivalLoads(gate, landed, dispatch, getState);
    expect(takeArrivalLoads('Dashboard', 'home-other')).toBeUndefined();
    expect(takeArrivalLoads('Dashboard', 'home-1')).toEqual({ result: 'dashboard loads' });
    expect(takeArrivalLoads('Dashboard', 'home-1')).toBeUndefined();

    startArrivalLoads(
      landed,
      { index: 1, routes: [...landed.routes, { routeName: 'Tracking', key: 'p2' }] },
      dispatch,
      getState,
    );
    expect(takeArrivalLoads(DRAWER_MENU, 'd1')).toBeUndefined();
    expect(takeArrivalLoads('Tracking', 'p2')).toEqual({ result: 'tracking loads' });
  });

  it('starts the loads with the store it is given', () => {
    const loads = vi.fn();
    defineArrivalLoads('Tracking', loads);
    startArrivalLoads(gate, { index: 0, routes: [{ routeName: 'Tracking', key: 'p3' }] }, dispatch, getState);
    expect(loads).toHaveBeenCalledWith(dispatch, getState);
  });
});
