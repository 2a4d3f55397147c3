/*
 * Loads the user's reviews on mount and lists them, with placeholders in place of the list while
 * the request runs. The screen hands its two state setters to `getListReview`, which drives both
 * the loading flag and the rows. Pressing a row passes the whole review on to the detail screen as
 * its route parameter.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import { orderDate } from '../history/orderDate';
import { getListReview } from './api';
import { ItemListReview } from './ItemListReview';
import type { CustomerReview } from './types';

export const reviewListTestIDs = {
  list: 'orders.reviews',
  skeleton: 'orders.reviews.skeleton',
  // `ItemListReview` adds ".stars" to this id, so the stars of review 4 are found under
  // "orders.reviews.row.4.stars".
  row: (id: CustomerReview['id_review']) => `orders.reviews.row.${id}`,
} as const;

const SKELETONS = [0, 1, 2, 3];

/** The user's own reviews, read once when the screen opens. */
export default function ListReview() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [list, setList] = useState<CustomerReview[]>([]);
  const [loading, setLoading] = useState(false);

  // The request reports through the setters, so its promise is dropped. After an HTTP error or no
  // answer, `setList` is not called: the list stays empty and `DataNotFound` shows without an
  // alert.
  useEffect(() => {
    void dispatch(getListReview(setList, setLoading));
  }, [dispatch]);

  // A review without media has no `medias[0]`, so `image` is undefined and its row has no picture.
  return (
    <View style={styles.screen}>
      <HeaderPrimary title="List Review" onPress={() => navigation.goBack()} />
      <View style={styles.body}>
        {loading ? (
          SKELETONS.map((at) => (
            <SkeletonDefault
              key={at}
              stylesSkeleton={styles.skeleton}
              testID={reviewListTestIDs.skeleton}
            />
          ))
        ) : (
          <FlatList
            data={list}
            keyExtractor={(review) => String(review.id_review)}
            ListEmptyComponent={<DataNotFound />}
            renderItem={({ item }) => (
              <ItemListReview
                date={orderDate(item.created_at, 'Do MMMM YYYY', language)}
                name={item.product_name}
                image={item.medias[0]?.file}
                star={item.star}
                onPress={() => navigation.navigate('DetailReviewCommerce', { item })}
                testID={reviewListTestIDs.row(item.id_review)}
              />
            )}
            testID={reviewListTestIDs.list}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingTop: 12 },
  skeleton: { height: 110, marginHorizontal: 16, marginBottom: 12, borderRadius: 10 },
});
