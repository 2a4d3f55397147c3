/*
 * Shows the rooms it is given in one list, which also carries the placeholders and the empty
 * notice. It loads nothing itself: a pull calls `onRefresh`, and the parent answers with new
 * `rooms` and `loading`. A tap hands the whole room back through `onOpen`.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { ReelsNotification, type DirectMessageRoom } from '@/features/reels';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { DataNotFound } from '@/ui/notices';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { scaled } from '@/ui/theme';

/**
 * The numbers 0 to 9, built once; they serve as the keys of the placeholder rows.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, row) => row);

/** Properties of `MessageRooms`. */
export type MessageRoomsProps = {
  rooms: readonly DirectMessageRoom[];
  /**
   * Wins over `rooms`: while it is true, rooms already loaded are hidden as well, also during a
   * reload.
   */
  loading: boolean;
  onRefresh: () => void;
  /**
   * Should keep its identity between renders, for example through `useCallback`; a new function
   * makes the rows draw again.
   */
  onOpen: (room: DirectMessageRoom) => void;
};

/** A long list draws a few screens around the one in view, not every room. */
const WINDOW_SCREENS = 5;

/**
 * The id has to be unique in the list. It lets a row keep its place in React when a reload changes
 * the order.
 */
const roomKey = (room: DirectMessageRoom) => String(room.id_room);

/**
 * Skips drawing while `room` and `onOpen` are the same objects as before. The press handler is
 * therefore made in here: passed in from the list, a new function per render would defeat the
 * comparison.
 */
const RoomRow = memo(function RoomRow({
  room,
  onOpen,
}: {
  room: DirectMessageRoom;
  onOpen: MessageRoomsProps['onOpen'];
}) {
  return (
    <ReelsNotification
      title={room.fullname}
      image={room.image}
      desc={`${room.update_at} | ${room.lastChat}`}
      notRead={room.jumlah_belumdibaca}
      onPress={() => onOpen(room)}
      testID={`notifications.rooms.room.${room.id_room}`}
    />
  );
});

/**
 * The square and the two bars of unequal width imitate a row's picture and texts while the real
 * ones load.
 */
function RoomPlaceholders() {
  const { height } = useWindowDimensions();
  const side = scaled(50, height);
  return (
    <SkeletonLoader>
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={styles.placeholder} testID="notifications.rooms.placeholder">
          <SkeletonBox style={{ width: side, height: side, borderRadius: 10 }} />
          <View style={styles.bars}>
            <SkeletonBox style={[styles.bar, { width: '70%' }]} />
            <SkeletonBox style={[styles.bar, { width: '40%' }]} />
          </View>
        </View>
      ))}
    </SkeletonLoader>
  );
}

/**
 * One shared array, so the list gets the same `data` on every render while loading.
 */
const NO_ROOMS: readonly DirectMessageRoom[] = [];

/**
 * The messages tab's content: placeholders while loading, the empty notice, or the rooms, of which
 * a long list draws only the screens around the one in view.
 */
export function MessageRooms({ rooms, loading, onRefresh, onOpen }: MessageRoomsProps) {
  const { t } = useTranslation();
  // Changes only with `onOpen`, so other renders of the parent give the list no reason to draw its
  // rows again.
  const renderRoom: ListRenderItem<DirectMessageRoom> = useCallback(
    ({ item }) => <RoomRow room={item} onOpen={onOpen} />,
    [onOpen],
  );

  // The list draws `ListEmptyComponent` only when `data` is empty, which is why the rooms are
  // swapped for an empty array while loading. `refreshing` stays false because the placeholders
  // already show that a reload is running.
  return (
    <FlatList
      data={loading ? NO_ROOMS : rooms}
      keyExtractor={roomKey}
      renderItem={renderRoom}
      ListEmptyComponent={
        loading ? (
          <RoomPlaceholders />
        ) : (
          <DataNotFound
            text={t('Percapakan atau permintaan belum tersedia')}
            testID="notifications.rooms.empty"
          />
        )
      }
      ListFooterComponent={<Gap height={100} />}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      windowSize={WINDOW_SCREENS}
      testID="notifications.rooms"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  placeholder: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  bars: { flex: 1, gap: 8 },
  bar: { height: 12, borderRadius: 6 },
});
