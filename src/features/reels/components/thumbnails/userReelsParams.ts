import type { RouteParamMap } from '@/app/navigation/routeParams';

import type { ReelRecord } from '../../types';
import { recordId } from '../recordId';

/**
 * What `ReelsFullUserScreen` is handed to play a grid's reels from the one at `index`: the whole
 * list, and the owner when the grid knows her.
 */
export function userReelsParams(
  reels: readonly ReelRecord[],
  index: number,
  userId?: string | number,
): RouteParamMap['ReelsFullUserScreen'] {
  return {
    id: recordId(reels[index]?.id),
    ...(userId === undefined ? {} : { userId }),
    indexReels: index,
    type: 'ReelsSelection',
    data: reels,
  };
}
