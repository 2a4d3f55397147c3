/*
 * Lists the payout requests handed in by the parent; it loads nothing itself, so a fresh history
 * appears when the parent passes a new `list`.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';

import type { WithdrawHistoryEntry } from '../../api/withdraw';
import { ItemHistoryWithdraw } from './ItemHistoryWithdraw';

/** testIDs of the payout history. */
export const tabHistoryWithdrawTestIDs = {
  list: 'wallet.withdraw.history',
  row: (index: number) => `wallet.withdraw.history.row.${index}`,
} as const;

/** The earlier payout requests, as the payout screen read them. */
export function TabHistoryWithdraw({ list }: { readonly list: readonly WithdrawHistoryEntry[] }) {
  // Read once here and handed down, so the rows need no store subscription of their own.
  const language = useAppSelector((state) => state.globalReducer.language);

  // The index is part of the key, so two entries with the same `id_trx` still get distinct keys.
  return (
    <FlatList
      data={list}
      keyExtractor={(entry, at) => `${entry.id_trx}.${at}`}
      renderItem={({ item, index }) => (
        <ItemHistoryWithdraw
          data={item}
          language={language}
          testID={tabHistoryWithdrawTestIDs.row(index)}
        />
      )}
      contentContainerStyle={styles.list}
      testID={tabHistoryWithdrawTestIDs.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
