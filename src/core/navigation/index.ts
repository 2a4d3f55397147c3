export {
  handleRedirectNotificaton,
  type NotificationKind,
} from '@/core/navigation/handleRedirectNotificaton';
export type { RouteNavigator, RouteParams } from '@/core/navigation/types';
