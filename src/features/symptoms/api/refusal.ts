import { AllertShow } from '@/core/alerts';
import type { ApiProblem } from '@/core/api';

/**
 * Shows the back-end's reason when it refused a write. The symptom requests say nothing about
 * their other failures, but a refusal must not pass for a save.
 */
export function showRefusal(problem: ApiProblem): void {
  if (problem.kind === 'refused') AllertShow(problem.message ?? '', 'danger');
}
