import type { ApiProblem } from './types';

/**
 * Whether a failed request may still have been carried out by the back-end: it went out, and
 * either no answer came in time or the answer that came (an HTTP success) could not be read.
 * For a payment, a withdrawal or an order, sending the same again could do it twice; every other
 * failure says plainly that nothing was done.
 */
export function isOutcomeUnknown(problem: ApiProblem): boolean {
  return problem.kind === 'timeout' || problem.kind === 'bad-data';
}
