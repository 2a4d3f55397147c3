/*
 * Draws the delivery box of one store at checkout. What it shows follows from its props alone: a
 * running request comes first, then a valid choice, then the prompt to choose. It keeps no state
 * and asks for no offers itself; a tap is only passed on through the callback.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import type { CheckoutStoreGroup } from '../../cartTypes';

/** Properties of `CourierBox`. */
export type CourierBoxProps = {
  group: CheckoutStoreGroup;
  /** Offers are being asked for this store. */
  busy: boolean;
  onPress: () => void;
  testID: string;
};

/** A store's delivery: asking, the chosen courier, or the invitation to choose one. */
export function CourierBox({ group, busy, onPress, testID }: CourierBoxProps) {
  const { t } = useTranslation();
  // Strictly true is required, so a group whose `valid` is still undefined shows the invitation,
  // not a courier.
  const chosen = group.valid === true;
  let body;
  // Busy is tested first, so a store that already has a courier shows the spinner, not the earlier
  // choice, while offers are being asked for again.
  if (busy) {
    body = <ActivityIndicator size="small" color={colors.brand} testID={`${testID}.busy`} />;
  } else if (chosen) {
    // Each absent field falls back on its own, so a group without `etd` still shows its names and
    // price, and an absent price is formatted as 0.
    body = (
      <View style={styles.fill}>
        <Text style={styles.name}>{`${group.providerName ?? ''} ${group.serviceType ?? ''}`}</Text>
        <Text style={styles.detail}>{`Estimasi tiba ${group.etd ?? ''}`}</Text>
        <Text style={styles.name}>{`IDR ${rupiah(Number(group.price ?? 0))}`}</Text>
      </View>
    );
  } else {
    body = (
      <View style={[styles.fill, styles.row]}>
        <MaterialIcons name="local-shipping" size={20} color={colors.brand} />
        <Text style={styles.invite}>{t('Pilih Jasa Pengiriman')}</Text>
      </View>
    );
  }
  // Busy swaps the body and drops the chevron but does not disable the box, so a tap during the
  // request still reaches `onPress`.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{chosen ? 'Pengiriman' : t('Pengiriman')}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.box} testID={testID}>
        {body}
        {busy ? null : <MaterialIcons name="chevron-right" size={20} color={colors.text} />}
      </Pressable>
    </View>
  );
}

/**
 * The minimum height counts padding and border: a body 20 high needs 20 + 24 + 2 = 46 and is
 * raised to 48, which limits the jump when the body changes.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 6 },
  title: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 13,
    color: colors.text,
    marginBottom: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    padding: 12,
    minHeight: 48,
  },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  detail: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  invite: {
    marginLeft: 8,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 13,
    color: colors.text,
  },
});
