/*
 * Shows the sample products as a wrapping grid of cards, with one confirmation dialog shared by
 * all of them. Pressing a card navigates to the product detail with the same fixed parameters.
 * Pressing a trash icon only opens the dialog, and both ways out of it merely close it, so the
 * grid never changes. The dialog's product name is a constant as well, independent of the card
 * pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { Button, DialogFrame } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { walletLook } from '../walletLook';
import { DIALOG_PRODUCT, SAMPLE_PRODUCTS } from './dashboardSamples';
import { ItemMenuMyShop } from './ItemMenuMyShop';

/** testIDs of the affiliate's shelf. */
export const menuMyShopTestIDs = {
  // Counts from 0, so the first card is "wallet.dashboard.shelf.0". The trash icon's testID is
  // built from this one inside the card.
  card: (index: number) => `wallet.dashboard.shelf.${index}`,
  dialog: 'wallet.dashboard.shelf.dialog',
  close: 'wallet.dashboard.shelf.dialog.close',
  confirm: 'wallet.dashboard.shelf.dialog.confirm',
} as const;

// Every sample card leads to the same product.
const SAMPLE_DETAIL = { name: 'detailProduct', id: 2 } as const;

/** The affiliate's shelf, a fixed sample: a card opens its product; removing changes nothing. */
export function MenuMyShop() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // A plain flag is enough because the dialog does not depend on which card was pressed. Naming
  // the pressed product would take its index in the state too.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Shared by the cross and the confirm button, so confirming has the same effect as dismissing.
  const close = () => setDialogOpen(false);

  // The index is the key because the sample list holds the same two products twice, so names would
  // repeat. This works while the list is fixed, but with cards that can be removed or reordered an
  // index key would tie a card to its position instead of its product.
  return (
    <View style={styles.view}>
      <Text style={styles.title}>Toko Saya</Text>
      <View style={styles.shelf}>
        {SAMPLE_PRODUCTS.map((product, at) => (
          <ItemMenuMyShop
            key={at}
            images={product.image}
            name={product.name}
            price="IDR 135.000"
            store={product.store}
            onDelete={() => setDialogOpen(true)}
            onPress={() => navigation.navigate('DetailCommerce', SAMPLE_DETAIL)}
            testID={menuMyShopTestIDs.card(at)}
          />
        ))}
      </View>
      <DialogFrame isVisible={dialogOpen} style={styles.dialog} testID={menuMyShopTestIDs.dialog}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          style={styles.close}
          testID={menuMyShopTestIDs.close}
        >
          <Ionicons name="close" size={24} color={walletLook.accent} />
        </Pressable>
        <Text style={styles.title}>Hapus produk dari tokomu?</Text>
        <Text style={styles.body}>
          {'Apakah kamu yakin akan menghapus '}
          <Text style={styles.bold}>{DIALOG_PRODUCT.name}</Text>
          {' dari toko kamu?'}
        </Text>
        <Button
          title="Ya, Hapus"
          onPress={close}
          stylesButton={styles.confirm}
          testID={menuMyShopTestIDs.confirm}
        />
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { padding: 16, gap: 12 },
  title: { fontFamily: fontFamilies.poppinsBold, fontSize: 16, color: colors.text },
  shelf: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  dialog: { width: '85%', gap: 12 },
  close: { alignSelf: 'flex-end' },
  body: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  bold: { fontFamily: fontFamilies.poppinsBold },
  confirm: { backgroundColor: walletLook.accent },
});
