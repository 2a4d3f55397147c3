/*
 * Keeps the rows, the loading flag and the chosen status in local state and reads the rows again
 * when a status is chosen or the list is pulled down. The state setters go along with the
 * dispatched history action, so the rows come back through them and not through a store selector.
 * While the flag is up the list is given an empty array and its empty slot draws skeletons, so
 * rows of the previous status are not on show during a read. Tapping a card hands its whole entry
 * to the detail route.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { rupiah } from '@/core/format';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTranslation } from '@/locales';
import { DataNotFound } from '@/ui/notices';
import type { BottomSheetHandle } from '@/ui/sheet';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import { HistoryHeader } from '../components/HistoryHeader';
import { PaymentsButton, StatusFilterBox } from '../components/HistoryControls';
import { ItemCardHistoryShop } from '../components/ItemCardHistoryShop';
import { OrderStatusSheet } from '../components/OrderStatusSheet';
import { gethistoryByProductCommerce } from '../history/api';
import { copyAndTell } from '../copyAndTell';
import { ITEM_CARD_DATE, orderDate } from '../history/orderDate';
import { ITEM_STATUS_CHOICES, statusBoxLabel } from '../history/statuses';
import type { OrderItemEntry, OrderStatusFilter } from '../history/types';

/**
 * Card and skeleton ids are built from the position on show, not from the entry's id, so after a
 * new filter the first row is again orders.items.card.0.
 */
export const itemHistoryTestIDs = {
  filter: 'orders.items.filter',
  payments: 'orders.items.payments',
  list: 'orders.items.list',
  skeleton: (index: number) => `orders.items.skeleton.${index}`,
  empty: 'orders.items.empty',
  card: (index: number) => `orders.items.card.${index}`,
  /** The card's copy icon, named by the card under its own id. */
  copy: (index: number) => `orders.items.card.${index}.copy`,
} as const;

/**
 * Each number serves as React key and as test id suffix, which gives skeletons 0 to 8.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The older order history: the user's ordered products one by one, narrowed by status; a card
 * opens its store order and its copy icon copies the order's reference.
 */
export default function HistoryTransaksiShop() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [list, setList] = useState<OrderItemEntry[]>([]);
  // Starts true so that the first render, which comes before the effect runs, shows skeletons and
  // not the empty notice.
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState<OrderStatusFilter>('');
  const statusSheet = useRef<BottomSheetHandle>(null);
  // Shared by the first read and the reads from load. It is also a dependency of the effect below,
  // so a new identity would start another unfiltered read.
  const reads = useLatestRequest();

  // The status comes in as an argument because a setStatus call in the same handler does not
  // change the value this render sees; reading the state here would ask for the previous choice.
  const load = (chosen: OrderStatusFilter) => {
    // Swaps the rows for skeletons at once. Nothing in this component lowers the flag again, which
    // is why the setter is passed on with the request.
    setLoading(true);
    void dispatch(gethistoryByProductCommerce(setLoading, setList, chosen, reads));
  };

  // The flag is already up on mount, so this read does without load and sends the empty status
  // directly.
  useEffect(() => {
    void dispatch(gethistoryByProductCommerce(setLoading, setList, '', reads));
  }, [dispatch, reads]);

  const choose = (chosen: OrderStatusFilter) => {
    // The state drives the box label and the mark in the sheet, while the request takes the chosen
    // value itself.
    setStatus(chosen);
    load(chosen);
    statusSheet.current?.close();
  };

  // The box shows every status again, as the refreshed list does.
  const refresh = () => {
    setStatus('');
    load('');
  };

  // Row keys join id and position, as in 7.0 and 7.1, so an id that occurs twice still gives
  // distinct keys. A price that does not parse becomes NaN, and NaN || 0 makes it 0 before
  // formatting.
  return (
    <View style={styles.screen}>
      <HistoryHeader />
      <View style={styles.controls}>
        <StatusFilterBox
          label={t(statusBoxLabel(status))}
          onOpen={() => statusSheet.current?.open()}
          arrowOnly
          testID={itemHistoryTestIDs.filter}
        />
        <PaymentsButton
          onPress={() => navigation.navigate('HistoryOrderCommerce')}
          testID={itemHistoryTestIDs.payments}
        />
      </View>
      <FlatList
        data={loading ? [] : list}
        keyExtractor={(entry, at) => `${String(entry.id)}.${at}`}
        renderItem={({ item, index }) => (
          <ItemCardHistoryShop
            name={item.product_name}
            status={item.status}
            code={item.ref_order_item}
            onCopy={() => void copyAndTell(item.ref ?? '')}
            image1={item.image?.[0]?.file}
            price={rupiah(Number(textOf(item.harga_total_item)) || 0)}
            createdAt={orderDate(item.created_at, ITEM_CARD_DATE, language)}
            onPress={() => navigation.navigate('DetailTransaksiItemShop', { item })}
            testID={itemHistoryTestIDs.card(index)}
          />
        )}
        ListEmptyComponent={
          loading ? (
            <>
              {SKELETONS.map((index) => (
                <SkeletonDefault
                  key={index}
                  stylesSkeleton={styles.skeleton}
                  testID={itemHistoryTestIDs.skeleton(index)}
                />
              ))}
            </>
          ) : (
            <DataNotFound text={t('Belum Terdapat Transaksi')} testID={itemHistoryTestIDs.empty} />
          )
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        contentContainerStyle={styles.cards}
        testID={itemHistoryTestIDs.list}
      />
      <OrderStatusSheet
        ref={statusSheet}
        choices={ITEM_STATUS_CHOICES}
        value={status}
        onChoose={choose}
        onClose={() => statusSheet.current?.close()}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even when it holds a few rows or the empty
 * notice alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  controls: { paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  cards: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 40, flexGrow: 1 },
  skeleton: { height: 120, marginVertical: 6, borderRadius: 8 },
});
