import { useCallback, useRef, useState, type RefObject } from 'react';

import { useTimers, type PendingTimer } from '@/core/hooks/useTimers';
import type { VideoCameraHandle, VideoRecording } from '@/platform/camera';

/** How long a recording may run before it stops by itself. */
export const RECORDING_LIMIT_MS = 30000;

interface Session {
  readonly timer: PendingTimer;
  abandoned: boolean;
}

/** The recording of the screen's camera, and whether the screen shows it as running. */
export interface ReelRecording {
  /** Set from a start until `reset`, so the bar keeps "Stop" while the recording is processed. */
  readonly recording: boolean;
  /**
   * Records until `stop`, `abandon` or the time limit, and gives how it ended; null when it was
   * abandoned, or when a recording is running already.
   */
  start(): Promise<VideoRecording | null>;
  /** Ends the running recording and its time limit; without one it does nothing. */
  stop(): void;
  /** Ends the running recording and drops its file: the screen is being left. */
  abandon(): void;
  /** Clears the flag. */
  reset(): void;
}

/**
 * One time limit per recording, cancelled when that recording ends however it ends, so a limit
 * left from an earlier recording can never stop a later one.
 */
export function useReelRecording(camera: RefObject<VideoCameraHandle | null>): ReelRecording {
  const timers = useTimers();
  const session = useRef<Session | null>(null);
  const [recording, setRecording] = useState(false);

  const stop = useCallback(() => {
    const running = session.current;
    if (running === null) return;
    timers.cancel(running.timer);
    camera.current?.stop();
  }, [camera, timers]);

  const start = useCallback(async (): Promise<VideoRecording | null> => {
    const preview = camera.current;
    if (preview === null || session.current !== null) return null;
    const running: Session = { timer: timers.after(RECORDING_LIMIT_MS, stop), abandoned: false };
    session.current = running;
    setRecording(true);
    const ended = await preview.record();
    timers.cancel(running.timer);
    session.current = null;
    return running.abandoned ? null : ended;
  }, [camera, stop, timers]);

  const abandon = useCallback(() => {
    if (session.current !== null) session.current.abandoned = true;
    stop();
  }, [stop]);

  const reset = useCallback(() => setRecording(false), []);

  return { recording, start, stop, abandon, reset };
}
