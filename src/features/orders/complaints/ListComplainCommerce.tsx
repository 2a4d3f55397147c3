/*
 * Shows the user's complaints as a list, reading them when the screen mounts and again on each
 * pull. The component hands its two state setters to the `getListComplain` thunk, which raises and
 * lowers the loading flag and fills the list, so the dispatch result itself goes unused. While the
 * flag is up, skeletons stand in for the whole list. Pressing a row passes that complaint's record
 * on as the detail's route parameters.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import { orderDate } from '../history/orderDate';
import { getListComplain } from './api';
import { ItemListComplain } from './ItemListComplain';
import type { Complaint } from './types';

export const complaintListTestIDs = {
  list: 'orders.complaints',
  skeleton: 'orders.complaints.skeleton',
  // Built from the record's id, so complaint 7 is found under "orders.complaints.row.7" wherever
  // it stands in the list.
  row: (id: Complaint['complain_id']) => `orders.complaints.row.${id}`,
} as const;

const SKELETONS = [0, 1, 2, 3];

/** The user's complaints; a pull reads them again. */
export default function ListComplainCommerce() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  // One scope shared by the first read and every pull, so an older answer arriving late cannot
  // replace a newer one.
  const reads = useLatestRequest();
  const [list, setList] = useState<Complaint[]>([]);
  const [loading, setLoading] = useState(false);

  // `void` keeps the promise from being returned, since `useEffect` takes a returned value as its
  // cleanup. The callback must also keep its identity between renders: a new one each time would
  // run the effect again and start another read.
  const load = useCallback(
    () => void dispatch(getListComplain(setList, setLoading, reads)),
    [dispatch, reads],
  );
  useEffect(load, [load]);

  const body = loading ? (
    SKELETONS.map((at) => (
      <SkeletonDefault
        key={at}
        stylesSkeleton={styles.skeleton}
        testID={complaintListTestIDs.skeleton}
      />
    ))
  ) : (
    <FlatList
      data={list}
      keyExtractor={(complaint) => String(complaint.complain_id)}
      // The skeletons show the reload, so the pull's own spinner stops at once.
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      ListEmptyComponent={<DataNotFound />}
      renderItem={({ item }) => (
        <ItemListComplain
          images={item.files[0]}
          nameProduct={item.product_name}
          code={item.order_reference}
          date={orderDate(item.created_at, 'Do MMM YYYY', language)}
          onPress={() => navigation.navigate('DetailComplainCommerce', item)}
          testID={complaintListTestIDs.row(item.complain_id)}
        />
      )}
      testID={complaintListTestIDs.list}
    />
  );

  return (
    <View style={styles.screen}>
      <HeaderPrimary title="Daftar Komplain" onPress={() => navigation.goBack()} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingTop: 12 },
  skeleton: { height: 110, marginHorizontal: 16, marginBottom: 12, borderRadius: 10 },
});
