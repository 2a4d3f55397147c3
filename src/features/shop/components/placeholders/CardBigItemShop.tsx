import type { ImageSourcePropType } from 'react-native';
import { Pressable } from 'react-native';

import type { ShopSpaceMember } from '../../detailParams';
import { PlaceholderMark } from './PlaceholderMark';

/** Properties of `CardBigItemShop`. */
export type CardBigItemShopProps = {
  image?: ImageSourcePropType;
  name: string;
  members: readonly ShopSpaceMember[];
  /** The member count. */
  other: number;
  onDetailListConvers: () => void;
  testID?: string;
};

/** Stands for a shopping room's card until the rooms are built; a tap already opens the room. */
export function CardBigItemShop({ name, onDetailListConvers, testID }: CardBigItemShopProps) {
  return (
    <Pressable
      onPress={onDetailListConvers}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <PlaceholderMark name={`CardBigItemShop: ${name}`} />
    </Pressable>
  );
}
