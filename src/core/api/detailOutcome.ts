import type { ApiResult } from './types';

/**
 * What a detail screen shows after its record's load: the record, nothing to show (the back-end
 * found no such record, or answered one the screen cannot read), or a failure worth trying again.
 */
export type DetailOutcome = 'shown' | 'empty' | 'failed';

/**
 * The outcome of a detail load; undefined for a load that was cancelled or superseded, which
 * leaves the screen as it was.
 */
export function detailOutcomeOf(result: ApiResult<unknown>): DetailOutcome | undefined {
  if (result.ok) return 'shown';
  switch (result.problem.kind) {
    case 'cancelled':
      return undefined;
    case 'refused':
    case 'bad-data':
      return 'empty';
    case 'http':
      return result.problem.status === 404 || result.problem.status === 410 ? 'empty' : 'failed';
    default:
      return 'failed';
  }
}
