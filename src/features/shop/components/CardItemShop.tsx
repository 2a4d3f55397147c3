/*
 * Turns one `type` string into one of three layouts: the sample room card, a brand tile, or a
 * square tile shared by stores and categories. `CardItemShop` makes the choice and reduces the row
 * or the props to plain strings, so the tiles below know nothing of catalog records. An empty
 * picture string gives the image no source, while its box keeps its size. Sizes come from the
 * window through a hook, so the layouts follow a rotation or resize.
 */
import { Image } from 'expo-image';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SamplePictureRegistry } from '@/assets/registries/samplePictures';
import { textOf } from '@/core/api';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { partTestID } from '@/ui/controls/testIds';
import { MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { ShopCategory, ShopStore } from '../catalogTypes';

/** A tile's row: a category (with `name` and `slug` standing in for its own fields) or a brand. */
export type TileRow = ShopCategory | ShopStore;

/** Properties of `CardItemShop`. */
export type CardItemShopProps = {
  /** "store", "brandsList", "FiturShop"; anything else is a category tile. */
  type?: string;
  /**
   * Read by the category and brand tiles; the store tile takes `image` and `name` instead, and the
   * sample card takes none of them.
   */
  data?: TileRow;
  /**
   * Passed to the category, store and brand tiles; the sample card drops it.
   */
  onPress?: () => void;
  /** The store tile's picture address and name. */
  image?: string;
  name?: string;
  /** Merged into the label box of the category and store tiles. */
  stylesWpText?: StyleProp<ViewStyle>;
  testID?: string;
};

// The sample room card shows what a room will look like; nothing on it acts yet.
const noAction = () => undefined;

/** A shop tile of a category, a store or a brand, or the fixed sample card of a shopping room. */
export function CardItemShop({
  type,
  data,
  onPress,
  image,
  name,
  stylesWpText,
  testID,
}: CardItemShopProps) {
  // This type passes on the testID alone: every other prop is ignored.
  if (type === 'FiturShop') return <SampleRoomCard testID={testID} />;
  if (type === 'brandsList') {
    return (
      <BrandTile
        logo={textOf(data?.slug)}
        name={textOf(data?.name)}
        onPress={onPress}
        testID={testID}
      />
    );
  }
  // What remains is a store or a category, and an unknown or absent `type` counts as a category.
  // There `||` rather than `??` lets an empty text fall through to the second field: a row whose
  // `category_image` reads as empty and whose `slug` is "a.png" shows "a.png".
  const store = type === 'store';
  return (
    <SquareTile
      picture={store ? (image ?? '') : textOf(data?.category_image) || textOf(data?.slug)}
      label={store ? (name ?? '') : textOf(data?.category_name) || textOf(data?.name)}
      onPress={onPress}
      stylesWpText={stylesWpText}
      testID={testID}
    />
  );
}

function SquareTile({
  picture,
  label,
  onPress,
  stylesWpText,
  testID,
}: {
  picture: string;
  label: string;
  onPress?: () => void;
  stylesWpText?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The picture's box takes its sides from different window dimensions, so its shape varies: 40 by
  // 40 in a 400 by 800 window, 80 by 20 in an 800 by 400 one. `contain` then fits the whole
  // picture inside without cropping.
  const { width, height } = useWindowDimensions();
  // The size chosen from this overrides the 11 in `tileLabel`, which therefore holds only for
  // brand tiles.
  const tabletDevice = useIsTabletDevice();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.tile} testID={testID}>
      <Image
        source={picture ? { uri: picture } : undefined}
        cachePolicy="disk"
        contentFit="contain"
        style={[styles.tilePicture, { width: width * 0.1, height: height * 0.05 }]}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'picture')}
      />
      <View style={[{ width: width * 0.2 }, stylesWpText]}>
        <Text
          style={[styles.tileLabel, { fontSize: tabletDevice ? 13 : 10 }]}
          numberOfLines={2}
          testID={partTestID(testID, 'label')}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

function BrandTile({
  logo,
  name,
  onPress,
  testID,
}: {
  logo: string;
  name: string;
  onPress?: () => void;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  // One side for both dimensions keeps the logo box square, and `cover` fills it by cropping what
  // overhangs, unlike the square tile's `contain`.
  const side = scaled(60, height);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.tile} testID={testID}>
      <Image
        source={logo ? { uri: logo } : undefined}
        cachePolicy="disk"
        contentFit="cover"
        style={[styles.tilePicture, { width: side, height: side }]}
        accessibilityIgnoresInvertColors
        testID={partTestID(testID, 'picture')}
      />
      <Text
        style={[styles.tileLabel, { width: width * 0.25 }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID={partTestID(testID, 'label')}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/** A shopping room as it will look, with fixed texts and pictures. */
function SampleRoomCard({ testID }: { testID?: string }) {
  const { width, height } = useWindowDimensions();
  // One source drawn twice, so both avatars show the same picture.
  const avatar = SamplePictureRegistry.DummyProfile.source;
  return (
    <View style={styles.room} testID={testID}>
      <Image
        source={SamplePictureRegistry.DummyReels.source}
        contentFit="cover"
        style={[styles.roomPicture, { width: width * 0.2, height: height * 0.13 }]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.roomBody}>
        <Pressable onPress={noAction} testID={partTestID(testID, 'title')}>
          <Text style={styles.roomTitle}>Gaslighting tuh gak keren</Text>
        </Pressable>
        <View style={styles.avatars}>
          <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
          <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
        </View>
      </View>
      <View style={styles.roomSide}>
        <Text style={styles.roomTime}>19.00</Text>
        <Pressable onPress={noAction} testID={partTestID(testID, 'cart')}>
          <MaterialIcons name="shopping-cart" size={22} color={colors.brand} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `tile`, `tilePicture` and `tileLabel` serve both the square and the brand tile, so a change here
 * reaches both. In the room card only `roomBody` has `flex: 1`: it takes the width left between
 * the picture and the side column.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', gap: 4, paddingVertical: 4 },
  tilePicture: { borderRadius: 4 },
  tileLabel: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 11,
    color: colors.text,
  },
  room: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  roomPicture: { borderRadius: 8 },
  roomBody: { flex: 1, gap: 6 },
  roomTitle: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  avatars: { flexDirection: 'row', gap: 4 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  roomSide: { alignItems: 'center', gap: 4 },
  roomTime: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
});
