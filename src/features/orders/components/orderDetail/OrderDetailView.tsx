/*
 * Draws one order entirely from its props and keeps no state of its own, so each tap goes back to
 * the owner through a callback. A finished load whose outcome is not 'shown' gives the notice;
 * otherwise the page is drawn, with skeletons in place of the parts still loading. Each store in
 * the order becomes a StoreOrderBlock, whose allowed action is worked out here from the store's
 * status and the order's payment status. The confirmations follow a loop: a tap calls the owner,
 * the owner sets the dialog prop, and the matching modal runs its entry of onDialogYes.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf, type DetailOutcome } from '@/core/api';
import { useTranslation } from '@/locales';
import { Button, ModalCancel } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { DetailUnavailable } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import type { BreakdownRow } from '../../orderDetail/ringkasan';
import { storeAction, storeStatusOf } from '../../orderDetail/storeActions';
import type { OrderDetail, OrderStoreOrder } from '../../orderDetail/types';
import { PaymentBreakdown } from './PaymentBreakdown';
import { StoreOrderBlock } from './StoreOrderBlock';
import { orderDetailTestIDs as ids } from './testIDs';

/**
 * These names key both the DIALOGS table and the onDialogYes prop, so a name added here fails to
 * type-check until both have an entry for it.
 */
type DialogName = 'cancelOrder' | 'cancelStore' | 'finishStore';

/** The confirmation open over the order, if any. */
export type OrderDetailDialog = DialogName | null;

/** The confirmations: the order's own, and the two about one store's part, which name the store. */
const DIALOGS: Readonly<
  Record<DialogName, { title: (store: string) => string; submit: string; testID: string }>
> = {
  cancelOrder: {
    // Takes no store, so the text stays the same whatever chosenStoreName holds. All titles are
    // built on each render, those of hidden dialogs included.
    title: () => 'Apakah Anda Ingin Batalkan Pesanan?',
    submit: 'Ya, Batal',
    testID: ids.cancelDialog,
  },
  cancelStore: {
    title: (store) => `Apakah Anda Ingin Batalkan Pesanan pada toko ${store} ?`,
    submit: 'Ya, Batal',
    testID: ids.cancelStoreDialog,
  },
  finishStore: {
    title: (store) => `Apakah Anda Ingin Menyelesaikan Pesanan pada toko ${store} ?`,
    submit: 'Selesaikan',
    testID: ids.finishDialog,
  },
};
/**
 * Object.keys is typed as string[], hence the cast; it holds because the Record type lets DIALOGS
 * have exactly the names of DialogName.
 */
const DIALOG_NAMES = Object.keys(DIALOGS) as DialogName[];

/** Properties of `OrderDetailView`. */
export interface OrderDetailViewProps {
  /**
   * The order itself is read from return_2, while return_1 only decides whether the payment rows
   * are drawn.
   */
  readonly data: OrderDetail;
  /** The payment summary's rows. */
  readonly rows: readonly BreakdownRow[];
  /**
   * While true, outcome is ignored and skeletons stand in for the stores, the delivery details and
   * the payment rows.
   */
  readonly loading: boolean;
  /**
   * Read only once loading is false; any value but 'shown' replaces the whole page with the
   * notice.
   */
  readonly outcome: DetailOutcome;
  /** The delivery address on one line. */
  readonly addressText: string;
  readonly purchasedAt: string;
  /**
   * Drives only the pull-to-refresh spinner. It is separate from loading, so the order stays on
   * screen during a refresh as long as loading remains false.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly onRetry: () => void;
  readonly onBack: () => void;
  readonly onShareOrder: () => void;
  readonly onStoreInvoice: (store: OrderStoreOrder) => void;
  readonly onTrack: (store: OrderStoreOrder) => void;
  /** A tracking request is on its way. */
  readonly tracking: boolean;
  /** A cancel or finish is on its way. */
  readonly changing: boolean;
  /**
   * Reachable only while the payment status is 'PENDING'; unlike the cancel button beside it, the
   * pay button is not disabled by changing.
   */
  readonly onPay: () => void;
  /**
   * Holds a single name, so at most one confirmation is visible at a time; null hides them all.
   */
  readonly dialog: OrderDetailDialog;
  /** The name of the store a store's dialog is about. */
  readonly chosenStoreName: string;
  /**
   * This view passes only 'cancelOrder' or null. For the two store dialogs it hands the store to
   * onCancelStore or onFinishStore, and the dialog shows once the dialog prop names it.
   */
  readonly onOpenDialog: (dialog: OrderDetailDialog) => void;
  readonly onCancelStore: (store: OrderStoreOrder) => void;
  readonly onFinishStore: (store: OrderStoreOrder) => void;
  /** What the "yes" of each confirmation does. */
  readonly onDialogYes: Readonly<Record<DialogName, () => void>>;
}

