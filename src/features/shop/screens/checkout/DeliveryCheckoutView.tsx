/*
 * Draws a checkout from one `page` object that holds all its data, loading flags, sheet refs and
 * handlers; nothing here loads or stores anything. The screen component spreads that object into
 * the address, store, summary and bill blocks, and each block picks out the fields it needs.
 * Presses and typed notes go back through the page's handlers, and the changed values return as
 * new props. The address and store blocks share one loading flag, the summary has its own, and the
 * bill bar is drawn throughout.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Button, Line, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons, MaterialIcons } from '@/ui/icons';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { HeaderSelectCart } from '../../components/cart/HeaderSelectCart';
import { ItemProductCartCommerce } from '../../components/cart/ItemProductCartCommerce';
import { checkoutTestIDs } from '../../components/checkout/checkoutTestIDs';
import { CourierBox } from '../../components/checkout/CourierBox';
import { CourierSheet } from '../../components/checkout/CourierSheet';
import { ItemRingkasann } from '../../components/checkout/ItemRingkasann';
import { ModalTermTransaksi } from '../../components/checkout/ModalTermTransaksi';
import type { DeliveryCheckoutPage } from './useDeliveryCheckoutPage';

/**
 * Ties each block's props to the page type, so renaming or retyping a page field fails at compile
 * time in the block that uses it. The blocks are handed the whole page, but can read only the keys
 * they name.
 */
type Part<Key extends keyof DeliveryCheckoutPage> = Pick<DeliveryCheckoutPage, Key>;

/**
 * The whole row is one button, and it can be pressed even when no address has been chosen.
 */
function AddressBlock({
  address,
  addressLoading,
  onAddress,
}: Part<'address' | 'addressLoading' | 'onAddress'>) {
  if (addressLoading) {
    return (
      <SkeletonDefault
        stylesSkeleton={styles.addressSkeleton}
        testID={checkoutTestIDs.addressSkeleton}
      />
    );
  }
  // Missing fields become empty text instead of the word "undefined": with no address at all the
  // first line reads just " | " and the second is blank.
  return (
    <Pressable
      onPress={onAddress}
      accessibilityRole="button"
      style={styles.address}
      testID={checkoutTestIDs.address}
    >
      <Ionicons name="location-outline" size={20} color={colors.brand} />
      <View style={styles.addressText}>
        <Text
          style={styles.strong}
        >{`${String(address?.name ?? '')} | ${String(address?.phone ?? '')}`}</Text>
        <Text style={styles.small} numberOfLines={2}>
          {String(address?.address ?? '')}
        </Text>
      </View>
      <MaterialIcons name="chevron-right" size={20} color={colors.text} />
    </Pressable>
  );
}

/** Each store with its lines, its courier and its note. */
function StoreBlocks(
  page: Part<
    'addressLoading' | 'groups' | 'productRow' | 'courierBusy' | 'onStore' | 'onCourier' | 'onNote'
  >,
) {
  // Called before the loading return because hooks must run in the same order on every render;
  // moving it below would break once loading ends.
  const { t } = useTranslation();
  // The stores wait for the address, not for a flag of their own, so both skeletons give way
  // together.
  if (page.addressLoading) {
    return (
      <SkeletonDefault
        stylesSkeleton={styles.storesSkeleton}
        testID={checkoutTestIDs.storesSkeleton}
      />
    );
  }
  // The position `at` is what identifies a store to the courier and note handlers and to the test
  // ids, so the groups must be drawn in the order the page holds them. It is also part of the key,
  // which keeps two groups with the same id apart: id 7 at positions 0 and 1 gives "7.0" and
  // "7.1". A group without products still gets its header, courier and note. The note field is
  // controlled by the group's `catatan`, and anything but a string shows as empty.
  return page.groups.map((group, at) => (
    <View key={`${String(group.id)}.${at}`} testID={checkoutTestIDs.store(at)}>
      <HeaderSelectCart
        type="transaksi"
        name={group.store_name}
        image={group.store_image}
        onPress={() => page.onStore(group)}
      />
      {(group.product ?? []).map((line) => (
        <ItemProductCartCommerce key={String(line.id)} {...page.productRow(line, group)} />
      ))}
      <CourierBox
        group={group}
        busy={page.courierBusy(group)}
        onPress={() => page.onCourier(group, at)}
        testID={checkoutTestIDs.courier(at)}
      />
      <View style={styles.note}>
        <TextInput
          lable={t('Catatan')}
          placeholder={t('Tambahkan catatan')}
          value={typeof group.catatan === 'string' ? group.catatan : ''}
          onChangeText={(text) => page.onNote(at, text)}
          testID={checkoutTestIDs.note(at)}
        />
      </View>
    </View>
  ));
}

