/*
 * Draws the home search page: a search field in the header, the recent terms below it, and then
 * one sideways row of results for each section that found something. `useHomeSearch` holds the
 * text, the recent terms, the results and the loading state, and this screen turns them into rows
 * and handlers. The section name ties it all together, since the same key picks the result list,
 * its entry in `SECTIONS`, its "see all" target and its tile target. Typing goes straight to the
 * hook, while opening a result or a full search navigates first and saves the term afterwards.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputInstance,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { textOf, type ApiRecord } from '@/core/api';
import { WINDOW_WIDTH } from '@/core/display/window';
import { isTabletWidth } from '@/core/format';
import { reelFrameAddress } from '@/features/reels';
import { useTranslation } from '@/locales';
import { AllertMessage } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { HeaderPrimary } from '@/ui/header';
import { TitleSection } from '@/ui/notices';
import { colors, fontFamilies } from '@/ui/theme';

import { ListSearchHome } from '../components/search/ListSearchHome';
import { RECENT_SHOWN } from '../components/search/recentSearches';
import { SearchNotFound } from '../components/search/SearchNotFound';
import { SearchRelatedHome } from '../components/search/SearchRelatedHome';
import { NO_KEY, readHomeSearchParams } from '../components/search/searchParams';
import { SkeletonSearchHome } from '../components/search/SkeletonSearchHome';
import { useHomeSearch, type HomeSearchResults } from '../components/search/useHomeSearch';

/** How many results each row shows in a window this wide. */
export function tilesShown(width: number): number {
  // The cut is made per row and not over the whole page: on a tablet width a list of 20 users
  // shows 12 tiles, on a narrower window 8, and a list of 5 shows all 5 on either.
  return isTabletWidth(width) ? 12 : 8;
}

// Read once, as the module loads: the rows keep their length for the run.
const TILES = tilesShown(WINDOW_WIDTH);

/**
 * Taken from the hook's result type, so a list added there makes the compiler ask for an entry in
 * `SECTIONS`, `seeAll` and `openTile`. `shownSections` is a plain array and is not checked this
 * way, so a new name has to be added to it by hand.
 */
type SectionName = keyof HomeSearchResults;

export const searchBarHomeTestIDs = {
  recent: (index: number) => `searchBarHome.recent.${index}`,
  deleteAll: 'searchBarHome.deleteAll',
  // The section's title adds ".title" to this id, and a tile adds ".tile." and the entry's id, so
  // the users row is "searchBarHome.users" and its tile for id 7 "searchBarHome.users.tile.7".
  section: (name: SectionName) => `searchBarHome.${name}`,
  tile: (name: SectionName, id: string) => `searchBarHome.${name}.tile.${id}`,
} as const;

/** What a section's tiles and links show and open. */
interface SectionSpec {
  /**
   * A translation key, passed through `t` when the row is drawn and not here, so the table can
   * stay outside the component.
   */
  readonly title: string;
  readonly picture: (entry: ApiRecord) => string;
  readonly caption: (entry: ApiRecord) => string;
  /**
   * Centres the caption under the picture; left out, the tile keeps its own text style.
   */
  readonly centred?: boolean;
}

/**
 * The backend names its fields differently for each kind, and this table is where they are brought
 * to one picture and one caption. Users and articles carry a picture address of their own, while
 * podcasts and reels need one built.
 */
const SECTIONS: Readonly<Record<SectionName, SectionSpec>> = {
  users: {
    title: 'User',
    picture: (entry) => textOf(entry.image),
    caption: (entry) => textOf(entry.fullname),
    centred: true,
  },
  articles: {
    title: 'Artikel Terkait',
    picture: (entry) => textOf(entry.image),
    caption: (entry) => textOf(entry.title),
  },
  podcasts: {
    title: 'Podcast Terkait',
    // The record holds only the file's name: "a.jpg" becomes the media host followed by
    // "/uploads/podcast/a.jpg".
    picture: (entry) => `${HOSTS.urlMedia}/uploads/podcast/${textOf(entry.image_cover)}`,
    caption: (entry) => textOf(entry.title),
  },
  reels: {
    title: 'Reels Terkait',
    picture: (entry) => reelFrameAddress(textOf(entry.frame), 'reel', 100),
    caption: (entry) => textOf(entry.description),
  },
};

/**
 * The home search: users, articles, podcasts and reels found for one field, each in a row with a
 * link to its full search, under the recent terms kept on the device.
 */
