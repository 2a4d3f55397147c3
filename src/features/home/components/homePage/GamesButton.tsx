/*
 * Floats a button to the games list at the right edge of its container and lets the user tuck it
 * away. One boolean holds whether it is out; an effect turns each change of it into a slide of the
 * whole group. The toggle only flips that boolean, while the picture navigates.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { colors, scaled } from '@/ui/theme';

const PLAY_GAMES = require('@/assets/Images/Play-Games.gif');
const YUK_MAIN = require('@/assets/Images/Yuk-Main.gif');

/** Test ids of the games button. */
export const gamesButtonTestIDs = {
  button: 'home.games',
  toggle: 'home.games.toggle',
  picture: 'home.games.picture',
};

/** Properties of `GamesButton`. */
export type GamesButtonProps = { language: string };

/**
 * The floating way to the games at the right edge; its toggle slides it mostly out of view and
 * back, leaving the toggle and a sliver of the picture.
 */
export function GamesButton({ language }: GamesButtonProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  // The button starts out in full view; the choice lives in this component and is lost when it
  // unmounts.
  const [expanded, setExpanded] = useState(true);
  // The initialiser runs once, so the same animated value survives every render. A new one per
  // render would drop the running slide.
  const [offset] = useState(() => new Animated.Value(0));
  // Less than the picture's side (70 against 80 before scaling), so part of the picture stays on
  // screen. The toggle sits to its left and stays reachable.
  const hidden = scaled(70, height);
  const side = scaled(80, height);

  // On mount this runs from 0 to 0, so nothing moves. A second tap during a slide starts from the
  // current position. `hidden` is a dependency so that a tucked-away button moves to the new
  // distance when the window height changes.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: expanded ? 0 : hidden,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [expanded, hidden, offset]);

  return (
    <Animated.View
      style={[styles.button, { transform: [{ translateX: offset }] }]}
      testID={gamesButtonTestIDs.button}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Games')}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
        style={styles.toggle}
        testID={gamesButtonTestIDs.toggle}
      >
        <Ionicons
          name={expanded ? 'chevron-forward' : 'chevron-back'}
          size={14}
          color={colors.white}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Games')}
        onPress={() => navigation.navigate('ListGameScreen')}
        testID={gamesButtonTestIDs.picture}
      >
        <Image
          source={language === 'en' ? PLAY_GAMES : YUK_MAIN}
          style={{ width: side, height: side }}
          contentFit="contain"
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
});
