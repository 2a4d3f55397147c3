/*
 * Shows the buyer reviews of the product named by the route. The exported screen only reads the
 * route params and stops when there are none; the inner component holds the state and dispatches
 * the request on mount and whenever the product changes, handing over its own setters for the
 * loading flag and the list. Rendering follows those two values, placeholders first and then the
 * rows. A tapped photo travels through `viewing` to the viewer that sits beside the list.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { readIdParams } from '@/app/navigation/readIdParams';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { PictureViewer } from '@/ui/images';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import { getAllReviewPembeli } from '../api/wishlist';
import type { ShopId } from '../cartTypes';
import type { BuyerReview } from '../catalogTypes';
import { BuyerReviewBlock } from '../components/detail/ItemRatingDetail';

export const allReviewsTestIDs = {
  list: 'shop.reviews.list',
  placeholder: 'shop.reviews.placeholder',
  // Built from the position in the list, as the row keys are: `photo(2, 0)` gives
  // 'shop.reviews.review.2.photo.0'.
  review: (at: number) => `shop.reviews.review.${at}`,
  photo: (review: number, at: number) => `shop.reviews.review.${review}.photo.${at}`,
} as const;

const PLACEHOLDERS = [0, 1, 2, 3, 4];
const PAGE_GREY = '#F5F5F5';

/** Every buyer review of one product, with its stars and photos that open full screen. */
export default function AllReviewProdukCom() {
  // Without usable params nothing is rendered. The state hooks live in `ProductReviews` so that
  // this early return can't change the order of hooks between renders.
  const params = useRequiredRouteParams('AllReviewProdukCom', readIdParams);
  if (params === undefined) return null;
  return <ProductReviews productId={params.id} />;
}

function ProductReviews({ productId }: { productId: ShopId }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The effect below depends on this value, so it must keep its identity between renders; a new
  // one each time would send the request again after every state change.
  const reviewsOf = useLatestRequest();
  const [loading, setLoading] = useState(false);
  const [reviews, setReviews] = useState<BuyerReview[]>([]);
  // Null means that no photo is open. The setter itself is passed as `onPhoto`, so whatever a
  // review block reports becomes the `uri` of the viewer.
  const [viewing, setViewing] = useState<string | null>(null);

  useEffect(() => {
    void dispatch(getAllReviewPembeli(productId, setLoading, setReviews, reviewsOf));
  }, [dispatch, productId, reviewsOf]);

  return (
    <View style={styles.screen}>
      <HeaderPrimary title="Ulasan Pembeli" onPress={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.placeholders}>
          {PLACEHOLDERS.map((at) => (
            <SkeletonDefault
              key={at}
              stylesSkeleton={styles.placeholder}
              testID={allReviewsTestIDs.placeholder}
            />
          ))}
        </View>
      ) : (
        <FlatList
          data={reviews}
          keyExtractor={(_, at) => String(at)}
          renderItem={({ item, index }) => (
            <View testID={allReviewsTestIDs.review(index)}>
              <Gap height={10} />
              <View style={styles.block}>
                <BuyerReviewBlock
                  review={item}
                  onPhoto={setViewing}
                  photoTestID={(photo) => allReviewsTestIDs.photo(index, photo)}
                />
              </View>
            </View>
          )}
          contentContainerStyle={styles.content}
          testID={allReviewsTestIDs.list}
        />
      )}
      <PictureViewer uri={viewing} onClose={() => setViewing(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_GREY },
  placeholders: { padding: 16, gap: 10 },
  placeholder: { width: '100%', height: 90, borderRadius: 10 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  block: { backgroundColor: colors.white, borderRadius: 8, padding: 12 },
});
