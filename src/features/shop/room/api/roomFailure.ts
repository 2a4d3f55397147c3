import { showRefusal, type ShownProblem } from '@/core/api';

import { showErrorAnswer } from '../../api/errorAnswer';

/**
 * Shows what the back-end said of a failed room request: the text of an error answer, or the
 * reason of a refused write. A failure without an answer shows nothing.
 */
export function showRoomFailure(problem: ShownProblem): void {
  showErrorAnswer(problem);
  showRefusal(problem);
}
