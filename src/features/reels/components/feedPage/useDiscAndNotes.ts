import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NOTE_PROGRESS, USE_NATIVE_DRIVER, notePoints } from './motion';

const TURN_MS = 3000;
const NOTE_MS = 2000;

const run = (value: Animated.Value, duration: number) =>
  Animated.timing(value, {
    toValue: 1,
    duration,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
    // Looped for as long as a reel plays: as an interaction it would keep the browser's feed list
    // from drawing the reels after its first page.
    isInteraction: false,
  });

function noteStyle(value: Animated.Value, flip: boolean) {
  const points = notePoints(flip);
  const along = (output: readonly number[]) =>
    value.interpolate({ inputRange: [...NOTE_PROGRESS], outputRange: [...output] });
  return {
    opacity: along(points.opacity),
    transform: [
      { translateX: along(points.translateX) },
      { translateY: along(points.translateY) },
      {
        rotate: value.interpolate({
          inputRange: [...NOTE_PROGRESS],
          outputRange: points.rotate.map((deg) => `${deg}deg`),
        }),
      },
    ],
  };
}

/**
 * The turning disc and the two notes rising in turn, running while `running` is true; stopped,
 * all three stand at their start (disc upright, notes hidden).
 */
export function useDiscAndNotes(running: boolean) {
  const [disc] = useState(() => new Animated.Value(0));
  const [noteA] = useState(() => new Animated.Value(0));
  const [noteB] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!running) return undefined;
    const loops = [
      Animated.loop(run(disc, TURN_MS)),
      Animated.loop(Animated.sequence([run(noteA, NOTE_MS), run(noteB, NOTE_MS)])),
    ];
    loops.forEach((loop) => loop.start());
    return () => {
      loops.forEach((loop) => loop.stop());
      [disc, noteA, noteB].forEach((value) => value.setValue(0));
    };
  }, [running, disc, noteA, noteB]);

  const discStyle = {
    transform: [
      { rotate: disc.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
    ],
  };
  return {
    disc,
    noteA,
    noteB,
    discStyle,
    noteAStyle: noteStyle(noteA, false),
    noteBStyle: noteStyle(noteB, true),
  };
}
