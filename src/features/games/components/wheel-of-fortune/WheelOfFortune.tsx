/*
 * Draws a prize wheel and turns it on request. The first render fixes the winner, cuts the
 * segments and creates one animated angle, from which both the disc's rotation and the knob's tilt
 * are derived, so the two stay in step. A parent holding the ref calls `start`, which runs that
 * angle to the target from `turnTarget`; when the turn has finished, the index is read back from
 * the target and its reward goes to `getWinner`. Labels and sizes follow the current props, while
 * the segments stay as built.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { G, Path, Text as SvgText, TSpan } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/core/format';
import { uniformRandom } from '@/platform/random/uniform';
import { fontFamilies, scaled } from '@/ui/theme';

import { ImageRender } from './ImageRender';
import { buildSegments } from './segments';
import {
  DEFAULT_DURATION_MS,
  KNOB_DEGREES,
  KNOB_INPUT,
  TURN,
  indexAtAngle,
  turnTarget,
} from './wheelMath';

// "Newake" is not bundled; the bold face stands in for it.
const WHEEL_FONT = fontFamilies.poppinsBold;

/** What a parent does with a built wheel. */
export interface WheelHandle {
  /** Turns the wheel to its winner; `getWinner` hears where it stopped. */
  start(): void;
}

/** The options a wheel is built with. */
export interface WheelOptions {
  rewards: readonly string[];
  /** The segment to stop on; a random one when not given. */
  winner?: number;
  /**
   * Milliseconds. It also sets how far the wheel goes, one whole turn a second: 6000 adds 2160
   * degrees.
   */
  duration?: number;
  /**
   * Measured in the drawing's own units, where the outer radius is half the window width.
   */
  innerRadius?: number;
  /**
   * Taken in turn around the wheel. A list given here needs at least one entry, since an index
   * modulo 0 finds no colour.
   */
  colors?: readonly string[];
  textColor?: string;
  /**
   * Only 'vertical' stacks the characters; anything else, also no value, writes the label on one
   * line.
   */
  textAngle?: 'vertical' | 'horizontal';
  backgroundColor?: string;
  /**
   * The knob's width; its height is twice this.
   */
  knobSize?: number;
  knobSource: ImageSourcePropType;
  iconRewards: readonly ImageSourcePropType[];
}

/** Properties of `WheelOfFortune`. */
export type WheelOfFortuneProps = {
  ref?: Ref<WheelHandle>;
  options: WheelOptions;
  /**
   * Called only after a turn that ran to its end, with an empty text when the index has no reward.
   */
  getWinner?: (value: string, index: number) => void;
  /** Where a winner left open comes from. */
  randomIndex?: (count: number) => number;
  testID?: string;
};

const FRAME = require('@/assets/Images/ImgBorderSpin.png');

/**
 * The floor maps [0, 1) onto 0 to count - 1, for example 0.99 of 8 to 7. The minimum keeps a
 * product that reaches `count` on the last segment.
 */
const uniformIndex = (count: number) => Math.min(Math.floor(uniformRandom() * count), count - 1);

/**
 * A prize wheel on SVG. Its segments and winner are fixed when it is built; a turn runs on the
 * animation system and stops when the wheel goes away.
 */
