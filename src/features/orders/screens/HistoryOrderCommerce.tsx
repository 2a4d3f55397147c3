/*
 * Loads the payments once on mount and shows one of three things: skeletons while loading, a
 * notice when there are none, or the rows. The request is a store thunk that gets the two state
 * setters and reports through them, so the screen itself handles no answer or error. Going back is
 * left to the navigation stack.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import { ItemCardHistoryShop } from '../components/ItemCardHistoryShop';
import { getHistoryCheckoutShop } from '../history/api';
import { PAYMENT_ROW_DATE, orderDate } from '../history/orderDate';
import type { PaymentHistoryItem } from '../history/types';

export const paymentHistoryTestIDs = {
  list: 'orders.payments.list',
  skeleton: (index: number) => `orders.payments.skeleton.${index}`,
  empty: 'orders.payments.empty',
  // Built from the position in the list, not the payment id.
  row: (index: number) => `orders.payments.row.${index}`,
} as const;

const SKELETONS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** The user's payments, one row per checkout; a row opens the order, to pay or follow it. */
export default function HistoryOrderCommerce() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Passed to orderDate for each row, so that a change of language formats the dates again.
  const language = useAppSelector((state) => state.globalReducer.language);
  const [list, setList] = useState<PaymentHistoryItem[]>([]);
  const [loading, setLoading] = useState(false);

  // dispatch keeps its identity between renders, so this runs on mount and not after each state
  // change.
  useEffect(() => {
    void dispatch(getHistoryCheckoutShop(setList, setLoading));
  }, [dispatch]);

  const content = () => {
    // Tested before the length, since the list is still empty during the first load and would
    // otherwise be reported as having no transactions.
    if (loading) {
      return SKELETONS.map((index) => (
        <SkeletonDefault
          key={index}
          stylesSkeleton={styles.skeleton}
          testID={paymentHistoryTestIDs.skeleton(index)}
        />
      ));
    }
    if (list.length === 0) {
      return <DataNotFound text="Belum Terdapat Transaksi" testID={paymentHistoryTestIDs.empty} />;
    }
    // The key joins id and position, for example "8001.0", so rows with a repeated or missing id
    // still get different keys.
    return (
      <FlatList
        data={list}
        keyExtractor={(payment, at) => `${String(payment.id)}.${at}`}
        renderItem={({ item, index }) => (
          <ItemCardHistoryShop
            type="historyOrder"
            name={item.payment_status}
            code={item.ref}
            createdAt={orderDate(item.created_at, PAYMENT_ROW_DATE, language)}
            onPress={() => {
              // A payment without an id ignores the press. Comparing with undefined, and not for
              // truthiness, still lets an id of 0 open.
              if (item.id !== undefined)
                navigation.navigate('DetailTransaksiShop', { id: item.id });
            }}
            testID={paymentHistoryTestIDs.row(index)}
          />
        )}
        contentContainerStyle={styles.rows}
        testID={paymentHistoryTestIDs.list}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <HeaderPrimary title={t('Transaksi Pembayaran')} onPress={() => navigation.goBack()} />
      <View style={styles.content}>{content()}</View>
    </View>
  );
}

/**
 * `flex: 1` on both screen and content gives the list a bounded height, which it needs in order to
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingTop: 8 },
  rows: { paddingHorizontal: 16, paddingBottom: 40 },
  skeleton: { height: 80, marginHorizontal: 16, marginVertical: 6, borderRadius: 8 },
});
