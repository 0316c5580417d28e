import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import type { JsonRecord } from '../records';

export type NotificationState = {
  notifications: JsonRecord[];
  totalRecords: number;
  todayCount: number;
  myNotifications: JsonRecord[];
  myNotificationsTotalRecord: number;
  notificationTemplates: JsonRecord[];
  notificationCreateUpdate: JsonRecord;
  notificationDeleteUpdate?: JsonRecord;
  myNotificationsDeleteUpdate?: JsonRecord;
  /** While false, a back press that reaches the root does nothing. */
  canGoBack: boolean;
};

export type NotificationGoBackAction = { type: typeof types.NOTIFICATION_GO_BACK; status: boolean };
export type NotificationAction = NotificationGoBackAction;

export const notificationInitialState: NotificationState = {
  notifications: [],
  totalRecords: 0,
  todayCount: 0,
  myNotifications: [],
  myNotificationsTotalRecord: 0,
  notificationTemplates: [],
  notificationCreateUpdate: {},
  canGoBack: true,
};

export const notificationReducer = createReducer<NotificationState, NotificationAction>(notificationInitialState, {
  [types.NOTIFICATION_GO_BACK]: (state, action) => replaceKeys(state, { canGoBack: action.status === true }),
});
