/*
 * Shows the prizes on a still wheel above a round gradient button. Participants and their icons
 * pass straight into the wheel's options, and a press on the button only calls the parent's
 * `start`. No ref is handed to the wheel, so nothing here can turn it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, fontFamilies, scaled } from '@/ui/theme';

import { WheelOfFortune } from './WheelOfFortune';

const KNOB = require('@/assets/Icon/IcArrowSpinnner2.png');

/** Test ids of the page wheel. */
export const spinnnerWhellTestIDs = { wheel: 'wheel.page', start: 'wheel.page.start' };

/** Properties of `SpinnnerWhell`. */
export type SpinnnerWhellProps = {
  title: string;
  start: () => void;
  /**
   * One label for each segment, clockwise from the top. The wheel cuts its segments on its first
   * render, so a later list of another length does not recut them.
   */
  participants: readonly string[];
  /**
   * Looked up by the same index as `participants`, so both lists must keep the same order.
   */
  iconRewards: readonly ImageSourcePropType[];
};

/** The prizes on a wheel that never turns, with the round button that asks to play. */
export function SpinnnerWhell({ title, start, participants, iconRewards }: SpinnnerWhellProps) {
  const { height } = useWindowDimensions();
  // A single value serves as width, height and, halved, corner radius, which keeps the button a
  // circle at any window height.
  const button = scaled(60, height);
  return (
    <View style={styles.page} testID={spinnnerWhellTestIDs.wheel}>
      <StatusBar barStyle="light-content" />
      <WheelOfFortune
        options={{
          rewards: participants,
          duration: 6000,
          innerRadius: scaled(10, height),
          textAngle: 'horizontal',
          backgroundColor: '#C11F4B',
          knobSize: scaled(25, height),
          knobSource: KNOB,
          iconRewards,
        }}
      />
      <Pressable
        accessibilityRole="button"
        onPress={start}
        testID={spinnnerWhellTestIDs.start}
        style={styles.startFrame}
      >
        <LinearGradient
          colors={['#C11F4B', 'rgba(0, 0, 0, 0.5)']}
          style={[styles.start, { width: button, height: button, borderRadius: button / 2 }]}
        >
          <Text style={styles.startText}>{title}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', marginVertical: 16 },
  startFrame: { marginTop: 12 },
  start: { alignItems: 'center', justifyContent: 'center' },
  startText: { color: colors.white, fontFamily: fontFamilies.poppinsBold, fontSize: 12 },
});
