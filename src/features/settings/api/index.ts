export { deleteAccount } from './deleteAccount';
export { deleteDrinkingSchedule, getDrinkingSchedule, postDrinkingSchedule } from './drinkSchedule';
export { getPrivacySettingView, postPrivacySettingEdit } from './privacy';
