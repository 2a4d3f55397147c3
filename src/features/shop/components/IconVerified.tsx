import { View } from 'react-native';

import { RegistryPicture } from '@/ui/header/parts';

import type { StoreBadgeCode } from '../catalogTypes';

/** The badge picture of each store level; any other code draws nothing. */
const BADGE_PICTURES: Readonly<Record<string, string>> = {
  '1': 'IcTokoBiasa',
  '2': 'IcTokoOfficial',
  '3': 'IcTokoVip',
};

/** The testID of the badge that shows `picture` ("IcTokoOfficial"...). */
export const storeBadgeTestID = (picture: string) => `storeBadge.${picture}`;

/** Properties of `IconVerified`. */
export type IconVerifiedProps = {
  /** The store's badge code, as text or number. */
  type?: StoreBadgeCode | null;
  width: number;
  height: number;
};

/** A store's badge: regular, official or VIP. The number 2 and the text "2" are the same code. */
export function IconVerified({ type, width, height }: IconVerifiedProps) {
  const picture = BADGE_PICTURES[String(type ?? '').trim()];
  if (picture === undefined) return null;
  return (
    <View style={{ width, height }} testID={storeBadgeTestID(picture)}>
      <RegistryPicture name={picture} width={width} height={height} />
    </View>
  );
}
