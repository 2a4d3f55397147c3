export { deleteAccount } from './deleteAccount';
export { deleteDrinkingSchedule, getDrinkingSchedule, postDrinkingSchedule } from './drinkSchedule';
