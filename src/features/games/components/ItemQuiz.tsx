/*
 * Draws a quiz question on a gradient face with a time bar beneath. It runs no timer: the bar
 * moves only when the parent passes a new `progress`, from which the width of a cover over a fixed
 * gradient is worked out.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

import { isCalculation } from '../quiz/quizRules';

/** Properties of `ItemQuiz`. */
export type ItemQuizProps = {
  /** The share of the question's time left, 0 to 100. */
  progress: number;
  /** The question, its markup already removed. */
  question: string;
  /**
   * The face's lower colour, with `gradientBg` the upper one; empty strings fall back to the
   * defaults.
   */
  backgroundColor?: string;
  gradientBg?: string;
  bgProgress?: string;
  /**
   * Address of the picture behind the face; no image is drawn when it is empty.
   */
  card?: string;
};

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export const itemQuizTestIDs = { question: 'itemQuiz.question', timeCover: 'itemQuiz.timeCover' };

/** The question card: the question over its picture, and the time left as a shrinking bar. */
export function ItemQuiz({
  progress,
  question,
  backgroundColor,
  gradientBg,
  bgProgress,
  card,
}: ItemQuizProps) {
  // Calculations are set at more than twice the size of worded questions.
  const size = isCalculation(question) ? 36 : 16;
  // The cover takes the time already used: progress 70 gives 30%. Clamping keeps out-of-range
  // values valid, so 120 gives 0% and -5 gives 100%. `as const` keeps the percentage type that the
  // style's `width` expects.
  const covered = `${Math.min(100, Math.max(0, 100 - progress))}%` as const;
  return (
    <View style={styles.card}>
      {card ? (
        <Image source={{ uri: card }} style={StyleSheet.absoluteFill} contentFit="contain" />
      ) : null}
      <LinearGradient
        colors={[
          gradientBg || 'rgba(251, 182, 197, 1)',
          backgroundColor || 'rgba(255, 239, 246, 1)',
        ]}
        start={TOP}
        end={BOTTOM}
        style={styles.face}
      >
        <Text style={[styles.question, { fontSize: size }]} testID={itemQuizTestIDs.question}>
          {question}
        </Text>
      </LinearGradient>
      <View style={styles.bar}>
        <LinearGradient
          colors={['#6AD0AA', '#FFA800', '#FF0000']}
          start={LEFT}
          end={RIGHT}
          style={StyleSheet.absoluteFill}
        />
        <View
          style={[styles.cover, { width: covered, backgroundColor: bgProgress || '#FFCADA' }]}
          testID={itemQuizTestIDs.timeCover}
        />
      </View>
    </View>
  );
}

/**
 * The cover is pinned to the right edge, so it grows leftwards and the visible part of the bar
 * shrinks towards the left.
 */
const styles = StyleSheet.create({
  card: { margin: 16, minHeight: 180, borderRadius: 16, overflow: 'hidden' },
  face: { flex: 1, minHeight: 170, alignItems: 'center', justifyContent: 'center', padding: 16 },
  question: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.white, textAlign: 'center' },
  bar: { height: 10, width: '100%' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0 },
});
