import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { DataNotFound, WarningLogin } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { scaled } from '@/ui/theme';

import { NotificationRows, type NotificationRow } from './NotificationRows';

const PLACEHOLDERS = Array.from({ length: 6 }, (_, box) => box);

/** Properties of `OlderNotificationList`. */
export type OlderNotificationListProps = {
  isLogin: boolean;
  /** A pull is being answered. */
  refreshing: boolean;
  /** The first page has not come yet. */
  firstLoading: boolean;
  rows: readonly NotificationRow[];
  loadingMore: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  /** The login notice's button, for a guest. */
  onLogIn: () => void;
};

/**
 * The older notification list's content, first match: placeholders during a pull, the login notice
 * for a guest, placeholders before the first page, the empty notice, the rows.
 */
export function OlderNotificationList({
  isLogin,
  refreshing,
  firstLoading,
  rows,
  loadingMore,
  onEndReached,
  onRefresh,
  onLogIn,
}: OlderNotificationListProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();

  if (refreshing || (isLogin && firstLoading)) {
    return (
      <View style={styles.placeholders} testID="notifications.older.placeholders">
        {PLACEHOLDERS.map((box) => (
          <SkeletonDefault
            key={box}
            stylesSkeleton={[styles.placeholder, { height: scaled(80, height) }]}
          />
        ))}
      </View>
    );
  }
  if (!isLogin) {
    return (
      <WarningLogin
        onLogIn={onLogIn}
        desc={t('Ups.. Ladies kamu harus login untuk bisa melihat notifikasi')}
        testID="notifications.guest"
      />
    );
  }
  if (rows.length === 0) {
    return (
      <DataNotFound
        text={t('Anda Belum Mempunyai Notifikasi')}
        testID="notifications.older.empty"
      />
    );
  }
  return (
    <NotificationRows
      rows={rows}
      loading={loadingMore}
      onEndReached={onEndReached}
      endThreshold={0}
      refreshing={false}
      onRefresh={onRefresh}
      testID="notifications.older.list"
    />
  );
}

const styles = StyleSheet.create({
  placeholders: { padding: 16, gap: 12 },
  placeholder: { width: '100%', borderRadius: 10 },
});
