// What other features may use of the account: its requests, its slice and the return after login.
export * from './api';
export { sendGuestToLogin, sendToLogin } from './guestLogin';
export {
  CondtionLogic,
  LOGIN_REDIRECT_FLAGS,
  appleLoginReturn,
  loginRedirectSnapshotOf,
  readLoginRedirectSnapshot,
  registerProfileRefresh,
  registerShopCountsRefresh,
  type LoginReturn,
  type ProfileRefresh,
  type Translate,
} from './loginRedirect';
export { initialRegisterState, registerReducer, type RegisterState } from './slice';
export { useDoctorLogIn } from './useDoctorLogIn';
