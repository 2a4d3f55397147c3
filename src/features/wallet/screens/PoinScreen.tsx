/*
 * Shows the coin balance and, below it, what the coins can buy in the user's country. On opening,
 * one effect starts two independent jobs: reading the stored login token, needed for the game, and
 * requesting the merchandise. A single list feeds both the banner and the tiles, and the banner,
 * grid and empty view all switch on the same loading flag. The balance comes from the store and is
 * not fetched here.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { readLoginToken } from '@/core/api/token';
import { wholeNumberOf } from '@/core/format/localeDigits';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { bareLoginToken, boosterGameParams } from '@/features/games';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound, TitleSection } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import { postProductRedem } from '../api/coins';
import type { MerchandiseItem } from '../api/coinRecords';
import { CardPoin } from '../components/CardPoin';
import { ItemMerchandise } from '../components/ItemMerchandise';
import { MerchandiseGrid } from '../components/MerchandiseGrid';
import { merchandiseCard, merchandiseId } from '../merchandiseRows';

/** testIDs of the redeem-coins home's parts. */
export const poinScreenTestIDs = {
  screen: 'poin.screen',
  card: 'poin.card',
  booster: 'poin.booster',
  featured: 'poin.featured',
  featuredEmpty: 'poin.featured.empty',
  featuredLoading: 'poin.featured.loading',
  all: 'poin.all',
  gridEmpty: 'poin.grid.empty',
  gridLoading: 'poin.grid.loading',
  tile: (index: number) => `poin.grid.tile.${index}`,
} as const;

const ROSE = '#C20047';
/**
 * The path is joined on without a separator, so it relies on apiOrigin ending in a slash.
 */
const BOOSTER_PICTURE = `${HOSTS.apiOrigin}uploads/images/Spend-Your-Coin-on-Booster_2.png`;
const GRID_PLACEHOLDERS = [0, 1, 2, 3, 4];
/**
 * Goes to the grid as sidePadding and also into its content style. Change both together through
 * this constant, or the side space the grid is told of will differ from the real one.
 */
const PADDING = 16;
const GAP = 8;
/**
 * One shared array, so the grid's data keeps its identity across renders while loading.
 */
const NO_ROWS: MerchandiseItem[] = [];

/**
 * Where a signed-in user spends her coins: her balance, then in Indonesia the merchandise (the
 * first as a banner, the rest as tiles), elsewhere the booster game. The merchandise is asked for
 * in every country.
 */
export default function PoinScreen() {
  useOpeningEvent('PoinScreen');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const country = useAppSelector((state) => state.globalReducer.country);
  // Selects the single field, so other changes to the profile do not rerender this screen. The
  // value is of unknown type until wholeNumberOf reads it for the card.
  const poin = useAppSelector((state) => {
    const detail: Readonly<Record<string, unknown>> = state.getUserReducer.userDetail;
    return detail.poin;
  });
  // Empty until the stored token has been read; the game's parameters are built from it at the
  // tap, not in advance.
  const [token, setToken] = useState('');
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<MerchandiseItem[]>([]);

  // The flag belongs to this run of the effect. Once cleanup has set it to false, a token that
  // arrives late is dropped instead of being put into the state of a screen that has gone.
  useEffect(() => {
    let shown = true;
    void readLoginToken().then((stored) => {
      if (shown) setToken(bareLoginToken(stored));
    });
    void dispatch(postProductRedem(setList, setLoading));
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // Five items give one banner and four tiles, one item gives a banner and no tiles, and an empty
  // list leaves first undefined, which the header tests for.
  const [first, ...rest] = list;
  // Scales with the window: a width of 400 gives a gap of 12.
  const spacer = <Gap height={width * 0.03} />;
  const notFound = (testID: string) => (
    <DataNotFound text={t('Sedang Tidak Tersedia Poin Redem')} testID={testID} />
  );

  // The grid's data is empty in three cases, which the empty view tells apart: loading shows
  // placeholder tiles, an empty list shows the notice, and a list of one shows nothing, as its
  // item is already the banner. Passing NO_ROWS during loading keeps the placeholders up even if
  // the list is filled before the flag drops. Banner and titles sit in the list header, so they
  // scroll with the tiles.
  return (
    <View style={styles.screen} testID={poinScreenTestIDs.screen}>
      <HeaderPrimary
        bgColor={ROSE}
        onPress={() => navigation.goBack()}
        title={t('Tukar Koin')}
        iconName="list"
        onPressTow={() => navigation.navigate('HistoryPoinScreen')}
      />
      <CardPoin coin={wholeNumberOf(poin)} testID={poinScreenTestIDs.card} />
      {country === 'id' ? (
        <MerchandiseGrid
          data={loading ? NO_ROWS : rest}
          sidePadding={PADDING}
          gap={GAP}
          tileTestID={poinScreenTestIDs.tile}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              {spacer}
              <TitleSection title={t('Yuk Tukarkan Koin Zelvanna')} />
              {loading ? (
                <SkeletonDefault
                  stylesSkeleton={styles.featuredLoading}
                  testID={poinScreenTestIDs.featuredLoading}
                />
              ) : first === undefined ? (
                notFound(poinScreenTestIDs.featuredEmpty)
              ) : (
                <ItemMerchandise
                  type="banner"
                  {...merchandiseCard(first)}
                  onPress={() =>
                    navigation.navigate('PoinMercendiseDetailScreen', { id: merchandiseId(first) })
                  }
                  testID={poinScreenTestIDs.featured}
                />
              )}
              {spacer}
              <TitleSection
                title="Merchandise"
                titleLink={t('Lihat Semua')}
                onPress={() => navigation.navigate('PoinListAllScreen')}
                testID={poinScreenTestIDs.all}
              />
            </>
          }
          ListEmptyComponent={
            loading ? (
              <View style={styles.grid} testID={poinScreenTestIDs.gridLoading}>
                {GRID_PLACEHOLDERS.map((at) => (
                  <SkeletonDefault
                    key={at}
                    stylesSkeleton={[styles.tileLoading, { width: width * 0.4 }]}
                  />
                ))}
              </View>
            ) : list.length === 0 ? (
              notFound(poinScreenTestIDs.gridEmpty)
            ) : undefined
          }
        />
      ) : (
        <View style={styles.boosterArea}>
          <Pressable
            onPress={() => navigation.navigate('GamePlayScreen', boosterGameParams(token))}
            accessibilityRole="button"
            accessibilityLabel={t('Tukar Koin')}
            testID={poinScreenTestIDs.booster}
          >
            <Image
              source={{ uri: BOOSTER_PICTURE }}
              resizeMode="cover"
              style={[styles.booster, { height: tablet ? 240 : 170 }]}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The placeholder tiles fall two to a row. At a window width of 400 each is 160 wide and the
 * padding leaves 368, so two and their gap take 328 and a third wraps. The booster's height is set
 * where it is rendered, because it depends on the device.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: PADDING, paddingBottom: 300 },
  featuredLoading: { width: '100%', height: 170, borderRadius: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: GAP },
  tileLoading: { minHeight: 200, borderRadius: 10 },
  boosterArea: { padding: 16 },
  booster: { width: '100%', borderRadius: 12 },
});
