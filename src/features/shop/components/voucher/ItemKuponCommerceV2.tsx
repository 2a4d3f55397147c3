/*
 * Draws one shop voucher as a pressable ticket with a second, inner link for its terms. It keeps
 * no state: two facts, whether the voucher is unlimited and whether it is a coin voucher, are
 * worked out first and then steer the title, the extra lines and the link's label. A limited
 * voucher without stock ends the render before any of that. Amounts go through `amountOf` and
 * `rupiah`, so callers pass raw values.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageRegistry } from '@/assets';
import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { ImageCheck } from '@/ui/images';
import { colors, fontFamilies } from '@/ui/theme';

import type { ShopFlag } from '../../cartTypes';
import { amountOf } from '../../voucherChoice';

export interface ItemKuponCommerceV2Props {
  /**
   * Runs for a press on the card outside the detail link.
   */
  readonly onPress: () => void;
  readonly onDetail: () => void;
  /**
   * Shown as given, so the caller formats and translates it.
   */
  readonly endDate: string;
  /**
   * The voucher's value, unformatted: 25000 shows as `25.000`.
   */
  readonly amount: number | string | undefined;
  /**
   * A value of 1, as number or text, words the benefit as free shipping; anything else, also a
   * missing value, words it as a discount.
   */
  readonly jenis?: ShopFlag;
  /**
   * Matters for limited vouchers only; missing, null and zero hide the card.
   */
  readonly stock?: number | string | null;
  /**
   * Just 1, as number or text, means unlimited; a missing value leaves the voucher limited.
   */
  readonly is_unlimited?: ShopFlag;
  /** "koin" for a coin voucher. */
  readonly jenisVoucher?: 'koin';
  /** The coin price. */
  readonly amountCoin?: number | string;
  /**
   * Without it no minimum line is drawn, even if `conditionMinimum` is true.
   */
  readonly minimumPrice?: number | string;
  /** Whether the minimum line shows: the base stays below the minimum. */
  readonly conditionMinimum: boolean;
  /**
   * When undefined, the picture and both notches are left out and the card starts with its text.
   */
  readonly image?: string;
  readonly stylesContent?: StyleProp<ViewStyle>;
  readonly stylesContainer?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the text block's ID: `card` gives `card.content`.
   */
  readonly testID?: string;
}

/**
 * Marks the coin price within its line.
 */
const ACCENT = '#C11F4B';
/**
 * Shared by the clock icon and the end date so that they read as one item.
 */
const MUTED = '#8A8A8A';

/**
 * Comparing as text treats 0 and "0" alike; undefined and null are tested first, as their text
 * would not equal "0".
 */
const hasStock = (stock: ItemKuponCommerceV2Props['stock']) =>
  stock !== undefined && stock !== null && String(stock) !== '0';

/**
 * A voucher as a ticket: its picture notched at both edges, what it grants, its minimum spend
 * while the base misses it, its coin price, and its end date with the link to its terms. A limited
 * voucher out of stock is not shown.
 */
export function ItemKuponCommerceV2(props: ItemKuponCommerceV2Props) {
  const { t } = useTranslation();
  const unlimited = String(props.is_unlimited) === '1';
  const coin = props.jenisVoucher === 'koin';
  if (!unlimited && !hasStock(props.stock)) return null;

  const amount = rupiah(amountOf(props.amount));
  // Not used when the title speaks of a shopping discount, as for a limited coin voucher.
  const benefit = String(props.jenis) === '1' ? t('Gratis Ongkir Hingga') : t('Diskon');
  // A limited voucher's `amountCoin` does not count here, so on its own it changes neither title
  // nor lines. For 25000, an unlimited card with a coin price is titled `Potongan Belanja IDR
  // 25.000`, a limited coin card `Potongan Belanja IDR. 25.000`, and a plain one `Diskon  IDR.
  // 25.000`; the tests expect these spellings.
  const withCoinPrice = unlimited && props.amountCoin !== undefined;
  // An unlimited card keeps its own title, also among the coin vouchers.
  const title = withCoinPrice
    ? `${t('Potongan Belanja')} IDR ${amount}`
    : coin && !unlimited
      ? `${t('Potongan Belanja')} IDR. ${amount}`
      : `${benefit}  IDR. ${amount}`;
  const showsMinimum = props.minimumPrice !== undefined && props.conditionMinimum;
  // A coin voucher shows the line even without `amountCoin`; the number is then left blank.
  const showsCoin = coin || withCoinPrice;

  // The detail link is a pressable within the pressable card; the inner one takes its own presses,
  // so opening the terms does not also trigger `onPress`.
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.card, props.stylesContainer]}
      testID={props.testID}
    >
      {props.image !== undefined && (
        <View>
          <ImageCheck source={{ uri: props.image }} stylesImage={styles.picture} />
          <Image source={ImageRegistry.HalfCircleLeft.source} style={[styles.notch, styles.left]} />
          <Image
            source={ImageRegistry.HalfCircleRight.source}
            style={[styles.notch, styles.right]}
          />
        </View>
      )}
      <View
        style={[styles.content, props.stylesContent]}
        testID={props.testID && `${props.testID}.content`}
      >
        <Text style={styles.title}>{title}</Text>
        {showsMinimum && (
          <Text style={styles.line}>
            {`${t('Minimum Belanja')} ${unlimited ? 'Rp' : 'IDR'} ${rupiah(amountOf(props.minimumPrice))}`}
          </Text>
        )}
        {showsCoin && (
          <Text style={styles.line}>
            {`${t('Tukar dengan')} `}
            <Text style={styles.coin}>{String(props.amountCoin ?? '')}</Text>
            {` ${t('Koin Zelvanna')}`}
          </Text>
        )}
        <View style={styles.lastRow}>
          <View style={styles.date}>
            <Ionicons name="time-outline" size={14} color={MUTED} />
            <Text style={styles.dateText}>{props.endDate}</Text>
          </View>
          <Pressable onPress={props.onDetail} hitSlop={8}>
            <Text style={styles.link}>
              {unlimited || coin ? t('Lihat Detail') : 'Lihat Detail'}
            </Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The notches are centred on the picture: top 50 plus half of their height of 30 is 65, half of
 * 130. Changing the picture's height means moving `top` as well.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.hairline,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: 130 },
  notch: { position: 'absolute', top: 50, width: 15, height: 30 },
  left: { left: 0 },
  right: { right: 0 },
  content: { padding: 12 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  line: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text, marginTop: 4 },
  coin: { color: ACCENT, fontFamily: fontFamilies.poppinsSemiBold },
  lastRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: MUTED,
    marginLeft: 4,
  },
  link: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: colors.brandPink },
});
