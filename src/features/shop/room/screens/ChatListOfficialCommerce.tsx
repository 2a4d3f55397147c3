/*
 * Lists four fixed store chats under the commerce header and leads from each of them to the sample
 * chat. The rows come from a constant, so the screen has no loading or empty state and asks for
 * nothing itself. Navigation passes no parameters: whichever row is pressed, the same conversation
 * opens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { SamplePictureRegistry } from '@/assets/registries/samplePictures';
import { colors } from '@/ui/theme';

import { HeaderCommerce } from '../../components/headers/HeaderCommerce';
import { ItemChatOfficial } from '../components/ItemChatOfficial';

const { DummyProduct1, DummyProduct2, DummyShirtMate, DummyProfile } = SamplePictureRegistry;

/**
 * `id` serves as the React key and as the end of the row's test ID, so it must stay unique.
 * `unRead` reaches the row as `isChat`, the prop that turns on its unread mark. The row shortens
 * long texts itself, so `chat` holds the full message.
 */
const SAMPLE_CHATS = [
  {
    id: 1,
    name: 'Zelvanna Official Store',
    official: true,
    chat: 'Pesanan kakak sudah kami kirim hari ini ya',
    unRead: true,
    time: '09:12',
    image: DummyProduct1.source,
  },
  {
    id: 2,
    name: 'Toko Tas Cantik',
    official: true,
    chat: 'Stok warna coklat masih ada',
    unRead: false,
    time: '08:40',
    image: DummyProduct2.source,
  },
  {
    id: 3,
    name: 'Kaos Santai',
    official: false,
    chat: 'Terima kasih sudah berbelanja',
    unRead: true,
    time: 'Kemarin',
    image: DummyShirtMate.source,
  },
  {
    id: 4,
    name: 'Butik Dewi',
    official: false,
    chat: 'Halo kak',
    unRead: false,
    time: 'Senin',
    image: DummyProfile.source,
  },
] as const;

/**
 * Built from the sample's `id`, so `row(2)` gives `shopRoom.sample.chats.2`, the row of 'Toko Tas
 * Cantik', wherever it stands in the list.
 */
export const chatListOfficialTestIDs = {
  row: (id: number) => `shopRoom.sample.chats.${id}`,
} as const;

/** A sample list of chats with stores, each opening the sample chat. */
export default function ChatListOfficialCommerce() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <HeaderCommerce type="chatListOfficial" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        {SAMPLE_CHATS.map((row) => (
          <ItemChatOfficial
            key={row.id}
            official={row.official}
            name={row.name}
            message={row.chat}
            time={row.time}
            image={row.image}
            isChat={row.unRead}
            onPress={() => navigation.navigate('ChatOfficialCommerce')}
            testID={chatListOfficialTestIDs.row(row.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16 },
});
