import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { ApiRecord } from '@/core/api';
import { getBookmark, type ContentType } from '@/core/api/general';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { BookmarkList } from '../components/bookmarks/BookmarkList';
import { bookmarkTabs, type BookmarkTab } from '../components/bookmarks/bookmarkTabs';
import { ContentTabs, type ContentTabsLook } from '../components/bookmarks/ContentTabs';

const ROSE = '#CE2562';

const LOOK: ContentTabsLook = {
  activeLabel: ROSE,
  inactiveLabel: '#D3D3D3',
  indicator: { backgroundColor: ROSE, borderRadius: 5 },
};

type Lists = Readonly<Partial<Record<ContentType, readonly ApiRecord[]>>>;
type Loading = Readonly<Partial<Record<ContentType, boolean>>>;

/**
 * The signed-in user's bookmarks, one tab per kind of content; every tab loads once, when the
 * screen opens, and a row opens the bookmarked item.
 */
export default function HistoryBookmark() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const country = useAppSelector((state) => state.globalReducer.country);
  const language = useAppSelector((state) => state.globalReducer.language);
  // The tabs and lists are those of the country and language the screen was opened in.
  const [opening] = useState(() => ({ language, tabs: bookmarkTabs(country, language) }));
  const { tabs } = opening;
  const [index, setIndex] = useState(0);
  const [lists, setLists] = useState<Lists>({});
  const [loading, setLoading] = useState<Loading>({});

  useEffect(() => {
    for (const { type } of opening.tabs) {
      void dispatch(
        getBookmark(
          type,
          (items) => setLists((now) => ({ ...now, [type]: items })),
          (busy) => setLoading((now) => ({ ...now, [type]: busy })),
          opening.language,
        ),
      );
    }
  }, [dispatch, opening]);

  // One opener a tab for the screen's life, so the rows drawn with it stay as they are.
  const openers = useMemo(
    () =>
      Object.fromEntries(
        tabs.map((tab) => [
          tab.key,
          (item: ApiRecord) => navigation.navigate(tab.route, { id: item.content_id }),
        ]),
      ) as Readonly<Record<BookmarkTab['key'], (item: ApiRecord) => void>>,
    [tabs, navigation],
  );

  return (
    <View style={styles.screen} testID="bookmarks.screen">
      <HeaderPrimary title="Bookmark" onPress={navigation.goBack} />
      <ContentTabs
        tabs={tabs.map((tab) => ({ ...tab, title: t(tab.title) }))}
        index={index}
        onIndexChange={setIndex}
        look={LOOK}
        testID="bookmarks"
        renderPage={(tab) => (
          <BookmarkList
            items={lists[tab.type] ?? []}
            loading={loading[tab.type] ?? false}
            language={language}
            onOpen={openers[tab.key]}
            testID={`bookmarks.${tab.key}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
