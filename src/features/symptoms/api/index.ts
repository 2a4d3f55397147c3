export { getMoods, getSexDrive, getSymptoms, getVaginalDischarge } from './masterLists';
export {
  SYMPTOM_ID_KEY,
  UpdateGejalaScreen,
  getGejalaScreen,
  postGejalaScreen,
} from './symptomLog';
export { WEIGHT_NOT_DELETED, postSleepAndDate, postWeightDelete } from './trackerDeletes';
