export { deleteAccount } from './deleteAccount';
export { deleteDrinkingSchedule, getDrinkingSchedule, postDrinkingSchedule } from './drinkSchedule';
export { PRIVACY_FIELDS, getPrivacySettingView, postPrivacySettingEdit } from './privacySettings';
