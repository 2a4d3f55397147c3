import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { postIsOnline } from '@/core/api/general';
import { dayKeyOf } from '@/core/date';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useDateRange, type DateRange } from '@/ui/datePicker';

import {
  postDeleteWaktuTidur,
  postGetFirstDataWaktuTidur,
  postGetWaktuTidur,
} from '../../api/sleep';
import type { SleepLogEntry } from '../../types';
import { listRangeForm } from '../listRange';
import { entriesOfDay, readSleepEntries, type ReadSleepEntry } from './sleepEntries';

const RANGE_DAYS = 6;

/** The sleep tab's range opens six calendar days back, at the time of day it opens. */
export function sleepRangeStart(now: Date): Date {
  const start = new Date(now);
  start.setDate(start.getDate() - RANGE_DAYS);
  return start;
}

/** What the sleep tab shows and what its controls do. */
export interface SleepTab {
  readonly range: DateRange;
  /** The range's entries the tab can place, in list order. */
  readonly entries: readonly ReadSleepEntry[];
  /** The latest entry, when the back-end gave one. */
  readonly latest: SleepLogEntry | null;
  /** On: the top row shows today's duration; off: the "Catat Tidur" button. */
  readonly summaryShown: boolean;
  /** Today's entry is known, so its duration shows and is passed on. */
  readonly loggedToday: boolean;
  /** The entries of the tapped day while the day table is open. */
  readonly table: readonly ReadSleepEntry[] | null;
  edit(): void;
  record(): void;
  refresh(): void;
  openPoint(entry: ReadSleepEntry): void;
  closeTable(): void;
  remove(entry: SleepLogEntry): void;
}

/**
 * The sleep tab's state. The range's entries and the latest entry live in the store; the list is
 * asked for when the range changes, on a pull and after a delete, the latest entry on every focus
 * of the host as well.
 */
export function useSleepTab(): SleepTab {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const list = useAppSelector((state) => state.journeyReducer.getClock);
  const first = useAppSelector((state) => state.journeyReducer.getFirstWaktuTidur);
  const range = useDateRange(sleepRangeStart);
  const [summaryShown, setSummaryShown] = useState(false);
  const [loggedToday, setLoggedToday] = useState(false);
  const [table, setTable] = useState<ReadSleepEntry[] | null>(null);
  const listScope = useLatestRequest();
  const firstScope = useLatestRequest();
  const deleteTask = useSingleTask();
  const summaryNow = useRef(summaryShown);
  useEffect(() => {
    summaryNow.current = summaryShown;
  }, [summaryShown]);
  const { start, end } = range;

  const loadList = useCallback(
    () => void dispatch(postGetWaktuTidur(listRangeForm(session, start, end), listScope)),
    [dispatch, session, start, end, listScope],
  );
  const loadLatest = useCallback(
    () =>
      void dispatch(
        postGetFirstDataWaktuTidur({ session }, setSummaryShown, setLoggedToday, firstScope),
      ),
    [dispatch, session, firstScope],
  );

  useEffect(() => {
    setLoggedToday(summaryNow.current);
    loadList();
    loadLatest();
  }, [loadList, loadLatest]);

  useFocusEffect(
    useCallback(() => {
      setLoggedToday(false);
      loadLatest();
      void dispatch(postIsOnline('WAKTU_TIDUR'));
    }, [dispatch, loadLatest]),
  );

  const entries = useMemo(() => readSleepEntries(list), [list]);
  const latest = isRecord(first) ? (first as SleepLogEntry) : null;

  return {
    range,
    entries,
    latest,
    summaryShown,
    loggedToday,
    table,
    edit: () => setSummaryShown(false),
    record: () =>
      navigation.navigate('DurasiTidur', {
        duration: loggedToday && latest !== null ? latest.duration : null,
      }),
    refresh: () => {
      loadList();
      loadLatest();
    },
    openPoint: (entry) => setTable(entriesOfDay(entries, dayKeyOf(entry.logged))),
    closeTable: () => setTable(null),
    remove: (entry) =>
      deleteTask.run(async () => {
        await dispatch(postDeleteWaktuTidur({ id: entry.id }));
        loadList();
        loadLatest();
        setTable(null);
      }),
  };
}
