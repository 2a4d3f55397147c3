/*
 * Searches for reels with a keyword built from the recommended styles in the route, then shows
 * them as a wrapping grid. The search runs on mount and reports through the two state setters
 * handed to the thunk. `loading` and the length of `reels` choose between placeholders, the grid
 * and the "nothing found" text. A tap passes the whole list and the tapped position on to the
 * player.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { isTabletWidth } from '@/core/format';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { postSearchReelsBestFace, type ReelRecord } from '@/features/reels';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { SkeletonBox } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { readRecommendations } from '../api/faceReaders';
import type { MakeupTypeRecommendation } from '../api/faceTypes';
import { ItemTipsGlowWithMe } from '../components/deRoreRuve/ItemTipsGlowWithMe';
import { tipKeyword } from '../deRoreRuve/resultText';

/** testIDs of the make-up tips. */
export const tipsGlowWithMeTestIDs = {
  tips: 'deRoreRuve.tips',
  tipPlaceholder: (index: number) => `deRoreRuve.tips.placeholder.${index}`,
  tip: (index: number) => `deRoreRuve.tips.item.${index}`,
} as const;

const ids = tipsGlowWithMeTestIDs;

/** Shown, as written, when no tip video was found. */
export const NO_TIPS_TEXT = 'Data tidak ditemukan';

/**
 * Nine boxes; the numbers serve both as React keys and as the testID suffix.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Parameters that are not a record give `undefined`, and the hook then falls back to `NO_STYLES`.
 * For a record, `data` goes through `readRecommendations`, so the screen works with a typed list
 * instead of the raw route value.
 */
const readTipsParams: RouteParamsReader<
  'TipsGlowWithMe',
  { readonly data: MakeupTypeRecommendation[] }
> = (params) => (isRecord(params) ? { data: readRecommendations(params.data) } : undefined);
// Opened without styles, it searches with the empty keyword, as for a result without any.
const NO_STYLES = { data: [] };

/**
 * Keeps an id only when it is a number or a string. Otherwise the list key falls back to the
 * position, so the reel at index 3 without an id gets the key "3". An id of 0 is kept, because
 * `??` replaces only null and undefined.
 */
const reelId = (reel: ReelRecord) =>
  typeof reel.id === 'number' || typeof reel.id === 'string' ? reel.id : undefined;

/** Short videos found for the recommended styles; a tap plays them from the tapped one. */
export default function TipsGlowWithMe() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { data } = useRouteParams('TipsGlowWithMe', readTipsParams, NO_STYLES);
  const search = useLatestRequest();
  const [reels, setReels] = useState<ReelRecord[]>([]);
  // Starts as true so that the first render shows placeholders; with false, the "nothing found"
  // text would appear before the search had begun.
  const [loading, setLoading] = useState(true);

  // Runs again whenever `data` is a different reference, even with equal contents. It must
  // therefore keep its identity between renders, or each state update from a search would start
  // another one.
  useEffect(() => {
    void dispatch(
      postSearchReelsBestFace(
        { keyword: tipKeyword(data) },
        setReels,
        setLoading,
        undefined,
        search,
      ),
    );
  }, [dispatch, data, search]);

  // Sized to fit the wrapping row with its 12-point gaps and padding. A 390-point phone gives
  // 162.5, so two boxes fit in the 366 points inside the padding. A tablet width of 840 gives 240,
  // so three fit in 816.
  const placeholder = isTabletWidth(width)
    ? { width: width / 3.5, height: 400 }
    : { width: width / 2.4, height: 280 };

  return (
    <SafeAreaView style={styles.screen} testID={ids.tips}>
      <HeaderPrimary title={t('Tips Riasan Proporsi Wajah')} onPress={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.wrap}>
          {PLACEHOLDERS.map((index) => (
            <SkeletonBox
              key={index}
              style={[styles.placeholder, placeholder]}
              testID={ids.tipPlaceholder(index)}
            />
          ))}
        </View>
      ) : reels.length > 0 ? (
        <ScrollView contentContainerStyle={styles.wrap}>
          {reels.map((reel, index) => (
            <ItemTipsGlowWithMe
              key={String(reelId(reel) ?? index)}
              item={reel}
              onPress={() =>
                navigation.push('ReelsFullUserScreen', {
                  id: reelId(reel),
                  indexReels: index,
                  type: 'ReelsSelection',
                  data: reels,
                })
              }
              testID={ids.tip(index)}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_TIPS_TEXT}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `wrap` is shared by the placeholders and the loaded grid, so both keep the same spacing when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 12,
    padding: 12,
  },
  placeholder: { borderRadius: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.text },
});
