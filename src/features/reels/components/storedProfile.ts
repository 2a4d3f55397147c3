import { isRecord, textOf } from '@/core/api';
import { getData } from '@/core/storage/keyValue';

/** What the short-video screens show of the signed-in user. */
export type StoredReelsProfile = {
  readonly id: string;
  readonly fullname: string;
  readonly image: string;
};

/** The signed-in user as the stored profile has her; null without one. */
export async function storedReelsProfile(): Promise<StoredReelsProfile | null> {
  const profile = await getData('userProfile');
  if (!isRecord(profile)) return null;
  return {
    id: textOf(profile.id),
    fullname: textOf(profile.fullname),
    image: textOf(profile.image),
  };
}

/** The signed-in user's id from the stored profile; the empty text without one. */
export async function storedProfileId(): Promise<string> {
  return (await storedReelsProfile())?.id ?? '';
}
