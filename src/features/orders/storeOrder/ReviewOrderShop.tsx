/*
 * Shows the products of one order and sends a single review with stars, text and an optional
 * photo. On mount it dispatches the request for the order, then reads the result and the loading
 * flag back from the commerce slice of the store, not from the dispatch itself. Stars, text and
 * photo live in local state until submit gathers them into one form. The list built by productsOf
 * serves both the display and the submission, which takes its first entry.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { readIdParams } from '@/app/navigation/readIdParams';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { filePart, idOf, isRecord, textOf, type ApiRecord } from '@/core/api';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { checkPick } from '@/core/upload';
import { StarRating } from '@/features/rating';
import { translate } from '@/locales';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedMedia } from '@/platform/imagePicker/types';
import { Button, TextArea } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { PLACEHOLDER_PICTURE } from '@/ui/images';
import { TitleSection } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { getDetailItemCheckoutShop } from '../api/orderDetail';
import { postReview } from './api';

/**
 * Shared with the tests, which find the controls by these ids. A single star is reached by adding
 * its number to the stars id, as in orders.reviewOrder.stars.4.
 */
export const reviewOrderTestIDs = {
  // Numbered by position in the joined list of all stores, starting at 0, and not by product id.
  product: (at: number) => `orders.reviewOrder.product.${at}`,
  skeleton: 'orders.reviewOrder.skeleton',
  stars: 'orders.reviewOrder.stars',
  text: 'orders.reviewOrder.text',
  upload: 'orders.reviewOrder.upload',
  photo: 'orders.reviewOrder.photo',
  submit: 'orders.reviewOrder.submit',
} as const;

/** The products of every store of a loaded order detail, in the order's order. */
function productsOf(detail: readonly ApiRecord[] | ApiRecord): ApiRecord[] {
  // A detail with no record under return_2, such as one not loaded yet, falls back to an empty
  // object and so ends as an empty list.
  const order = isRecord(detail) && isRecord(detail.return_2) ? detail.return_2 : {};
  // Entries that are not records are dropped, so the steps below can read their fields without
  // further checks.
  const stores = Array.isArray(order.items) ? order.items.filter(isRecord) : [];
  // Flattens store by store: stores holding [8204] and [8205] give [8204, 8205]. A store without a
  // products array adds nothing and does not break the rest.
  return stores.flatMap((store) =>
    Array.isArray(store.products) ? store.products.filter(isRecord) : [],
  );
}

/** The older single-photo review form for the products of one order. */
export default function ReviewOrderShop() {
  // The form is a separate component so that its hooks, and the request they start, run only with
  // a known order id.
  const params = useRequiredRouteParams('ReviewOrderShop', readIdParams);
  return params === undefined ? null : <ReviewOrder orderId={params.id} />;
}

function ReviewOrder({ orderId }: { orderId: string | number }) {
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  const dispatch = useAppDispatch();
  // Both values come from the shared commerce slice: the first is the raw order detail, which
  // productsOf narrows, and the second switches between skeleton and list.
  const { getDetailHistoryCheckout, isLoadingDetailHistoryCheckout } = useAppSelector(
    (state) => state.commerceReducer,
  );
  // Runs one submission at a time: taps made while one is running send nothing more, and busy
  // drives the button's spinner. The form is handed to postReview as an async function because the
  // photo has to be turned into a file part first.
  const submitting = useSingleTask();
  // Null means no photo, and is sent as the text 'null' in the image field. A new pick replaces
  // the earlier one, so at most one photo is sent.
  const [photo, setPhoto] = useState<PickedMedia | null>(null);
  // Starts at one star, so a form sent without touching the rating carries review_star 1.
  const [star, setStar] = useState(1);
  const [text, setText] = useState('');

  // Requests the order on mount and again when the id changes. The promise is dropped on purpose,
  // since the result is read from the store.
  useEffect(() => {
    void dispatch(getDetailItemCheckoutShop(orderId));
  }, [dispatch, orderId]);

  // The order of this list matters beyond the display: submit takes the product id from entry 0,
  // and sends an empty string when the list is empty.
  const products = productsOf(getDetailHistoryCheckout);

  const pick = async () => {
    // The picked media passes through checkPick before it reaches the state, so the preview and
    // the submission only see a photo that was accepted.
    const picked = await checkPick(
      await imagePicker.pickMedia({ media: 'photo', quality: 0.5 }),
      'photo',
    );
    // An unfit file is reported and the earlier photo stays. Any other result, neither picked nor
    // unfit, changes nothing and shows nothing.
    if (picked.kind === 'picked') setPhoto(picked.file);
    else if (picked.kind === 'unfit') AllertShow(translate(picked.reason), 'danger');
  };

  // The review is filed on the order shown and its first product.
  const submit = () =>
    submitting.run(() =>
      dispatch(
        postReview(async () => ({
          order_id: orderId,
          product_id: idOf(products[0]?.id) ?? '',
          review_star: star,
          review_text: text,
          image: photo === null ? 'null' : await filePart(photo.uri, photo.type, photo.name),
        })),
      ),
    );

  return (
    <View style={styles.screen}>
      <HeaderPrimary
        type="detail"
        country={country}
        title="Review Order"
        onPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {isLoadingDetailHistoryCheckout ? (
          <SkeletonDefault stylesSkeleton={styles.skeleton} testID={reviewOrderTestIDs.skeleton} />
        ) : (
          products.map((product, at) => (
            <View key={at} style={styles.product} testID={reviewOrderTestIDs.product(at)}>
              <Image source={PLACEHOLDER_PICTURE} style={styles.picture} />
              <View style={styles.productTexts}>
                <Text style={styles.name}>{textOf(product.product_name)}</Text>
                <Text style={styles.price}>{`IDR. ${textOf(product.harga_total_item)}`}</Text>
              </View>
            </View>
          ))
        )}
        <StarRating value={star} onChange={setStar} testID={reviewOrderTestIDs.stars} />
        <TitleSection title="Review" />
        <TextArea
          value={text}
          onChangeText={setText}
          placeholder="Write your review here..."
          multiline
          numberOfLines={4}
          testID={reviewOrderTestIDs.text}
        />
        <ScrollView horizontal contentContainerStyle={styles.photos}>
          <Pressable
            onPress={() => void pick()}
            style={styles.upload}
            accessibilityRole="button"
            testID={reviewOrderTestIDs.upload}
          >
            <Ionicons name="camera-outline" size={28} color={colors.fieldBorder} />
            <Text style={styles.uploadText}>Upload Photo</Text>
          </Pressable>
          {photo !== null ? (
            <Image
              source={{ uri: photo.uri }}
              style={styles.upload}
              testID={reviewOrderTestIDs.photo}
            />
          ) : null}
        </ScrollView>
        <Text style={styles.hint}>Upload your photo to get a better review</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Submit"
          onPress={submit}
          loading={submitting.busy}
          testID={reviewOrderTestIDs.submit}
        />
      </View>
    </View>
  );
}

/**
 * The footer is positioned over the bottom of the scroll view, so the body's bottom padding of 96
 * keeps the last line clear of the submit button. The upload style serves both the upload tile and
 * the preview, which keeps them the same size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 12, paddingBottom: 96 },
  skeleton: { height: 72, borderRadius: 8 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 56, height: 56, borderRadius: 6 },
  productTexts: { flex: 1, gap: 2 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  price: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  photos: { gap: 10 },
  upload: {
    width: 90,
    height: 90,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  hint: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.switchTrackOff },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
