import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { cacheFileName, appFiles } from '@/platform/files';
import { systemDialog } from '@/platform/dialog';
import type { PlayingSound } from '@/platform/sound';
import { speech, type SpeechOptions } from '@/platform/speech';

import { getCountVoiceArtikel } from '../../api';
import { htmlToText } from './articleContent';
import { playArticleSound } from './articleSound';

/** How an article is read out when it has no recording. */
export const ARTICLE_SPEECH: Omit<SpeechOptions, 'onDone'> = {
  language: 'en-US',
  rate: 0.5,
  pitch: 1,
  iosVoice: 'com.apple.ttsbundle.Moira-compact',
};

/** The article being listened to: its id from the route, its audio address and body. */
export interface ListenedArticle {
  readonly routeId: string | number;
  readonly articleId: string | number | undefined;
  readonly file: string;
  readonly body: string;
}

/** The listen toggle of the article page. */
export interface ArticleListen {
  readonly playing: boolean;
  playSong(): void;
  stopSong(): void;
}

/**
 * Listening to an article: its recording, or the body read out when the recording is empty. The
 * recording's size is learnt once per run from a copy in the cache folder; an article without a
 * recording, or whose download fails, only counts the listen. Every start counts a
 * listen. It stops when the page leaves or moves to another article, not while a screen on top
 * covers it.
 */
export function useArticleListen(article: ListenedArticle): ArticleListen {
  const dispatch = useAppDispatch();
  const [playing, setPlaying] = useState(false);
  const sound = useRef<PlayingSound | null>(null);

  const stopSong = useCallback(() => {
    setPlaying(false);
    try {
      sound.current?.stop();
      sound.current = null;
    } catch {
      systemDialog.alert('test play the file');
    }
    speech.stop().catch(() => systemDialog.alert('test play the file'));
  }, []);

  // The page is the same screen for every article it shows, so a new id ends the old listening.
  useEffect(() => stopSong, [article.routeId, stopSong]);

  const { routeId, articleId, file, body } = article;
  const playSong = useCallback(() => {
    if (articleId !== undefined) void dispatch(getCountVoiceArtikel(articleId));
    const speak = () =>
      speech.speak(htmlToText(body), {
        ...ARTICLE_SPEECH,
        onDone: () => {
          void speech.stop().catch(() => undefined);
          setPlaying(false);
        },
      });
    const start = async () => {
      const name = cacheFileName(String(routeId), '.png');
      let size = await appFiles.cachedSize(name);
      if (size === null) {
        // Without an address there is nothing to fetch, which ends as a failed download does.
        if (file === '') return;
        try {
          size = await appFiles.downloadToCache(file, name);
        } catch {
          return;
        }
      }
      if (size === 0) speak();
      else sound.current = await playArticleSound(file, () => setPlaying(false));
      setPlaying(true);
    };
    start().catch(() => systemDialog.alert('Cannot play the file'));
  }, [articleId, body, dispatch, file, routeId]);

  return { playing, playSong, stopSong };
}
