import { describe, expect, it } from 'vitest';
import type { SessionUser } from '../../core/sessionTypes';
import { gateScreen, landingRoute, type GateScreen } from './gate';

describe('what the gate shows', () => {
  it.each<[boolean, boolean, boolean, GateScreen]>([
    // isFinishLoading, isSiblings, isLoggedIn
    [false, false, false, 'Splash'],
    [false, true, true, 'Splash'],
    [true, true, false, 'Siblings'],
    [true, true, true, 'Login'],
    [true, false, false, 'Login'],
    [true, false, true, 'Login'],
  ])('restored %s, siblings %s, signed in %s: %s', (isFinishLoading, isSiblings, isLoggedIn, shown) => {
    expect(gateScreen({ isFinishLoading, isSiblings, isLoggedIn })).toBe(shown);
  });
});

describe('where a signed-in user lands', () => {
  const user = (schoolManagement?: boolean): SessionUser => ({ username: 'u', sessionId: 's', schoolManagement });
  it.each<[string, SessionUser[], string]>([
    ['no session users', [], 'Home'],
    ['a first user with school management', [user(true), user(false)], 'Home'],
    ['a first user without it', [user(false), user(true)], 'StudyMaterials'],
    ['a first user whose flag is missing', [user(undefined)], 'StudyMaterials'],
  ])('%s: %s', (_label, session, route) => {
    expect(landingRoute(session)).toBe(route);
  });
});
