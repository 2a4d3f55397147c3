import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { HOSTS } from '@/config';
import { REELS_HOSTS } from '@/config/reels';
import { VideoPlayer } from '@/platform/video';

/** testID of the sample reel player. */
export const REELS_ITEM_TEST_ID = 'reels.sampleItem';

const SAMPLE_PATH = 'uploads/reels/item-1662452786-781-video-name.mp4';

/** A sample player of one fixed reel, looping in full size; a tap pauses and resumes it. */
export function ReelsItem() {
  const { height } = useWindowDimensions();
  const [playing, setPlaying] = useState(true);
  return (
    <Pressable
      onPress={() => setPlaying((now) => !now)}
      accessibilityRole="button"
      accessibilityState={{ selected: playing }}
      style={[styles.box, { height }]}
    >
      <VideoPlayer
        source={`${HOSTS.urlMedia}/${SAMPLE_PATH}`}
        poster={REELS_HOSTS.sampleThumbnailUrl}
        playing={playing}
        loop
        muted={false}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID={REELS_ITEM_TEST_ID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
