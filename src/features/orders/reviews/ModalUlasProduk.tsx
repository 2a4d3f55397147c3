/*
 * Collects a star rating, a comment and picked media in local state and sends them as one review.
 * Media pass through `checkPick` before they join the list. Saving hands `postAddReview` a
 * function that builds the form, together with the navigation and the sheet handle; on success
 * that request does the navigating and closing, and the sheet then only empties its own state. The
 * host owns `modalizeRef`, and the header's close button uses the same handle.
 */
import { useState, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { checkPick } from '@/core/upload';
import { StarRating } from '@/features/rating';
import { useTranslation } from '@/locales';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedMedia } from '@/platform/imagePicker/types';
import { Button, Gap, TextArea } from '@/ui/controls';
import { BottomSheet, SheetHeader, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import { MediaThumbs } from '../components/media/MediaThumbs';
import type { StoreOrderDetail, StoreOrderItem } from '../storeOrder/types';
import { postAddReview } from './api';
import { reviewForm } from './reviewForm';

export const reviewSheetTestIDs = {
  sheet: 'orders.reviewSheet',
  close: 'orders.reviewSheet.close',
  stars: 'orders.reviewSheet.stars',
  comment: 'orders.reviewSheet.comment',
  media: 'orders.reviewSheet.media',
  save: 'orders.reviewSheet.save',
} as const;

/** Properties of `ModalUlasProduk`. */
export type ModalUlasProdukProps = {
  /** The handle through which the host opens the sheet, and the sheet and a save close it. */
  modalizeRef: RefObject<BottomSheetHandle | null>;
  /** The item reviewed; empty before the host hands one. */
  item: Partial<Pick<StoreOrderItem, 'id' | 'name' | 'image'>>;
  /** The store order the item belongs to. */
  dataStore: Partial<Pick<StoreOrderDetail, 'order_id'>>;
};

const SHEET_HEIGHT = 640;

/**
 * The review sheet: stars, a comment and photos or videos, all optional. What is entered stays
 * while the sheet closes and opens again, until a review is saved.
 */
export function ModalUlasProduk({ modalizeRef, item, dataStore }: ModalUlasProdukProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const saving = useSingleTask();
  // Null means no star was chosen. The rating control gets 0 for it, but the form receives the
  // null itself and sends it as the text "null".
  const [star, setStar] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const [media, setMedia] = useState<readonly PickedMedia[]>([]);

  // Three outcomes: a picked file is added, an unfit one raises an alert with its translated
  // reason, and any other kind changes nothing. The picker and the check are both given 'any', so
  // they agree on which media are allowed.
  const pick = async () => {
    const picked = await checkPick(
      await imagePicker.pickMedia({ media: 'any', quality: 0.5 }),
      'any',
    );
    // The update works on the current list, not the one seen when the picker opened, because the
    // list may change while the picker is awaited.
    if (picked.kind === 'picked') setMedia((list) => [...list, picked.file]);
    else if (picked.kind === 'unfit') AllertShow(t(picked.reason), 'danger');
  };

  const save = () =>
    saving.run(async () => {
      // Both ids are optional in the properties, so a missing one becomes empty text to satisfy
      // `ReviewTarget`.
      const target = { orderId: dataStore.order_id ?? '', productId: item.id ?? '' };
      const entries = { star, comment, media };
      // The form goes in as a function, leaving it to the request to call `reviewForm`, which
      // turns each medium into a file part. The handle may be null here; `postAddReview` then
      // skips the closing.
      const saved = await dispatch(
        postAddReview(() => reviewForm(target, entries), navigation, modalizeRef.current),
      );
      // The resets have to stay below this check: a refused save must leave the stars, comment and
      // media in place for another try.
      if (!saved.ok) return;
      setStar(null);
      setComment('');
      setMedia([]);
    });

  // Thumbnails are built from `media` in the same order, so the position given to `onRemove` is
  // also the index in `media`. Removing position 1 of three files keeps those at 0 and 2.
  return (
    <BottomSheet ref={modalizeRef} height={SHEET_HEIGHT} testID={reviewSheetTestIDs.sheet}>
      <SheetHeader
        title="Ulasan Produk"
        onClose={() => modalizeRef.current?.close()}
        closeTestID={reviewSheetTestIDs.close}
      />
      <ScrollView>
        <View style={styles.item}>
          {item.image ? <Image source={{ uri: item.image }} style={styles.picture} /> : null}
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
        </View>
        <StarRating value={star ?? 0} onChange={setStar} testID={reviewSheetTestIDs.stars} />
        <Gap height={16} />
        <Text style={styles.label}>{t('Berikan Ulasan Anda ya')}</Text>
        <TextArea
          value={comment}
          onChangeText={setComment}
          placeholder={t('Tulis Ulasan Anda')}
          multiline
          numberOfLines={5}
          testID={reviewSheetTestIDs.comment}
        />
        <Gap height={16} />
        <Text style={styles.label}>{t('Berikan Ulasan Foto')}</Text>
        <MediaThumbs
          thumbs={media.map((picked) => ({ picture: picked.uri }))}
          onRemove={(at) => setMedia((list) => list.filter((_, index) => index !== at))}
          onAdd={() => void pick()}
          testID={reviewSheetTestIDs.media}
        />
        <Gap height={20} />
        <Button
          title={t('Simpan')}
          onPress={save}
          loading={saving.busy}
          testID={reviewSheetTestIDs.save}
        />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  picture: { width: 56, height: 56, borderRadius: 6, backgroundColor: colors.sectionBand },
  name: { flex: 1, fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.text },
  label: {
    marginBottom: 8,
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 13,
    color: colors.text,
  },
});
