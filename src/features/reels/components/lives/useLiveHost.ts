import { useEffect } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import type { ApiRecord } from '@/core/api';
import { translate } from '@/locales';

import { updateLiveStreamRealTime } from '../../api/lives';
import type { LiveStreamAnnouncement } from '../../types';
import { closeHostConnection, hostConnection, openHostConnection } from './hostConnection';
import { LIVE_CONTENT } from './liveShare';

/** The stream server's event that tells every running app of a live that started. */
export const ADD_LIVE_STREAM = 'add-live-stream';
/** How long after opening the live is announced, once. */
export const ANNOUNCE_AFTER_MS = 5000;
/** How often the live is kept alive on the back-end while its host screen is open. */
export const KEEP_ALIVE_MS = 10000;

/** The host's session as the host screen reads it. */
export interface HostSession extends ApiRecord {
  readonly user_id: string | number;
  readonly fullname: string;
  readonly live_stream_id: string | number;
}

/** What a host's live is announced with; receivers show the name and the content. */
export function liveAnnouncement(session: HostSession): LiveStreamAnnouncement {
  return {
    userId: session.user_id,
    userName: session.fullname,
    userPhoto: 3,
    content: LIVE_CONTENT,
  };
}

/**
 * Runs a host's live while the host screen is mounted: says it started, connects to the stream
 * server, announces the live once after a short wait and keeps it alive. Leaving the screen
 * cancels an announcement still to come, stops the keep-alive and closes the connection.
 */
export function useLiveHost(session: HostSession): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    AllertShow(translate('Anda Memulai Live'), 'success');
    const connection = openHostConnection();
    const announce = setTimeout(
      () => hostConnection()?.emit(ADD_LIVE_STREAM, liveAnnouncement(session)),
      ANNOUNCE_AFTER_MS,
    );
    const keepAlive = setInterval(() => void dispatch(updateLiveStreamRealTime()), KEEP_ALIVE_MS);
    return () => {
      clearTimeout(announce);
      clearInterval(keepAlive);
      closeHostConnection(connection);
    };
  }, [dispatch, session]);
}
