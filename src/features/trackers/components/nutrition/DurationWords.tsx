import { Text, type StyleProp, type TextStyle } from 'react-native';

import { durationWords } from './tileFigures';

/** Properties of `DurationWords`. */
export type DurationWordsProps = {
  /** The time spent in words, as the back-end sends it: "1 Jam 20 Menit". */
  duration: string;
  figure: StyleProp<TextStyle>;
  unit: StyleProp<TextStyle>;
  testID: string;
};

/** The time spent, its numbers in the figure's style and its units in the unit's; none, nothing. */
export function DurationWords({ duration, figure, unit, testID }: DurationWordsProps) {
  const words = durationWords(duration);
  if (words.length === 0) return null;
  return (
    <Text testID={testID}>
      {words.map((word, at) => (
        <Text key={at} style={at % 2 === 0 ? figure : unit}>
          {at < words.length - 1 ? `${word} ` : word}
        </Text>
      ))}
    </Text>
  );
}
