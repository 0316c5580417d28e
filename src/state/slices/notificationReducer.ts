/*
 * Holds two notification lists with their totals, the templates, the answers of the last write
 * requests and a flag for back presses. List answers are decoded into typed rows and numbers,
 * while create and delete answers go through `wholeAnswer` so that their outcome stays readable.
 * The delete handlers change neither list nor total; those stay as loaded until the next list
 * action.
 */
import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { count, member } from '../../core/decode';
import {
  dataOf,
  notificationItems,
  notificationTemplates,
  ownNotifications,
  wholeAnswer,
  type JsonRecord,
  type NotificationItem,
  type NotificationTemplate,
  type OwnNotification,
} from '../records';

export type NotificationState = {
  notifications: NotificationItem[];
  totalRecords: number;
  todayCount: number;
  myNotifications: OwnNotification[];
  myNotificationsTotalRecord: number;
  notificationTemplates: NotificationTemplate[];
  /** The whole answer of the last send or draft: the composer reads its `success` and `data.message`. */
  notificationCreateUpdate: JsonRecord;
  /**
   * Both delete answers are left out of the initial state, so undefined means none has arrived
   * yet; `notificationCreateUpdate` starts as an empty record instead.
   */
  notificationDeleteUpdate?: JsonRecord;
  myNotificationsDeleteUpdate?: JsonRecord;
  /** While false, a back press that reaches the root does nothing. */
  canGoBack: boolean;
};

/** A whole answer as the server sent it. */
export type NotificationAnswer = { success?: unknown; data?: unknown; recordsTotal?: unknown };

export type SetNotificationListAction = { type: typeof types.SET_NOTIFICATION_LIST; notifications: NotificationAnswer };
export type SetMyNotificationListAction = {
  type: typeof types.SET_MY_NOTIFICATION_LIST;
  myNotifications: NotificationAnswer;
};
/**
 * The templates come bare, not inside an answer, so the handler uses no `dataOf`; typed `unknown`,
 * they get their shape from the decoder alone.
 */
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

export const notificationReducer = createReducer<NotificationState, NotificationAction>(notificationInitialState, {
  // The rows sit deeper here than in the user's own list: `{ data: { list: { data: [a, b],
  // recordsTotal: 40 }, count: { hits: { total: 3 } } } }` gives two rows to decode, a
  // `totalRecords` of 40 and a `todayCount` of 3.
  [types.SET_NOTIFICATION_LIST]: (state, action) => {
    const data = member(action.notifications, 'data');
    return replaceKeys(state, {
      notifications: notificationItems(member(data, 'list', 'data')),
      totalRecords: count(member(data, 'list', 'recordsTotal')),
      todayCount: count(member(data, 'count', 'hits', 'total')),
    });
  },
  // Here the rows lie directly under `data` with `recordsTotal` beside it, so `{ data: [a],
  // recordsTotal: 12 }` gives a total of 12. List and total are written in one step so that both
  // describe the same answer.
  [types.SET_MY_NOTIFICATION_LIST]: (state, action) =>
    replaceKeys(state, {
      myNotifications: dataOf(ownNotifications)(action.myNotifications),
      myNotificationsTotalRecord: count(member(action.myNotifications, 'recordsTotal')),
    }),
  [types.SET_NOTIFICATION_TEMPLATES]: (state, action) =>
    replaceKeys(state, { notificationTemplates: notificationTemplates(action.template) }),
  [types.SET_NOTIFICATION_CREATE_UPDATE]: (state, action) =>
    replaceKeys(state, { notificationCreateUpdate: wholeAnswer(action.notification) }),
  [types.SET_NOTIFICATION_DELETE_UPDATE]: (state, action) =>
    replaceKeys(state, { notificationDeleteUpdate: wholeAnswer(action.notification) }),
  [types.SET_MY_NOTIFICATION_DELETE_UPDATE]: (state, action) =>
    replaceKeys(state, { myNotificationsDeleteUpdate: wholeAnswer(action.myNotifications) }),
  // Only a strict true allows going back; undefined or 1 turns the flag off. Once it is false,
  // another action with true is needed to lift the block.
  [types.NOTIFICATION_GO_BACK]: (state, action) => replaceKeys(state, { canGoBack: action.status === true }),
});
