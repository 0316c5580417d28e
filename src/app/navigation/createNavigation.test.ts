import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { createNavigation } from './createNavigation';

function handle(params?: Record<string, unknown>) {
  const sent: UnknownAction[] = [];
  const navigation = createNavigation({ routeName: 'Pdf', key: 'id-7', params }, (action) => sent.push(action));
  return { navigation, sent };
}

describe("a screen's navigation handle", () => {
  it.each<[string, (n: ReturnType<typeof handle>['navigation']) => void, UnknownAction]>([
    ['goes back from its own entry by default', (n) => n.goBack(), { type: 'Navigation/BACK', key: 'id-7' }],
    ['goes back from another entry by key', (n) => n.goBack('id-3'), { type: 'Navigation/BACK', key: 'id-3' }],
    ['goes back from the top with null', (n) => n.goBack(null), { type: 'Navigation/BACK' }],
    [
      'navigates with params',
      (n) => n.navigate('Photo', { photoIndex: 0 }),
      { type: 'Navigation/NAVIGATE', routeName: 'Photo', params: { photoIndex: 0 } },
    ],
    ['opens the drawer panel', (n) => n.openDrawer(), { type: 'Navigation/NAVIGATE', routeName: 'DrawerOpen' }],
  ])('%s', (_label, call, expected) => {
    const { navigation, sent } = handle();
    call(navigation);
    expect(sent).toEqual([expected]);
  });

  it('reads its own params, with a fallback for absent or undefined ones', () => {
    const { navigation } = handle({ id: 'a/b', name: undefined, zero: 0 });
    expect(navigation.getParam('id')).toBe('a/b');
    expect(navigation.getParam('name', 'Marks')).toBe('Marks');
    expect(navigation.getParam('missing', false)).toBe(false);
    expect(navigation.getParam('zero', 5)).toBe(0);
    expect(handle().navigation.getParam('id', 'none')).toBe('none');
  });
});
