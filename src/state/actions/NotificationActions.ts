// Notifications: the received list with its read marks and hiding, a staff member's own sent and
// draft list, templates, sending and drafts, and the flag that lets a back press pop a screen.
import { Platform } from 'react-native';
import { Api } from '../../core/Api';
import { constants } from '../../core/constants';
import { path, query } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { member } from '../../core/decode';
import {
  dataOf,
  notificationItems,
  notificationTemplates,
  ownNotifications,
  wholeAnswer,
  type Answer,
  type NotificationTemplate,
} from '../records';
import type {
  NotificationAnswer,
  NotificationGoBackAction,
  SetMyNotificationDeleteUpdateAction,
  SetMyNotificationListAction,
  SetNotificationCreateUpdateAction,
  SetNotificationDeleteUpdateAction,
  SetNotificationListAction,
  SetNotificationTemplatesAction,
} from '../slices/notificationReducer';
import type { AppThunk } from '../store';
import { handleUpdates } from './CommonActions';
import { getInto, requestInto } from './request';

/** A page of a notification list: where it starts, how many, and the search text when searching. */
export type NotificationListQuery = { start: number; length: number; keyword?: string };

/** A notification as the composer builds it; sent unchanged. */
export type NotificationBody = Record<string, unknown>;

/** The entry put first in the template list on Android, the prompt of the picker. */
const TEMPLATE_PLACEHOLDER = { template_id: '1', template_title: 'Select Template', template_message: ' ' };

const listQuery = ({ start, length, keyword }: NotificationListQuery): string => query({ start, length, keyword });

export function setNotifications(answer: NotificationAnswer): SetNotificationListAction {
  return { type: types.SET_NOTIFICATION_LIST, notifications: answer };
}

export function setMyNotifications(answer: NotificationAnswer): SetMyNotificationListAction {
  return { type: types.SET_MY_NOTIFICATION_LIST, myNotifications: answer };
}

/** On Android (and the web, which follows it) a non-empty list gets the picker's prompt as its first entry. */
export function setNotificationTemplates(templates: unknown): SetNotificationTemplatesAction {
  const withPrompt =
    Platform.OS !== 'ios' && Array.isArray(templates) && templates.length > 0
      ? [{ ...TEMPLATE_PLACEHOLDER }, ...notificationTemplates(templates)]
      : templates;
  return { type: types.SET_NOTIFICATION_TEMPLATES, template: withPrompt };
}

export function setNotificationCreateUpdate(answer: NotificationAnswer): SetNotificationCreateUpdateAction {
  return { type: types.SET_NOTIFICATION_CREATE_UPDATE, notification: answer };
}

export function setNotificationDeleteUpdate(answer: NotificationAnswer): SetNotificationDeleteUpdateAction {
  return { type: types.SET_NOTIFICATION_DELETE_UPDATE, notification: answer };
}

export function setMyNotificationsDelete(answer: NotificationAnswer): SetMyNotificationDeleteUpdateAction {
  return { type: types.SET_MY_NOTIFICATION_DELETE_UPDATE, myNotifications: answer };
}

export function setCanGoBack(status: boolean): NotificationGoBackAction {
  return { type: types.NOTIFICATION_GO_BACK, status };
}

/** The signed-in user's received notifications, one page. */
export function getNotifications(page: NotificationListQuery) {
  const userName = Session.getUserName() ?? '';
  return getInto(
    () => path(URLs.NOTIFICATIONS_OVERVIEW_URL, userName) + listQuery(page),
    (answer) => notificationItems(member(answer, 'data', 'list', 'data')),
    setNotifications,
  );
}

/** A staff member's own sent and draft notifications, one page. */
export function getMyNotifications(page: NotificationListQuery) {
  return getInto(() => URLs.MY_NOTIFICATION_URL + listQuery(page), dataOf(ownNotifications), setMyNotifications);
}

/** On Android and the web a missing list is a fault of the answer; on iOS it leaves no templates. */
function templateList(answer: Answer): NotificationTemplate[] {
  if (Platform.OS !== 'ios' && (answer.data === null || answer.data === undefined)) {
    throw new Error('The template list is missing');
  }
  return notificationTemplates(answer.data);
}

export function getNotificationTemplates() {
  return requestInto(templateList, {
    loading: 'none',
    send: () => Api.get(URLs.NOTIFICATION_TEMPLATES_URL),
    store: (_templates, answer) => setNotificationTemplates(answer.data),
  });
}

/** A send or draft: blocking; the composer shows the stored answer's message itself. */
function saveNotification(send: () => Promise<Answer>) {
  return requestInto(wholeAnswer, {
    loading: 'blocking',
    send,
    store: (_value, answer) => setNotificationCreateUpdate(answer),
  });
}

export function createNotification(body: NotificationBody) {
  return saveNotification(() => Api.post(URLs.CREATE_NOTIFICATION_URL, body, constants.CREATE_NOTIFICATION));
}

export function createDraftNotification(body: NotificationBody) {
  return saveNotification(() => Api.post(URLs.DRAFT_NOTIFICATION_URL, body, constants.CREATE_NOTIFICATION));
}

export function updateNotification(body: NotificationBody, notificationId: string) {
  return saveNotification(() =>
    Api.put(path(URLs.DRAFT_NOTIFICATION_URL, notificationId), body, constants.CREATE_NOTIFICATION),
  );
}

export function deleteMyNotification(notificationId: string) {
  return requestInto(wholeAnswer, {
    loading: 'plain',
    send: () => Api.delete(path(URLs.DRAFT_NOTIFICATION_URL, notificationId)),
    store: (_value, answer) => setMyNotificationsDelete(answer),
  });
}

/** The address of one received copy: the copy's id, then the notification it belongs to. */
const copyAddress = (base: string, id: string, notificationId: string): string =>
  path(base, id) + query({ notification_id: notificationId });

/** Hides the user's copy of a notification (the inbox's delete). */
export function updateDeactiveStatus(id: string, notificationId: string) {
  return requestInto(wholeAnswer, {
    loading: 'none',
    send: () => Api.put(copyAddress(URLs.NOTIFICATION_PUT_URL, id, notificationId)),
    store: (_value, answer) => setNotificationDeleteUpdate(answer),
  });
}

export function updateReadStatus(id: string, notificationId: string) {
  return requestInto(() => true, {
    loading: 'none',
    send: () => Api.put(copyAddress(URLs.NOTIFICATION_STATUS_URL, id, notificationId)),
    store: () => handleUpdates(true),
  });
}

/** Takes effect at once. */
export function canGoBack(status: boolean): AppThunk<void> {
  return (dispatch) => {
    dispatch(setCanGoBack(status));
  };
}
