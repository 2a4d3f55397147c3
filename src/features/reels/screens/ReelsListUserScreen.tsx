/*
 * Shows a search field over a list of users and keeps three things in step: the typed text, the
 * text last searched and the rows. The opening text is searched from an effect; later texts go
 * through a debounced task, and both ways end in the same search function. That function hands the
 * state setters to the request, which fills the rows and ends the loading state. While loading, a
 * skeleton takes the place of the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf } from '@/core/api';
import { SaveSearchAPI } from '@/core/api/general';
import { useDebouncedTask } from '@/core/hooks/useDebouncedTask';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import { postSearchUser } from '../api/social';
import { ReelsNotification } from '../components/messages/ReelsNotification';
import { Search } from '../components/messages/Search';
import { recordId } from '../components/recordId';
import type { ReelsUserRow } from '../types';

/** testIDs of the user search; each row is `row` and the user's id. */
export const reelsListUserTestIDs = {
  field: 'reels.users.field',
  skeleton: 'reels.users.skeleton',
  row: (id: string) => `reels.users.row.${id}`,
} as const;

const SKELETON_ROWS = 10;

type SearchParams = { readonly search: string };

const NO_SEARCH: SearchParams = { search: '' };

/**
 * Params that are no record, or whose search is not a string, read as undefined, and the screen
 * then opens with NO_SEARCH, that is, an empty keyword.
 */
const readParams: RouteParamsReader<'ReelsListUserScreen', SearchParams> = (params) =>
  isRecord(params) && typeof params.search === 'string' ? { search: params.search } : undefined;

/** Finds users by name, searched when opened, then after each pause in typing. */
export default function ReelsListUserScreen() {
  const { search } = useRouteParams('ReelsListUserScreen', readParams, NO_SEARCH);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const searches = useLatestRequest();
  const pause = useDebouncedTask();
  // A ref, since a change must not render again and onChangeText has to read the newest value. It
  // starts at the opening text, the same one the effect below searches.
  const searched = useRef(search);
  const [text, setText] = useState(search);
  const [users, setUsers] = useState<ReelsUserRow[]>([]);
  // Starts true, so the first render shows the skeleton and not an empty list before the opening
  // search has been answered.
  const [loading, setLoading] = useState(true);
  useOpeningEvent('ReelsListUserScreen');

  // A change of language gives a new function, and the next search uses it; the change itself
  // starts no search, because the effect below runs on opening alone.
  const searchFor = useCallback(
    (keyword: string) => {
      searched.current = keyword;
      // An empty keyword is still searched but not logged. Neither dispatch is awaited, so the
      // search does not wait for the log.
      if (keyword !== '') void dispatch(SaveSearchAPI({ key: 'UserReels', value: keyword }));
      void dispatch(postSearchUser({ keyword }, setUsers, setLoading, language, searches));
    },
    [dispatch, language, searches],
  );

  useEffect(() => {
    searchFor(search);
    // The text the screen was opened with is searched once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also takes the field's cancel action, as the text ''. After a search for 'rina' that schedules
  // a search with an empty keyword; if the last search was already empty, it ends the skeleton at
  // once.
  const onChangeText = (next: string) => {
    setText(next);
    // Back at the text last searched, nothing new is to come: the rows shown are its answer.
    if (next === searched.current) {
      // Typing 'rina', 'rin', 'rina' leaves a task for 'rin' waiting; if not cancelled, it would
      // replace the rows with those for a text no longer in the field.
      pause.cancel();
      setLoading(false);
      return;
    }
    // Set at the keystroke and not when the search starts, so rows of the former text are hidden
    // during the pause too.
    setLoading(true);
    // Each call replaces the task before it: 'r' at 0 ms and 'ri' at 2,000 ms give one search, for
    // 'ri', at 5,000 ms.
    pause.schedule(() => searchFor(next));
  };

  // A row whose id has no text takes its position as the list key, so several such rows do not
  // share an empty key.
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title={t('Cari Teman')} onPress={navigation.goBack} />
      <Search
        placeholder={t('Cari Teman...')}
        value={text}
        onChangeText={onChangeText}
        onCancel={() => onChangeText('')}
        testID={reelsListUserTestIDs.field}
      />
      <View style={styles.gap} />
      {loading ? (
        <SkeletonLoader>
          <View testID={reelsListUserTestIDs.skeleton}>
            {Array.from({ length: SKELETON_ROWS }, (_, at) => (
              <View key={at} style={styles.skeletonRow}>
                <SkeletonBox style={styles.skeletonPicture} />
                <SkeletonBox style={styles.skeletonBar} />
              </View>
            ))}
          </View>
        </SkeletonLoader>
      ) : (
        <FlatList
          data={users}
          keyExtractor={(user, at) => textOf(user.id) || String(at)}
          renderItem={({ item }) => (
            <ReelsNotification
              image={item.image}
              title={item.fullname}
              notRead="0"
              onPress={() => navigation.navigate('ReelsUserScreen', { id: recordId(item.id) })}
              testID={reelsListUserTestIDs.row(textOf(item.id))}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  gap: { height: 20 },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  skeletonPicture: { width: 60, height: 60, borderRadius: 10 },
  skeletonBar: { width: 220, height: 20, borderRadius: 4 },
});
