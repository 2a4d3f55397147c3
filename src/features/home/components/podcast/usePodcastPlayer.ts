import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { textOf, type ApiRecord } from '@/core/api';
import { postIsOnline } from '@/core/api/general';
import { useTranslation } from '@/locales';
import { trackPlayer, type Track, type TrackProgress } from '@/platform/sound';

const TICK_MS = 1000;
const REPORT_EVERY_SECONDS = 5;
const LISTENING_TAG = 'PlayPodcast';
const NO_PROGRESS: TrackProgress = { position: 0, duration: 0 };

/** The track of a podcast detail: its file on the media host, its title, speaker and picture. */
export const podcastTrack = (podcast: ApiRecord): Track => ({
  url: `${HOSTS.urlMedia}/uploads/podcast/${textOf(podcast.file_url)}`,
  title: textOf(podcast.title),
  artist: textOf(podcast.narasumber),
  artwork: textOf(podcast.foto_narasumber),
});

/** The podcast page's player: its state, its controls and the step the detail answers run. */
export interface PodcastPlayer {
  readonly playing: boolean;
  readonly progress: TrackProgress;
  /** Sets the player up once, without waiting; the detail creators run it with their answer. */
  soundInit(): void;
  /** Play while paused, pause while playing. */
  toggle(): void;
  seekTo(seconds: number): void;
}

const ignore = () => undefined;

/**
 * Plays the podcast shown and reports every 5 seconds of listening. The seconds played add up over
 * pauses and over the podcasts the page moves to; another podcast (`routeId`) or leaving the page
 * stops the audio. A screen opened on top lets it go on.
 */
export function usePodcastPlayer(routeId: unknown, podcast: ApiRecord): PodcastPlayer {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState<TrackProgress>(NO_PROGRESS);
  const ready = useRef(false);
  const secondsPlayed = useRef(0);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  }, []);

  const startTimer = useCallback(() => {
    if (tick.current !== null) return;
    tick.current = setInterval(() => {
      secondsPlayed.current += 1;
      if (secondsPlayed.current % REPORT_EVERY_SECONDS === 0) {
        void dispatch(postIsOnline(LISTENING_TAG, REPORT_EVERY_SECONDS));
      }
    }, TICK_MS);
  }, [dispatch]);

  useEffect(() => trackPlayer.onProgress(setProgress), []);

  useEffect(
    () => () => {
      stopTimer();
      setPlaying(false);
      trackPlayer.unload().catch(ignore);
    },
    [routeId, stopTimer],
  );

  const soundInit = useCallback(() => {
    if (ready.current) return;
    ready.current = true;
    trackPlayer.setup().catch(ignore);
  }, []);

  const track = podcastTrack(podcast);
  const { url, title, artist, artwork } = track;
  const playSong = useCallback(() => {
    if (!ready.current) {
      AllertShow(t('sound not loaded, try again...'), 'warning');
      return;
    }
    const start = async () => {
      await trackPlayer.setTrack({ url, title, artist, artwork });
      await trackPlayer.setVolume(1);
      await trackPlayer.play();
      setPlaying(true);
      startTimer();
    };
    start().catch(ignore);
  }, [artist, artwork, startTimer, t, title, url]);

  const pause = useCallback(() => {
    trackPlayer.pause().catch(ignore);
    setPlaying(false);
    stopTimer();
  }, [stopTimer]);

  const seekTo = useCallback((seconds: number) => {
    trackPlayer.seekTo(seconds).catch(ignore);
  }, []);

  return { playing, progress, soundInit, toggle: playing ? pause : playSong, seekTo };
}
