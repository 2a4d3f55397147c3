/*
 * Shows the web games and the quiz as a grid of tiles under a picture header. Opening the screen
 * starts two independent jobs, reading the stored login token and requesting the list, and
 * placeholders stand in until both allow the grid. The grid is built at each drawing from the
 * games, the country and the column count, then padded with blanks. Pressing a tile leads either
 * to the quiz categories or to the player, which receives the token.
 */
import { useEffect, useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { getListGame, type GameListItem } from '@/core/api/general';
import { readLoginToken } from '@/core/api/token';
import { formatGrid, type GridBlank } from '@/core/format';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { BackButton } from '@/ui/header/parts';
import { listSpace } from '@/ui/lists';
import { colors, fontFamilies } from '@/ui/theme';

import { ItemListGame, useGameTileBox } from '../components/ItemListGame';
import { bareLoginToken, gameTileParams } from '../gameParams';

/**
 * Compared with a tile's `url`: the quiz entry holds this route name where a web game holds an
 * address.
 */
const QUIZ_ROUTE = 'QuizCategoryScreen';
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** Test ids of the games corner's parts. */
export const listGameTestIDs = {
  screen: 'listGame.screen',
  header: 'listGame.header',
  grid: 'listGame.grid',
  // The key is the entry's `game` id and not its shown name, while blanks and placeholders, having
  // no id, use their position.
  tile: (game: string) => `listGame.tile.${game}`,
  blank: (index: number) => `listGame.blank.${index}`,
  placeholder: (index: number) => `listGame.placeholder.${index}`,
};

type GridEntry = GameListItem | GridBlank;

/**
 * Games have no `empty` field; the cast to a partial blank lets it be read on either kind and
 * narrows the type for the callers.
 */
const isBlank = (entry: GridEntry): entry is GridBlank =>
  (entry as Partial<GridBlank>).empty === true;

/**
 * What the grid draws: the games, without the quiz outside Indonesia, padded with blanks to full
 * rows of `columns`.
 */
export function gameGrid(
  games: readonly GameListItem[],
  country: string,
  columns: number,
): GridEntry[] {
  // Only the value `en` hides the quiz; any other country keeps it. Both branches make a new
  // array, so the list held in state is never handed on for padding.
  const shown = country === 'en' ? games.filter((game) => game.name !== 'Quiz') : [...games];
  // Five entries in two columns come back as six, the last one blank. Padding must follow the
  // filter, or a removed quiz would leave a gap in the count.
  return formatGrid<GameListItem>(shown, columns);
}

/**
 * The header picture, fetched anew at each opening: the "time" value in whole seconds keeps a
 * cached copy from standing in for a changed picture. It is taken once, as a new address at every
 * drawing would fetch the picture again with each change of the list.
 */
export const headerPicture = (now: number) =>
  `${HOSTS.apiOrigin}uploads/menu/ImgBgGame.png?time=${Math.floor(now / 1000)}`;

/** "Daftar Permainan": the maker's web games and the quiz as tiles. */
export default function ListGameScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  const tablet = useIsTabletDevice();
  const box = useGameTileBox();
  // Null means the token is still being read, which is different from an empty string, the result
  // for a signed-out user. `ready` depends on that difference.
  const [token, setToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [games, setGames] = useState<GameListItem[]>([]);
  // The initializer function runs at the first drawing only, so the address stays the same for the
  // life of the screen. A clock of 1700000000999 ms gives `time=1700000000`.
  const [header] = useState(() => headerPicture(Date.now()));
  useOpeningEvent('ListGameScreen');

  useEffect(() => {
    // Cleared when the screen goes away, so a token read that finishes later no longer sets state.
    let shown = true;
    readLoginToken().then((stored) => {
      if (shown) setToken(bareLoginToken(stored));
    });
    // Not chained to the token read, so neither job waits for the other, and they may end in
    // either order.
    dispatch(getListGame(setLoading, setGames));
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // This count feeds both the padding and `numColumns`; the two must agree or the last row would
  // not come out full.
  const columns = tablet ? 3 : 2;
  // A tile opens its game only with the token read, so no game starts signed out by mistake.
  const ready = token !== null && !loading;

  // The grid is drawn only once `token` is not null, so the `''` fallback satisfies the type and
  // is not reached by a press.
  const open = (game: GameListItem) => {
    if (game.url === QUIZ_ROUTE) navigation.navigate('QuizCategoryScreen');
    else navigation.navigate('GamePlayScreen', gameTileParams(game, token ?? ''));
  };

  // `FlatList` cannot change `numColumns` while mounted, so `key={columns}` makes a new list when
  // the count changes. Item keys include the index, which keeps them distinct even if the server
  // sends one game twice. Blanks take the same box as tiles, so they hold a full place in their
  // row.
  return (
    <SafeAreaView style={styles.screen} testID={listGameTestIDs.screen}>
      <ImageBackground
        source={{ uri: header }}
        style={styles.header}
        testID={listGameTestIDs.header}
      >
        <BackButton onPress={() => navigation.goBack()} color={colors.white} glyph="arrow" />
        <Text style={styles.title}>{t('Daftar Permainan')}</Text>
        <Text style={styles.subtitle}>
          {t('Mainkan Gamenya, Nikmati Keseruan dan Dapatkan Rewardnya')}
        </Text>
      </ImageBackground>
      {ready ? (
        <FlatList
          key={columns}
          data={gameGrid(games, country, columns)}
          numColumns={columns}
          keyExtractor={(entry, index) =>
            isBlank(entry) ? `blank-${index}` : `${entry.game}-${index}`
          }
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          ItemSeparatorComponent={RowSpace}
          testID={listGameTestIDs.grid}
          renderItem={({ item, index }) =>
            isBlank(item) ? (
              <View style={box} testID={listGameTestIDs.blank(index)} />
            ) : (
              <ItemListGame
                image={item.img}
                lable={item.name}
                onPress={() => open(item)}
                testID={listGameTestIDs.tile(item.game)}
              />
            )
          }
        />
      ) : (
        <View style={[styles.grid, styles.placeholders]}>
          {PLACEHOLDERS.map((index) => (
            <View
              key={index}
              style={[styles.placeholder, box]}
              testID={listGameTestIDs.placeholder(index)}
            />
          ))}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Created once outside the component: a separator type made during drawing would be new each time
 * and remount every gap. It may stand below its use, as it is read only when the screen draws.
 */
const RowSpace = listSpace(16);

/**
 * `row` spreads its items with `space-around`, which would centre a lone last tile; the blanks
 * keep it in its column. The placeholders share the grid's padding and wrap with the same spacing,
 * so they sit roughly where the tiles will appear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 4 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 20, color: colors.white },
  subtitle: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.white },
  grid: { padding: 16 },
  row: { justifyContent: 'space-around' },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  placeholder: { borderRadius: 10, backgroundColor: colors.sectionBand },
});
