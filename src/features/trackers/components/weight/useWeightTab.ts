import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { postIsOnline } from '@/core/api/general';
import { useTimers } from '@/core/hooks/useTimers';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { translate } from '@/locales';
import { useDateRange, type DateRange } from '@/ui/datePicker';

import {
  postBeratBadan,
  postDeleteBeratBadan,
  postGetBeratBadan,
  postGetBeratBadanFirst,
  type WeightChartSeries,
} from '../../api/weight';
import type { NumberText, WeightLogEntry } from '../../types';
import { listRangeForm } from '../listRange';
import { entriesWithId, isWeightText, weightRangeStart } from './weightEntry';

/** How long after a save or a delete the tab asks again, so the back-end has the change. */
const RELOAD_DELAY_MS = 3000;

/** What the weight tab shows and what its controls do. */
export interface WeightTab {
  readonly range: DateRange;
  readonly entries: readonly WeightLogEntry[];
  readonly series: WeightChartSeries | null;
  readonly inputText: string;
  readonly currentWeight: NumberText;
  /** Display mode: today's weight is shown in place of the field. */
  readonly loggedToday: boolean;
  /** The entries of the tapped point while the entry sheet is open. */
  readonly sheet: readonly WeightLogEntry[] | null;
  readonly saving: boolean;
  setInputText(text: string): void;
  /** Edit in display mode, close in input mode. */
  toggle(): void;
  save(): void;
  openPoint(index: number): void;
  closeSheet(): void;
  remove(entry: WeightLogEntry): void;
}

/**
 * The weight tab's state: the range's entries and today's weight, asked for on every focus of
 * the host and every change of the range; only the latest answer of each is shown.
 */
export function useWeightTab(): WeightTab {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const range = useDateRange(weightRangeStart);
  const [entries, setEntries] = useState<WeightLogEntry[]>([]);
  const [series, setSeries] = useState<WeightChartSeries | null>(null);
  const [inputText, setInputText] = useState('');
  const [currentWeight, setCurrentWeight] = useState<NumberText>('');
  const [loggedToday, setLoggedToday] = useState(false);
  const [sheet, setSheet] = useState<WeightLogEntry[] | null>(null);
  const listScope = useLatestRequest();
  const firstScope = useLatestRequest();
  const timers = useTimers();
  const saveTask = useSingleTask();
  const deleteTask = useSingleTask();
  const { start, end } = range;

  useEffect(() => {
    void dispatch(postIsOnline('BeratBadan'));
  }, [dispatch]);

  const load = useCallback(() => {
    const form = listRangeForm(session, start, end);
    void dispatch(postGetBeratBadan(form, setSeries, setEntries, listScope));
    void dispatch(
      postGetBeratBadanFirst({ session }, setCurrentWeight, setLoggedToday, firstScope),
    );
  }, [dispatch, session, start, end, listScope, firstScope]);
  // A reload that waited reads the range of its own time, not that of the tap that started it.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);
  const reloadLater = () => timers.after(RELOAD_DELAY_MS, () => latestLoad.current());

  useFocusEffect(load);

  return {
    range,
    entries,
    series,
    inputText,
    currentWeight,
    loggedToday,
    sheet,
    saving: saveTask.busy,
    setInputText,
    toggle: () => {
      setInputText(String(currentWeight));
      setLoggedToday((shown) => !shown);
    },
    save: () => {
      if (!isWeightText(inputText)) {
        AllertShow(translate('Nilai Kg harus angka'), 'warning');
        return;
      }
      saveTask.run(async () => {
        const saved = await dispatch(postBeratBadan({ weight: inputText, session }));
        if (saved.ok) reloadLater();
      });
    },
    openPoint: (index) => setSheet(entriesWithId(entries, series?.datasets[0].id_data[index])),
    closeSheet: () => setSheet(null),
    remove: (entry) =>
      deleteTask.run(async () => {
        await dispatch(postDeleteBeratBadan({ id: entry.id }));
        latestLoad.current();
        setSheet(null);
        reloadLater();
      }),
  };
}
