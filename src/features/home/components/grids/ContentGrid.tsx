/*
 * Draws the full-page grids from a `GridKind`, which supplies the header, chips, data source and
 * the reading of entries. `ContentGrid` picks a loader by the source's kind: `PagedGrid` adds
 * pages as the user scrolls, `OnceGrid` makes one request on opening. Both hold their own list
 * state and pass it to `GridView`, which turns entries into cards, ads or nothing. The request
 * thunks fill that state through the setters they are given, so the loaders do not read the
 * answers themselves.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RequestScope, Setter, Thunk, ApiResult } from '@/core/api';
import { logOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { usePaging, type PageStep } from '@/core/hooks/usePaging';
import { useTranslation } from '@/locales';
import { TitleSection } from '@/ui/notices/TitleSection';

import type { ContentListEntry } from '../../api/types';
import { ItemNewsCardSecondary } from '../cards/ItemNewsCardSecondary';
import { SkeletonItemVertical } from '../cards/SkeletonItemVertical';
import { ItemListCategory } from '../categories/ItemListCategory';
import { SectionLabel } from '../news/SectionLabel';
import { SponsorHome } from '../sponsor/SponsorHome';
import type { GridSlot } from './gridEntries';
import { START_GRID_LAYOUT } from './gridLayout';

const SKELETONS = 6;

/** testIDs of a full-page grid's parts. */
export const contentGridTestIDs = {
  grid: 'grid',
  // The index is the entry's place in the list, with ads and skipped entries counted. If the
  // second of three entries is an ad, the tiles are `grid.card.0`, `grid.ad.1` and `grid.card.2`.
  card: (index: number) => `grid.card.${index}`,
  ad: (index: number) => `grid.ad.${index}`,
  skeleton: (index: number) => `grid.skeleton.${index}`,
} as const;

/** What a paged grid asks for one page with. */
export interface GridPageRequest {
  readonly language: string;
  readonly offset: number;
  /** The list as the screen holds it when it asks; the page is appended to it. */
  readonly list: readonly ContentListEntry[];
  readonly setList: Setter<ContentListEntry[]>;
  /**
   * Comes from the paging hook, not from the grid's own state, so the request can tell the paging
   * about the end of the list.
   */
  readonly setEnd: Setter<boolean>;
  readonly scope: RequestScope;
}

/** Where a grid's entries come from: page after page, or one list at once. */
export type GridSource =
  | {
      readonly kind: 'paged';
      readonly step: PageStep;
      readonly request: (page: GridPageRequest) => Thunk<ApiResult<unknown>>;
    }
  | {
      readonly kind: 'once';
      readonly request: (
        setList: Setter<ContentListEntry[]>,
        setLoading: Setter<boolean>,
      ) => Thunk<ApiResult<unknown>>;
    };

/** Everything in which the full-page grids differ. */
export interface GridKind {
  /** The analytics event, logged with every request. */
  readonly event: string;
  /** The header, drawn with the back action and the translation lookup. */
  readonly header: (onBack: () => void, t: (key: string) => string) => ReactNode;
  readonly chips: 'article' | 'podcast';
  /** The label and the large title above the grid, both shown as written. */
  readonly above?: { readonly label: string; readonly title: string };
  /**
   * Should be the same object from render to render: the one-list loader has it as an effect
   * dependency, and a new object would send the request again.
   */
  readonly source: GridSource;
  /**
   * Decides what an entry becomes: a card, an ad tile, or "skip" for one that is not drawn. It
   * runs while the list renders, so it should be quick and free of side effects.
   */
  readonly slot: (entry: ContentListEntry, language: string) => GridSlot;
  /** How a card's picture fills its box. */
  readonly fit: 'cover' | 'contain';
  readonly target: 'DetailNewsScreen' | 'DetailPodcastScreen';
}

