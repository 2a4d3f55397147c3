export { AlertNotification, BANNER_TIME, type AlertNotificationProps } from './AlertNotification';
export { NotificationListener } from './NotificationListener';
export { PUSH_TOPIC, registerDevice } from './registerDevice';
export { NOTIFICATION_RATIONALE, requestPermission } from './requestPermission';
export type { PushData, PushThunk } from './types';
