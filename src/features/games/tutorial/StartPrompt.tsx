/*
 * Covers the page with a dark layer that slides up from below and holds one button, whose press
 * calls `onStart`. It keeps no closed state of its own, so it stays on screen until the parent
 * stops rendering it. The styles at the end take their red from the walkthrough's shared styles.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/core/format';
import { useTranslation } from '@/locales';
import { colors, fontFamilies } from '@/ui/theme';

import { TUTORIAL_RED } from './styles';

const SLIDE_MS = 300;

/** Test ids of the start prompt. */
export const startPromptTestIDs = {
  layer: 'dailyMissionTutorial.prompt',
  start: 'dailyMissionTutorial.prompt.start',
} as const;

/** The dark layer that slides in over the whole page, taking every touch, with its "Mulai" button. */
export function StartPrompt({ onStart }: { onStart: () => void }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The initialiser runs once per mount, so re-renders keep the slide's progress. In a window 800
  // high the layer starts at `translateY` 800, just below the page, and moves to 0.
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // Stops a slide still running when the layer unmounts.
    return () => slide.stop();
  }, [offset]);

  return (
    <Animated.View
      onStartShouldSetResponder={() => true}
      style={[styles.layer, { transform: [{ translateY: offset }] }]}
      testID={startPromptTestIDs.layer}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Mulai')}
        onPress={onStart}
        style={styles.button}
        testID={startPromptTestIDs.start}
      >
        <Text style={styles.text}>{t('Mulai')}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    backgroundColor: TUTORIAL_RED,
    borderRadius: 24,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  text: { color: colors.white, fontSize: 16, fontFamily: fontFamilies.poppinsSemiBold },
});
