import { textOf } from '@/core/api';
import { uniformRandom, type UniformSource } from '@/platform/random/uniform';

import { recordId } from '../recordId';
import type { LiveStreamListItem } from '../../types';

/** Who watches a live: a drawn guest until the stored profile says otherwise. */
export interface LiveViewer {
  readonly id: string;
  readonly name: string;
}

/**
 * The parameters of the viewer's live screen. `user_id` and `fullname` name the VIEWER; `id` is the
 * live's row (the empty text from a live link) and `username` its host (absent from a live link).
 */
export type LiveParticipantParams = {
  readonly id: number | string;
  readonly user_id: number | string;
  readonly fullname: string;
  readonly live_stream_id: string;
  readonly username?: string;
};

/** A guest viewer numbered from 0 to 199, each equally likely, named by `prefix` and the number. */
export function guestViewer(draw: UniformSource = uniformRandom, prefix = 'Guest '): LiveViewer {
  const n = Math.floor(draw() * 200);
  return { id: String(n), name: `${prefix}${n}` };
}

/** The viewer a stored profile names; a guest keeps the drawn one. */
export function profileViewer(profile: unknown, guest: LiveViewer): LiveViewer {
  if (typeof profile !== 'object' || profile === null) return guest;
  const { id, fullname } = profile as Readonly<Record<string, unknown>>;
  return { id: textOf(id), name: textOf(fullname) };
}

/** What the live viewer is handed for one live tile. */
export function liveParticipantParams(
  live: LiveStreamListItem,
  viewer: LiveViewer,
): LiveParticipantParams {
  return {
    id: recordId(live.id),
    user_id: viewer.id,
    fullname: viewer.name,
    live_stream_id: textOf(live.live_stream_id),
    username: textOf(live.username),
  };
}
