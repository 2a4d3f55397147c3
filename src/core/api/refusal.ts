import { AllertShow } from '@/core/alerts';

import { failureText } from './failureTexts';
import type { ApiProblem } from './types';

/**
 * Shows the back-end's reason when it refused a write. Requests that say nothing about their other
 * failures still must not let a refusal pass for a save.
 */
export function showRefusal(problem: ApiProblem): void {
  if (problem.kind === 'refused') AllertShow(failureText(problem), 'danger');
}
