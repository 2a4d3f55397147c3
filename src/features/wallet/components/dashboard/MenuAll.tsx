/*
 * Renders the overview from constants: a range button, a commission card with a withdraw button,
 * four figure tiles and a date sheet. Two independent pieces of state drive it, whether the sheet
 * is open and which date is marked. The range button opens the sheet, its cross closes it, and the
 * radio marks change only the marked option. The range text, the commission and the tiles read
 * neither state, and the withdraw button leaves for another screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AssetRegistry } from '@/assets';
import { useTranslation } from '@/locales';
import { DialogFrame } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { RadioMark } from '../affiliate/RadioMark';
import { walletLook } from '../walletLook';
import { ItemMenuAll } from './ItemMenuAll';

/** testIDs of the dashboard's overview. */
export const menuAllTestIDs = {
  range: 'wallet.dashboard.range',
  withdraw: 'wallet.dashboard.withdraw',
  sheet: 'wallet.dashboard.dateSheet',
  close: 'wallet.dashboard.dateSheet.close',
  // The key ends the testID, so option('three') gives "wallet.dashboard.dateSheet.three". A key
  // named "close" would clash with the testID of the cross.
  option: (key: DateOption) => `wallet.dashboard.dateSheet.${key}`,
} as const;

/** The date options of the sheet; none of them changes the figures. */
export type DateOption = 'first' | 'second' | 'three' | 'fourth';

/**
 * Shown in the sheet from top to bottom in this order. The dates are plain text and are not worked
 * out from today's date, so "Hari Ini" keeps reading 10 Juli 2023. The heading also serves as the
 * accessibility label of the radio mark, which has no text of its own.
 */
const DATE_OPTIONS: readonly { key: DateOption; heading: string; date: string }[] = [
  { key: 'first', heading: 'Hari Ini', date: '10 Juli 2023' },
  { key: 'second', heading: 'Kemarin', date: '09 Juli 2023' },
  { key: 'three', heading: '7 Hari Terakhir', date: '04 Juli 2023 - Hari Ini' },
  { key: 'fourth', heading: '30 Hari Terakhir', date: '10 Juni 2023 - Hari Ini' },
];

/**
 * Shared by the tile icons and the dollar icon of the commission card, so one change resizes them
 * together.
 */
const ICON_SIZE = 20;
/**
 * The title is the React key of its tile, so two tiles must not share one. Icon holds the
 * component rather than an element, which lets the render choose the size, and its capital letter
 * makes JSX treat it as a component instead of a host tag.
 */
const TILES = [
  { title: 'Affiliate', total: 'Rp 150.000', Icon: AssetRegistry.IcAffiliate.Component },
  { title: 'Terjual', total: 'Rp 150.000', Icon: AssetRegistry.IcCartDashboard.Component },
  { title: 'Klik', total: '1000', Icon: AssetRegistry.IcClick.Component },
  { title: 'Point', total: '5000', Icon: AssetRegistry.IcPointDashboard.Component },
] as const;

/** The dashboard's overview: sample commission and figures, and a date sheet that only marks. */
export function MenuAll() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The hook renders again when the window changes, so the sheet follows a rotation. In a window
  // 800 high it is 480 high and as wide as the window.
  const { width, height } = useWindowDimensions();
  // Kept here and not inside the sheet, so the mark is still there when the sheet is opened again.
  // It returns to 'first' once this component is unmounted.
  const [option, setOption] = useState<DateOption>('first');
  // Choosing an option does not touch this, so the sheet stays up after a choice and several marks
  // can be tried before the cross is pressed.
  const [sheetOpen, setSheetOpen] = useState(false);
  const Dollar = AssetRegistry.IcDollar.Component;

  // Exactly one radio is checked at a time, because each compares its own key with the single
  // stored option. Pressing 'second' while 'first' is marked stores 'second', and the next render
  // unchecks the one and checks the other. Pressing the marked one again stores the same value and
  // changes nothing.
  return (
    <View style={styles.view}>
      <Text style={styles.title}>Dashboard</Text>
      <Pressable
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        style={styles.range}
        testID={menuAllTestIDs.range}
      >
        <Text style={styles.body}>30 Hari Terakhir (10 Juni - 09 Juli 2023)</Text>
        <Ionicons name="chevron-down" size={16} color={colors.text} />
      </Pressable>
      <View style={styles.card}>
        <View style={styles.row}>
          <Dollar size={ICON_SIZE} />
          <Text style={styles.white}>Total Komisi</Text>
        </View>
        <View style={styles.spread}>
          <Text style={[styles.white, styles.amount]}>Rp 300.000</Text>
          <Pressable
            onPress={() => navigation.navigate('WithdrawBalance')}
            accessibilityRole="button"
            style={styles.withdraw}
            testID={menuAllTestIDs.withdraw}
          >
            <Text style={styles.withdrawText}>Tarik Saldo</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.tiles}>
        {TILES.map(({ title, total, Icon }) => (
          <ItemMenuAll key={title} title={title} total={total} icon={<Icon size={ICON_SIZE} />} />
        ))}
      </View>
      <DialogFrame
        isVisible={sheetOpen}
        animationType="slide"
        style={[styles.sheet, { width, height: height * 0.6 }]}
        testID={menuAllTestIDs.sheet}
      >
        <View style={styles.spread}>
          <Text style={styles.title}>Pilih Tanggal</Text>
          <Pressable
            onPress={() => setSheetOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={t('Tutup')}
            testID={menuAllTestIDs.close}
          >
            <Ionicons name="close" size={24} color={walletLook.accent} />
          </Pressable>
        </View>
        {DATE_OPTIONS.map(({ key, heading, date }) => (
          <View key={key} style={styles.option}>
            <Text style={styles.label}>{heading}</Text>
            <View style={[styles.spread, styles.dateBox]}>
              <Text style={styles.body}>{date}</Text>
              <RadioMark
                checked={option === key}
                onPress={() => setOption(key)}
                color={walletLook.accent}
                accessibilityLabel={heading}
                testID={menuAllTestIDs.option(key)}
              />
            </View>
          </View>
        ))}
      </DialogFrame>
    </View>
  );
}

/**
 * In the sheet the two top radii take precedence over borderRadius, so the bottom corners stay
 * square against the window's edge. The amount style has to follow white in its style array, since
 * later entries win and it replaces the font and size while keeping the colour.
 */
const styles = StyleSheet.create({
  view: { padding: 16, gap: 12 },
  title: { fontFamily: fontFamilies.poppinsBold, fontSize: 16, color: colors.text },
  label: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  body: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 10,
  },
  card: { borderRadius: 12, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  white: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.white },
  amount: { fontFamily: fontFamilies.poppinsBold, fontSize: 20 },
  withdraw: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  withdrawText: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 12,
    color: walletLook.accent,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  sheet: {
    position: 'absolute',
    bottom: 0,
    borderRadius: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    gap: 12,
  },
  option: { gap: 6 },
  dateBox: { backgroundColor: '#F1F1F1', borderRadius: 8, padding: 10 },
});
