/*
 * Requests the first page of a tag's reels when the screen mounts and draws it as a grid of three
 * columns. The rows arrive in local state through the setter handed to the request, while the
 * loading flag lives in the store. Flag and list together choose between skeleton, empty notice
 * and grid. Pressing a tile opens the full-screen feed at that reel.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { reelsFeedForm } from '../api/feedForm';
import { getListReels } from '../api/feeds';
import { reelFrameAddress } from '../components/thumbnails/frameAddress';
import { ItemListReels } from '../components/thumbnails/ItemListReels';
import type { ReelRecord } from '../types';

/** testIDs of a tag's reel list; each tile is `tile` and the reel's id. */
export const reelsListTagTestIDs = {
  skeleton: 'reels.tag.skeleton',
  empty: 'reels.tag.empty',
  create: 'reels.tag.create',
  tile: (id: string) => `reels.tag.tile.${id}`,
} as const;

/**
 * The two are used apart: tag is only shown in the header, and tags is what the request filters
 * by.
 */
type TagParams = { readonly tag: string; readonly tags: string };

const NO_TAG: TagParams = { tag: '', tags: '' };

/**
 * Any record is accepted, with both fields passed through textOf; only params that are not a
 * record give undefined.
 */
const readParams: RouteParamsReader<'ReelsListTag', TagParams> = (params) =>
  isRecord(params) ? { tag: textOf(params.tag), tags: textOf(params.tags) } : undefined;

/** The reels of one tag as a grid of thumbnails: the first page only, each opening its feed. */
export default function ReelsListTag() {
  const { tag, tags } = useRouteParams('ReelsListTag', readParams, NO_TAG);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const language = useAppSelector((state) => state.globalReducer.language);
  const country = useAppSelector((state) => state.globalReducer.country);
  const loading = useAppSelector((state) => state.reelsReducer.isLoadingReels);
  const { signal } = useLatestRequest();
  const [list, setList] = useState<ReelRecord[]>([]);

  // With no dependencies, a later change of language, country or tags does not load the list
  // again.
  useEffect(() => {
    // Raised before the request goes out, so the skeleton covers the wait instead of the empty
    // notice.
    dispatch({ type: 'SET_LOADING_REELS', value: true });
    const form = reelsFeedForm('ReelsListTag', 0, country, { tags });
    // The setter is passed in, so this callback looks only at whether the page succeeded; on
    // success it leaves the flag alone. An effect may not return a promise, hence void.
    void dispatch(getListReels(language, form, [], setList, { signal })).then((page) => {
      // The flag is shared with the other feeds: a failed page must not leave the skeleton up.
      if (!page.ok) dispatch({ type: 'SET_LOADING_REELS', value: false });
    });
    // One page, asked for when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested first, because the list is also empty while the request runs. Once the flag
  // is down, a failed page that left the list empty shows the same notice as a tag without reels.
  // The skeleton box is 0.31 of the width, 124 of 400, so three would fit in a row. Tiles use push
  // rather than navigate, which adds a new full-screen feed even if one is already in the stack.
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title={`#${tag}`} onPress={navigation.goBack} />
      <Text style={styles.section}>Post</Text>
      {loading ? (
        <SkeletonLoader>
          <SkeletonBox
            style={[styles.skeleton, { width: width * 0.31, height: width * 0.31 }]}
            testID={reelsListTagTestIDs.skeleton}
          />
        </SkeletonLoader>
      ) : list.length === 0 ? (
        <View style={styles.empty} testID={reelsListTagTestIDs.empty}>
          <Text style={styles.emptyText}>{t('Belum Ada Data')}</Text>
          <Button
            title={t('Buat Reels Anda Sekarang')}
            onPress={() => navigation.navigate('ReelsARScreen')}
            testID={reelsListTagTestIDs.create}
          />
        </View>
      ) : (
        <FlatList
          data={list}
          numColumns={3}
          keyExtractor={(item) => textOf(item.id)}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) => (
            <ItemListReels
              image={reelFrameAddress(textOf(item.frame))}
              onPress={() => navigation.push('ReelsFullScreen', { id: textOf(item.id) })}
              testID={reelsListTagTestIDs.tile(textOf(item.id))}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Centring the row also centres a last row that holds only one or two tiles, rather than lining
 * them up with the columns above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: { margin: 16, fontFamily: fontFamilies.poppinsBold, fontSize: 16, color: colors.text },
  skeleton: { marginLeft: 16, borderRadius: 3 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  emptyText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
  row: { justifyContent: 'center' },
});
