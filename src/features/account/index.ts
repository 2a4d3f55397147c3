// What other features may use of the account: its requests, its slice, the return after login and
// the hooks that logout runs.
export * from './api';
export {
  CondtionLogic,
  LOGIN_REDIRECT_FLAGS,
  appleLoginReturn,
  loginRedirectSnapshotOf,
  readLoginRedirectSnapshot,
  registerShopCountsRefresh,
  type LoginReturn,
  type ProfileRefresh,
  type Translate,
} from './loginRedirect';
export { APP_REMINDER_IDS, cancelAppReminders, registerAppReminders } from './reminders';
export type { ReminderCanceller } from './reminders';
export { initialRegisterState, registerReducer, type RegisterState } from './slice';
