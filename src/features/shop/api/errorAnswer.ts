import { AllertShow } from '@/core/alerts';
import type { ShownProblem } from '@/core/api';

/** Shows the back-end's text of an error answer; a failure without an answer shows nothing. */
export function showErrorAnswer(problem: ShownProblem): void {
  if (problem.kind === 'http' && problem.message) AllertShow(problem.message, 'danger');
}
