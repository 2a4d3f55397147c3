import { useEffect, useRef } from 'react';

import { AllertShow } from '@/core/alerts';
import { useTranslation } from '@/locales';
import { speechRecognizer, type SpeechRecognitionHandlers } from '@/platform/speechRecognition';

import { NOT_AVAILABLE_NOTICE, cannotRecognize } from './recognition';

/** What a screen hears of the recognizer; `onUnavailable` where recognition cannot run at all. */
export type RecognizerListeners = Omit<SpeechRecognitionHandlers, 'onError'> & {
  readonly onUnavailable: () => void;
};

/**
 * The recognizer, the caller's while it is mounted: the listeners of its latest render hear what
 * the recognizer hears, and where recognition cannot run the notice shows. Leaving ends any
 * dictation.
 */
export function useRecognizer(listeners: RecognizerListeners) {
  const { t } = useTranslation();
  const latest = useRef(listeners);

  useEffect(() => {
    latest.current = listeners;
  });

  useEffect(() => {
    const remove = speechRecognizer.listen({
      onSpeechStart: () => latest.current.onSpeechStart?.(),
      onSpeechEnd: () => latest.current.onSpeechEnd?.(),
      onPartialResults: (alternatives) => latest.current.onPartialResults?.(alternatives),
      onFinalResults: (alternatives) => latest.current.onFinalResults?.(alternatives),
      onError: (error) => {
        if (!cannotRecognize(error)) return;
        latest.current.onUnavailable();
        AllertShow(t(NOT_AVAILABLE_NOTICE), 'warning');
      },
    });
    return () => {
      void speechRecognizer.destroy().finally(remove);
    };
  }, [t]);
}
