/*
 * Draws a category page whose header, requests and targets come from the `kind` it is given. The
 * route's parameters name the category; its slug goes to `useCategoryPages`, which supplies the
 * list and asks for pages through `kind.request`. `CategoryGrid` draws that list, sorting entries
 * into cards and ads through `kind.slot`, and reports the end of the scroll back to the paging.
 * The category's title decides between the podcast header and the kind's own.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import type { RootState } from '@/app/store';
import { useAppSelector } from '@/app/store/hooks';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { DataNotFound } from '@/ui/notices/DataNotFound';
import { TitleSection } from '@/ui/notices/TitleSection';

import { ItemListCategory } from '../categories/ItemListCategory';
import { PodcastHeader } from '../header/ContentHeaders';
import { SectionLabel } from '../news/SectionLabel';
import { CategoryGrid } from './CategoryGrid';
import { NO_CATEGORY, isPodcastTitle, readCategoryParams } from './categoryParams';
import type { CategoryListKind } from './categoryListKinds';
import { useCategoryPages } from './useCategoryPages';

// The page's own reloads are the page offsets; the request's reset of it is already done.
const ignorePage = () => undefined;

/** One category's articles or podcasts, page after page, with sponsor tiles among the first page. */
export function CategoryList({ kind }: { kind: CategoryListKind }) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const tablet = useIsTabletDevice();
  const category = useRouteParams(kind.route, readCategoryParams, NO_CATEGORY);
  const { title, slugCategory, nameCategory } = category;
  const language = useAppSelector((state) => state.globalReducer.language);
  // `useLoading` and `useOpening` are hooks carried by `kind`, so a mounted list must keep its
  // kind: another one could call a different set of hooks and break React's order of hook calls.
  const loading = kind.useLoading();
  kind.useOpening(category);

  // The language is read from the store when a page is asked for, so the request gets the one in
  // force then and not that of an earlier render.
  const { list, paging } = useCategoryPages(slugCategory, kind.step, (page) =>
    kind.request(
      page.slug,
      page.offset,
      store.getState().globalReducer.language,
      page.list,
      page.setList,
      page.setEnd,
      page.setCurrentSlug,
      page.currentSlug,
      ignorePage,
      page.scope,
    ),
  );

  const onBack = () => navigation.goBack();
  const { OtherHeader, testIDs } = kind;
  // While loading, `empty` is null, which the grid draws as nothing, so the not-found notice waits
  // for the load to end. A kind without a `notFound` testID shows no notice.
  return (
    <View style={styles.screen}>
      {isPodcastTitle(title) ? (
        <PodcastHeader title="Podcast" onBack={onBack} />
      ) : (
        <OtherHeader onBack={onBack} />
      )}
      <ItemListCategory title={kind.chipBar} nameCategory={nameCategory} />
      <CategoryGrid
        list={list}
        columns={tablet ? 4 : 2}
        slotOf={(entry) => kind.slot(entry, language)}
        adType={kind.adType}
        cardType={kind.cardType}
        onOpen={(card) => navigation.navigate(kind.target(title), { id: card.id })}
        loading={loading}
        spread={kind.spread}
        header={
          <>
            <SectionLabel text={t('KATEGORI')} />
            <TitleSection title={nameCategory} testID={testIDs.title} />
          </>
        }
        empty={
          loading || testIDs.notFound === undefined ? null : (
            <DataNotFound testID={testIDs.notFound} />
          )
        }
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={paging.onEndReachedThreshold}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
