/*
 * Draws one store's part of an order from its props and holds no state of its own. The caller
 * supplies the order, the load outcome, the tracking number and the flags for running requests,
 * and each press goes back to it through a callback. Until the outcome is 'shown', a notice with
 * retry and back takes the place of the page. Amounts pass through amountNumber before they are
 * formatted or compared, because the order may carry them as text.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DetailOutcome } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import { rupiah } from '@/core/format';
import { useTranslation, type Lang } from '@/locales';
import { Button, Line, ModalCancel } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { DetailUnavailable } from '@/ui/notices';
import { colors, fontFamilies } from '@/ui/theme';

import { ItemCardHistoryShop } from '../components/ItemCardHistoryShop';
import { amountNumber, canFinish, variantText } from './storeOrderRecords';
import type { StoreOrderDetail, StoreOrderItem } from './types';

/**
 * Stable handles for tests. The tracking, discount and finish ids exist on screen only while their
 * condition holds, so their absence can be checked too.
 */
export const storeOrderTestIDs = {
  store: 'orders.storeOrder.store',
  track: 'orders.storeOrder.track',
  trackingNumber: 'orders.storeOrder.trackingNumber',
  copy: 'orders.storeOrder.copy',
  // Numbered by the line's position in the order, starting at 0.
  item: (at: number) => `orders.storeOrder.item.${at}`,
  paymentTitle: 'orders.storeOrder.paymentTitle',
  discount: 'orders.storeOrder.discount',
  finish: 'orders.storeOrder.finish',
  finishDialog: 'orders.storeOrder.finishDialog',
  orderDetail: 'orders.storeOrder.orderDetail',
  /** The notice in place of a store order that is missing or failed to load. */
  unavailable: 'orders.storeOrder.unavailable',
} as const;

/**
 * Chosen by the language prop and not through t. The Record type makes the compiler ask for a
 * title when a language is added to Lang.
 */
const PAYMENT_TITLES: Record<Lang, string> = { id: 'Rincian Pembayaran', en: 'Payment details' };

/** The purchase time: two-digit day, full month, year, then hour and minute unpadded. */
function purchaseTime(date: string, lang: Lang): string {
  // A date that cannot be read is shown as it came, so the row still tells the user something.
  const read = readDateTime(date);
  // With H and m unpadded, 2026-12-01 09:05:00 shows day 01 but the time 9:5.
  return read === null ? date : formatDate(read, 'DD MMMM YYYY H:m', lang);
}

/**
 * Typed by the order's total and used for the subtotal, courier cost and discount as well, so all
 * the payment rows share one format. The minus sign of a discount is added by its row.
 */
const money = (amount: StoreOrderDetail['total']) => `IDR ${rupiah(amountNumber(amount))}`;

/**
 * A label on the left and a value on the right.
 */
