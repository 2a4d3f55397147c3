import { useState, type ReactElement } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';

import { postStartConsultationNutrition } from '../../api';
import { ModalBeforeConsultation } from '../ModalBeforeConsultation';

/** The nutrition chat's start: the coin notice, then one start for however many taps. */
export interface NutritionChat {
  /** Shows the coin notice. */
  ask(): void;
  /** The notice, to draw with the banner. */
  readonly notice: ReactElement;
}

/**
 * The start of a chat with the nutrition doctor behind the 15-coin notice: "Lanjutkan" hides it,
 * raises the overlay and starts the chat; taps while the start is out do nothing, since every
 * start costs coins.
 */
export function useNutritionChat(): NutritionChat {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [shown, setShown] = useState(false);
  const start = useSingleTask();

  const confirm = () =>
    start.run(() => {
      setShown(false);
      dispatch({ type: 'SET_LOADING', value: true });
      return dispatch(postStartConsultationNutrition({ n: 1 }, navigation));
    });

  return {
    ask: () => setShown(true),
    notice: (
      <ModalBeforeConsultation
        isVisible={shown}
        text={t('Koin kamu akan berkurang sebanyak 15 setiap kamu konsultasi')}
        onClose={() => setShown(false)}
        onPress={confirm}
      />
    ),
  };
}
