import type { ApiProblem } from '@/core/api';
import { AllertShow } from '@/core/alerts';
import { translate } from '@/locales';

/** The back-end's error text a request failed with; empty when no answer came or it made no sense. */
export function answerText(problem: ApiProblem): string {
  return problem.kind === 'http' || problem.kind === 'refused' ? (problem.message ?? '') : '';
}

/**
 * Shows a failed request's error text as "danger": the texts in `known`, matched exactly, in the
 * user's language, any other as the back-end wrote it.
 */
export function alertFailure(known: readonly string[]): (problem: ApiProblem) => void {
  return (problem) => {
    const text = answerText(problem);
    AllertShow(known.includes(text) ? translate(text) : text, 'danger');
  };
}
