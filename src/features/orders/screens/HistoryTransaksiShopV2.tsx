/*
 * Draws what useOrderHistory returns: the rows, paging, status and search text live in that hook,
 * and this component holds just the ref of the status sheet. Search and refresh go straight to the
 * hook, while a status choice passes through choose so that the sheet closes too. Below the
 * controls stands one of three views: skeletons, the empty notice or the list. A further page
 * loads under the rows already shown, with a notice in the footer.
 */
import { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { TextInput } from '@/ui/controls/TextInput';
import { DataNotFound, LoadingLoadMore } from '@/ui/notices';
import type { BottomSheetHandle } from '@/ui/sheet';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import { HistoryHeader } from '../components/HistoryHeader';
import { PaymentsButton, StatusFilterBox } from '../components/HistoryControls';
import { ItemCardHistoryShop } from '../components/ItemCardHistoryShop';
import { OrderStatusSheet } from '../components/OrderStatusSheet';
import { ORDER_CARD_DATE, orderDate } from '../history/orderDate';
import { ORDER_STATUS_CHOICES, statusBoxLabel } from '../history/statuses';
import type { OrderStatusFilter } from '../history/types';
import { useOrderHistory } from '../history/useOrderHistory';

/**
 * Cards and skeletons are numbered by position, so card 2 is the third row whatever its order id.
 */
export const orderHistoryTestIDs = {
  search: 'orders.history.search',
  filter: 'orders.history.filter',
  payments: 'orders.history.payments',
  list: 'orders.history.list',
  skeleton: (index: number) => `orders.history.skeleton.${index}`,
  empty: 'orders.history.empty',
  card: (index: number) => `orders.history.card.${index}`,
  more: 'orders.history.more',
} as const;

const SKELETONS = [0, 1, 2, 3, 4, 5];

/**
 * The user's shop orders, one card per store order, narrowed by status and search text and loaded
 * 20 more at a time as she scrolls; a card opens the store order.
 */
export default function HistoryTransaksiShopV2() {
  // The event name has no V2, and the screen's test expects exactly this text.
  useOpeningEvent('HistoryTransaksiShop');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const history = useOrderHistory();
  const { list, paging, filterLoading } = history;
  const statusSheet = useRef<BottomSheetHandle>(null);

  // The hook takes the status and starts what follows from it; the sheet is closed here because
  // the hook has no hold on it.
  const choose = (status: OrderStatusFilter) => {
    history.chooseStatus(status);
    statusSheet.current?.close();
  };

  // Called as a plain function and not used as a component, so its elements belong to this render
  // and are not remounted by a new function identity. The order of the checks matters: loading is
  // tested before emptiness, or a first read would flash the empty notice.
  const listArea = () => {
    // A filter read hides the rows even if there are some. A page read counts here only while
    // there are none: with 20 rows on show, loading the next page leaves them in place and adds
    // the footer.
    if (filterLoading || (paging.loading && list.length === 0)) {
      return SKELETONS.map((index) => (
        <SkeletonDefault
          key={index}
          stylesSkeleton={styles.skeleton}
          testID={orderHistoryTestIDs.skeleton(index)}
        />
      ));
    }
    // The notice takes the place of the list, so the refresh control is mounted only while there
    // are rows.
    if (list.length === 0) return <DataNotFound testID={orderHistoryTestIDs.empty} />;
    // Keys join id and position, so an order that turns up on two pages still gets two distinct
    // keys. The end handler and its threshold both come from the hook, which keeps the paging rule
    // in one place.
    return (
      <FlatList
        data={list}
        keyExtractor={(order, at) => `${String(order.id)}.${at}`}
        renderItem={({ item, index }) => (
          <ItemCardHistoryShop
            type="historyTransaksiV2"
            name={item.product_name}
            status={t(item.status ?? '')}
            otherProduct={item.other_product}
            image1={item.image}
            createdAt={orderDate(item.created_at, ORDER_CARD_DATE, language)}
            onPress={() => navigation.navigate('DetailTransaksiItemShop', { item })}
            testID={orderHistoryTestIDs.card(index)}
          />
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={history.refresh} />}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={paging.onEndReachedThreshold}
        ListFooterComponent={
          paging.loading ? <LoadingLoadMore testID={orderHistoryTestIDs.more} /> : undefined
        }
        contentContainerStyle={styles.cards}
        testID={orderHistoryTestIDs.list}
      />
    );
  };

  // The controls stand outside the changing area, so the search field stays mounted and keeps its
  // focus while skeletons, notice and list replace each other during typing.
  return (
    <View style={styles.screen}>
      <HistoryHeader />
      <View style={styles.controls}>
        <TextInput
          placeholder={t('Cari Transaksi')}
          value={history.search}
          onChangeText={history.changeSearch}
          testID={orderHistoryTestIDs.search}
        />
        <StatusFilterBox
          label={t(statusBoxLabel(history.status))}
          onOpen={() => statusSheet.current?.open()}
          testID={orderHistoryTestIDs.filter}
        />
        <PaymentsButton
          onPress={() => navigation.navigate('HistoryOrderCommerce')}
          testID={orderHistoryTestIDs.payments}
        />
      </View>
      <View style={styles.listArea}>{listArea()}</View>
      <OrderStatusSheet
        ref={statusSheet}
        choices={ORDER_STATUS_CHOICES}
        value={history.status}
        onChoose={choose}
        onClose={() => statusSheet.current?.close()}
      />
    </View>
  );
}

/**
 * listArea takes the height left under the controls. That bounds the list, which needs a limited
 * height to scroll inside it and to notice that its end is near.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  controls: { paddingHorizontal: 16, paddingTop: 8, gap: 10 },
  listArea: { flex: 1, paddingTop: 8 },
  cards: { paddingHorizontal: 16, paddingBottom: 40 },
  skeleton: { height: 110, marginHorizontal: 16, marginVertical: 6, borderRadius: 8 },
});