type GridViewProps = {
  kind: GridKind;
  list: readonly ContentListEntry[];
  loading: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

function Skeletons() {
  return (
    <View style={styles.skeletons}>
      {Array.from({ length: SKELETONS }, (_, index) => (
        <SkeletonItemVertical key={index} testID={contentGridTestIDs.skeleton(index)} />
      ))}
    </View>
  );
}

function GridView({ kind, list, loading, onEndReached, onEndReachedThreshold }: GridViewProps) {
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width } = useWindowDimensions();
  const { columns, cardShare } = START_GRID_LAYOUT;
  // The width follows the window, so a rotation resizes the cards. For example, a share of 0.45 in
  // a window 400 wide would give cards of 180. The same width is set on the card and on its
  // picture box so that they match.
  const cardWidth = { width: width * cardShare };
  const inPlace = kind.source.kind === 'once';

  if (inPlace && loading) return <Skeletons />;
  return (
    <FlatList
      data={list}
      numColumns={columns}
      keyExtractor={(_, index) => String(index)}
      columnWrapperStyle={styles.row}
      renderItem={({ item, index }) => {
        const slot = kind.slot(item, language);
        if (slot.kind === 'ad') {
          return (
            <SponsorHome
              type="articlePage"
              id={slot.ad.id}
              source={{ uri: slot.ad.image }}
              url={slot.ad.url}
              testID={contentGridTestIDs.ad(index)}
            />
          );
        }
        // Rows are cut from the list before slots are read, so a skipped entry is not replaced by
        // the next one. With two columns, skipping entry 1 leaves entry 0 alone in its row.
        if (slot.kind === 'skip') return null;
        const { card } = slot;
        return (
          <ItemNewsCardSecondary
            label={card.label}
            stylesbgLabel={{ backgroundColor: card.color }}
            date={card.date}
            title={card.title}
            image={card.image}
            fit={kind.fit}
            stylesContainer={cardWidth}
            containerImage={cardWidth}
            onPress={() => navigation.navigate(kind.target, { id: card.id })}
            testID={contentGridTestIDs.card(index)}
          />
        );
      }}
      ListFooterComponent={!inPlace && loading ? <Skeletons /> : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      testID={contentGridTestIDs.grid}
    />
  );
}

function PagedGrid({
  kind,
  source,
}: {
  kind: GridKind;
  source: Extract<GridSource, { kind: 'paged' }>;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // One scope serves all page requests of this grid and is handed to each of them.
  const scope = useLatestRequest();
  const [list, setList] = useState<ContentListEntry[]>([]);
  const paging = usePaging({
    step: source.step,
    // The language comes from the store at the moment of asking, while `list` is the one from the
    // render that created this function. The opening event is logged here, so it counts pages
    // asked for and not just visits.
    load: (offset, setEnd) => {
      logOpeningEvent(kind.event);
      const { language } = store.getState().globalReducer;
      return dispatch(source.request({ language, offset, list, setList, setEnd, scope }));
    },
  });
  return (
    <GridView
      kind={kind}
      list={list}
      loading={paging.loading}
      onEndReached={paging.onEndReached}
      onEndReachedThreshold={paging.onEndReachedThreshold}
    />
  );
}

function OnceGrid({
  kind,
  source,
}: {
  kind: GridKind;
  source: Extract<GridSource, { kind: 'once' }>;
}) {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<ContentListEntry[]>([]);
  // The list is asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  // Runs on mounting and again if the event or the source changes. The language is not a
  // dependency: a change of it redraws the cards through `GridView` without a new request.
  useEffect(() => {
    logOpeningEvent(kind.event);
    void dispatch(source.request(setList, setLoading));
  }, [dispatch, kind.event, source]);
  // No end handlers are passed, so scrolling to the end of a single list asks for nothing more.
  return <GridView kind={kind} list={list} loading={loading} />;
}

/**
 * A full-page grid of articles or podcasts under its header and category chips: page after page
 * as the end of the grid comes near, or one whole list, with stand-ins while it loads.
 */
export function ContentGrid({ kind, onBack }: { kind: GridKind; onBack: () => void }) {
  const { t } = useTranslation();
  const { source } = kind;
  // The loaders are separate components because their hooks differ. Moving from one source kind to
  // the other mounts the other loader, which starts with an empty list.
  return (
    <View style={styles.screen}>
      {kind.header(onBack, t)}
      {kind.chips === 'podcast' ? (
        <ItemListCategory title="categoryPodcast" stylesContainer={styles.centred} />
      ) : (
        <ItemListCategory />
      )}
      {kind.above ? (
        <>
          <SectionLabel text={kind.above.label} />
          <TitleSection title={kind.above.title} styleText={styles.bigTitle} />
        </>
      ) : null}
      {source.kind === 'paged' ? (
        <PagedGrid kind={kind} source={source} />
      ) : (
        <OnceGrid kind={kind} source={source} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centred: { flexGrow: 1, justifyContent: 'center' },
  bigTitle: { fontSize: 20 },
  row: { justifyContent: 'space-evenly' },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
