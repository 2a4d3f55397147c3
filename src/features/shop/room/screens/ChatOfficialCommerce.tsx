/*
 * Shows a fixed conversation that scrolls between the commerce header and a footer that stays in
 * place. The footer stacks the product, a sideways row of quick replies and the message box. All
 * texts are constants of this module, and the only action wired here is going back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { colors, fontFamilies } from '@/ui/theme';

import { HeaderCommerce } from '../../components/headers/HeaderCommerce';
import { BoxSend } from '../components/BoxSend';
import { ItemInfoProductChat } from '../components/ItemInfoProductChat';
import { ItemListConversation } from '../components/ItemListConversation';

/**
 * The position decides the side: even entries are the store's, odd ones the user's, so 0 is the
 * greeting on the left and 1 the answer on the right. Inserting a single line flips each one after
 * it. The index can serve as key because the list never changes.
 */
const SAMPLE_MESSAGES = [
  'Selamat pagi, ada yang bisa kami bantu?',
  'Pagi kak, jam tangan ini masih ada?',
  'Masih ada kak, silakan diorder',
  'Bisa dikirim hari ini?',
  'Bisa kak, order sebelum jam 3 sore dikirim hari ini',
  'Baik, terima kasih',
];
/**
 * Each text is also its chip's React key, so no two may be equal.
 */
const QUICK_REPLIES = ['Barang ini ready?', 'Bisa COD?', 'Bisa dikirim hari ini?', 'Selamat Pagi'];
const noReply = () => undefined;

/** A sample chat with a store: alternating bubbles, the product, quick replies and a message box. */
export default function ChatOfficialCommerce() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <HeaderCommerce type="chatOfficial" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.messages}>
        {SAMPLE_MESSAGES.map((chat, at) => (
          <ItemListConversation key={at} chat={chat} type={at % 2 === 1 ? 'Me' : 'Store'} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ItemInfoProductChat />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {QUICK_REPLIES.map((reply) => (
            <Pressable key={reply} onPress={noReply} accessibilityRole="button" style={styles.chip}>
              <Text style={styles.chipText}>{reply}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <BoxSend />
      </View>
    </View>
  );
}

/**
 * The footer's `gap` separates only its direct children; the chips lie inside the horizontal
 * scroller and need their own `marginRight`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  messages: { padding: 16 },
  footer: { padding: 12, gap: 8, backgroundColor: colors.white },
  chip: {
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: colors.fieldBorder,
  },
  chipText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
});
