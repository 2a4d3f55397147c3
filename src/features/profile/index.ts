// What other features may use of the profile: the user requests, the user slice and the rows of
// the notification and activity lists.
export * from './api';
export { ALL_ACTIVITY_KEY, type ActivityKey } from './api/activity';
export {
  NOTIFICATIONS_NOT_LOADED,
  NOTIFICATION_PAGE_SIZE,
  type ListUpdater,
} from './api/notifications';
export { editProfileBody, pointsOf } from './api/profile';
export {
  ItemCategoryContentProfile,
  openActivity,
  type ItemCategoryContentProfileProps,
} from './components/UserActivityItem';
export {
  ItemNotification,
  notificationContent,
  notificationTime,
  openNotification,
  type ItemNotificationProps,
  type NotificationReader,
} from './components/UserNotification';
export { getUserReducer, initialGetUserState, type GetUserState } from './slice';
export * from './types';
