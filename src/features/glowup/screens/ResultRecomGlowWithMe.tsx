/*
 * Shows recommended pictures for blush, eyeshadow and lipstick, taken from the route parameters
 * without a request of its own. A reader first turns whatever the route carries into three lists,
 * so the component never meets a missing one. Each tile is tied to a list, and pressing it marks
 * the tile and hands that list to the carousel.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord, textOf } from '@/core/api';
import { useTranslation } from '@/locales';
import { colors, fontFamilies } from '@/ui/theme';
import { HeaderPrimary } from '@/ui/header';

import { ItemRecomendation } from '../components/deRoreRuve/ItemRecomendation';
import { ItemTextBox } from '../components/deRoreRuve/ItemTextBox';
import { SliderGlowWithMe } from '../components/deRoreRuve/SliderGlowWithMe';
import type { MakeupRecommendationLists } from '../api/faceTypes';

/** testIDs of the recommendation page. */
export const resultRecomGlowWithMeTestIDs = {
  recom: 'deRoreRuve.recom',
} as const;

const ids = resultRecomGlowWithMeTestIDs;

/** The shades of the segmented row, shown as written. */
const SHADES = ['Soft Brown', 'Soft Pinkish Violet', 'Soft Peach'];
/**
 * Serves as both key and title of the first tile, untranslated, and as the initial selection, so
 * the page opens with all pictures showing.
 */
const OVERALL = 'Overall Look';

/**
 * Removes the optional marks from the three lists; the reader and the fallback below both have to
 * supply every one.
 */
type RecomLists = Required<MakeupRecommendationLists>;

/**
 * A value that is not an array, including undefined, gives an empty list. In an array each entry
 * passes through textOf, so the list keeps its length and order.
 */
const picturesOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf) : []);

/**
 * Accepts any input without throwing. Given { data: { rekomendasi_makeup_lipstick: ['a.jpg'] } },
 * it returns that one lipstick picture and empty lists for the other two.
 */
const readRecomParams: RouteParamsReader<'ResultRecomGlowWithMe', { data: RecomLists }> = (
  params,
) => {
  // Both levels are checked, because reading a property of undefined or null would throw; either
  // failing leads to {} and so to three empty lists.
  const data = isRecord(params) && isRecord(params.data) ? params.data : {};
  return {
    data: {
      rekomendasi_makeup_blushon: picturesOf(data.rekomendasi_makeup_blushon),
      rekomendasi_makeup_eyeshadow: picturesOf(data.rekomendasi_makeup_eyeshadow),
      rekomendasi_makeup_lipstick: picturesOf(data.rekomendasi_makeup_lipstick),
    },
  };
};
/**
 * Has the same shape as the reader's result, so the component needs no separate path for a route
 * without parameters.
 */
const NO_LISTS: { data: RecomLists } = {
  data: {
    rekomendasi_makeup_blushon: [],
    rekomendasi_makeup_eyeshadow: [],
    rekomendasi_makeup_lipstick: [],
  },
};

/** The older recommendation page: three shades and the pictures of each part of the make-up. */
export default function ResultRecomGlowWithMe() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { data } = useRouteParams('ResultRecomGlowWithMe', readRecomParams, NO_LISTS);
  const blushOn = data.rekomendasi_makeup_blushon;
  const eyeshadow = data.rekomendasi_makeup_eyeshadow;
  const lipstick = data.rekomendasi_makeup_lipstick;
  // Joins the lists in the order blush, eyeshadow, lipstick, without removing duplicates: lists of
  // 2, 1 and 3 pictures give 6. The tiles below follow a different order.
  const overall = [...blushOn, ...eyeshadow, ...lipstick];
  const [shade, setShade] = useState(0);
  // Keeps a tile's key and not its translated title, so the selection still matches when the
  // language changes.
  const [active, setActive] = useState(OVERALL);
  // Takes the joined list of the first render as its start; after that it changes through a
  // pressed tile.
  const [pictures, setPictures] = useState<readonly string[]>(overall);
  // Each entry is key, shown title and pictures. The keys stay fixed while the titles go through
  // t, and the list is rebuilt on every render, so titles follow the language.
  const tiles: readonly [string, string, readonly string[]][] = [
    [OVERALL, OVERALL, overall],
    ['Lipstik', t('Lipstik'), lipstick],
    ['Perona mata', t('Perona mata'), eyeshadow],
    ['Perona pipi', t('Perona pipi'), blushOn],
  ];

  return (
    <SafeAreaView style={styles.screen} testID={ids.recom}>
      <HeaderPrimary title={t('Rekomendasi')} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('Rekomendasi Kami')}</Text>
        <View style={styles.segments}>
          {SHADES.map((name, index) => (
            <Pressable
              key={name}
              onPress={() => setShade(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === shade }}
              style={[styles.segment, index === shade && styles.segmentOn]}
            >
              <Text style={index === shade ? styles.segmentTextOn : styles.segmentText}>
                {name}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.tiles}>
          {tiles.map(([key, title, list]) => (
            <ItemRecomendation
              key={key}
              type="glow"
              title={title}
              active={active === key}
              setActive={() => {
                // Selection and pictures are two states, set in the same handler so that the
                // marked tile and the carousel change in one render.
                setActive(key);
                setPictures(list);
              }}
            />
          ))}
        </View>
        <Text style={styles.heading}>{t('Cara pengaplikasian')}</Text>
        <SliderGlowWithMe listBanner={pictures} isLoadingListBanner={pictures.length === 0} />
        <ItemTextBox
          desc="Tips make up lain yang bisa kamu gunakan untuk pergi ke kampus"
          onPress={() => navigation.navigate('TipsGlowWithMe')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The row hides its overflow so that the fill of a selected end segment is cut to the rounded
 * corners; flex: 1 gives the segments equal widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 15, color: colors.text },
  segments: {
    flexDirection: 'row',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.brand,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  segmentOn: { backgroundColor: colors.brand },
  segmentText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.brand },
  segmentTextOn: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.white },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
