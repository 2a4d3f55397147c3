import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { ItemNotification, type ItemNotificationProps } from '../UserNotification';

/** One row as a notification list shows it. */
export type NotificationRow = Required<
  Pick<ItemNotificationProps, 'type' | 'title' | 'desc' | 'time'>
> & {
  readonly id: number | string;
};

/** Properties of `NotificationRows`. */
export type NotificationRowsProps = {
  rows: readonly NotificationRow[];
  /** A page is loading: a large spinner below the last row. */
  loading: boolean;
  onEndReached: () => void;
  /** How near its end, in visible lengths, the list reports it; 0 is the very end. */
  endThreshold: number;
  /** The pull indicator. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Called with the tapped row; rows are not pressable without it. */
  onOpen?: (row: NotificationRow) => void;
  testID: string;
};

/** A notification list, page after page, that can be pulled to start again. */
export function NotificationRows({
  rows,
  loading,
  onEndReached,
  endThreshold,
  refreshing,
  onRefresh,
  onOpen,
  testID,
}: NotificationRowsProps) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.id}.${index}`}
      renderItem={({ item }) => (
        <ItemNotification
          type={item.type}
          title={item.title}
          desc={item.desc}
          time={item.time}
          onPress={onOpen === undefined ? undefined : () => onOpen(item)}
          testID={`${testID}.row.${item.id}`}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={endThreshold}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator size="large" color={colors.brand} testID={`${testID}.loading`} />
        ) : undefined
      }
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
