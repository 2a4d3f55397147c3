import { useCallback } from 'react';

import { AllertShow } from '@/core/alerts';
import { useTranslation } from '@/locales';

import { firstFailedCheck, type FormCheck } from './formChecks';

/** Runs `action` when every check passes on `subject`. */
export type CheckedAction = <Subject>(
  checks: readonly FormCheck<Subject>[],
  subject: Subject,
  action: () => void,
) => void;

/**
 * Guards a form's action by its checks: the first that fails shows its message, translated, as a
 * "warning", and nothing runs.
 */
export function useCheckedAction(): CheckedAction {
  const { t } = useTranslation();
  return useCallback(
    (checks, subject, action) => {
      const problem = firstFailedCheck(checks, subject);
      if (problem === null) action();
      else AllertShow(t(problem), 'warning');
    },
    [t],
  );
}