/**
 * Has three outcomes, tested in order: a skeleton while loading, nothing without lines, and
 * otherwise the heading with its rows.
 */
function SummaryBlock({
  summaryLoading,
  lines,
  translatedSummary,
}: Part<'summaryLoading' | 'lines' | 'translatedSummary'>) {
  const { t } = useTranslation();
  if (summaryLoading) {
    return (
      <SkeletonDefault
        stylesSkeleton={styles.summarySkeleton}
        testID={checkoutTestIDs.summarySkeleton}
      />
    );
  }
  // Null hides the block with its heading, while an empty list would still draw the heading over
  // no rows.
  if (lines === null) return null;
  // Rows are keyed by their untranslated title, so titles must be unique within one summary. The
  // regular checkout translates them; the flash-sale one shows them as they come.
  return (
    <View style={styles.summary} testID={checkoutTestIDs.summary}>
      <Text style={styles.strong}>{t('Ringkasan Belanja')}</Text>
      {lines.map((line) => (
        <ItemRingkasann
          key={line.title}
          title={translatedSummary ? t(line.title) : line.title}
          amount={line.amount}
        />
      ))}
    </View>
  );
}

/** The bar under the checkout: the terms link, the bill and the order button. */
function BillBar({
  termsSheet,
  bill,
  paying,
  orderBusy,
  onPay,
}: Part<'termsSheet' | 'bill' | 'paying' | 'orderBusy' | 'onPay'>) {
  const { t } = useTranslation();
  // `paying` both shows the spinner and blocks the button, whereas `orderBusy` only blocks it, so
  // a second press cannot start another order while either is set. The bill is printed after "IDR"
  // as given, so any digit grouping must already be in it. The terms sheet is opened through its
  // ref, and a press before the sheet has mounted does nothing.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => termsSheet.current?.open()}
        accessibilityRole="button"
        testID={checkoutTestIDs.terms}
      >
        <Text style={styles.small}>
          {`${t('Dengan Membayar, saya menyetujui')} `}
          <Text style={styles.highlight}>{t('Syarat dan Ketentuan yang Berlaku')}</Text>
        </Text>
      </Pressable>
      <View style={styles.billRow}>
        <View style={styles.bill}>
          <Text style={styles.small}>{t('Total Tagihan')}</Text>
          <Text style={styles.strong} testID={checkoutTestIDs.bill}>
            {`IDR ${bill}`}
          </Text>
        </View>
        <Button
          title={t('Lanjutkan')}
          onPress={onPay}
          loading={paying}
          disabled={paying || orderBusy}
          stylesButton={styles.pay}
          testID={checkoutTestIDs.pay}
        />
      </View>
    </View>
  );
}

/** A checkout: the delivery address, each store with its courier and note, the summary and the bill. */
export function DeliveryCheckoutView(page: DeliveryCheckoutPage) {
  const { t } = useTranslation();
  // The bar and both sheets sit outside the scroll view so that they do not scroll with the
  // content. One courier sheet serves all stores: its options and its choice handler come from the
  // page, not from a store's block. The empty view at the end of the scroll content lets the last
  // summary row be scrolled clear of the bar.
  return (
    <View style={styles.screen}>
      <HeaderPrimary title={t('Transaksi')} onPress={page.onBack} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.onRefresh} />}
      >
        <Text style={styles.section}>{t('Alamat Pengiriman')}</Text>
        <AddressBlock {...page} />
        <StoreBlocks {...page} />
        <Line type="vertical" />
        <SummaryBlock {...page} />
        <View style={styles.room} />
      </ScrollView>
      <BillBar {...page} />
      <CourierSheet
        sheetRef={page.courierSheet}
        options={page.options}
        onChoose={page.onChooseCourier}
      />
      <ModalTermTransaksi modalizeRefTerm={page.termsSheet} />
    </View>
  );
}

/**
 * `bar` is positioned absolutely and takes no space in the layout, so `room` must stay taller than
 * the bar, or the end of the summary would remain hidden behind it. In the rows, `addressText` and
 * `bill` take the free width, which pushes the chevron and the order button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: {
    paddingHorizontal: 16,
    paddingTop: 12,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
  },
  addressText: { flex: 1, marginHorizontal: 8 },
  addressSkeleton: { height: 70, margin: 16, borderRadius: 8 },
  storesSkeleton: { height: 260, marginHorizontal: 16, borderRadius: 8 },
  summarySkeleton: { height: 140, marginHorizontal: 16, borderRadius: 8 },
  note: { paddingHorizontal: 16, paddingBottom: 10 },
  summary: { paddingHorizontal: 16 },
  room: { height: 250 },
  strong: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  highlight: { color: colors.brand },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    borderTopWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.white,
  },
  billRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  bill: { flex: 1 },
  pay: { paddingHorizontal: 24 },
});
