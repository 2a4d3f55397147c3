import { textOf } from '@/core/api';

import type { FollowerRow, FollowingRow } from '../../types';
import type { FollowRow } from './FollowRows';

/** Whether a follow list belongs to the viewer: the same id, as a number or as text. */
export function isOwnList(iduser: number | string, profileId: string): boolean {
  return profileId !== '' && String(iduser) === profileId;
}

/** Whether a follower still waits for the viewer's confirmation (`confirm` not 1 nor "1"). */
export function awaitsConfirmation(confirm: unknown): boolean {
  return String(confirm) !== '1';
}

/** The rows of the following list; a tap opens the followed user. */
export function followingRows(rows: readonly FollowingRow[]): FollowRow[] {
  return rows.map((row) => ({
    key: textOf(row.following_id),
    name: textOf(row.following_name),
    image: textOf(row.following_image),
    userId: row.user_id ?? '',
  }));
}

/** The rows of the followers list; only the viewer's own list offers to confirm. */
export function followerRows(rows: readonly FollowerRow[], own: boolean): FollowRow[] {
  return rows.map((row) => {
    const id = row.follower_id ?? '';
    return {
      key: textOf(id),
      name: textOf(row.follower_name),
      image: textOf(row.follower_image),
      userId: id,
      confirmId: own && awaitsConfirmation(row.confirm) ? id : undefined,
    };
  });
}
