import type { SpeechRecognitionError } from '@/platform/speechRecognition';

/** The recognizer's language: English for the English app, Indonesian for any other. */
export const recognitionLanguage = (language: string) => (language === 'en' ? 'en-EN' : 'id-ID');

/** The notice shown where the device or browser cannot turn speech into text. */
export const NOT_AVAILABLE_NOTICE = 'Pengenalan suara tidak tersedia di perangkat ini';

/** Whether an error means recognition cannot run here at all (no recognizer, no permission). */
export const cannotRecognize = (error: SpeechRecognitionError) =>
  error.code === 'not-available' || error.code === 'not-allowed';
