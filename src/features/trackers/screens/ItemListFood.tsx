/*
 * Shows how the back-end rates the attributes of one food. The name travels from the route through
 * readParams into the effect, which dispatches the request; the rating is not returned to the view
 * but read from the store at reelsReducer.checkFood. The render then maps each attribute to a tile
 * whose colour comes from its level. Until there is a name or a list in the store, the card is
 * drawn with an empty title and no tiles.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { logOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import { getCheckFood, type FoodCheckResult } from '../api/checkFood';
import { ItemFood } from '../components/checkFood/ItemFood';
import { levelColour } from '../components/checkFood/levelColour';

/**
 * Serves both as the route whose parameters are read and as the name under which the opening is
 * logged.
 */
const SCREEN = 'ItemListFood';
/**
 * The text is also the key handed to t, so a change of wording here changes what is looked up.
 */
const DISCLAIMER =
  'Informasi di situs web ini hanya untuk tujuan informasi umum. Penggunaan Anda dari aplikasi/situs web ini sepenuhnya atas risiko Anda sendiri. Aplikasi/situs web ini mungkin berisi tautan ke konten pihak ketiga, yang tidak kami jamin, dukung, atau bertanggung jawab atasnya.';
const BAND = '#c21f4a';

/** testIDs of the food check list. */
export const itemListFoodTestIDs = {
  screen: 'trackers.checkFood',
  title: 'trackers.checkFood.title',
  // The id of one tile by its position, for example "trackers.checkFood.attribute.0" for the
  // first.
  attribute: (at: number) => `trackers.checkFood.attribute.${at}`,
} as const;

const ids = itemListFoodTestIDs;

type Params = { name: string };
/**
 * Kept outside the component so that the fallback is the same object on every render.
 */
const NO_NAME: Params = { name: '' };
/**
 * Route parameters are not trusted to have the right shape: { name: 'Teh' } is taken, while a
 * missing name or { name: 5 } gives undefined. Other fields are left out of the result.
 */
const readParams: RouteParamsReader<'ItemListFood', Params> = (params) =>
  isRecord(params) && typeof params.name === 'string' ? { name: params.name } : undefined;

/**
 * "Daftar Makanan": how the back-end rates the attributes of the food the route names, with a
 * disclaimer. A new name loads its own rating; an answer for a name no longer shown is dropped.
 */
export default function ItemListFood() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { name } = useRouteParams(SCREEN, readParams, NO_NAME);
  // Handed to each load so that an answer overtaken by a newer request can be told apart and
  // dropped.
  const checkRequest = useLatestRequest();
  // The cast is not checked at run time, so the render still guards the name, the list and the
  // level with fallbacks.
  const result = useAppSelector((state) => state.reelsReducer.checkFood) as FoodCheckResult;

  // Runs on opening and again whenever the name changes, logging and loading each time. The
  // dependencies dispatch and checkRequest have to keep their identity between renders; a new one
  // per render would log and request again and again.
  useEffect(() => {
    logOpeningEvent(SCREEN);
    void dispatch(getCheckFood(name, checkRequest));
  }, [dispatch, name, checkRequest]);

  return (
    <SafeAreaView style={styles.screen} testID={ids.screen}>
      <HeaderPrimary title={t('Daftar Makanan')} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <View style={styles.band}>
            <Text style={styles.title} testID={ids.title}>
              {result.name ?? ''}
            </Text>
          </View>
          <View style={styles.attributes}>
            {(result.attribute ?? []).map((attribute, at) => (
              <ItemFood
                key={`${at}-${attribute.name}`}
                name={attribute.name}
                color={levelColour(attribute.value_for_sale)}
                level={attribute.value_for_sale ?? ''}
                testID={ids.attribute(at)}
              />
            ))}
          </View>
        </View>
        <View style={[styles.card, styles.disclaimerCard]}>
          <Text style={styles.disclaimer}>{t(DISCLAIMER)}</Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The card hides its overflow so that the coloured band is cut to the rounded corners. The shadow
 * fields draw the shadow on iOS, elevation does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: 16, gap: 16 },
  card: {
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  band: { padding: 12, backgroundColor: BAND },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 15, color: colors.white },
  attributes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 12,
    padding: 12,
  },
  disclaimerCard: { padding: 12 },
  disclaimer: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 11,
    color: '#7B7B7B',
    textAlign: 'justify',
  },
});
