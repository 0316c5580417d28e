// What the push handler does with a message: the badge values it writes, the local notification it
// presents, and how an iOS delivery is completed.
import type { LocalNotification, PushCompletion, PushMessage, PushMessageKind } from '../../platform/push';

/** The platform counts a remote notification twice. */
export function badgeStep(kind: PushMessageKind | undefined): number {
  return kind === 'remoteNotification' ? 2 : 1;
}

/** The badge values written for a message over the count n, in order: the raise, then 0 when it was opened from the tray. */
export function badgeWrites(count: number, message: PushMessage): number[] {
  const raised = count + badgeStep(message.kind);
  return message.openedFromTray ? [raised, 0] : [raised];
}

/** The notification raised for a message while the app runs; none for a message without a body. */
export function localNotificationFor(message: PushMessage): LocalNotification | null {
  const body = message.notification?.body;
  if (typeof body !== 'string' || body === '') return null;
  const data = message.data ?? {};
  return {
    title: message.notification?.title ?? '',
    body,
    big_text: body,
    show_in_foreground: true,
    sound: 'default',
    priority: 'high',
    click_action: 'ACTION',
    featureId: data.featureId,
    schoolId: data.schoolId,
    attachments: data.attachments,
    classes: data.classes,
  };
}

/** The result an iOS delivery of this kind is completed with; none for a local one. */
export function completionFor(kind: PushMessageKind | undefined): PushCompletion | null {
  switch (kind) {
    case 'remoteNotification':
      return 'newData';
    case 'notificationResponse':
      return 'none';
    case 'willPresent':
      return 'presentAll';
    default:
      return null;
  }
}
