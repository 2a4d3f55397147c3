/*
 * Lays out one store's share of an order from top to bottom: a head with its buttons, a card for
 * each product, then the courier line. It decides nothing about the order's state: the caller
 * passes the permitted action and callbacks already bound to this store. Amounts from the back-end
 * pass through one helper that turns unusable values into zero before they are formatted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/api';
import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { FontAwesome5 } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { variantText } from '../../orderDetail/lines';
import type { StoreAction } from '../../orderDetail/storeActions';
import type { OrderStoreOrder } from '../../orderDetail/types';
import { ItemCardHistoryShop } from '../ItemCardHistoryShop';
import { orderDetailTestIDs as ids } from './testIDs';

/**
 * Accepts whatever the back-end sends for an amount, so a bad value in one product can't put NaN
 * on the screen.
 */
const grouped = (amount: unknown) => {
  // Null and undefined become 0 here, and numeric text is converted: '15000' gives 15000, while
  // 'abc' gives NaN and is caught on the next line.
  const value = Number(amount ?? 0);
  // Number.isFinite rejects NaN and both infinities, so rupiah only ever receives a finite number.
  return rupiah(Number.isFinite(value) ? value : 0);
};

/** Properties of `StoreOrderBlock`. */
export interface StoreOrderBlockProps {
  readonly store: OrderStoreOrder;
  /**
   * The store's place in the order; it goes only into test ids, which keeps those of several
   * blocks apart.
   */
  readonly index: number;
  /**
   * 'finish' and 'cancel' each bring one button; with any other value the head shows only the name
   * and the invoice icon.
   */
  readonly action: StoreAction;
  /** An order change is running: the store buttons ignore taps. */
  readonly changing: boolean;
  /** A tracking look-up is running: every "Lacak" shows a spinner. */
  readonly tracking: boolean;
  /**
   * The callbacks are called without a store, so the caller must bind each one to the store of
   * this block.
   */
  readonly onCancel: () => void;
  readonly onFinish: () => void;
  /**
   * The invoice icon is drawn for every action and stays active while an order change is running.
   */
  readonly onInvoice: () => void;
  readonly onTrack: () => void;
}

/** One store's part of an order: its name and actions, its products, its courier and tracking. */
export function StoreOrderBlock({
  store,
  index,
  action,
  changing,
  tracking,
  onCancel,
  onFinish,
  onInvoice,
  onTrack,
}: StoreOrderBlockProps) {
  const { t } = useTranslation();
  // The track button needs non-empty text here: a missing value, an empty string or a number hides
  // it.
  const trackingNumber = store.resi_pengiriman;
  // A missing product list draws no cards. A product whose id gives no text takes its position as
  // key, and one without pictures passes undefined as its image.
  return (
    <View style={styles.block} testID={ids.store(index)}>
      <View style={styles.head}>
        <Text style={styles.storeName}>{`${t('Toko')} : ${textOf(store.store_name)}`}</Text>
        {action === 'finish' ? (
          <Button
            title="Selesai"
            onPress={onFinish}
            disabled={changing}
            stylesButton={styles.action}
            testID={ids.storeFinish(index)}
          />
        ) : null}
        {action === 'cancel' ? (
          <Button
            type="secondary"
            title="Batalkan"
            onPress={onCancel}
            disabled={changing}
            stylesButton={styles.action}
            testID={ids.storeCancel(index)}
          />
        ) : null}
        <Pressable
          onPress={onInvoice}
          accessibilityRole="button"
          accessibilityLabel={t('Bagikan Nota')}
          hitSlop={8}
          testID={ids.storeInvoice(index)}
        >
          <FontAwesome5 name="file-invoice" size={20} color={colors.brand} />
        </Pressable>
      </View>
      {(store.products ?? []).map((product, at) => (
        <ItemCardHistoryShop
          key={textOf(product.id) || at}
          type="detail"
          name={textOf(product.product_name)}
          price={grouped(product.harga_item)}
          priceTotal={grouped(product.harga_total_item)}
          status={textOf(product.status)}
          qty={textOf(product.qty)}
          image1={product.image?.[0]?.file}
          attribut={variantText(product)}
          testID={ids.product(index, at)}
        />
      ))}
      <View style={styles.courier}>
        <View style={styles.grow}>
          <Text style={styles.text}>{`${t('Pengiriman')} : ${textOf(store.courier)}`}</Text>
          <Text style={styles.text}>
            {`${t('Biaya Pengiriman')} : IDR ${grouped(store.cost_courier)}`}
          </Text>
        </View>
        {typeof trackingNumber === 'string' && trackingNumber !== '' ? (
          <Button
            title="Lacak"
            onPress={onTrack}
            loading={tracking}
            stylesButton={styles.action}
            testID={ids.track(index)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * storeName and grow take the free width of their rows, which pushes the buttons to the right edge
 * and makes long text wrap instead of moving them.
 */
const styles = StyleSheet.create({
  block: {
    gap: 8,
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.hairline,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  storeName: {
    flex: 1,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 13,
    color: colors.text,
  },
  action: { paddingHorizontal: 12, minWidth: 80 },
  courier: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
});
