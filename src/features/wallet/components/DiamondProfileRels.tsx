/*
 * Draws a wallet summary in two independent sections: points and cash balance when `userProfile`
 * is set, diamonds on every platform but iOS. It keeps no state; figures, dates and handlers all
 * come from the host. Balances pass through `balance` for grouping, and the last receipt and
 * cash-out through `signed` before they reach their boxes. Both sections build their text links
 * with the same local helper.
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

import { AssetRegistry } from '@/assets';
import { textOf } from '@/core/api';
import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { device } from '@/platform/device';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { ItemHistoryDiamondBox } from './ItemHistoryDiamondBox';

/** testIDs of the wallet box's parts. */
export const diamondProfileRelsTestIDs = {
  box: 'diamondBox',
  point: 'diamondBox.point',
  saldo: 'diamondBox.saldo',
  historyPoint: 'diamondBox.historyPoint',
  historySaldo: 'diamondBox.historySaldo',
  close: 'diamondBox.close',
  diamonds: 'diamondBox.diamonds',
  total: 'diamondBox.total',
  redeem: 'diamondBox.redeem',
  detail: 'diamondBox.detail',
  receipt: 'diamondBox.receipt',
  withdrawal: 'diamondBox.withdrawal',
} as const;

/** Properties of `DiamondProfileRels`. */
export type DiamondProfileRelsProps = {
  /** Draws the points section. */
  userProfile?: boolean;
  /**
   * May be text as well as a number. Text that does not convert gives NaN, which `balance` turns
   * into 0 before formatting.
   */
  point?: number | string;
  /** The cash balance; 0 when the host has none. */
  saldo?: number;
  /**
   * This handler, `onHistorySaldo` and `onClose` matter only with `userProfile` set. Their buttons
   * are drawn even when no handler is given, and a press then does nothing.
   */
  onHistoryPoint?: () => void;
  onHistorySaldo?: () => void;
  onClose?: () => void;
  /**
   * Shown as it is, without the grouping the balances get: 12500 reads "12500".
   */
  totalDiamond: number;
  onReedem: () => void;
  /**
   * Called by the link beside the history heading, which is there whether or not `historyAll` is
   * set.
   */
  onDetail: () => void;
  /** Draws the last receipt and the last cash-out. */
  historyAll: boolean;
  /**
   * Already formatted for display: both dates go to their boxes unchanged, and only when
   * `historyAll` is set.
   */
  dateRecieve: string;
  /**
   * Given without a sign: 50 becomes "+ 50", while 0 stays a bare 0.
   */
  countReceive: number;
  dateWithdrawal: string;
  /**
   * A positive count, although it stands for diamonds going out: 30 becomes "- 30", and passing
   * -30 would read "- -30".
   */
  countWithdrawal: number;
  /**
   * Applied after the box's own style, so its values win. `styleshistoryDiamond` works the same
   * way on the history block, while `stylesContent` is the only style the diamond section has.
   */
  stylesContainer?: StyleProp<ViewStyle>;
  stylesContent?: StyleProp<ViewStyle>;
  styleshistoryDiamond?: StyleProp<ViewStyle>;
};

/**
 * Amber marks the two balances and the cash icon; pink below marks what can be pressed, the text
 * links and the exchange button.
 */
const AMBER = '#F2994A';
const PINK = '#C11F4B';

/** A count with its sign; a zero shows bare, without one. */
const signed = (sign: '+' | '-', count: number) => (count === 0 ? count : `${sign} ${count}`);

/** A balance as grouped rupiah; one that is no number shows 0. */
const balance = (value: number | string | undefined) => rupiah(Number(textOf(value)) || 0);

/**
 * The profile's wallet at a glance: points and cash balance with their histories when asked for,
 * and, except on iOS, the diamonds with their exchange and the last receipt and cash-out.
 */
