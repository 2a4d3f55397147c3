/*
 * Draws a slider and a time line from one progress object and keeps no state: the position comes
 * in through progress, and a finished drag goes out through onSeek. The slider runs from 0 to
 * progress.duration, so the value it hands over is in seconds, like the position.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import type { TrackProgress } from '@/platform/sound';
import { colors, fontFamilies } from '@/ui/theme';

import { playTime } from './playTime';

/** testIDs of the podcast seek bar. */
export const podcastSeekBarTestIDs = {
  slider: 'podcast.seekBar',
  time: 'podcast.seekBar.time',
} as const;

/** The podcast's seek bar, which seeks when let go, and its "position / duration" line. */
export function PodcastSeekBar({
  progress,
  onSeek,
}: {
  /**
   * With position 65 and duration 600 the line reads "01:05 / 10:00"; playTime turns a negative or
   * non-finite value into "00:00".
   */
  progress: TrackProgress;
  /**
   * Called on release, not while the thumb moves.
   */
  onSeek: (seconds: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={progress.duration}
        value={progress.position}
        onSlidingComplete={onSeek}
        minimumTrackTintColor={colors.brand}
        thumbTintColor={colors.brand}
        accessibilityLabel={t('Posisi Podcast')}
        testID={podcastSeekBarTestIDs.slider}
      />
      <Text style={styles.time} testID={podcastSeekBarTestIDs.time}>
        {`${playTime(progress.position)} / ${playTime(progress.duration)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center' },
  slider: { width: '100%', height: 40 },
  time: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#9E9E9E' },
});
