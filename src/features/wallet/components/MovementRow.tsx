import { Text, View, useWindowDimensions } from 'react-native';

import type { Lang } from '@/locales';
import { scaled } from '@/ui/theme';

import { historyRowTime } from './historyTime';
import { rowCard } from './rowCard';

/** testIDs of a history row's parts under its own. */
export const movementRowTestIDs = (base: string) =>
  ({ text: `${base}.text`, time: `${base}.time`, amount: `${base}.amount` }) as const;

/** Properties of `MovementRow`. */
export type MovementRowProps = {
  text: string;
  /** The date-time text of the movement. */
  createdAt: string;
  amount: { readonly text: string; readonly color: string };
  /** How many lines the text may take; as many as it needs when absent. */
  textLines?: number;
  /** The app's language, in which the row's date is shown. */
  language: Lang;
  testID: string;
};

/** The time of a history row, under its text. */
export function MovementTime({
  createdAt,
  language,
  testID,
}: Pick<MovementRowProps, 'createdAt' | 'language' | 'testID'>) {
  const { width, height } = useWindowDimensions();
  return (
    <Text
      style={[rowCard.time, { fontSize: scaled(11, height), maxWidth: width * 0.8 }]}
      testID={movementRowTestIDs(testID).time}
    >
      {historyRowTime(createdAt, language)}
    </Text>
  );
}

/** A movement of a wallet history: what it was and when on the left, its amount on the right. */
export function MovementRow({
  text,
  createdAt,
  amount,
  textLines,
  language,
  testID,
}: MovementRowProps) {
  const { width, height } = useWindowDimensions();
  const ids = movementRowTestIDs(testID);
  return (
    <View style={[rowCard.card, { width: width * 0.92 }]} testID={testID}>
      <View style={{ maxWidth: width * 0.75 }}>
        <Text
          numberOfLines={textLines}
          style={[rowCard.text, { fontSize: scaled(13, height) }]}
          testID={ids.text}
        >
          {text}
        </Text>
        <MovementTime createdAt={createdAt} language={language} testID={testID} />
      </View>
      <Text
        style={[rowCard.amount, { fontSize: scaled(14, height), color: amount.color }]}
        testID={ids.amount}
      >
        {amount.text}
      </Text>
    </View>
  );
}