function Row({
  label,
  value,
  testID,
  children,
}: {
  label: string;
  value: string;
  testID?: string;
  /**
   * Drawn directly after the value; the tracking number row puts its copy button here.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        <Text style={styles.valueText}>{value}</Text>
        {children}
      </View>
    </View>
  );
}

/** Properties of `StoreOrderView`. */
export interface StoreOrderViewProps {
  /** The store order; none before its first answer. */
  readonly order: StoreOrderDetail | null;
  /**
   * Decides between page and notice, and is separate from order: the type does not promise an
   * order when this is 'shown', so the page also handles null.
   */
  readonly outcome: DetailOutcome;
  /**
   * Used for the month name in the purchase time and for the payment title; the other labels come
   * from t.
   */
  readonly language: Lang;
  /** The parcel's tracking number; none before the store sent it. */
  readonly trackingNumber: string | null;
  /** A tracking request is on its way. */
  readonly tracking: boolean;
  readonly onBack: () => void;
  /**
   * Reachable only from the notice that replaces the page.
   */
  readonly onRetry: () => void;
  /**
   * Track and copy are offered only while trackingNumber is not null.
   */
  readonly onTrack: () => void;
  readonly onCopy: () => void;
  /**
   * Passed to the header only when the outcome is 'shown'; otherwise the header gets undefined in
   * its place.
   */
  readonly onShareInvoice: () => void;
  /**
   * Complain and review both receive the whole order line that was pressed, so the caller needs no
   * index to find it.
   */
  readonly onComplain: (item: StoreOrderItem) => void;
  readonly onReview: (item: StoreOrderItem) => void;
  readonly onOrderDetail: () => void;
  /**
   * The caller owns the dialog's visibility. Opening and closing only report a press, and the
   * dialog stays as it is until this prop changes.
   */
  readonly finishVisible: boolean;
  readonly onOpenFinish: () => void;
  readonly onCloseFinish: () => void;
  /** The finish is on its way. */
  readonly finishing: boolean;
  /**
   * Called from the dialog's submit button; the page's own finish button merely asks for the
   * dialog to open.
   */
  readonly onFinish: () => void;
  /** The review sheet, drawn over the page. */
  readonly review: ReactNode;
}

/** One store's part of an order: the store and parcel, the lines, the payment and the actions. */
export function StoreOrderView({
  order,
  outcome,
  language,
  trackingNumber,
  tracking,
  onBack,
  onRetry,
  onTrack,
  onCopy,
  onShareInvoice,
  onComplain,
  onReview,
  onOrderDetail,
  finishVisible,
  onOpenFinish,
  onCloseFinish,
  finishing,
  onFinish,
  review,
}: StoreOrderViewProps) {
  // Has to stay above the early return below, since hooks must run in the same order on every
  // render.
  const { t } = useTranslation();
  // Only an order on screen has an invoice to share.
  const header = (
    <HeaderPrimary
      type="detailTransaksi"
      title={t('Detail Pembelian')}
      onPress={onBack}
      onPressTow={outcome === 'shown' ? onShareInvoice : undefined}
    />
  );
  // This return leaves out the finish dialog and the review sheet as well, so neither can be open
  // over the notice. The header stays, which keeps the way back.
  if (outcome !== 'shown') {
    return (
      <View style={styles.screen}>
        {header}
        <DetailUnavailable
          outcome={outcome}
          onRetry={onRetry}
          onBack={onBack}
          testID={storeOrderTestIDs.unavailable}
        />
      </View>
    );
  }

  // A null order gives blank values here, not IDR amounts, and an empty list of lines. The
  // discount row appears only above zero, so a discount of '0' leaves it out, while one of '5000'
  // is drawn with a leading minus. The finish button needs both an order and canFinish's consent;
  // the order detail button is there regardless. The dialog and the review sheet come after the
  // scroll view, outside the scrolled content.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.storeLine}>
          <Text style={styles.store} testID={storeOrderTestIDs.store}>
            {`${t('Toko')} : ${order?.store_name ?? ''}`}
          </Text>
          {trackingNumber !== null ? (
            <Button
              title="Lacak"
              type="secondary"
              onPress={onTrack}
              loading={tracking}
              stylesButton={styles.track}
              testID={storeOrderTestIDs.track}
            />
          ) : null}
        </View>
        <Line />
        <Row label={t('Invoice')} value={order?.ref ?? ''} />
        <Row
          label={t('Waktu Pembelian')}
          value={order === null ? '' : purchaseTime(order.date, language)}
        />
        <Row label={t('Kurir')} value={order?.courier ?? ''} />
        {trackingNumber !== null ? (
          <Row
            label={t('Resi Pengiriman')}
            value={trackingNumber}
            testID={storeOrderTestIDs.trackingNumber}
          >
            <Pressable
              onPress={onCopy}
              accessibilityRole="button"
              accessibilityLabel={t('Salin')}
              hitSlop={8}
              testID={storeOrderTestIDs.copy}
            >
              <Ionicons name="copy-outline" size={16} color={colors.brand} />
            </Pressable>
          </Row>
        ) : null}
        <Line />
        {(order?.items ?? []).map((item, at) => (
          <ItemCardHistoryShop
            key={at}
            type="historyTranskasiToko"
            status={item.status}
            name={item.name}
            price={rupiah(amountNumber(item.unit_price))}
            qty={item.qty}
            image1={item.image}
            priceTotal={rupiah(amountNumber(item.total_price))}
            attribut={variantText(item.attributes)}
            onComplain={() => onComplain(item)}
            onUlas={() => onReview(item)}
            testID={storeOrderTestIDs.item(at)}
          />
        ))}
        <Line />
        <Text style={styles.section} testID={storeOrderTestIDs.paymentTitle}>
          {PAYMENT_TITLES[language]}
        </Text>
        <Row label={t('Harga Barang')} value={order === null ? '' : money(order.subtotal)} />
        <Row label={t('Ongkos Kirim')} value={order === null ? '' : money(order.cost_courier)} />
        {order !== null && amountNumber(order.discount) > 0 ? (
          <Row
            label={t('Diskon')}
            value={`- ${money(order.discount)}`}
            testID={storeOrderTestIDs.discount}
          />
        ) : null}
        <Row label={t('Total Belanja')} value={order === null ? '' : money(order.total)} />
        {order !== null && canFinish(order) ? (
          <Button
            title={t('Selesaikan')}
            type="secondary"
            onPress={onOpenFinish}
            stylesButton={styles.button}
            testID={storeOrderTestIDs.finish}
          />
        ) : null}
        <Button
          title={t('Rincian Order')}
          onPress={onOrderDetail}
          stylesButton={styles.button}
          testID={storeOrderTestIDs.orderDetail}
        />
      </ScrollView>
      <ModalCancel
        isVisible={finishVisible}
        title={t(`Apakah Anda Ingin Menyelesaikan Pesanan pada toko ${order?.store_name ?? ''} ?`)}
        txtCancel={t('Tutup')}
        handleCancel={onCloseFinish}
        txtSubmit={t('Selesaikan')}
        handleSubmit={onFinish}
        isLoadingSubmit={finishing}
        testID={storeOrderTestIDs.finishDialog}
      />
      {review}
    </View>
  );
}

/**
 * The store name takes the free width with flex 1, which keeps the track button at the right edge.
 * The value side of a row may shrink, so long text wraps within the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 8 },
  storeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  store: { flex: 1, fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  track: { paddingHorizontal: 16, height: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  valueText: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 13,
    color: colors.text,
    textAlign: 'right',
  },
  section: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  button: { marginTop: 12 },
});