export function WheelOfFortune({
  ref,
  options,
  getWinner,
  randomIndex = uniformIndex,
  testID,
}: WheelOfFortuneProps) {
  const { width, height } = useWindowDimensions();
  // The initializer runs once, so a new render neither draws another winner nor resets the angle.
  // Later changes to the winner, the inner radius or the colours have no effect on a mounted
  // wheel.
  const [built] = useState(() => {
    // An empty list counts as one segment, which keeps the segment angle at 360 instead of
    // dividing by zero.
    const count = Math.max(options.rewards.length, 1);
    const segmentAngle = TURN / count;
    const offset = segmentAngle / 2;
    const angle = new Animated.Value(0);
    // How far the knob is into the present segment, from 0 to 1. The offset is taken off because
    // the drawing is turned back by half a segment: with 8 segments, angle 22.5 gives 0, a
    // boundary, and angle 45 gives 0.5, a middle.
    const passed = Animated.modulo(
      Animated.divide(Animated.modulo(Animated.add(angle, -offset), TURN), segmentAngle),
      1,
    );
    // The rotation's interpolation extends past its input range by default, so an angle of 2525
    // becomes 2525deg and the wheel makes several turns instead of halting at 360.
    return {
      count,
      segmentAngle,
      offset,
      winner: options.winner ?? randomIndex(count),
      segments: buildSegments(
        options.rewards,
        options.innerRadius ?? 100,
        width / 2,
        options.colors,
      ),
      angle,
      turn: angle.interpolate({ inputRange: [0, TURN], outputRange: ['0deg', `${TURN}deg`] }),
      tilt: passed.interpolate({
        inputRange: KNOB_INPUT,
        outputRange: KNOB_DEGREES.map((degrees) => `${degrees}deg`),
      }),
    };
  });
  const { angle, count, offset, segmentAngle, segments, turn, tilt } = built;

  // Stopping the angle also ends a running turn with `finished` false, so `getWinner` is not
  // called after the wheel is gone.
  useEffect(() => () => angle.stopAnimation(), [angle]);

  // Without a dependency list the handle is renewed on every render, so `start` sees the latest
  // duration, rewards and `getWinner`.
  useImperativeHandle(ref, () => ({
    start: () => {
      const duration = options.duration ?? DEFAULT_DURATION_MS;
      // An absolute angle counted from 0, not from where the wheel stands. Winner 3 of 8 over 6000
      // ms gives 365 - 135 + 2160 = 2390.
      const target = turnTarget(built.winner, count, duration);
      Animated.timing(angle, {
        toValue: target,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (!finished) return;
        // For 2390 and 8 segments, 230 degrees remain after whole turns; that is 5 full steps of
        // 45, and 8 - 5 gives index 3.
        const index = indexAtAngle(target, count);
        getWinner?.(options.rewards[index] ?? '', index);
      });
    },
  }));

  const fontSize = scaled(30, height);
  const iconSize = scaled(40, height);
  const frameSize = width - scaled(65, height);
  const discSize = width - scaled(90, height);
  const drawingSize = width - scaled(100, height);
  const knobSize = options.knobSize ?? 20;

  // The knob is a sibling of the turning disc, not its child, so it keeps its place at the top
  // while the disc moves beneath it.
  return (
    <View style={[styles.wheel, { width: frameSize, height: frameSize }]} testID={testID}>
      <Image source={FRAME} style={[styles.frame, { width: frameSize, height: frameSize }]} />
      <Animated.View
        style={[
          styles.disc,
          {
            width: discSize,
            height: discSize,
            borderRadius: discSize / 2,
            backgroundColor: options.backgroundColor ?? '#fff',
            transform: [{ rotate: turn }],
          },
        ]}
      >
        <View style={{ transform: [{ rotate: `-${offset}deg` }] }}>
          <Svg width={drawingSize} height={drawingSize} viewBox={`0 0 ${width} ${width}`}>
            <G x={width / 2} y={width / 2}>
              {segments.map((segment, index) => {
                // Relative to the wheel's centre, where the enclosing group has moved the origin.
                const [x, y] = segment.centroid;
                const text = String(options.rewards[index] ?? segment.value);
                // Turning each label about its centroid by its segment's middle angle, 22.5
                // degrees for the first of 8, makes its "up" point outward. Lowering y therefore
                // moves the text towards the rim, and it reads upright when its segment is at the
                // top.
                return (
                  <G key={index}>
                    <Path d={segment.path} fill={segment.color} />
                    <G rotation={index * segmentAngle + offset} origin={`${x}, ${y}`}>
                      <SvgText
                        x={x}
                        y={y - scaled(40, height)}
                        fill={options.textColor ?? '#fff'}
                        fontFamily={WHEEL_FONT}
                        fontWeight="800"
                        fontSize={fontSize}
                        letterSpacing={-2}
                        textAnchor="middle"
                      >
                        {options.textAngle === 'vertical'
                          ? Array.from(text).map((character, place) => (
                              <TSpan key={place} x={x} dy={place === 0 ? 0 : fontSize}>
                                {character}
                              </TSpan>
                            ))
                          : text}
                      </SvgText>
                      <ImageRender
                        x={x}
                        y={y}
                        i={index}
                        iconRewards={options.iconRewards}
                        size={iconSize}
                      />
                    </G>
                  </G>
                );
              })}
            </G>
          </Svg>
        </View>
      </Animated.View>
      <Animated.Image
        source={options.knobSource}
        style={[
          styles.knob,
          { width: knobSize, height: knobSize * 2, transform: [{ rotate: tilt }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  frame: { position: 'absolute', resizeMode: 'contain' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  knob: { position: 'absolute', top: -8, resizeMode: 'contain' },
});