export default function SearchBarHome() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  // `key` is the term the page is opened with; without one the search starts from an empty string.
  const { key = '' } = useRouteParams('SearchBarHome', readHomeSearchParams, NO_KEY);
  const home = useHomeSearch(key);
  const field = useRef<TextInputInstance>(null);
  const focused = useIsFocused();
  // A ref and not state, because setting it must not draw the page again.
  const opened = useRef(false);

  // Coming back from a result puts the keyboard in the field again; the opening does not.
  useEffect(() => {
    // On the first focus `opened` is still false, so the field is left alone and the flag is set.
    // Leaving the page runs the effect with `focused` false and stops here. The next focus finds
    // the flag set and focuses the field.
    if (!focused) return;
    if (opened.current) field.current?.focus();
    opened.current = true;
  }, [focused]);

  const { text, results } = home;
  // Wraps an opening step into a press handler that also keeps the term. It returns a function, so
  // nothing opens or is saved while the page is being drawn.
  const thenSave = (open: () => void) => () => {
    open();
    home.saveTerm();
  };
  // Each full search starts with the text now in the field, not with the `key` the page was opened
  // with.
  const seeAll: Readonly<Record<SectionName, () => void>> = {
    users: () => navigation.navigate('ReelsListUserScreen', { search: text }),
    articles: () => navigation.navigate('SearchArtikel', { search: text }),
    podcasts: () => navigation.navigate('SearchPodcast', { search: text }),
    reels: () => navigation.navigate('ReelsSearchScreen', { search: text }),
  };
  const openTile: Readonly<Record<SectionName, (id: string) => void>> = {
    users: (id) => navigation.navigate('ReelsUserScreen', { id }),
    articles: (id) => navigation.navigate('DetailNewsScreen', { id }),
    podcasts: (id) => navigation.navigate('DetailPodcastScreen', { id }),
    // A reel always opens a feed of its own, also above one that is open.
    reels: (id) => navigation.push('ReelsFullScreen', { id }),
  };
  // The order of the names is the order of the rows. Country "en" gets no podcast row.
  const shownSections: SectionName[] =
    country === 'en' ? ['users', 'articles', 'reels'] : ['users', 'articles', 'podcasts', 'reels'];
  const nothingFound = Object.values(results).every((list) => list.length === 0);

  const section = (name: SectionName) => {
    const list = results[name];
    // An empty list draws nothing at all, so no title or "see all" link stands over an empty row.
    if (list.length === 0) return null;
    const spec = SECTIONS[name];
    return (
      <View key={name} style={styles.section} testID={searchBarHomeTestIDs.section(name)}>
        <TitleSection
          title={t(spec.title)}
          titleLink={t('Lihat Semua')}
          onPress={thenSave(seeAll[name])}
          testID={`${searchBarHomeTestIDs.section(name)}.title`}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
          {list.slice(0, TILES).map((entry, index) => {
            // The index is part of the React key below because ids may repeat or be missing within
            // a list: id 7 at places 0 and 3 gives "7-0" and "7-3".
            const id = textOf(entry.id);
            return (
              <SearchRelatedHome
                key={`${id}-${index}`}
                image={spec.picture(entry)}
                title={spec.caption(entry)}
                stylesText={spec.centred ? styles.centred : undefined}
                onPress={thenSave(() => openTile[name](id))}
                testID={searchBarHomeTestIDs.tile(name, id)}
              />
            );
          })}
        </ScrollView>
      </View>
    );
  };

  // In the results area loading is checked first, so lists that are still empty during a search do
  // not show the "not found" notice. The recent terms stand above it in every state, cut to
  // `RECENT_SHOWN`, with a notice in their place when none are kept. Each term is its own React
  // key, which relies on the list holding no term twice.
  return (
    <View style={styles.page}>
      <HeaderPrimary
        type="headerSearch"
        onPress={() => navigation.goBack()}
        searchRef={field}
        value={text}
        onChangeText={home.type}
        placeholder={t('users / artikel / podcast / reels')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {home.recent.length > 0 ? (
          <>
            <View style={styles.recentTitle}>
              <Text style={styles.heading}>{t('Pencarian Terakhir')}</Text>
              <Pressable
                onPress={home.deleteAll}
                accessibilityRole="button"
                style={dimWhenPressed(null)}
                testID={searchBarHomeTestIDs.deleteAll}
              >
                <Text style={styles.link}>{t('Hapus Semua')}</Text>
              </Pressable>
            </View>
            {home.recent.slice(0, RECENT_SHOWN).map((term, index) => (
              <ListSearchHome
                key={term}
                name={term}
                onSearch={() => home.searchAgain(term)}
                onDelete={() => home.deleteTerm(term)}
                testID={searchBarHomeTestIDs.recent(index)}
              />
            ))}
          </>
        ) : (
          <AllertMessage
            typeSection="searchHome"
            lable={t('Pencarian Terakhir Tidak Ditemukan')}
            stylesText={styles.none}
          />
        )}
        <View style={styles.results}>
          {home.loading ? (
            <SkeletonSearchHome />
          ) : nothingFound ? (
            <SearchNotFound />
          ) : (
            shownSections.map(section)
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  recentTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  link: { fontFamily: fontFamilies.poppinsMedium, fontSize: 11, color: colors.brandPink },
  none: { marginTop: 12, fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: 'grey' },
  results: { marginTop: 16 },
  section: { marginBottom: 16 },
  tiles: { marginTop: 8 },
  centred: { textAlign: 'center' },
});
