/*
 * Wraps a quiz screen's content in a full-size background picture, a dark layer and a picture
 * across the top. The caller gives the background and the content; the top picture is fixed.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const TOP_PICTURE = require('@/assets/Images/Images/BgHomeQuiz.png');

/** The quiz screens' backdrop: their picture dimmed by half, the quiz picture across the top. */
export function QuizBackdrop({
  source,
  children,
}: {
  source: ImageSourcePropType | undefined;
  children: ReactNode;
}) {
  // Siblings paint in order: the dim layer darkens only the background, the top picture stays at
  // full brightness above it, and the children come last so that neither covers them.
  return (
    <ImageBackground source={source} style={styles.screen} resizeMode="cover">
      <View style={styles.dim} />
      <Image source={TOP_PICTURE} style={styles.top} resizeMode="cover" />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 230 },
});
