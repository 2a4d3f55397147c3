import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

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
 * when asked. The file is cached where the platform can; a player error leaves the poster standing.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const { source, playing, loop, muted, poster, contentFit, nativeControls, style, testID } = props;
  const player = useVideoPlayer({ uri: source, useCaching: true });
  const [firstFrame, setFirstFrame] = useState(false);
  // The host's callbacks change with its every drawing; the player's listeners stay.
  const events = useRef(props);
  useEffect(() => {
    events.current = props;
  });

  useEffect(() => follow(player, { loop, muted }), [player, loop, muted]);
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    let loaded = false;
    const status = player.addListener('statusChange', ({ status: next }) => {
      events.current.onBuffering?.(next === 'loading');
      if (next !== 'readyToPlay' || loaded) return;
      loaded = true;
      events.current.onLoad?.();
    });
    const end = player.addListener('playToEnd', () => events.current.onEnd?.());
    return () => {
      status.remove();
      end.remove();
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
