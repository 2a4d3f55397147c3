export { ConnectionStatus, STRIP_TEST_ID, STRIP_TIME } from './ConnectionStatus';
export { NoInternet, noInternetTestIDs } from './NoInternet';
export {
  PermissionNotif,
  permissionNotifTestIDs,
  type PermissionNotifProps,
} from './PermissionNotif';
