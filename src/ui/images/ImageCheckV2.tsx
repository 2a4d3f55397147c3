import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { useCheckedImage, type AlternativeSource } from '@/ui/images/useCheckedImage';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ImageCheckV2`. */
export type ImageCheckV2Props = {
  source: ImageURISource;
  /** Shown when `source` does not answer; the empty text for none. */
  alternativeUrl?: AlternativeSource;
  /** Size and shape of the tile, and of its skeleton meanwhile. */
  stylesImage?: StyleProp<ImageStyle>;
  /** Style of the picture inside the tile, for the picture at `source` only. */
  imageStyle?: StyleProp<ImageStyle>;
  name?: string;
  stylesName?: StyleProp<TextStyle>;
  /** The price as the caller formatted it; written after "IDR ". */
  price?: string | number;
  stylesPrice?: StyleProp<TextStyle>;
  /** Whether the item is bookmarked; the caller keeps this state. */
  onActiveSaved?: boolean;
  /** Called on each tap of the bookmark button. */
  onSaved?: () => void;
  testID?: string;
};

/**
 * A product tile: a checked picture (see `ImageCheck`) with the name, the price and a bookmark
 * button over its lower edge. It sends nothing itself; the caller owns the bookmark.
 */
export function ImageCheckV2({
  source,
  alternativeUrl,
  stylesImage,
  imageStyle,
  name,
  stylesName,
  price,
  stylesPrice,
  onActiveSaved = false,
  onSaved,
  testID,
}: ImageCheckV2Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const image = useCheckedImage(source, alternativeUrl);

  if (image.shown === 'pending') {
    return <SkeletonDefault stylesSkeleton={stylesImage} testID={partTestID(testID, 'skeleton')} />;
  }
  // White text is lost on the light placeholder picture.
  const ink = image.shown === 'placeholder' ? styles.onPlaceholder : undefined;

  return (
    <ImageBackground
      source={image.picture}
      style={stylesImage}
      imageStyle={image.shown === 'source' ? imageStyle : undefined}
      testID={testID}
    >
      <View style={styles.overlay}>
        <View style={styles.texts}>
          <Text style={[styles.name, { fontSize: scaled(12, height) }, stylesName, ink]}>
            {name}
          </Text>
          <Text style={[styles.price, { fontSize: scaled(11, height) }, stylesPrice, ink]}>
            {`IDR ${price ?? ''}`}
          </Text>
        </View>
        <Pressable
          onPress={onSaved}
          accessibilityRole="button"
          accessibilityLabel={t('Simpan')}
          accessibilityState={{ selected: onActiveSaved }}
          hitSlop={8}
          style={dimWhenPressed(styles.bookmark)}
          testID={partTestID(testID, 'bookmark')}
        >
          <Ionicons
            name={onActiveSaved ? 'bookmark' : 'bookmark-outline'}
            size={scaled(20, height)}
            color={colors.white}
          />
        </Pressable>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: 8,
  },
  texts: { flex: 1, marginRight: 8 },
  bookmark: { padding: 2 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.white },
  price: { fontFamily: fontFamilies.poppinsRegular, color: colors.white },
  onPlaceholder: { color: '#000000' },
});
