import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { DataNotFound } from '@/ui/notices';
import { colors, fontFamilies } from '@/ui/theme';

/** One user of a follow list, as its row shows it. */
export interface FollowRow {
  /** The row's key. */
  readonly key: string;
  readonly name: string;
  readonly image: string;
  /** The user a tap opens. */
  readonly userId: number | string;
  /** The follower whose follow the viewer may confirm; absent when there is no button. */
  readonly confirmId?: number | string;
}

/** Properties of `FollowRows`. */
export type FollowRowsProps = {
  rows: readonly FollowRow[];
  refreshing: boolean;
  onRefresh: () => void;
  /** The translation key of the text under the empty state. */
  emptyText: string;
  onOpen: (row: FollowRow) => void;
  onConfirm: (row: FollowRow) => void;
  /** Followers whose confirmation is on its way: their buttons ignore taps. */
  confirming: ReadonlySet<string>;
  testID: string;
};

/** A follow list with pull to refresh: picture, name and, for a new follower, a confirm button. */
export function FollowRows({
  rows,
  refreshing,
  onRefresh,
  emptyText,
  onOpen,
  onConfirm,
  confirming,
  testID,
}: FollowRowsProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, at) => `${row.key}.${at}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={() => <View style={styles.line} />}
      ListEmptyComponent={<DataNotFound text={t(emptyText)} testID={`${testID}.empty`} />}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Pressable
            onPress={() => onOpen(item)}
            accessibilityRole="button"
            style={dimWhenPressed(styles.user)}
            testID={`${testID}.row.${item.key}`}
          >
            <Image source={{ uri: item.image }} style={styles.picture} />
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
          </Pressable>
          {item.confirmId !== undefined ? (
            <Pressable
              onPress={() => onConfirm(item)}
              disabled={confirming.has(String(item.confirmId))}
              accessibilityRole="button"
              accessibilityLabel={t('Konfirmasi')}
              style={dimWhenPressed(styles.confirm)}
              testID={`${testID}.confirm.${item.key}`}
            >
              <Ionicons name="checkmark" size={18} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 20, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.hairline },
  name: { flex: 1, fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  confirm: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandPink,
  },
  line: { height: 1, backgroundColor: colors.hairline },
});