/** One order as the buyer placed it: its stores, payment, delivery and what its state allows. */
export function OrderDetailView(props: OrderDetailViewProps) {
  const { t } = useTranslation();
  const { data, loading, dialog, changing, onBack } = props;
  // May be absent, for example while loading, so each read below uses optional chaining or a
  // fallback.
  const order = data.return_2;
  // Compared below with the exact strings 'PENDING' and 'EXPIRED', and also passed to storeAction
  // for each store.
  const paymentStatus = order?.payment_status;
  const closeDialog = () => props.onOpenDialog(null);
  // The three skeletons differ in key but share one test id, so a lookup by that id finds three of
  // them while the page loads.
  const skeleton = (key: string) => (
    <SkeletonDefault key={key} stylesSkeleton={styles.skeleton} testID={ids.skeleton} />
  );

  // Loading is tested first so that an outcome which is not yet 'shown' gives skeletons, not the
  // notice, during a load. This return must stay below the useTranslation call, since hooks have
  // to run on every render.
  if (!loading && props.outcome !== 'shown') {
    return (
      <View style={styles.screen} testID={ids.screen}>
        <HeaderPrimary type="detailTransaksi" title="" onPress={onBack} />
        <DetailUnavailable
          outcome={props.outcome}
          onRetry={props.onRetry}
          onBack={onBack}
          testID={ids.unavailable}
        />
      </View>
    );
  }

  // The foot depends on the payment status alone: 'PENDING' gives the pay and cancel buttons,
  // 'EXPIRED' gives nothing, and any other value, an absent one included, gives an empty strip 16
  // high. A store without a usable id takes its index as key.
  return (
    <View style={styles.screen} testID={ids.screen}>
      <HeaderPrimary
        type="detailTransaksi"
        title={textOf(order?.ref)}
        onPress={onBack}
        onPressTow={props.onShareOrder}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
        }
      >
        {loading
          ? skeleton('stores')
          : (order?.items ?? []).map((store, index) => (
              <StoreOrderBlock
                key={textOf(store.store_id) || index}
                store={store}
                index={index}
                action={storeAction(storeStatusOf(store), paymentStatus)}
                changing={changing}
                tracking={props.tracking}
                onCancel={() => props.onCancelStore(store)}
                onFinish={() => props.onFinishStore(store)}
                onInvoice={() => props.onStoreInvoice(store)}
                onTrack={() => props.onTrack(store)}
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
                {props.addressText}
              </Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.text}>{t('Waktu Pembelian')}</Text>
              <Text style={styles.value} testID={ids.purchaseTime}>
                {props.purchasedAt}
              </Text>
            </View>
          </>
        )}
        {loading ? (
          skeleton('payment')
        ) : (
          <PaymentBreakdown rows={data.return_1 ? props.rows : []} />
        )}
      </ScrollView>
      {paymentStatus === 'PENDING' ? (
        <View style={styles.bottom}>
          <Button title={t('Bayar Sekarang')} onPress={props.onPay} testID={ids.pay} />
          <Button
            type="secondary"
            title={t('Batalkan')}
            onPress={() => props.onOpenDialog('cancelOrder')}
            disabled={changing}
            testID={ids.cancel}
          />
        </View>
      ) : paymentStatus === 'EXPIRED' ? null : (
        <View style={styles.strip} />
      )}
      {DIALOG_NAMES.map((name) => (
        <ModalCancel
          key={name}
          isVisible={dialog === name}
          title={t(DIALOGS[name].title(props.chosenStoreName))}
          txtCancel={t('Tutup')}
          handleCancel={closeDialog}
          txtSubmit={t(DIALOGS[name].submit)}
          handleSubmit={props.onDialogYes[name]}
          isLoadingSubmit={changing}
          testID={DIALOGS[name].testID}
        />
      ))}
    </View>
  );
}

/**
 * The foot sits outside the ScrollView, so it stays in place while the order scrolls. In a row,
 * value takes the width its label leaves, which lets a long address wrap, aligned to the right.
 */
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
