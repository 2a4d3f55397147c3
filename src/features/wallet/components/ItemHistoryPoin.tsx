import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { textOf, type ApiRecord } from '@/core/api';
import type { Lang } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { scaled } from '@/ui/theme';

import { MovementRow, MovementTime, movementRowTestIDs } from './MovementRow';
import { amountColors, rowCard } from './rowCard';

/** Properties of `ItemHistoryPoin`. */
export type ItemHistoryPoinProps = {
  /** A coin movement, or with `type` "history" a saved entry with `title` and `created_at`. */
  item: ApiRecord;
  /** "history" for a saved entry that can be tapped; anything else, or none, for a coin movement. */
  type?: string;
  onPress?: () => void;
  /** The app's language, in which the row's date and text are shown. */
  language: Lang;
  testID?: string;
};

/** 1, loosely: the text "1" is a deduction too. */
const isDeduction = (type: unknown) => textOf(type) === '1';

/**
 * The text of a coin movement: the English one in English unless there is none (null or
 * absent); an empty English text is shown as it is.
 */
export function coinMovementText(item: ApiRecord, language: Lang): string {
  const english = item.description_en;
  if (language === 'en' && english !== undefined && english !== null) return textOf(english);
  return textOf(item.description);
}

/** The amount of a coin movement: "-" and yellow for a deduction, "+" and green otherwise. */
export function coinAmount(item: ApiRecord): { text: string; color: string } {
  return isDeduction(item.type)
    ? { text: `-${textOf(item.point)}`, color: amountColors.deducted }
    : { text: `+${textOf(item.point)}`, color: amountColors.added };
}

/** A row of the coin history, or with `type` "history" a saved entry of the bookmarks. */
export function ItemHistoryPoin({
  item,
  type,
  onPress,
  language,
  testID = 'historyPoin.row',
}: ItemHistoryPoinProps) {
  const { width, height } = useWindowDimensions();
  const createdAt = textOf(item.created_at);
  if (type !== 'history') {
    return (
      <MovementRow
        text={coinMovementText(item, language)}
        createdAt={createdAt}
        amount={coinAmount(item)}
        language={language}
        testID={testID}
      />
    );
  }

  const title = textOf(item.title);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={dimWhenPressed([rowCard.card, { width: width * 0.92 }])}
      testID={testID}
    >
      <View style={{ maxWidth: width * 0.75 }}>
        <Text
          style={[rowCard.text, { fontSize: scaled(13, height) }]}
          testID={movementRowTestIDs(testID).text}
        >
          {title}
        </Text>
        <MovementTime createdAt={createdAt} language={language} testID={testID} />
      </View>
    </Pressable>
  );
}
