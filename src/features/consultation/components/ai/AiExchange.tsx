/*
 * Renders a question on the right and its answer on the left, each with the same time beneath,
 * since an exchange carries one creation time. An exchange without a question shows the answer
 * alone.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { readDateTime, formatDate } from '@/core/date';
import type { Lang } from '@/locales';
import { fontFamilies } from '@/ui/theme';

import type { AiChatMessage } from '../../types';

const TIME_PATTERN = 'DD MMM YYYY HH:mm';

/**
 * A missing creation time, or one that `readDateTime` turns into null, gives an empty string, so
 * the bubble still appears without a time.
 */
function timeOf(createdAt: string | undefined, language: Lang): string {
  const at = createdAt === undefined ? null : readDateTime(createdAt);
  return at === null ? '' : formatDate(at, TIME_PATTERN, language);
}

/** One exchange with the assistant: the user's question, when there is one, and its answer. */
export function AiExchange({ item, language }: { item: AiChatMessage; language: Lang }) {
  const { width } = useWindowDimensions();
  const time = timeOf(item.created_at, language);
  // Caps both bubbles at 70% of the window, 280 on a 400-point one; computed on render so that it
  // follows rotation.
  const bubble = { maxWidth: width * 0.7 };
  return (
    <View style={styles.exchange}>
      {item.message ? (
        <View style={styles.mine}>
          <View style={[styles.bubble, styles.question, bubble]}>
            <Text style={styles.text}>{item.message}</Text>
          </View>
          <Text style={styles.time}>{time}</Text>
        </View>
      ) : null}
      <View style={styles.theirs}>
        <View style={[styles.bubble, styles.answer, bubble]}>
          <Text style={styles.text}>{item.answer}</Text>
        </View>
        <Text style={styles.time}>{` ${time}`}</Text>
      </View>
    </View>
  );
}

/**
 * `mine` and `theirs` push the bubbles to opposite sides; short texts keep their natural width.
 */
const styles = StyleSheet.create({
  exchange: { paddingHorizontal: 16, paddingVertical: 6 },
  mine: { alignItems: 'flex-end', marginBottom: 8 },
  theirs: { alignItems: 'flex-start' },
  bubble: { padding: 10, borderTopLeftRadius: 12, borderBottomRightRadius: 12 },
  question: { backgroundColor: '#FFCBDD' },
  answer: { backgroundColor: '#FFFFFF' },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: '#000000' },
  time: { fontFamily: fontFamilies.poppinsRegular, fontSize: 10, color: '#7A7A7A', marginTop: 2 },
});
