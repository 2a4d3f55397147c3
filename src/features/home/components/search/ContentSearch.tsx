import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { WINDOW_WIDTH } from '@/core/display/window';
import { useDebouncedTask } from '@/core/hooks/useDebouncedTask';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { logOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { Line, TextInput } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import { getArtikelKategori } from '../../api/articles';
import type { ContentEntry, PageOffset, SearchMode } from '../../api/types';
import { ItemNewsCardSecondary } from '../cards/ItemNewsCardSecondary';
import { SkeletonItemVertical } from '../cards/SkeletonItemVertical';
import { ItemListCategory } from '../categories/ItemListCategory';
import { CONTENT_SEARCHES, searchGrid, type ContentSearchKind } from './contentSearchKinds';

/** How many stand-ins show while a search or a page loads. */
export const SEARCH_SKELETONS = 6;

export const contentSearchTestIDs = {
  field: 'contentSearch.field',
  grid: 'contentSearch.grid',
  card: (id: string) => `contentSearch.card.${id}`,
  searching: 'contentSearch.searching',
  nextPage: 'contentSearch.nextPage',
} as const;

// Read once, as the screen's module loads: the grid keeps its columns for the run.
const GRID = searchGrid(WINDOW_WIDTH);
const CARD_WIDTH = WINDOW_WIDTH * GRID.cardShare;

function Skeletons({ testID }: { testID: string }) {
  return (
    <View style={styles.skeletons} testID={testID}>
      {Array.from({ length: SEARCH_SKELETONS }, (_, index) => (
        <SkeletonItemVertical key={index} />
      ))}
    </View>
  );
}

/** Properties of `ContentSearch`. */
export interface ContentSearchProps {
  readonly kind: ContentSearchKind;
  /** The term the screen was opened with. */
  readonly initialTerm: string;
}

/**
 * The article or podcast search: a field that searches a pause after the last keystroke, the
 * kind's chip bar, and a grid of results that loads further pages as it is scrolled. Every page
 * and search shares one scope, so only the latest answer reaches the list, and none after closing.
 */
export function ContentSearch({ kind, initialTerm }: ContentSearchProps) {
  const spec = CONTENT_SEARCHES[kind];
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [list, setList] = useState<ContentEntry[]>([]);
  const [offset, setOffset] = useState(0);
  const [term, setTerm] = useState(initialTerm);
  // The opening asks for the first page at once.
  const [pageLoading, setPageLoading] = useState(true);
  const [searchLoading, setSearchLoading] = useState(false);
  const [end, setEnd] = useState(false);
  const scope = useLatestRequest();
  const pause = useDebouncedTask();

  const load = (
    page: PageOffset,
    text: string,
    shown: readonly ContentEntry[],
    mode: SearchMode,
  ) => {
    void dispatch(
      spec.load({
        language,
        setList,
        list: shown,
        page,
        setPageLoading,
        term: text,
        setEnd,
        setSearchLoading,
        mode,
        scope,
      }),
    );
  };

  const requestPage = (page: number, text: string, shown: readonly ContentEntry[]) => {
    if (spec.logsEveryPage) logOpeningEvent(spec.screen);
    load(page, text, shown, '');
  };

  const loadPage = (page: number, text: string, shown: readonly ContentEntry[]) => {
    setPageLoading(true);
    setOffset(page);
    requestPage(page, text, shown);
  };

  useEffect(() => {
    if (!spec.logsEveryPage) logOpeningEvent(spec.screen);
    if (spec.chipBar === undefined) void dispatch(getArtikelKategori(language));
    requestPage(0, initialTerm, []);
    // Only the opening loads by itself; later pages follow the scroll and the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onType = (text: string) => {
    setSearchLoading(true);
    setTerm(text);
    const shown = spec.emptiesOnTyping ? [] : list;
    if (spec.emptiesOnTyping) setList(shown);
    if (offset !== 0) loadPage(0, text, shown);
    pause.schedule(() => load('', text, shown, 'search'));
  };

  const onEndReached = () => {
    if (end) setEnd(false);
    else if (!pageLoading) loadPage(offset + spec.step, term, list);
  };

  return (
    <View style={styles.page}>
      <HeaderPrimary title={t(spec.title)} onPress={() => navigation.goBack()} />
      <Line />
      <View style={styles.field}>
        <TextInput
          placeholder="Search"
          value={term}
          onChangeText={onType}
          testID={contentSearchTestIDs.field}
        />
      </View>
      <Line />
      {/* Sized by its chips: a horizontal scroll view alone takes the free height on web. */}
      <View>
        <ItemListCategory title={spec.chipBar} />
      </View>
      <Text style={styles.heading}>{t('Hasil Pencarian')}</Text>
      {searchLoading ? (
        <Skeletons testID={contentSearchTestIDs.searching} />
      ) : (
        <FlatList
          data={list}
          numColumns={GRID.columns}
          keyExtractor={(entry, index) => `${spec.card(entry, language).key}-${index}`}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          testID={contentSearchTestIDs.grid}
          renderItem={({ item }) => {
            const card = spec.card(item, language);
            return (
              <ItemNewsCardSecondary
                image={card.image}
                label={card.label}
                date={card.date}
                title={card.title}
                stylesbgLabel={card.labelColor ? { backgroundColor: card.labelColor } : undefined}
                stylesContainer={{ width: CARD_WIDTH }}
                onPress={() => navigation.navigate(card.target, { id: card.id })}
                testID={contentSearchTestIDs.card(card.id)}
              />
            );
          }}
          ListFooterComponent={
            pageLoading ? <Skeletons testID={contentSearchTestIDs.nextPage} /> : undefined
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  field: { paddingHorizontal: 15, paddingVertical: 8 },
  heading: {
    marginHorizontal: 15,
    marginVertical: 10,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
  grid: { paddingHorizontal: 15 },
  row: { justifyContent: 'space-between' },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
});
