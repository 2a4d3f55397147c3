import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf } from '@/core/api';
import { useDetailOutcome } from '@/core/hooks/useDetailOutcome';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { getCity, getProvince } from '@/features/address';
import { useTranslation } from '@/locales';
import { Button, ModalCancel } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { DetailUnavailable } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import {
  getDetailHistoryCheckoutShop,
  postCencelOrder,
  postCencelOrderStore,
  postFinishOrderStore,
} from '../api/orderDetail';
import { postGetLacakV2 } from '../api/tracking';
import { PaymentBreakdown } from '../components/orderDetail/PaymentBreakdown';
import { StoreOrderBlock } from '../components/orderDetail/StoreOrderBlock';
import { orderDetailTestIDs as ids } from '../components/orderDetail/testIDs';
import { captureAndShare, captureAndShareToko } from '../invoices/share';
import { addressLine, purchaseTime } from '../orderDetail/lines';
import { ringkasan } from '../orderDetail/ringkasan';
import { storeAction, storeStatusOf } from '../orderDetail/storeActions';
import type { OrderDetail, OrderId, OrderStoreOrder } from '../orderDetail/types';

/** The route's record: the order, and the user whose invoices these are when the caller knows. */
interface DetailParams {
  readonly id: OrderId;
  readonly user_id?: OrderId;
}

const isId = (value: unknown): value is OrderId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

export const readOrderDetailParams: RouteParamsReader<'DetailTransaksiShop'> = (params) => {
  if (!isRecord(params) || !isId(params.id)) return undefined;
  return isId(params.user_id) ? { id: params.id, user_id: params.user_id } : { id: params.id };
};

/** An answer without a store's lines is no order to show. */
const hasNoLines = (detail: OrderDetail) => (detail.return_2?.items?.length ?? 0) === 0;

/** The city choices are the address forms' business; the slice's reply is what this screen reads. */
const ignoreCityChoices = () => undefined;

type Dialog = 'cancelOrder' | 'cancelStore' | 'finishStore' | null;

interface ChosenStore {
  readonly id: OrderId;
  readonly name: string;
}

const formOf = (fields: Readonly<Record<string, OrderId>>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  return form;
};

/** One order as the buyer placed it, with what its state lets her do. */
export default function DetailTransaksiShop() {
  const params = useRequiredRouteParams('DetailTransaksiShop', readOrderDetailParams);
  return params === undefined ? null : <OrderDetailView params={params} />;
}

