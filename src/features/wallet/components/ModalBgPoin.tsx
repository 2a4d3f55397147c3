/*
 * Draws a wallet sheet that slides up over a dimmed page and reports presses to its host. It keeps
 * no state of its own: visibility and the three amounts come in as properties, and each press goes
 * out through a callback. The close icon calls `setIsVisible(false)`, while the other actions call
 * just their own callback, so the sheet stays up until the host sets `isVisible` to false. The two
 * balance cards are one component drawn twice, with amounts already turned into text by `rupiah`.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AssetRegistry } from '@/assets';
import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

/** testIDs of the wallet sheet's parts. */
export const modalBgPoinTestIDs = {
  sheet: 'walletSheet',
  close: 'walletSheet.close',
  detail: 'walletSheet.detail',
  total: 'walletSheet.total',
  redeem: 'walletSheet.redeem',
  point: 'walletSheet.point',
  saldo: 'walletSheet.saldo',
  terms: 'walletSheet.terms',
} as const;

/**
 * The sheet's own short form of a count, apart from the general one: grouped below a million,
 * then millions as "1.5 jt" and thousands of millions as "1.0 m"; what is no number shows as it came.
 */
export function walletShortCount(value: number | string): string {
  // Text and numbers take one path from here: "2500" and 2500 both become 2500 and read the same.
  const number = Number(value);
  // `Number('')` and `Number('  ')` are 0, not NaN, so blank text needs its own check; without it
  // a missing count would read as zero.
  if ((typeof value === 'string' && value.trim() === '') || Number.isNaN(number))
    return String(value);
  // Negative amounts also end here, whatever their size, since the comparison has no lower bound.
  if (number < 1_000_000) return rupiah(number);
  // `toFixed(1)` keeps one decimal even when it is zero: 1,500,000 gives "1.5 jt" and 2,000,000
  // gives "2.0 jt". Finer digits are rounded, so 1,230,000 gives "1.2 jt".
  if (number < 1_000_000_000) return `${(number / 1_000_000).toFixed(1)} jt`;
  // 1,000,000,000 is the first value to reach this line and gives "1.0 m".
  return `${(number / 1_000_000_000).toFixed(1)} m`;
}

/** Properties of `BoxBgPoin`. */
export type BoxBgPoinProps = {
  /**
   * A finished element, drawn as given; its size is the caller's to set.
   */
  icon: ReactNode;
  title: string;
  /**
   * Text ready to show. The card does no formatting and cuts it to one line with an ellipsis at
   * the end.
   */
  count: string;
  /**
   * Runs for a press anywhere on the card, since "Riwayat" and its arrow have no handler of their
   * own.
   */
  onPress: () => void;
  testID?: string;
};

/** A balance card of the wallet sheet that opens its history. */
export function BoxBgPoin({ icon, title, count, onPress, testID }: BoxBgPoinProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed(styles.card)}
      testID={testID}
    >
      {icon}
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardCount} numberOfLines={1} ellipsizeMode="tail">
        {count}
      </Text>
      <View style={styles.more}>
        <Text style={styles.moreText}>Riwayat</Text>
        <Ionicons name="chevron-forward" size={12} color="#7B7B7B" />
      </View>
    </Pressable>
  );
}

/** Properties of `ModalBgPoin`. */
export type ModalBgPoinProps = {
  isVisible: boolean;
  /**
   * Called here with false alone; opening the sheet is up to the host.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * The three amounts go to `rupiah` as raw numbers, so callers pass them unformatted.
   */
  point: number;
  saldo: number;
  totalDiamond: number;
  /**
   * Runs on "Tukar *", whose asterisk points to the terms line at the foot of the sheet.
   */
  onReedem: () => void;
  onHistorySaldo: () => void;
  onHistoryPoint: () => void;
  /**
   * Runs on "Riwayat" in the diamond band; the cards' "Riwayat" texts lead to the two history
   * callbacks instead.
   */
  onDetail: () => void;
  /**
   * Runs for a press on any part of the terms line, because the handler sits on the outer text and
   * the inner one only changes the style.
   */
  onTerm: () => void;
};

/**
 * The wallet sheet: diamonds on their band, points and cash balance, and the exchange terms. Its
 * labels read the same in both languages. Only the close icon and the actions end it, through the
 * host; the dimmed page and the back key leave it open.
 */
