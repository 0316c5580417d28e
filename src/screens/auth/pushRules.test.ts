import { describe, expect, it } from 'vitest';
import type { PushMessage, PushMessageKind } from '../../platform/push';
import { badgeWrites, completionFor, localNotificationFor } from './pushRules';

describe('badge writes of a message', () => {
  it.each<[string, number, PushMessage, number[]]>([
    ['a plain message', 0, {}, [1]],
    ['a message over a count', 4, { kind: 'willPresent' }, [5]],
    ['a remote notification counts twice', 3, { kind: 'remoteNotification' }, [5]],
    ['opened from the tray: raised, then cleared', 2, { openedFromTray: true }, [3, 0]],
    ['a remote notification opened from the tray', 0, { kind: 'remoteNotification', openedFromTray: true }, [2, 0]],
  ])('%s', (_label, count, message, writes) => {
    expect(badgeWrites(count, message)).toEqual(writes);
  });
});

describe('the local notification of a message', () => {
  it('copies title, body and the data values, with the fixed delivery fields', () => {
    const attachments = [{ id: 'k1', name: 'a.pdf' }];
    expect(
      localNotificationFor({
        notification: { title: 'Homework', body: 'Maths due Friday' },
        data: { featureId: 'f-9', schoolId: 's-1', attachments, classes: 'c-7', other: 'dropped' },
      }),
    ).toEqual({
      title: 'Homework',
      body: 'Maths due Friday',
      big_text: 'Maths due Friday',
      show_in_foreground: true,
      sound: 'default',
      priority: 'high',
      click_action: 'ACTION',
      featureId: 'f-9',
      schoolId: 's-1',
      attachments,
      classes: 'c-7',
    });
  });

  it.each<[string, PushMessage]>([
    ['no notification part', { data: { featureId: 'f' } }],
    ['a title only', { notification: { title: 'T' } }],
    ['an empty body', { notification: { title: 'T', body: '' } }],
  ])('raises none for %s', (_label, message) => {
    expect(localNotificationFor(message)).toBeNull();
  });
});

describe('iOS completion', () => {
  it.each<[PushMessageKind | undefined, string | null]>([
    ['remoteNotification', 'newData'],
    ['notificationResponse', 'none'],
    ['willPresent', 'presentAll'],
    ['local', null],
    [undefined, null],
  ])('%s completes with %s', (kind, result) => {
    expect(completionFor(kind)).toBe(result);
  });
});
