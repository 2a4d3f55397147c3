import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';

import { getHistoryWithdraw, type WithdrawHistoryEntry } from '../../api/withdraw';
import { ItemHistoryWithdraw } from './ItemHistoryWithdraw';

/** testIDs of the payout history. */
export const tabHistoryWithdrawTestIDs = {
  list: 'wallet.withdraw.history',
  row: (index: number) => `wallet.withdraw.history.row.${index}`,
} as const;

/** The earlier payout requests, read once each time the payout screen opens. */
export function TabHistoryWithdraw() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [list, setList] = useState<WithdrawHistoryEntry[]>([]);

  useEffect(() => {
    void dispatch(getHistoryWithdraw(setList));
  }, [dispatch]);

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
