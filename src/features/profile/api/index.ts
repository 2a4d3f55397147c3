export { getActivityUser } from './activity';
export { getViewAvatar } from './avatar';
export {
  GetNotificationV2,
  getCountReadNotif,
  getNotificationUser,
  postUpdateReadNotif,
} from './notifications';
export { getDetailUser, getViewUser, postEditProfileUser } from './profile';