export function ModalBgPoin({
  isVisible,
  setIsVisible,
  point,
  saldo,
  totalDiamond,
  onReedem,
  onHistorySaldo,
  onHistoryPoint,
  onDetail,
  onTerm,
}: ModalBgPoinProps) {
  // Translates just the close icon's screen-reader label; the visible texts are fixed.
  const { t } = useTranslation();
  // The hook redraws the sheet when the window changes size, so it keeps the full width after a
  // rotation.
  const { width } = useWindowDimensions();
  const ids = modalBgPoinTestIDs;
  // The capital first letter matters for this name and the next: JSX takes a lower-case tag for a
  // built-in element, not for a variable.
  const Coins = AssetRegistry.IcZvCoins.Component;
  const Rupiah = AssetRegistry.IcRupiah.Component;
  return (
    // The sheet stays until the host hides it; the back key does nothing here.
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { width }]} accessibilityViewIsModal testID={ids.sheet}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Poin</Text>
            <Pressable
              onPress={() => setIsVisible(false)}
              accessibilityRole="button"
              accessibilityLabel={t('Tutup')}
              hitSlop={12}
              testID={ids.close}
            >
              <Ionicons name="close" size={22} color="#242424" />
            </Pressable>
          </View>
          <ImageBackground
            source={AssetRegistry.BgPoin.source}
            style={styles.band}
            imageStyle={styles.bandPicture}
          >
            <Image source={AssetRegistry.IcDiamondWhite.source} style={styles.bandDiamond} />
            <View style={styles.bandText}>
              <View style={styles.titleRow}>
                <Text style={styles.bandLabel}>Diamond</Text>
                <Pressable
                  onPress={onDetail}
                  accessibilityRole="button"
                  style={dimWhenPressed(styles.more)}
                  testID={ids.detail}
                >
                  <Text style={styles.bandLabel}>Riwayat</Text>
                  <Ionicons name="chevron-forward" size={12} color="#FFFFFF" />
                </Pressable>
              </View>
              <View style={styles.titleRow}>
                <Text style={styles.bandTotal} numberOfLines={1} testID={ids.total}>
                  {rupiah(totalDiamond)}
                </Text>
                <Pressable
                  onPress={onReedem}
                  accessibilityRole="button"
                  style={dimWhenPressed(styles.redeem)}
                  testID={ids.redeem}
                >
                  <Text style={styles.bandLabel}>Tukar *</Text>
                </Pressable>
              </View>
            </View>
          </ImageBackground>
          <View style={styles.cards}>
            <BoxBgPoin
              icon={<Coins width={24} height={24} />}
              title="Poin"
              count={rupiah(point)}
              onPress={onHistoryPoint}
              testID={ids.point}
            />
            <BoxBgPoin
              icon={<Rupiah width={24} height={24} />}
              title="Saldo"
              count={rupiah(saldo)}
              onPress={onHistorySaldo}
              testID={ids.saldo}
            />
          </View>
          <Text style={styles.footer} onPress={onTerm} accessibilityRole="link" testID={ids.terms}>
            {'* '}
            <Text style={styles.terms}>Syarat dan ketentuan</Text>
            {' penukaran berlaku'}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cards overlap the band by design. The sheet's gap of 12 and the cards' top margin of -32 add
 * up to -20, so the cards start 20 above the band's lower edge. The band's bottom padding of 40
 * leaves another 20 free under its texts; change these three numbers together. `bandTotal` may
 * shrink, so a long total is cut instead of pushing the redeem button out. `more` and `titleRow`
 * are shared by several parts, so an edit shows in more than one place.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: '#242424' },
  band: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, paddingBottom: 40 },
  bandPicture: { borderRadius: 12 },
  bandDiamond: { width: 40, height: 36 },
  bandText: { flex: 1, gap: 4 },
  bandLabel: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#FFFFFF' },
  bandTotal: {
    flexShrink: 1,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 22,
    color: '#FFFFFF',
  },
  redeem: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  cards: { flexDirection: 'row', gap: 12, marginTop: -32, paddingHorizontal: 8 },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    gap: 4,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTitle: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#242424' },
  cardCount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: '#242424' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: '#7B7B7B' },
  footer: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: '#7B7B7B', marginTop: 8 },
  terms: { fontFamily: fontFamilies.poppinsSemiBold, color: '#C11F4B' },
});
