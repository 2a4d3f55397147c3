// What other features may use of the symptom log.
export * from './api';
export {
  DAY_NOT_SAVED,
  DAY_SAVED,
  clearSymptomLog,
  createTabelGejala,
  createdDataGejala,
  getDataGejala,
} from './localLog';
export {
  MASTER_LIST_ACTIONS,
  SELECTION_ACTIONS,
  gejalaReducer,
  initialGejalaState,
  saveSelection,
  type GejalaState,
  type SelectionAction,
} from './slice';
export type * from './types';
export {
  CHOSEN_SYMPTOMS_KEY,
  SYMPTOM_SUMMARY_KEY,
  type SymptomSummary,
} from './components/symptomSummary';
