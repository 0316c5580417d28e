import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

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

/** A whole answer as the server sent it. */
export type NotificationAnswer = { success?: unknown; data?: unknown; [field: string]: unknown };

export type SetNotificationListAction = { type: typeof types.SET_NOTIFICATION_LIST; notifications: NotificationAnswer };
export type SetMyNotificationListAction = {
  type: typeof types.SET_MY_NOTIFICATION_LIST;
  myNotifications: NotificationAnswer;
};
export type SetNotificationTemplatesAction = { type: typeof types.SET_NOTIFICATION_TEMPLATES; template: unknown };
export type SetNotificationCreateUpdateAction = {
  type: typeof types.SET_NOTIFICATION_CREATE_UPDATE;
  notification: NotificationAnswer;
};
export type SetNotificationDeleteUpdateAction = {
  type: typeof types.SET_NOTIFICATION_DELETE_UPDATE;
  notification: NotificationAnswer;
};
export type SetMyNotificationDeleteUpdateAction = {
  type: typeof types.SET_MY_NOTIFICATION_DELETE_UPDATE;
  myNotifications: NotificationAnswer;
};
export type NotificationGoBackAction = { type: typeof types.NOTIFICATION_GO_BACK; status: boolean };
export type NotificationAction =
  | SetNotificationListAction
  | SetMyNotificationListAction
  | SetNotificationTemplatesAction
  | SetNotificationCreateUpdateAction
  | SetNotificationDeleteUpdateAction
  | SetMyNotificationDeleteUpdateAction
  | NotificationGoBackAction;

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

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const member = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);
/** A count as the server sends it (a number or its text); anything else counts as none. */
const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
};
const answerRecord = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

export const notificationReducer = createReducer<NotificationState, NotificationAction>(notificationInitialState, {
  [types.SET_NOTIFICATION_LIST]: (state, action) => {
    const data = action.notifications?.data;
    const list = member(data, 'list');
    return replaceKeys(state, {
      notifications: records(member(list, 'data')),
      totalRecords: count(member(list, 'recordsTotal')),
      todayCount: count(member(member(member(data, 'count'), 'hits'), 'total')),
    });
  },
  [types.SET_MY_NOTIFICATION_LIST]: (state, action) =>
    replaceKeys(state, {
      myNotifications: records(action.myNotifications?.data),
      myNotificationsTotalRecord: count(action.myNotifications?.recordsTotal),
    }),
  [types.SET_NOTIFICATION_TEMPLATES]: (state, action) =>
    replaceKeys(state, { notificationTemplates: records(action.template) }),
  [types.SET_NOTIFICATION_CREATE_UPDATE]: (state, action) =>
    replaceKeys(state, { notificationCreateUpdate: answerRecord(action.notification) }),
  [types.SET_NOTIFICATION_DELETE_UPDATE]: (state, action) =>
    replaceKeys(state, { notificationDeleteUpdate: answerRecord(action.notification) }),
  [types.SET_MY_NOTIFICATION_DELETE_UPDATE]: (state, action) =>
    replaceKeys(state, { myNotificationsDeleteUpdate: answerRecord(action.myNotifications) }),
  [types.NOTIFICATION_GO_BACK]: (state, action) => replaceKeys(state, { canGoBack: action.status === true }),
});
