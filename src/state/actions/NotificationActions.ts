// Notifications: the received list with its read marks and hiding, a staff member's own sent and
// draft list, templates, sending and drafts, and the flag that lets a back press pop a screen.
import { Platform } from 'react-native';
import { Api } from '../../core/Api';
import { constants } from '../../core/constants';
import { path, query } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import type { FileItem } from './ProfileActions';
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
import { requestAction, type Outcome } from './request';

/** One received notification: the user's own copy of it. */
export type NotificationItem = {
  /** The user's copy. */
  id: string;
  /** The notification itself. */
  notification_id: string;
  is_read: unknown;
  push_template_title: string;
  push_template_message: string;
  created_firstname: string;
  /** Date-time texts that begin with the day as "YYYY-MM-DD". */
  created_date: string;
  updated_date: string;
  /** Storage folder of its files. */
  school_id: string;
  attachments: FileItem[] | null | 'null';
  [field: string]: unknown;
};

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
      ? [{ ...TEMPLATE_PLACEHOLDER }, ...(templates as unknown[])]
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
export function getNotifications(page: NotificationListQuery): AppThunk<Promise<Outcome>> {
  const address = path(URLs.NOTIFICATIONS_OVERVIEW_URL, Session.getUserName() ?? '') + listQuery(page);
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(setNotifications(answer)),
  });
}

/** A staff member's own sent and draft notifications, one page. */
export function getMyNotifications(page: NotificationListQuery): AppThunk<Promise<Outcome>> {
  const address = URLs.MY_NOTIFICATION_URL + listQuery(page);
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(setMyNotifications(answer)),
  });
}

export function getNotificationTemplates(): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'none',
    send: () => Api.get(URLs.NOTIFICATION_TEMPLATES_URL),
    onSuccess: (answer, dispatch) => {
      // On Android and the web a missing list is a fault of the answer; on iOS it leaves no templates.
      if (Platform.OS !== 'ios' && (answer.data === null || answer.data === undefined)) {
        throw new Error('The template list is missing');
      }
      dispatch(setNotificationTemplates(answer.data));
    },
  });
}

function saveNotification(address: string, method: 'post' | 'put', body: NotificationBody): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'blocking',
    send: () => Api[method](address, body, constants.CREATE_NOTIFICATION),
    // The composer shows the stored answer's message itself.
    onSuccess: (answer, dispatch) => dispatch(setNotificationCreateUpdate(answer)),
  });
}

export function createNotification(body: NotificationBody): AppThunk<Promise<Outcome>> {
  return saveNotification(URLs.CREATE_NOTIFICATION_URL, 'post', body);
}

export function createDraftNotification(body: NotificationBody): AppThunk<Promise<Outcome>> {
  return saveNotification(URLs.DRAFT_NOTIFICATION_URL, 'post', body);
}

export function updateNotification(body: NotificationBody, notificationId: string): AppThunk<Promise<Outcome>> {
  return saveNotification(path(URLs.DRAFT_NOTIFICATION_URL, notificationId), 'put', body);
}

export function deleteMyNotification(notificationId: string): AppThunk<Promise<Outcome>> {
  const address = path(URLs.DRAFT_NOTIFICATION_URL, notificationId);
  return requestAction({
    loading: 'plain',
    send: () => Api.delete(address),
    onSuccess: (answer, dispatch) => dispatch(setMyNotificationsDelete(answer)),
  });
}

/** The address of one received copy: the copy's id, then the notification it belongs to. */
const copyAddress = (base: string, id: string, notificationId: string): string =>
  path(base, id) + query({ notification_id: notificationId });

/** Hides the user's copy of a notification (the inbox's delete). */
export function updateDeactiveStatus(id: string, notificationId: string): AppThunk<Promise<Outcome>> {
  const address = copyAddress(URLs.NOTIFICATION_PUT_URL, id, notificationId);
  return requestAction({
    loading: 'none',
    send: () => Api.put(address),
    onSuccess: (answer, dispatch) => dispatch(setNotificationDeleteUpdate(answer)),
  });
}

export function updateReadStatus(id: string, notificationId: string): AppThunk<Promise<Outcome>> {
  const address = copyAddress(URLs.NOTIFICATION_STATUS_URL, id, notificationId);
  return requestAction({
    loading: 'none',
    send: () => Api.put(address),
    onSuccess: (_answer, dispatch) => dispatch(handleUpdates(true)),
  });
}

/** Takes effect at once. */
export function canGoBack(status: boolean): AppThunk<void> {
  return (dispatch) => {
    dispatch(setCanGoBack(status));
  };
}
