import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import { playableSource } from './playableSource';
import type { VideoPlayerProps } from './types';

const log = createFakeCalls(() => {
  mounted.clear();
});
const mounted = new Map<string, VideoPlayerProps>();

/** The props of the latest drawing of the player of that test id, while it is drawn. */
function playerOf(testID: string): VideoPlayerProps {
  const props = mounted.get(testID);
  if (props === undefined) throw new Error(`no video player "${testID}" is drawn`);
  return props;
}

/**
 * A player that plays nothing: each drawing is recorded with its props, and a test plays the
 * player's events: `videoPlayer.load(id)`, `buffer(id, true)`, `end(id)`, or `fail(id)`, which,
 * as a real player error, stops the buffering and reports the error. A source the real player
 * refuses reports the error when drawn, as there.
 */
function FakeVideoPlayer(props: VideoPlayerProps) {
  const testID = props.testID ?? 'video';
  log.record('render', [props]);
  mounted.set(testID, props);
  useEffect(() => () => void mounted.delete(testID), [testID]);
  const refused = playableSource(props.source, props.localFile) === null;
  const { onError } = props;
  useEffect(() => {
    if (refused) onError?.();
    // The real player reports a refused source once per source, not per drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused, props.source]);
  return <View testID={testID} />;
}

const fire = (run: () => void) => act(run);

export const VideoPlayer: typeof FakeVideoPlayer &
  FakeControls & {
    isDrawn(testID: string): boolean;
    propsOf(testID: string): VideoPlayerProps;
    load(testID: string): void;
    buffer(testID: string, buffering: boolean): void;
    end(testID: string): void;
    fail(testID: string): void;
  } = Object.assign(FakeVideoPlayer, {
  calls: log.calls,
  reset: log.reset,
  isDrawn: (testID: string) => mounted.has(testID),
  propsOf: playerOf,
  load: (testID: string) => fire(() => playerOf(testID).onLoad?.()),
  buffer: (testID: string, buffering: boolean) =>
    fire(() => playerOf(testID).onBuffering?.(buffering)),
  end: (testID: string) => fire(() => playerOf(testID).onEnd?.()),
  fail: (testID: string) =>
    fire(() => {
      const props = playerOf(testID);
      props.onBuffering?.(false);
      props.onError?.();
    }),
});
