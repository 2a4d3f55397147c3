import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HtmlContent } from '@/ui/html';
import { Ionicons } from '@/ui/icons';
import { fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ItemFnQ`. */
export type ItemFnQProps = {
  faq_id: string | number;
  title: string;
  /** The answer, an HTML text. */
  desc: string;
  /** The id of the question tapped last; text and number compare alike. */
  active: string | number;
  setActive: (faqId: string | number) => void;
  testID?: string;
};

const ANSWER_STYLE = { fontSize: 16, color: '#333', lineHeight: 28 };
const HIGHLIGHT = { backgroundColor: '#c21f4a', color: '#FFFFFF' };
const PLAIN = { backgroundColor: '#f9f9f9', color: '#666' };

/**
 * A question that opens to show its answer. Each row opens and closes on its own; the header of
 * the question tapped last is highlighted, whether that tap opened or closed it.
 */
export function ItemFnQ({ faq_id, title, desc, active, setActive, testID }: ItemFnQProps) {
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const look = String(faq_id) === String(active) ? HIGHLIGHT : PLAIN;

  const toggle = () => {
    setOpen((now) => !now);
    setActive(faq_id);
  };

  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        aria-expanded={open}
        style={[styles.header, { backgroundColor: look.backgroundColor }]}
        testID={testID === undefined ? undefined : `${testID}.header`}
      >
        <Text style={[styles.title, { color: look.color, fontSize: scaled(14, height) }]}>
          {title}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={look.color} />
      </Pressable>
      {open ? (
        <View style={styles.body} testID={testID === undefined ? undefined : `${testID}.answer`}>
          <HtmlContent html={desc} contentWidth={width - 30} baseStyle={ANSWER_STYLE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 6,
  },
  title: { flex: 1, fontFamily: fontFamilies.poppinsMedium },
  body: { paddingHorizontal: 15, paddingVertical: 8 },
});