export function DiamondProfileRels({
  userProfile = false,
  point,
  saldo,
  onHistoryPoint,
  onHistorySaldo,
  onClose,
  totalDiamond,
  onReedem,
  onDetail,
  historyAll,
  dateRecieve,
  countReceive,
  dateWithdrawal,
  countWithdrawal,
  stylesContainer,
  stylesContent,
  styleshistoryDiamond,
}: DiamondProfileRelsProps) {
  const { t } = useTranslation();
  // These ids are fixed and take no base from the host, so two boxes on one screen would share
  // them.
  const ids = diamondProfileRelsTestIDs;
  // Held under a capitalised name because JSX reads a lower-case tag as a built-in element.
  const PointIcon = AssetRegistry.IcPoinZv.Component;

  // A plain function called during render, not a component. Declared as a component in here, it
  // would be a new type on each render and its buttons would be mounted again every time.
  const link = (label: string, onPress: (() => void) | undefined, testID: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed(styles.link)}
      testID={testID}
    >
      <Text style={styles.linkText}>{label}</Text>
      <Ionicons name="chevron-forward" size={14} color={PINK} />
    </Pressable>
  );

  // The two conditions do not depend on each other. On iOS with `userProfile` unset neither
  // section is drawn, and what remains is the padded grey box; there the diamond props,
  // `historyAll` included, have no effect.
  return (
    <View style={[styles.box, stylesContainer]} testID={ids.box}>
      {userProfile ? (
        <View style={styles.points}>
          <View style={styles.row}>
            <Text style={styles.heading}>{t('Poin')}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('Tutup')}
              hitSlop={8}
              testID={ids.close}
            >
              <Ionicons name="close" size={18} color="#242424" />
            </Pressable>
          </View>
          <View style={styles.row}>
            <View style={styles.figure}>
              <PointIcon width={16} height={16} />
              <Text style={styles.amount} testID={ids.point}>
                {balance(point)}
              </Text>
            </View>
            {link(t('Riwayat Poin'), onHistoryPoint, ids.historyPoint)}
          </View>
          <View style={styles.row}>
            <View style={styles.figure}>
              <Ionicons name="cash-outline" size={16} color={AMBER} />
              <Text style={styles.amount} testID={ids.saldo}>
                {balance(saldo)}
              </Text>
            </View>
            {link(t('Riwayat Saldo'), onHistorySaldo, ids.historySaldo)}
          </View>
          <View style={styles.divider} />
        </View>
      ) : null}
      {device.os === 'ios' ? null : (
        <View style={stylesContent} testID={ids.diamonds}>
          <View style={styles.row}>
            <View>
              <Text style={styles.heading}>{t('Diamond')}</Text>
              <View style={styles.figure}>
                <Image source={AssetRegistry.IcDiamondV2.source} style={styles.diamond} />
                <Text style={styles.total} testID={ids.total}>
                  {totalDiamond}
                </Text>
              </View>
            </View>
            <Pressable
              onPress={onReedem}
              accessibilityRole="button"
              style={dimWhenPressed(styles.redeem)}
              testID={ids.redeem}
            >
              <Image source={AssetRegistry.IcMonayTransfer.source} style={styles.transfer} />
              <Text style={styles.redeemText}>{t('Tukar')}</Text>
            </Pressable>
          </View>
          <View style={[styles.history, styleshistoryDiamond]}>
            <View style={styles.row}>
              <Text style={styles.heading}>{t('Riwayat')}</Text>
              {link(t('Selengkapnya'), onDetail, ids.detail)}
            </View>
            {historyAll ? (
              <View style={styles.boxes}>
                <ItemHistoryDiamondBox
                  positiveDiamond
                  count={signed('+', countReceive)}
                  date={dateRecieve}
                  testID={ids.receipt}
                />
                <ItemHistoryDiamondBox
                  count={signed('-', countWithdrawal)}
                  date={dateWithdrawal}
                  testID={ids.withdrawal}
                />
              </View>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `row`, `figure` and `heading` serve both sections, so an adjustment made for the points also
 * shows in the diamonds.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#F5F5F5', borderRadius: 16, padding: 16, gap: 12 },
  points: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: '#242424' },
  amount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: AMBER },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  linkText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: PINK },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  diamond: { width: 20, height: 18 },
  total: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 18, color: '#242424' },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: PINK,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  transfer: { width: 16, height: 16 },
  redeemText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: '#FFFFFF' },
  history: { marginTop: 12, gap: 8 },
  boxes: { flexDirection: 'row', gap: 10 },
});
