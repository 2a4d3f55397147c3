import { isRecord, textOf } from '@/core/api';
import { getData } from '@/core/storage/keyValue';

/** The signed-in user's id from the stored profile; the empty text without one. */
export async function storedProfileId(): Promise<string> {
  const profile = await getData('userProfile');
  return isRecord(profile) ? textOf(profile.id) : '';
}
