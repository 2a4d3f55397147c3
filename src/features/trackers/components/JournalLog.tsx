import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTimers } from '@/core/hooks/useTimers';
import { Button } from '@/ui/controls/Button';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { ListMyJourney, type ListMyJourneyProps } from './ListMyJourney';

/** How long after a change the day's log is read again; a statistics range, sooner. */
export const JOURNAL_RELOAD_MS = 3000;
export const STATISTICS_JOURNAL_RELOAD_MS = 1000;

/** testIDs a journal log hands its frame. */
export type JournalLogTestIDs = { log: string; add: string; empty: string };

/** Properties of `JournalLog`. */
export type JournalLogProps = {
  testIDs: JournalLogTestIDs;
  /** Statistics mode: neither the add button nor the entry modal. */
  isStatistic: boolean;
  addTitle: string;
  onAdd: () => void;
  emptyText: string;
  /** Whether anything is logged; without it the empty notice stands in for the list. */
  hasEntries: boolean;
  /** Stands in for the list and the empty notice while the log loads. */
  placeholder?: ReactNode;
  /** The list's heading and rows. */
  children: ReactNode;
  entryModal: ReactNode;
};

/** The frame of a food or activity log: its add button, its list or empty notice, its entry modal. */
export function JournalLog({
  testIDs,
  isStatistic,
  addTitle,
  onAdd,
  emptyText,
  hasEntries,
  placeholder,
  children,
  entryModal,
}: JournalLogProps) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testIDs.log}>
      {isStatistic ? null : <Button title={addTitle} onPress={onAdd} testID={testIDs.add} />}
      {placeholder ??
        (hasEntries ? (
          <View style={styles.list}>{children}</View>
        ) : (
          <Text style={[styles.empty, { fontSize: scaled(13, height) }]} testID={testIDs.empty}>
            {emptyText}
          </Text>
        ))}
      {isStatistic ? null : entryModal}
    </ScrollView>
  );
}

/** Properties of `DeletableJournalRow`. */
export type DeletableJournalRowProps = Omit<ListMyJourneyProps, 'isLoading' | 'onDelete'> & {
  /** Resolves once the back-end has answered the delete. */
  onDelete: () => Promise<unknown>;
};

// Each row takes one tap per delete; other rows stay free to start their own.
export function DeletableJournalRow({ onDelete, ...row }: DeletableJournalRowProps) {
  const deleting = useAppSelector((state) => state.journeyReducer.isLoadingDeleteNutrisi);
  const remove = useSingleTask();
  return <ListMyJourney {...row} isLoading={deleting} onDelete={() => remove.run(onDelete)} />;
}

/** When a log reads itself again after a change; pending reloads never outlive the log. */
export type JournalReload = {
  /** After a save: the day. */
  afterSave(): void;
  /** After a delete: the day, or in statistics mode the range, sooner. */
  afterDelete(): void;
};

/** Schedules a log's reloads after its saves and deletes. */
export function useJournalReload(
  isStatistic: boolean,
  reloadDay: () => void,
  reloadRange: () => void,
): JournalReload {
  const timers = useTimers();
  return {
    afterSave: () => void timers.after(JOURNAL_RELOAD_MS, reloadDay),
    afterDelete: () =>
      void (isStatistic
        ? timers.after(STATISTICS_JOURNAL_RELOAD_MS, reloadRange)
        : timers.after(JOURNAL_RELOAD_MS, reloadDay)),
  };
}

const styles = StyleSheet.create({
  content: { gap: 12, padding: 16 },
  list: { gap: 4 },
  empty: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
  },
});
