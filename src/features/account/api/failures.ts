import { failureText, type ShownProblem } from '@/core/api';
import { AllertShow } from '@/core/alerts';
import { translate } from '@/locales';

/**
 * Shows a failed request's error text as "danger": the texts in `known`, matched exactly, in the
 * user's language, any other as the back-end wrote it.
 */
export function alertFailure(known: readonly string[]): (problem: ShownProblem) => void {
  return (problem) => {
    const text = failureText(problem);
    AllertShow(known.includes(text) ? translate(text) : text, 'danger');
  };
}
