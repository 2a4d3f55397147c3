import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { idOf, isRecord, toForm } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import { rupiah } from '@/core/format';
import { useCurrentIdGuard } from '@/core/hooks/useCurrentIdGuard';
import { useDetailOutcome } from '@/core/hooks/useDetailOutcome';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { getData } from '@/core/storage/keyValue';
import type { UserProfileRecord } from '@/features/account';
import { useTranslation, type Lang } from '@/locales';
import { Button, Line, ModalCancel } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { DetailUnavailable } from '@/ui/notices';
import type { BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import { postFinishOrderStore } from '../api/orderDetail';
import { postGetLacakV2 } from '../api/tracking';
import { ItemCardHistoryShop } from '../components/ItemCardHistoryShop';
import { copyAndTell } from '../copyAndTell';
import { captureAndShareToko, storeShareText } from '../invoices/share';
import { ModalUlasProduk } from '../reviews/ModalUlasProduk';
import { getDetailHistoryV3 } from './api';
import { amountNumber, canFinish, trackingNumberOf, variantText } from './storeOrderRecords';
import type { StoreOrderDetail, StoreOrderItem } from './types';

export const storeOrderTestIDs = {
  store: 'orders.storeOrder.store',
  track: 'orders.storeOrder.track',
  trackingNumber: 'orders.storeOrder.trackingNumber',
  copy: 'orders.storeOrder.copy',
  item: (at: number) => `orders.storeOrder.item.${at}`,
  paymentTitle: 'orders.storeOrder.paymentTitle',
  discount: 'orders.storeOrder.discount',
  finish: 'orders.storeOrder.finish',
  finishDialog: 'orders.storeOrder.finishDialog',
  orderDetail: 'orders.storeOrder.orderDetail',
  /** The notice in place of a store order that is missing or failed to load. */
  unavailable: 'orders.storeOrder.unavailable',
} as const;

/** A store order without a line is none to show. */
const hasNoItems = (order: StoreOrderDetail) => order.items.length === 0;

const PAYMENT_TITLES: Record<Lang, string> = { id: 'Rincian Pembayaran', en: 'Payment details' };

const readStoreOrderParams: RouteParamsReader<'DetailTransaksiItemShop'> = (params) => {
  const id = idOf(isRecord(params) && isRecord(params.item) ? params.item.id : undefined);
  return id === undefined ? undefined : { item: { id } };
};

/** The purchase time: two-digit day, full month, year, then hour and minute unpadded. */
function purchaseTime(date: string, lang: Lang): string {
  const read = readDateTime(date);
  return read === null ? date : formatDate(read, 'DD MMMM YYYY H:m', lang);
}

const money = (amount: StoreOrderDetail['total']) => `IDR ${rupiah(amountNumber(amount))}`;

/** One store's part of an order, opened from an order list row. */
export default function DetailTransaksiItemShop() {
  const params = useRequiredRouteParams('DetailTransaksiItemShop', readStoreOrderParams);
  return params?.item.id === undefined ? null : <StoreOrder storeOrderId={params.item.id} />;
}

function Row({
  label,
  value,
  testID,
  children,
}: {
  label: string;
  value: string;
  testID?: string;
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

function StoreOrder({ storeOrderId }: { storeOrderId: string | number }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const userDetail = useAppSelector((state) => state.getUserReducer.userDetail);
  const [order, setOrder] = useState<StoreOrderDetail | null>(null);
  const [reviewItem, setReviewItem] = useState<StoreOrderItem | Record<string, never>>({});
  const [finishVisible, setFinishVisible] = useState(false);
  const [tracking, setTracking] = useState(false);
  const tracker = useSingleTask();
  const finishing = useSingleTask();
  const reviewSheet = useRef<BottomSheetHandle>(null);
  const { outcome, settle } = useDetailOutcome(hasNoItems);
  const guard = useCurrentIdGuard(storeOrderId);
  const loadOrder = useCallback(
    () =>
      void dispatch(getDetailHistoryV3(storeOrderId, guard(storeOrderId, setOrder))).then(
        guard(storeOrderId, settle),
      ),
    [dispatch, guard, settle, storeOrderId],
  );

  useEffect(() => {
    void getData<UserProfileRecord>('userProfile').then((profile) => {
      if (isRecord(profile)) dispatch({ type: 'SET_USER_DETAIL', value: profile });
    });
    loadOrder();
  }, [dispatch, loadOrder]);

  const trackingNumber = order === null ? null : trackingNumberOf(order);
  const userId = idOf('id' in userDetail ? userDetail.id : undefined);

  const track = () => {
    if (order === null || trackingNumber === null) return;
    const form = toForm({ resi: trackingNumber });
    tracker.run(() => dispatch(postGetLacakV2(form, setTracking, navigation, order.is_zelvanna)));
  };

  const shareInvoice = () => {
    if (order === null) return;
    void dispatch(
      captureAndShareToko(
        { orderId: order.order_id, userId },
        { storeId: order.store_id, storeName: order.store_name },
        storeShareText(order.store_name),
      ),
    );
  };

  const finish = () => {
    if (order === null) return;
    const form = toForm({ order_id: order.order_id, store_id: order.store_id });
    finishing.run(() => dispatch(postFinishOrderStore(form, navigation)));
  };

  const review = (item: StoreOrderItem) => {
    reviewSheet.current?.open();
    setReviewItem(item);
  };

  // Only an order on screen has an invoice to share.
  const header = (
    <HeaderPrimary
      type="detailTransaksi"
      title={t('Detail Pembelian')}
      onPress={navigation.goBack}
      onPressTow={outcome === 'shown' ? shareInvoice : undefined}
    />
  );
  if (outcome !== 'shown') {
    return (
      <View style={styles.screen}>
        {header}
        <DetailUnavailable
          outcome={outcome}
          onRetry={loadOrder}
          onBack={navigation.goBack}
          testID={storeOrderTestIDs.unavailable}
        />
      </View>
    );
  }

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
              onPress={track}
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
              onPress={() => void copyAndTell(trackingNumber)}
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
            onComplain={() =>
              order !== null &&
              navigation.navigate('ComplainScreen', { orderId: order.order_id, productId: item.id })
            }
            onUlas={() => review(item)}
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
            onPress={() => setFinishVisible(true)}
            stylesButton={styles.button}
            testID={storeOrderTestIDs.finish}
          />
        ) : null}
        <Button
          title={t('Rincian Order')}
          onPress={() =>
            order !== null &&
            navigation.navigate('DetailTransaksiShop', { id: order.order_id, user_id: userId })
          }
          stylesButton={styles.button}
          testID={storeOrderTestIDs.orderDetail}
        />
      </ScrollView>
      <ModalCancel
        isVisible={finishVisible}
        title={t(`Apakah Anda Ingin Menyelesaikan Pesanan pada toko ${order?.store_name ?? ''} ?`)}
        txtCancel={t('Tutup')}
        handleCancel={() => setFinishVisible(false)}
        txtSubmit={t('Selesaikan')}
        handleSubmit={finish}
        isLoadingSubmit={finishing.busy}
        testID={storeOrderTestIDs.finishDialog}
      />
      <ModalUlasProduk modalizeRef={reviewSheet} item={reviewItem} dataStore={order ?? {}} />
    </View>
  );
}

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
