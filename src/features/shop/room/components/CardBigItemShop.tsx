import { Image, type ImageProps } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TabVersion, truncateString } from '@/core/format';
import { Gap } from '@/ui/controls';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { ShopSpaceMember } from '../../detailParams';

/** The faces a card shows; the rest are counted. */
const SHOWN_FACES = 4;
const NAME_LIMIT = 20;

export const cardBigItemShopTestIDs = {
  name: (card: string | undefined) => partTestID(card, 'name'),
  face: (card: string | undefined, at: number) => partTestID(card, `face.${at}`),
  more: (card: string | undefined) => partTestID(card, 'more'),
} as const;

/** Properties of `CardBigItemShop`. */
export type CardBigItemShopProps = {
  /** The picture of the room's product. */
  image?: ImageProps['source'];
  name?: string;
  members: readonly ShopSpaceMember[];
  /** The number of members; those past the first four are counted under "Other". */
  other: number;
  /** Called with the touch alone: each caller binds it to its card's room. */
  onDetailListConvers?: () => void;
  /** Laid over the card's own size and look. */
  styleWpCard?: StyleProp<ViewStyle>;
  /** Laid over the picture's own. */
  stylesImgCard?: ImageProps['style'];
  testID?: string;
};

/** A shopping room as a card: its product's picture, its name and the faces of its members. */
export function CardBigItemShop({
  image,
  name,
  members,
  other,
  onDetailListConvers,
  styleWpCard,
  stylesImgCard,
  testID,
}: CardBigItemShopProps) {
  const { width, height } = useWindowDimensions();
  const cardWidth = width > TabVersion ? width / 3 : width / 2.5;
  const textSize = scaled(11, height);

  return (
    <Pressable
      onPress={onDetailListConvers}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.card, { width: cardWidth, minHeight: height / 5 }, styleWpCard]}
      testID={testID}
    >
      <Image
        source={image}
        contentFit="cover"
        style={[styles.picture, { height: height / 8.5 }, stylesImgCard]}
        accessibilityIgnoresInvertColors
      />
      <Gap height={6} />
      <Text
        style={[styles.name, { fontSize: textSize }]}
        numberOfLines={1}
        testID={cardBigItemShopTestIDs.name(testID)}
      >
        {truncateString(name, NAME_LIMIT)}
      </Text>
      <Gap height={6} />
      <View style={styles.faces}>
        {members.slice(0, SHOWN_FACES).map((member, at) => (
          <Image
            key={String(member.id)}
            source={member.profile_image ? { uri: member.profile_image } : undefined}
            contentFit="cover"
            style={styles.face}
            testID={cardBigItemShopTestIDs.face(testID, at)}
          />
        ))}
        {other > SHOWN_FACES ? (
          <Text
            style={[styles.more, { fontSize: textSize }]}
            testID={cardBigItemShopTestIDs.more(testID)}
          >
            {`${other - SHOWN_FACES}+ Other`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginRight: 10,
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', borderRadius: 8 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  faces: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  face: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.placeholder },
  more: { marginLeft: 4, fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
