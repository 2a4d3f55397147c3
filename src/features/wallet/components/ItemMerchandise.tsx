/*
 * Draws a merchandise product in one of two layouts chosen by `type`: a wide card with a sideways
 * date strip, or a compact tile for a grid. Both take the same props, share the picture helper and
 * group the price's digits the same way. The tile's shares of the window width are exported, so
 * that a grid can work out how many fit in a row from the same numbers. Nothing is stored here;
 * the banner reads the language from the app store to format its date.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
} from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { formatDate, readDateTime } from '@/core/date';
import { groupedByDevice } from '@/core/format/localeDigits';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation, type Lang } from '@/locales';
import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ItemMerchandise`. */
export type ItemMerchandiseProps = {
  /** "banner" for the wide card; any other value, or none, for the grid tile. */
  type?: string;
  /**
   * The banner is disabled and loses its button role when this is absent.
   */
  onPress?: () => void;
  title?: string;
  /** The coin price as a whole number. */
  poin: number;
  /**
   * Passed on as the picture's URI; absent or empty text leaves a blank area of the same size.
   */
  image?: string;
  /** The offer's last day as date text; only the banner shows it, and its strip is text alone without it. */
  validate?: string;
  testID?: string;
};

const ACCENT = '#C20047';
const BORDER = '#E5E5E5';

/** The tile's measures by device type: widths and picture sides in shares of the window width. */
export const TILE_SIZES = {
  phone: { width: 0.43, minHeight: 190, pictureWidth: 0.35, pictureHeight: 0.29 },
  tablet: { width: 0.3, minHeight: 180, pictureWidth: 0.18, pictureHeight: 0.15 },
} as const;

/** The strip's date: "DD MMM YY" in `language`; a text that is no date shows as it came. */
export function offerEndText(validate: string, language: Lang): string {
  // Null marks text that could not be read as a date, and that text is returned untouched so the
  // strip still says something. A readable 5 January 2025 becomes "05 Jan 25" in English.
  const day = readDateTime(validate);
  return day === null ? validate : formatDate(day, 'DD MMM YY', language);
}

/** A merchandise product: the wide banner card, or the grid tile of the catalogues. */
export function ItemMerchandise(props: ItemMerchandiseProps) {
  // The match is exact, so a missing or unknown `type` falls to the tile. The props are handed on
  // whole, and each layout picks out those it uses.
  return props.type === 'banner' ? (
    <MerchandiseBanner {...props} />
  ) : (
    <MerchandiseTile {...props} />
  );
}

function Picture({ image, style }: { image?: string; style: ImageStyle }) {
  // The truthiness test catches the empty string as well as undefined. The plain view takes the
  // same style as the image, so the texts beside or below it keep their place when there is no
  // picture.
  return image ? (
    <Image source={{ uri: image }} resizeMode="cover" style={style} />
  ) : (
    <View style={style} />
  );
}

function MerchandiseBanner({
  onPress,
  title,
  poin,
  image,
  validate,
  testID,
}: ItemMerchandiseProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Needed for the month name in the strip's date; reading it through the selector redraws the
  // banner when the language changes.
  const language = useAppSelector((state) => state.globalReducer.language);
  // Used twice: as the height of the card and its strip, and as the width of the strip's text
  // before it is turned. The two must stay equal, or the turned line no longer spans the strip
  // from end to end.
  const cardHeight = scaled(170, height);
  const strip = scaled(50, height);
  // Undefined and empty text are treated alike, leaving the label without a trailing space or
  // date.
  const stripText =
    validate === undefined || validate === ''
      ? t('Tukarkan koin berlaku hingga')
      : `${t('Tukarkan koin berlaku hingga')} ${offerEndText(validate, language)}`;
  // The price line depends on `title`, not on `poin`: without a title it stays empty, so a product
  // with no name yet does not show a price, not even 0.
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      testID={testID}
      style={({ pressed }) => [styles.banner, { height: cardHeight }, pressed && { opacity: 0.9 }]}
    >
      <View style={[styles.bannerText, { paddingLeft: scaled(14, height) }]}>
        <Text
          style={[
            styles.bannerTitle,
            { maxWidth: scaled(140, height), fontSize: scaled(15, height) },
          ]}
        >
          {title}
        </Text>
        <View style={styles.accentBar} />
        <Text style={[styles.bannerPrice, { fontSize: scaled(12, height) }]}>
          {title === undefined ? '' : `${groupedByDevice(poin)} ${t('Koin Zelvanna')}`}
        </Text>
      </View>
      <Picture image={image} style={{ width: scaled(125, height), height: scaled(125, height) }} />
      <View style={[styles.strip, { width: strip, height: cardHeight }]}>
        <Text
          numberOfLines={2}
          style={[
            styles.stripText,
            // Turned on its side the line runs along the strip's height; a browser would hold it
            // to the strip's narrow width unless its own width is also its widest.
            {
              width: cardHeight,
              maxWidth: cardHeight,
              flexShrink: 0,
              fontSize: scaled(10, height),
              transform: [{ rotate: '-90deg' }],
            },
          ]}
        >
          {stripText}
        </Text>
      </View>
    </Pressable>
  );
}

function MerchandiseTile({ onPress, title, poin, image, testID }: ItemMerchandiseProps) {
  const { width, height } = useWindowDimensions();
  // On a phone window 400 wide the tile is 0.43 × 400 = 172 wide and its picture 140 by 116. On a
  // tablet 800 wide they are 240 and 144 by 120. Heights of text and tile scale with the window's
  // height instead.
  const sizes = useIsTabletDevice() ? TILE_SIZES.tablet : TILE_SIZES.phone;
  // The title has a fixed height for its two lines, so a one-line title takes as much room as a
  // long one and the prices of neighbouring tiles line up. The picture's styles are spread into
  // one object because `Picture` accepts a single style, not an array.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        { width: width * sizes.width, minHeight: scaled(sizes.minHeight, height) },
        pressed && { opacity: 0.5 },
      ]}
    >
      <Picture
        image={image}
        style={{
          ...styles.tilePicture,
          width: width * sizes.pictureWidth,
          height: width * sizes.pictureHeight,
        }}
      />
      <Text
        numberOfLines={2}
        style={[styles.tileTitle, { height: scaled(40, height), fontSize: scaled(12, height) }]}
      >
        {title}
      </Text>
      <View style={styles.tilePrice}>
        <RegistryPicture name="IcPoinZv" width={scaled(16, height)} height={scaled(16, height)} />
        <Text style={[styles.price, { fontSize: scaled(12, height) }]}>
          {groupedByDevice(poin)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The strip repeats the banner's corner radius of 12 on its right side; change both together to
 * keep the edges matching.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bannerText: { flex: 1, gap: 8 },
  bannerTitle: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  accentBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: ACCENT },
  bannerPrice: { fontFamily: fontFamilies.poppinsMedium, color: ACCENT },
  strip: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
  },
  stripText: { fontFamily: fontFamilies.poppinsMedium, color: colors.white, textAlign: 'center' },
  tile: {
    alignItems: 'center',
    gap: 6,
    padding: 8,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  tilePicture: { borderRadius: 8 },
  tileTitle: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, textAlign: 'center' },
  tilePrice: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
});
