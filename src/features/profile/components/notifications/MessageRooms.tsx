import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ReelsNotification, type DirectMessageRoom } from '@/features/reels';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { DataNotFound } from '@/ui/notices';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { scaled } from '@/ui/theme';

const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, row) => row);

/** Properties of `MessageRooms`. */
export type MessageRoomsProps = {
  rooms: readonly DirectMessageRoom[];
  loading: boolean;
  onRefresh: () => void;
  onOpen: (room: DirectMessageRoom) => void;
};

/** The messages tab's content: placeholders while loading, the empty notice, or the rooms. */
export function MessageRooms({ rooms, loading, onRefresh, onOpen }: MessageRoomsProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const side = scaled(50, height);

  const content = () => {
    if (loading) {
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
    if (rooms.length === 0) {
      return (
        <DataNotFound
          text={t('Percapakan atau permintaan belum tersedia')}
          testID="notifications.rooms.empty"
        />
      );
    }
    return rooms.map((room) => (
      <ReelsNotification
        key={room.id_room}
        title={room.fullname}
        image={room.image}
        desc={`${room.update_at} | ${room.lastChat}`}
        notRead={room.jumlah_belumdibaca}
        onPress={() => onOpen(room)}
        testID={`notifications.rooms.room.${room.id_room}`}
      />
    ));
  };

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID="notifications.rooms"
    >
      {content()}
      <Gap height={100} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  placeholder: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  bars: { flex: 1, gap: 8 },
  bar: { height: 12, borderRadius: 6 },
});
