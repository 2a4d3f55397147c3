/*
 * Draws one review that reaches the screen as a route parameter, so the review itself needs no
 * request. The parameter goes through `readReview` first, and the body renders only when that
 * yields a review. The reviewer's name comes separately from the stored profile and arrives after
 * the first render, while the date follows the language in the store. Pressing a picture puts its
 * address into local state, which feeds the viewer; closing the viewer sets it back to null.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf } from '@/core/api';
import { getData } from '@/core/storage/keyValue';
import { HeaderPrimary } from '@/ui/header';
import { PictureViewer } from '@/ui/images';
import { colors, fontFamilies } from '@/ui/theme';

import { orderDate } from '../history/orderDate';
import { readReview } from './reviewRecords';
import { ReviewStars } from './ReviewStars';
import type { CustomerReview } from './types';

export const reviewDetailTestIDs = {
  reviewer: 'orders.review.reviewer',
  stars: 'orders.review.stars',
  comment: 'orders.review.comment',
  picture: (at: number) => `orders.review.picture.${at}`,
} as const;

/** The reviewer's name when the stored profile has none. */
const UNNAMED_REVIEWER = 'user zelvanna';

/**
 * Accepts the parameters only when `item` is a record with a usable `id_review`; the other fields
 * are normalised on the way. With `{ item: { id_review: 4 } }` the review has an empty `medias`
 * list, while `{}` gives undefined and the screen draws nothing.
 */
const readReviewParams: RouteParamsReader<'DetailReviewCommerce'> = (params) => {
  const item = isRecord(params) ? readReview(params.item) : undefined;
  return item === undefined ? undefined : { item };
};

/** One of the user's own reviews, with its pictures. */
export default function DetailReviewCommerce() {
  // The hooks that need a review live in `ReviewDetail`, so this early null never changes the
  // order in which hooks run.
  const params = useRequiredRouteParams('DetailReviewCommerce', readReviewParams);
  return params === undefined ? null : <ReviewDetail review={params.item} />;
}

/** The stored profile's name; the reviews are the user's own, so it is never the review's. */
function useReviewerName(): string {
  // The dash shows until the profile is read, and stays when the read fails or yields no record.
  const [name, setName] = useState('-');
  useEffect(() => {
    // The read may finish after the screen is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let shown = true;
    void getData('userProfile').then(
      (profile) => {
        // No profile and a profile without a name end differently: the first returns here and
        // keeps "-", the second goes on and becomes `UNNAMED_REVIEWER`.
        if (!shown || !isRecord(profile)) return;
        const fullname = textOf(profile.fullname);
        setName(fullname === '' ? UNNAMED_REVIEWER : fullname);
      },
      // An unreadable profile leaves the name unknown.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return name;
}

function ReviewDetail({ review }: { review: CustomerReview }) {
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const reviewer = useReviewerName();
  // The address of the picture open in the viewer, or null while none is open.
  const [shown, setShown] = useState<string | null>(null);

  return (
    <View style={styles.screen}>
      <HeaderPrimary title="Detail Ulasan" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.frame}>
          <Text style={styles.product} numberOfLines={2}>
            {review.product_name}
          </Text>
        </View>
        <Text style={styles.line} testID={reviewDetailTestIDs.reviewer}>
          {`${reviewer} • ${orderDate(review.created_at, 'Do MMMM YYYY', language)}`}
        </Text>
        <ReviewStars star={review.star} testID={reviewDetailTestIDs.stars} />
        {review.comment !== '' ? (
          <View style={styles.frame}>
            <Text style={styles.comment} testID={reviewDetailTestIDs.comment}>
              {review.comment}
            </Text>
          </View>
        ) : null}
        {review.medias.length > 0 ? (
          <>
            <Text style={styles.heading}>Foto Review Produk</Text>
            <View style={styles.pictures}>
              {review.medias.map((media, at) => (
                <Pressable
                  key={at}
                  onPress={() => setShown(media.file)}
                  accessibilityRole="imagebutton"
                  accessibilityLabel="Foto Review Produk"
                  testID={reviewDetailTestIDs.picture(at)}
                >
                  <Image source={{ uri: media.file }} style={styles.picture} />
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
      <PictureViewer uri={shown} onClose={() => setShown(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 12 },
  frame: { padding: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.sectionBand },
  product: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
  line: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  comment: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  picture: { width: 90, height: 90, borderRadius: 6, backgroundColor: colors.sectionBand },
});
