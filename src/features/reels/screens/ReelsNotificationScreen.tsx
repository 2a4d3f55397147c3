/*
 * Lists the user's message rooms and leads from there to a conversation or to the user list. Focus
 * and a pull both run the same load, which hands the request a setter for the rows and a callback
 * for its loading flag. That flag alone decides between placeholder and list, and it only ever
 * goes from on to off while the screen is mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { scaled } from '@/ui/theme';

import { getListRoomChat } from '../api/messages';
import { ReelsNotification } from '../components/messages/ReelsNotification';
import type { DirectMessageRoom } from '../types';

const SCREEN_NAME = 'ReelsNotificationScreen';
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, row) => row);

export const inboxTestIDs = {
  list: 'reels.inbox.list',
  placeholder: 'reels.inbox.placeholder',
  empty: 'reels.inbox.empty',
  // Built from the row's position, not the room's id: the third row is 'reels.inbox.room.2'
  // whichever room it holds.
  room: (at: number) => `reels.inbox.room.${at}`,
} as const;

function InboxSkeleton() {
  return (
    <SkeletonLoader>
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={styles.placeholder} testID={inboxTestIDs.placeholder}>
          <SkeletonBox style={styles.square} />
          <View style={styles.bars}>
            <SkeletonBox style={styles.longBar} />
            <SkeletonBox style={styles.shortBar} />
          </View>
        </View>
      ))}
    </SkeletonLoader>
  );
}

/**
 * The signed-in user's direct-message rooms, asked for again each time the inbox comes into view
 * (a room read meanwhile loses its counter) and on a pull; the placeholder rows show only before
 * the first answer, later answers replace the rows in place.
 */
export default function ReelsNotificationScreen() {
  useOpeningEvent(SCREEN_NAME);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  // One tracker shared by every load of this screen, so loads started by focus and by a pull go
  // through the same object.
  const latestRooms = useLatestRequest();
  const [rooms, setRooms] = useState<DirectMessageRoom[]>([]);
  // Starts on, so the very first render already shows placeholders and the empty text does not
  // flash before an answer.
  const [loading, setLoading] = useState(true);

  // The request raises its flag on every call; only its end counts, so a reload keeps the rows.
  const endLoading = useCallback((on: boolean) => {
    if (!on) setLoading(false);
  }, []);
  // Must keep its identity between renders, because useFocusEffect runs again whenever its
  // callback changes. A fresh function per render would loop: the answer sets the rows, the render
  // makes a new callback, and that sends another request. The body returns nothing, since a focus
  // effect may return only a cleanup function and not the promise of the dispatch.
  const loadRooms = useCallback(() => {
    void dispatch(getListRoomChat(setRooms, endLoading, latestRooms));
  }, [dispatch, endLoading, latestRooms]);

  // Runs on the first focus too, so no separate load on mount is needed.
  useFocusEffect(loadRooms);

  // The description joins time and last message, as in '20 Mei 09:15 | Pesan dari Dewi Lestari'.
  // The unread value is passed on as the back-end sent it, string or number, so the row has to
  // treat '0' and 0 alike.
  const renderRoom: ListRenderItem<DirectMessageRoom> = ({ item, index }) => (
    <ReelsNotification
      title={item.fullname}
      image={item.image}
      desc={`${item.update_at} | ${item.lastChat}`}
      notRead={item.jumlah_belumdibaca}
      onPress={() => navigation.navigate('RelsConversation', { id: item.id_room })}
      testID={inboxTestIDs.room(index)}
    />
  );

  // The header stays outside the switch, so going back works while the first load runs. The list
  // keeps its refresh control when it is empty, so a pull can also ask again from the empty text.
  // The control's refreshing prop is fixed at false, so a pull starts a load without holding the
  // indicator on until the answer. Keys are positions, so a reload reuses the row components in
  // place even when the rooms change order.
  return (
    <View style={styles.page}>
      <HeaderPrimary
        title={t('Pesan')}
        onPress={navigation.goBack}
        onPressTow={() => navigation.navigate('ReelsListUserScreen')}
        iconName="user"
      />
      {loading ? (
        <InboxSkeleton />
      ) : (
        <FlatList
          data={rooms}
          keyExtractor={(_room, at) => String(at)}
          renderItem={renderRoom}
          ListEmptyComponent={
            <DataNotFound
              text={t('Percapakan atau permintaan belum tersedia')}
              testID={inboxTestIDs.empty}
            />
          }
          ListFooterComponent={<Gap height={scaled(100, height)} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={loadRooms} />}
          contentContainerStyle={styles.content}
          testID={inboxTestIDs.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  placeholder: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  square: { width: 50, height: 50, borderRadius: 10 },
  bars: { gap: 8 },
  longBar: { width: 200, height: 20, borderRadius: 4 },
  shortBar: { width: 80, height: 20, borderRadius: 4 },
});
