import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { useDebouncedTask } from '@/core/hooks/useDebouncedTask';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { getCheckBadge, getViewDiamond, useDiamondBox } from '@/features/wallet';
import { DiamondProfileRels } from '@/features/wallet/publicComponents';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, scaled } from '@/ui/theme';

import { getCountFollow } from '../api/social';
import { postResizeVideo, postVideoUser, postViewReelsPerUser } from '../api/feeds';
import { ProfileInfoReels } from '../components/follow/ProfileInfoReels';
import { SkeletonProfilReels } from '../components/follow/SkeletonProfilReels';
import {
  DEFAULT_LIVE_USER_PICTURE,
  userPictureOrDefault,
} from '../components/lives/defaultUserPicture';
import { recordId } from '../components/recordId';
import { storedReelsProfile, type StoredReelsProfile } from '../components/storedProfile';
import { CheckFrameProfilReels } from '../components/thumbnails/CheckFrameProfilReels';
import { reelFrameAddress } from '../components/thumbnails/frameAddress';
import type { ReelRecord } from '../types';

/** testIDs of the own reels profile; each reel is `cell` and its place in the grid. */
export const reelsProfileTestIDs = {
  grid: 'reels.profile.grid',
  skeleton: (index: number) => `reels.profile.skeleton.${index}`,
  cell: (index: number) => `reels.profile.cell.${index}`,
  empty: 'reels.profile.empty',
  create: 'reels.profile.create',
} as const;

/** The own reels are asked for this long after the screen opens or is refreshed. */
export const OWN_REELS_DELAY_MS = 5000;

const SKELETON_TILES = 10;
const COLUMNS = 3;
const NO_COUNT = '-';

/**
 * The signed-in user's own reels profile: her picture, name and counters, the diamond card's slot
 * and her reels. Her reels are asked for a while after the rest, so the grid waits meanwhile.
 */
export default function ReelsProfileScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const language = useAppSelector((state) => state.globalReducer.language);
  const country = useAppSelector((state) => state.globalReducer.country);
  const views = useAppSelector((state) => state.reelsReducer.countViewRelsPerUser);
  const badge = useAppSelector((state) => Boolean(state.diamondReducer.checkBadge));
  const diamondsLoading = useAppSelector(
    (state) =>
      state.diamondReducer.isLoadingCheckBadge || state.diamondReducer.isLoadingViewDiamond,
  );
  const diamondBox = useDiamondBox();
  const ownReelsTimer = useDebouncedTask(OWN_REELS_DELAY_MS);
  const [picture, setPicture] = useState(DEFAULT_LIVE_USER_PICTURE);
  const [name, setName] = useState('User Zelvanna');
  const [ownId, setOwnId] = useState('');
  const [followers, setFollowers] = useState<number | string>(NO_COUNT);
  const [following, setFollowing] = useState<number | string>(NO_COUNT);
  const [reels, setReels] = useState<ReelRecord[]>([]);
  const [loading, setLoading] = useState(true);
  useOpeningEvent('ReelsProfileScreen');

  // The grid waits for the first list only: a refresh keeps the reels shown until the new ones come.
  const endLoading = useCallback((on: boolean) => {
    if (!on) setLoading(false);
  }, []);

  const loadViews = useCallback(() => {
    void dispatch(postViewReelsPerUser(language));
  }, [dispatch, language]);

  const loadOwnReelsLater = useCallback(() => {
    ownReelsTimer.schedule(() => void dispatch(postVideoUser(setReels, endLoading, language)));
  }, [dispatch, endLoading, language, ownReelsTimer]);

  const showProfile = useCallback(
    (profile: StoredReelsProfile | null) => {
      if (profile === null) return;
      setPicture(userPictureOrDefault(profile.image));
      setName(profile.fullname);
      setOwnId(profile.id);
      void dispatch(getCountFollow(profile.id, setFollowers, setFollowing));
      void dispatch(postResizeVideo(profile.id));
    },
    [dispatch],
  );

  const loadProfile = useCallback(() => {
    void storedReelsProfile().then(showProfile);
  }, [showProfile]);

  const loadDiamonds = useCallback(() => {
    void dispatch(getCheckBadge());
    void dispatch(getViewDiamond());
  }, [dispatch]);

  useEffect(() => {
    loadViews();
    loadDiamonds();
    loadOwnReelsLater();
    loadProfile();
    // Everything is loaded once, when the screen opens; after that only a pull loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    loadProfile();
    loadViews();
    loadDiamonds();
    loadOwnReelsLater();
  };

  // The header and the diamond card wait for the badge and the diamonds together.
  const header = diamondsLoading ? (
    <SkeletonProfilReels />
  ) : (
    <View>
      <ProfileInfoReels
        image={picture}
        name={name}
        iduser={ownId}
        dilihat={views}
        mengikuti={following}
        diikuti={followers}
        badge={badge}
      />
      {country === 'en' || Platform.OS === 'ios' ? null : (
        <DiamondProfileRels {...diamondBox} stylesContainer={styles.diamondBox} />
      )}
    </View>
  );

  // The grid waits for the badge and the diamonds as well as for her reels.
  const gridWaiting = loading || diamondsLoading;
  const placeholder = gridWaiting ? (
    <View style={styles.skeletons}>
      {Array.from({ length: SKELETON_TILES }, (_, at) => (
        <SkeletonDefault
          key={at}
          stylesSkeleton={{ width: scaled(100, height), height: scaled(151, height) }}
          testID={reelsProfileTestIDs.skeleton(at)}
        />
      ))}
    </View>
  ) : (
    <View style={styles.empty} testID={reelsProfileTestIDs.empty}>
      <DataNotFound text={t('Video Belum diUpload')} />
      <Button
        title={t('Buat Reels Anda Sekarang')}
        onPress={() => navigation.navigate('ReelsARScreen')}
        testID={reelsProfileTestIDs.create}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary
        type="profileReels"
        title={t('Profil Reels')}
        onPress={navigation.goBack}
        onPressTow={() => navigation.navigate('SettingsReels')}
      />
      <FlatList
        data={gridWaiting ? [] : reels}
        numColumns={COLUMNS}
        keyExtractor={(reel, at) => `${textOf(reel.id)}.${at}`}
        renderItem={({ item, index }) => (
          <CheckFrameProfilReels
            source={reelFrameAddress(textOf(item.frame))}
            onPress={() =>
              navigation.push('ReelsFullScreen', { id: recordId(item.id), userId: ownId })
            }
            testID={reelsProfileTestIDs.cell(index)}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={placeholder}
        // A pull ends at once: what it asked for replaces the page as it arrives.
        refreshing={false}
        onRefresh={refresh}
        testID={reelsProfileTestIDs.grid}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  diamondBox: { marginHorizontal: 16, marginVertical: 12 },
  screen: { flex: 1, backgroundColor: colors.white },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  empty: { alignItems: 'center', gap: 12, padding: 16 },
});
