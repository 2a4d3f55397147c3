import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardStackNext } from '../api/types';

/** Properties of `CardStack`. */
export type CardStackProps<T> = {
  ref?: Ref<CardStackNext>;
  data: readonly T[];
  renderCard: (item: T, index: number) => ReactNode;
  /** The index of the card in front when the stack first draws. */
  firstItem: number;
  width: number;
  height: number;
  /** Told the index the stack rests on after each move. */
  onSnapToItem: (index: number) => void;
  testID?: string;
  /** The test id of the card at an index. */
  cardTestID?: (index: number) => string;
};

const PEEKING = 2;
const PEEK_OFFSET = 14;
const PEEK_SHRINK = 0.05;

/**
 * Cards stacked one behind another: the front card whole, the next two peeking above it. It only
 * moves through its handle's `snapToNext`, never by a swipe.
 */
export function CardStack<T>({
  ref,
  data,
  renderCard,
  firstItem,
  width,
  height,
  onSnapToItem,
  testID,
  cardTestID,
}: CardStackProps<T>) {
  const [front, setFront] = useState(firstItem);

  useImperativeHandle(
    ref,
    () => ({
      snapToNext: () => {
        if (front + 1 >= data.length) return;
        setFront(front + 1);
        onSnapToItem(front + 1);
      },
    }),
    [front, data.length, onSnapToItem],
  );

  const shown = data.slice(front, front + PEEKING + 1);
  return (
    <View style={{ width, height: height + PEEK_OFFSET * PEEKING }} testID={testID}>
      {shown
        .map((item, depth) => (
          <View
            key={front + depth}
            testID={cardTestID?.(front + depth)}
            pointerEvents={depth === 0 ? 'auto' : 'none'}
            accessibilityElementsHidden={depth > 0}
            importantForAccessibility={depth > 0 ? 'no-hide-descendants' : 'auto'}
            style={[
              styles.card,
              {
                width,
                height,
                top: PEEK_OFFSET * (PEEKING - depth),
                transform: [{ scale: 1 - PEEK_SHRINK * depth }],
                zIndex: PEEKING + 1 - depth,
              },
            ]}
          >
            {renderCard(item, front + depth)}
          </View>
        ))
        .reverse()}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 0 },
});