function OrderDetailView({ params }: { readonly params: DetailParams }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.commerceReducer.isLoadingDetailHistoryCheckout);
  const province = useAppSelector((state) => state.addressRegionReducer.province);
  const city = useAppSelector((state) => state.addressRegionReducer.city);
  const language = useAppSelector((state) => state.globalReducer.language);
  const reads = useLatestRequest();
  const changes = useSingleTask();
  const [data, setData] = useState<OrderDetail>({});
  const [refreshing, setRefreshing] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [chosen, setChosen] = useState<ChosenStore | null>(null);
  const [tracking, setTracking] = useState(false);

  const order = data.return_2;
  const paymentStatus = order?.payment_status;
  const provinceId = order?.address?.province;

  const { outcome, settle } = useDetailOutcome(hasNoLines);
  const loadOrder = useCallback(
    () => dispatch(getDetailHistoryCheckoutShop(params.id, setData, reads)).then(settle),
    [dispatch, params.id, reads, settle],
  );
  const loadRegions = useCallback(
    (id: OrderId | undefined) => {
      if (id === undefined) return;
      void dispatch(getProvince(id));
      void dispatch(getCity(id, ignoreCityChoices));
    },
    [dispatch],
  );

  useEffect(() => {
    void loadOrder();
  }, [loadOrder]);

  useEffect(() => loadRegions(provinceId), [data, provinceId, loadRegions]);

  const onRefresh = () => {
    setRefreshing(true);
    void loadOrder();
    loadRegions(provinceId);
    setRefreshing(false);
  };

  const invoiceOrder = { orderId: params.id, userId: params.user_id };
  const shareOrderInvoice = () => void dispatch(captureAndShare(invoiceOrder));
  const shareStoreInvoice = (store: OrderStoreOrder) =>
    void dispatch(
      captureAndShareToko(invoiceOrder, {
        storeId: store.store_id ?? '',
        storeName: textOf(store.store_name),
      }),
    );

  const handleCheckResiV2 = (resi: string, flag: unknown) => {
    const form = new FormData();
    form.append('resi', resi);
    void dispatch(postGetLacakV2(form, setTracking, navigation, flag));
  };

  const pay = () => {
    dispatch({ type: 'REDIRECT_HISTORY', value: true });
    navigation.navigate('PembayaranShop', { url_invoice: textOf(order?.url_invoice) });
  };

  const openFor = (next: Exclude<Dialog, null>, store: OrderStoreOrder) => {
    setChosen({ id: store.store_id ?? '', name: textOf(store.store_name) });
    setDialog(next);
  };

  const cancelOrder = () => {
    setDialog(null);
    changes.run(() => dispatch(postCencelOrder(formOf({ id_order: params.id }), navigation)));
  };
  const storeForm = () => formOf({ order_id: params.id, store_id: chosen?.id ?? '' });
  const cancelStore = () => {
    setDialog(null);
    changes.run(() => dispatch(postCencelOrderStore(storeForm(), navigation)));
  };
  const finishStore = () =>
    changes.run(async () => {
      const finished = await dispatch(postFinishOrderStore(storeForm(), navigation));
      if (finished.ok) setDialog(null);
    });

  const rows = useMemo(() => ringkasan(data), [data]);
  const skeleton = (key: string) => (
    <SkeletonDefault key={key} stylesSkeleton={styles.skeleton} testID={ids.skeleton} />
  );

  if (!loading && outcome !== 'shown') {
    return (
      <View style={styles.screen} testID={ids.screen}>
        <HeaderPrimary type="detailTransaksi" title="" onPress={() => navigation.goBack()} />
        <DetailUnavailable
          outcome={outcome}
          onRetry={() => void loadOrder()}
          onBack={() => navigation.goBack()}
          testID={ids.unavailable}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={ids.screen}>
      <HeaderPrimary
        type="detailTransaksi"
        title={textOf(order?.ref)}
        onPress={() => navigation.goBack()}
        onPressTow={shareOrderInvoice}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {loading
          ? skeleton('stores')
          : (order?.items ?? []).map((store, index) => (
              <StoreOrderBlock
                key={textOf(store.store_id) || index}
                store={store}
                index={index}
                action={storeAction(storeStatusOf(store), paymentStatus)}
                changing={changes.busy}
                tracking={tracking}
                onCancel={() => openFor('cancelStore', store)}
                onFinish={() => openFor('finishStore', store)}
                onInvoice={() => shareStoreInvoice(store)}
                onTrack={() => handleCheckResiV2(textOf(store.resi_pengiriman), store.is_zelvanna)}
              />
            ))}
        <Text style={styles.section}>{t('Status Pembayaran')}</Text>
        <View style={styles.row}>
          <Text style={styles.text}>{t('Status')}</Text>
          <Text style={styles.value} testID={ids.paymentStatus}>
            {textOf(paymentStatus)}
          </Text>
        </View>
        <Text style={styles.section}>{t('Informasi Pengiriman')}</Text>
        {loading ? (
          skeleton('shipping')
        ) : (
          <>
            <View style={styles.row}>
              <Text style={styles.text}>{t('Alamat Kirim')}</Text>
              <Text style={styles.value} testID={ids.address}>
                {addressLine(order?.address, province, city)}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.text}>{t('Waktu Pembelian')}</Text>
              <Text style={styles.value} testID={ids.purchaseTime}>
                {order?.created_at === undefined ? '' : purchaseTime(order.created_at, language)}
              </Text>
            </View>
          </>
        )}
        {loading ? skeleton('payment') : <PaymentBreakdown rows={data.return_1 ? rows : []} />}
      </ScrollView>
      {paymentStatus === 'PENDING' ? (
        <View style={styles.bottom}>
          <Button title={t('Bayar Sekarang')} onPress={pay} testID={ids.pay} />
          <Button
            type="secondary"
            title={t('Batalkan')}
            onPress={() => setDialog('cancelOrder')}
            disabled={changes.busy}
            testID={ids.cancel}
          />
        </View>
      ) : paymentStatus === 'EXPIRED' ? null : (
        <View style={styles.strip} />
      )}
      <ModalCancel
        isVisible={dialog === 'cancelOrder'}
        title={t('Apakah Anda Ingin Batalkan Pesanan?')}
        txtCancel={t('Tutup')}
        handleCancel={() => setDialog(null)}
        txtSubmit={t('Ya, Batal')}
        handleSubmit={cancelOrder}
        isLoadingSubmit={changes.busy}
        testID={ids.cancelDialog}
      />
      <ModalCancel
        isVisible={dialog === 'cancelStore'}
        title={t(`Apakah Anda Ingin Batalkan Pesanan pada toko ${chosen?.name ?? ''} ?`)}
        txtCancel={t('Tutup')}
        handleCancel={() => setDialog(null)}
        txtSubmit={t('Ya, Batal')}
        handleSubmit={cancelStore}
        isLoadingSubmit={changes.busy}
        testID={ids.cancelStoreDialog}
      />
      <ModalCancel
        isVisible={dialog === 'finishStore'}
        title={t(`Apakah Anda Ingin Menyelesaikan Pesanan pada toko ${chosen?.name ?? ''} ?`)}
        txtCancel={t('Tutup')}
        handleCancel={() => setDialog(null)}
        txtSubmit={t('Selesaikan')}
        handleSubmit={finishStore}
        isLoadingSubmit={changes.busy}
        testID={ids.finishDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 10 },
  skeleton: { height: 120, borderRadius: 8 },
  section: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  value: {
    flex: 1,
    textAlign: 'right',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 12,
    color: colors.text,
  },
  bottom: { gap: 8, padding: 16 },
  strip: { height: 16 },
});
