import { HOSTS } from '@/config';

/** The picture of a user who has none, on the media host. */
export const DEFAULT_LIVE_USER_PICTURE = `${HOSTS.fileHost}uploads/user/default.png`;

/** A user's picture, or the default one when the address is empty. */
export function userPictureOrDefault(address: string | undefined): string {
  return address ? address : DEFAULT_LIVE_USER_PICTURE;
}
