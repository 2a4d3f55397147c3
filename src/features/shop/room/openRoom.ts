import type { ShopId } from '../cartTypes';

// The rooms whose chat overlay is mounted, the latest last: only the room on screen may fill the
// stored chat, so a late answer for a room the user has left cannot show in the next one.
const mounted: string[] = [];

/** Marks `roomId` as the room on screen until the returned release is called. */
export function markOpenRoom(roomId: ShopId): () => void {
  const key = String(roomId);
  mounted.push(key);
  return () => {
    const at = mounted.lastIndexOf(key);
    if (at !== -1) mounted.splice(at, 1);
  };
}

/** Whether `roomId` is the room whose chat is on screen. */
export function isOpenRoom(roomId: ShopId): boolean {
  return mounted.at(-1) === String(roomId);
}
