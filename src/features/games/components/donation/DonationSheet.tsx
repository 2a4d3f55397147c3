/*
 * Lays out the choice of a donation amount as a fully controlled form: the chosen option, the name
 * switch and the sending state all come in as props, and each tap only calls back. The owner must
 * answer a callback with new props, or nothing changes on screen. Choosing an option and donating
 * are separate steps, and the donate button stays disabled until an option is chosen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { SwitchButton } from '@/ui/controls/SwitchButton';
import { RegistryPicture } from '@/ui/header/parts';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import type { DonationOption } from '../../api/donation';

/** Test ids of the nominal sheet's parts. */
export const donationSheetTestIDs = {
  sheet: 'donation.sheet',
  close: 'donation.sheet.close',
  balance: 'donation.sheet.balance',
  // Uses the option's id, so an option with id 3 is `donation.sheet.option.3` wherever it stands
  // in the row.
  option: (id: number | string) => `donation.sheet.option.${id}`,
  hideName: 'donation.sheet.hideName',
  hideNameArea: 'donation.sheet.hideName.area',
  donate: 'donation.sheet.donate',
};

/** Properties of `DonationSheet`. */
export type DonationSheetProps = {
  /**
   * Drawn in the order given, with each `id` serving as React key, test id and mark of the
   * selection, so ids have to be unique within the list.
   */
  options: readonly DonationOption[];
  /** The chosen option; none until the campaign's options have come. */
  chosen: DonationOption | undefined;
  /**
   * Gets the whole option, not just its id; a tap on the option already chosen calls it again.
   */
  onChoose: (option: DonationOption) => void;
  /** The user's coins. */
  balance: number;
  hideName: boolean;
  /**
   * Takes no value, so the owner flips its own flag. It is wired to both the switch and the area
   * around it, and one tap must lead to one flip.
   */
  onToggleHideName: () => void;
  /** A donation is on its way. */
  sending: boolean;
  /**
   * Called without the option; the owner has to use the same one it passes as `chosen`.
   */
  onDonate: () => void;
  onClose: () => void;
};

/** What the nominal sheet holds: the balance, the nominals, the name choice and "Donate Now". */
export function DonationSheet({
  options,
  chosen,
  onChoose,
  balance,
  hideName,
  onToggleHideName,
  sending,
  onDonate,
  onClose,
}: DonationSheetProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      <View style={styles.header}>
        <Text style={styles.title}>Choose Nominal</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          hitSlop={8}
          testID={donationSheetTestIDs.close}
        >
          <Ionicons name="close" size={22} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.balance} testID={donationSheetTestIDs.balance}>
        <Text style={styles.text}>Coint Balance: </Text>
        <RegistryPicture name="IcZvCoins" width={16} height={16} />
        <Text style={styles.strong}>{balance}</Text>
      </View>
      <View style={styles.options}>
        {options.map((option) => {
          // Compared by id and not by object, so the mark survives when the options are loaded
          // again as new objects. While `chosen` is undefined its id is undefined too and matches
          // no option that has an id. The `chosen` style comes after `option` in the array, so its
          // border and background win.
          const selected = option.id === chosen?.id;
          return (
            <Pressable
              key={option.id}
              onPress={() => onChoose(option)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={donationSheetTestIDs.option(option.id)}
              style={dimWhenPressed([styles.option, selected && styles.chosen])}
            >
              <Text style={styles.strong}>Rp {rupiah(option.value)}</Text>
              <View style={styles.coin}>
                <RegistryPicture name="IcZvCoins" width={14} height={14} />
                <Text style={styles.text}>{option.coin}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.hideName}>
        <Text style={styles.text}>Hide My Name</Text>
        <View style={styles.switchArea}>
          {/* The area behind the switch takes the taps that miss it; readers find the switch. */}
          <Pressable
            onPress={onToggleHideName}
            accessible={false}
            style={StyleSheet.absoluteFill}
            testID={donationSheetTestIDs.hideNameArea}
          />
          <SwitchButton
            value={hideName}
            isEnabled={hideName}
            onValueChange={onToggleHideName}
            accessibilityLabel="Hide My Name"
            testID={donationSheetTestIDs.hideName}
          />
        </View>
      </View>
      <Button
        title="Donate Now"
        onPress={onDonate}
        loading={sending}
        disabled={chosen === undefined}
        testID={donationSheetTestIDs.donate}
      />
    </View>
  );
}

/**
 * The padding of `switchArea` leaves a strip of 8 around the switch, which is where the pressable
 * behind it can be hit; without it the area would be no larger than the switch. That pressable
 * also has to come before the switch in the tree, as later siblings lie on top. In `options`
 * nothing wraps: the options share one row in equal parts through `flex: 1`.
 */
const styles = StyleSheet.create({
  body: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  strong: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8 },
  option: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.brand, backgroundColor: 'rgba(194, 0, 71, 0.08)' },
  coin: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hideName: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchArea: { padding: 8 },
});
