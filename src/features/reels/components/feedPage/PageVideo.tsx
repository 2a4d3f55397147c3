/*
 * Plays one reel's video and shows either a failure message or a loading animation over it. The
 * player's callbacks feed three local flags, which choose the overlay and gate the view log.
 * Playing and sound are decided by the parent: `isActive` and `muted` come in as props, and a
 * change made by the player goes back through `onMutedChange`. The view count also lives with the
 * parent, so the log action is handed both the current figure and its setter.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { AssetRegistry } from '@/assets';
import { textOf, type ApiRecord } from '@/core/api';
import { useTranslation } from '@/locales';
import { LottieView } from '@/platform/lottie';
import { VideoPlayer } from '@/platform/video';
import { Ionicons } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { postLogViewReelsPerReel } from '../../api/feeds';
import type { ReelRecord } from '../../types';
import { reelsSingelVideoTestIDs } from './ReelsSingelVideoView';
import { reelTextShadow } from './reelText';
import { recordId } from '../recordId';

/**
 * The page's video with its loading animation. It exists only while the host is focused, so each
 * return to the host loads the video, and counts a view, again.
 */
export function PageVideo({
  data,
  isActive,
  muted,
  onMutedChange,
  views,
  setViews,
  language,
}: {
  data: ReelRecord;
  isActive: boolean;
  muted: boolean;
  /** The player muted itself (a browser that plays no sound before a gesture). */
  onMutedChange: (muted: boolean) => void;
  views: number;
  setViews: (views: number) => void;
  language: string;
}) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [buffering, setBuffering] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Nothing sets this back to false, so after an error the message stays until the component is
  // mounted anew. It also wins over `buffering`, so a failed video shows no loading animation.
  const [failed, setFailed] = useState(false);
  // A ref, because marking the view as logged needs no redraw. It starts at false with each mount,
  // which is what lets a new mount count again.
  const logged = useRef(false);
  const id = textOf(data.id);

  // A view counts once the video has loaded while its page is in view, once per drawing.
  useEffect(() => {
    // Loading and coming into view may happen in either order; the effect reruns on both and goes
    // on once both hold. A page preloaded off screen is thus counted when it is scrolled to.
    if (!loaded || !isActive || logged.current) return;
    // Set before the dispatch: `views` is a dependency, so a log that raises it from 120 to 121
    // runs this effect again, and without the mark that run would send a second log.
    logged.current = true;
    const reelsId = recordId(data.id);
    void dispatch(postLogViewReelsPerReel({ reels_id: reelsId }, views, setViews, language));
  }, [loaded, isActive, dispatch, data.id, id, views, setViews, language]);

  return (
    <>
      <VideoPlayer
        source={textOf((data.url_full as ApiRecord | undefined)?.url_valid)}
        poster={textOf(data.frame_url) || undefined}
        playing={isActive}
        loop
        muted={muted}
        onMutedChange={onMutedChange}
        contentFit="cover"
        onBuffering={setBuffering}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
        style={StyleSheet.absoluteFill}
        testID={reelsSingelVideoTestIDs.video(id)}
      />
      {failed ? (
        <View style={styles.failed} testID={reelsSingelVideoTestIDs.failed(id)}>
          <Ionicons name="alert-circle-outline" size={48} color="#FFFFFF" />
          <Text style={styles.text}>{t('Video tidak dapat diputar')}</Text>
        </View>
      ) : buffering ? (
        <LottieView
          source={AssetRegistry.AnimLoadingSecondary.source}
          autoPlay
          loop
          style={styles.buffering}
          testID={reelsSingelVideoTestIDs.buffering(id)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  buffering: { position: 'absolute', top: 100, alignSelf: 'center', width: 150, height: 150 },
  failed: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: 'white',
    ...reelTextShadow,
  },
});
