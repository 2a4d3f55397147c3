import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { playableSource } from './playableSource';
import type { VideoPlayerProps } from './types';

// A browser's video element keeps its own 300 by 150 size inside an absolute frame; a size of
// its own makes it fill the view as the native player does.
const FILL = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

// The player is the library's object, set through its own properties.
function follow(player: ExpoPlayer, { loop, muted }: Pick<VideoPlayerProps, 'loop' | 'muted'>) {
  player.loop = loop;
  player.muted = muted;
}

/**
 * A video on expo-video (an HTML video element in the browser), with the platform's controls only
 * when asked. The file is cached where the platform can; a player error leaves the poster standing
 * and is reported to the host. It plays only once it can: a browser rejects a play asked for
 * before the source loads when the source then fails, and nothing could catch that rejection.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const { source, playing, loop, muted, poster, contentFit, nativeControls, style, testID } = props;
  const uri = playableSource(source, props.localFile);
  const player = useVideoPlayer(uri === null ? null : { uri, useCaching: true });
  const [firstFrame, setFirstFrame] = useState(false);
  // The player that has loaded; a new source makes a new player, which waits for its own load.
  const [readyPlayer, setReadyPlayer] = useState<ExpoPlayer | null>(null);
  const ready = readyPlayer === player;
  // The host's callbacks change with its every drawing; the player's listeners stay.
  const events = useRef(props);
  useEffect(() => {
    events.current = props;
  });

  useEffect(() => follow(player, { loop, muted }), [player, loop, muted]);
  useEffect(() => {
    if (playing && ready) player.play();
    else player.pause();
  }, [player, playing, ready]);

  useEffect(() => {
    if (uri === null) events.current.onError?.();
  }, [uri]);

  useEffect(() => {
    let loaded = false;
    const status = player.addListener('statusChange', ({ status: next }) => {
      events.current.onBuffering?.(next === 'loading');
      if (next === 'error') events.current.onError?.();
      if (next !== 'readyToPlay' || loaded) return;
      loaded = true;
      setReadyPlayer(player);
      events.current.onLoad?.();
    });
    const end = player.addListener('playToEnd', () => events.current.onEnd?.());
    const sound = player.addListener('mutedChange', ({ muted: now }) => {
      if (now !== events.current.muted) events.current.onMutedChange?.(now);
    });
    return () => {
      status.remove();
      end.remove();
      sound.remove();
    };
  }, [player]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        // The library's web view types its player as the web class its web hook does give.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={FILL.video}
        contentFit={contentFit}
        nativeControls={nativeControls ?? false}
        onFirstFrameRender={() => setFirstFrame(true)}
      />
      {poster !== undefined && !firstFrame ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
    </View>
  );
}

export type { VideoPlayerProps } from './types';
