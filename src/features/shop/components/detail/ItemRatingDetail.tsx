import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { AllertMessage, Gap } from '@/ui/controls';
import { AntDesign } from '@/ui/icons';
import { PictureViewer } from '@/ui/images';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { BuyerReview } from '../../catalogTypes';

/** Properties of `ItemRatingDetail`; the navigator and the loading flag are accepted and unused. */
export type ItemRatingDetailProps = {
  dataReview?: readonly BuyerReview[];
  navigator?: unknown;
  loadingReview?: unknown;
};

export const ratingTestIDs = {
  review: (at: number) => `shop.detail.review.${at}`,
  star: 'shop.detail.review.star',
  photo: (review: number, at: number) => `shop.detail.review.${review}.photo.${at}`,
} as const;

/** Stars of a review: up to 1, 2, 3, 4, and 5 above 4 or for a value that is not a number. */
export function countStarReview(star: unknown): number {
  const value = typeof star === 'number' ? star : Number.parseFloat(String(star ?? ''));
  if (Number.isNaN(value)) return 5;
  if (value <= 1) return 1;
  if (value <= 2) return 2;
  if (value <= 3) return 3;
  if (value <= 4) return 4;
  return 5;
}

/** Properties of `BuyerReviewBlock`. */
export type BuyerReviewBlockProps = {
  review: BuyerReview;
  /** Called with the address of the photo tapped. */
  onPhoto: (file: string | null) => void;
  /** The testID of the review's photo at a place. */
  photoTestID: (at: number) => string;
};

/** One buyer review: its writer ("User" without a name), its stars, its comment and its photos. */
export function BuyerReviewBlock({ review, onPhoto, photoTestID }: BuyerReviewBlockProps) {
  const { height } = useWindowDimensions();
  const thumb = scaled(40, height);
  return (
    <>
      <Text style={styles.name}>{review.user_name ? review.user_name : 'User'}</Text>
      <View style={styles.stars}>
        {Array.from({ length: countStarReview(review.review_star) }, (_, star) => (
          <AntDesign key={star} name="star" size={12} color="#FFC107" testID={ratingTestIDs.star} />
        ))}
      </View>
      <Text style={styles.comment}>{review.comment}</Text>
      <View style={styles.photos}>
        {(review.medias ?? []).map((media, photo) => (
          <Pressable
            key={String(media.id_media ?? photo)}
            onPress={() => onPhoto(media.file ?? null)}
            accessibilityRole="imagebutton"
            testID={photoTestID(photo)}
          >
            <Image
              source={media.file ? { uri: media.file } : undefined}
              contentFit="cover"
              style={[styles.thumb, { width: thumb, height: thumb }]}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        ))}
      </View>
    </>
  );
}

/** The product's buyer reviews: name, stars, comment and photos that open full screen. */
export function ItemRatingDetail({ dataReview }: ItemRatingDetailProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [viewing, setViewing] = useState<string | null>(null);
  if (dataReview === undefined) return null;
  if (dataReview.length === 0) return <AllertMessage lable={t('Ulasan belum tersedia')} />;
  return (
    <View style={styles.list}>
      {dataReview.map((review, at) => (
        <View key={at} testID={ratingTestIDs.review(at)}>
          <Gap height={scaled(16, height)} />
          <BuyerReviewBlock
            review={review}
            onPhoto={setViewing}
            photoTestID={(photo) => ratingTestIDs.photo(at, photo)}
          />
        </View>
      ))}
      <PictureViewer uri={viewing} onClose={() => setViewing(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  stars: { flexDirection: 'row', gap: 2, marginVertical: 4 },
  comment: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  thumb: { borderRadius: 6 },
});
