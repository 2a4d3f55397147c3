import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { isRecord, textOf } from '@/core/api';
import { listLiveStreamHome, type LiveStreamAnnouncement } from '@/features/reels';
import { connectSocket } from '@/platform/socket';

/** The stream server's event for a live that has started. */
export const STREAM_NOW = 'stream-now';

const NO_ANNOUNCEMENT: LiveStreamAnnouncement = { userName: '', content: '' };

function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * The announcement a "stream-now" payload carries, or null when it is not a record. Its texts are
 * kept as texts, so a server value of another kind cannot break the notice that shows them.
 */
export function announcementOf(payload: unknown): LiveStreamAnnouncement | null {
  if (!isRecord(payload)) return null;
  return {
    userId: idOf(payload.userId),
    userName: textOf(payload.userName),
    userPhoto: idOf(payload.userPhoto),
    content: textOf(payload.content),
  };
}

/** The live notice as the root draws it. */
export interface LiveNotice {
  /** Whether the notice is drawn. */
  readonly shown: boolean;
  /** The latest announcement; it lives in memory only. */
  readonly announcement: LiveStreamAnnouncement;
  /** Hides the notice. */
  readonly close: () => void;
}

/**
 * Listens to the stream server for as long as the root is mounted. Each announcement shows the
 * notice, or replaces the text of the one shown, and reloads the home strip's lives.
 */
export function useLiveAnnouncements(): LiveNotice {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [announcement, setAnnouncement] = useState(NO_ANNOUNCEMENT);

  useEffect(() => {
    const connection = connectSocket(HOSTS.streamUrl);
    const onStreamNow = (payload: unknown) => {
      const next = announcementOf(payload);
      if (next === null) return;
      setShown(true);
      setAnnouncement(next);
      void dispatch(listLiveStreamHome());
    };
    connection.on(STREAM_NOW, onStreamNow);
    return () => {
      connection.off(STREAM_NOW, onStreamNow);
      connection.disconnect();
    };
  }, [dispatch]);

  const close = useCallback(() => setShown(false), []);
  return { shown, announcement, close };
}
