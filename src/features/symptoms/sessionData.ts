import type { SessionData } from '@/core/session/sessionData';

import type { SYMPTOM_ID_KEY } from './api/symptomLog';
import type { CHOSEN_SYMPTOMS_KEY, SYMPTOM_SUMMARY_KEY } from './components/symptomSummary';
import { clearSymptomLog } from './localLog';

/** What the symptom log keeps on the device: the last save's choice and the server's entry id. */
export type SymptomsStorageKey =
  typeof SYMPTOM_ID_KEY | typeof CHOSEN_SYMPTOMS_KEY | typeof SYMPTOM_SUMMARY_KEY;

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    symptoms: SymptomsStorageKey;
  }
}

/** The local symptom log goes with the session. */
export const symptomsSessionData: SessionData = {
  tables: { log_symptoms: clearSymptomLog },
};
