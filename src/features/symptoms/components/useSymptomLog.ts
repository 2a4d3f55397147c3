import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { dayKeyOf } from '@/core/date';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { storeData } from '@/core/storage/keyValue';

import { getMoods, getSexDrive, getSymptoms, getVaginalDischarge, postGejalaScreen } from '../api';
import { createTabelGejala, createdDataGejala, getDataGejala } from '../localLog';
import { saveSelection } from '../slice';
import type { SymptomId, SymptomList } from '../types';
import type { SymptomLogFormProps } from './SymptomLogForm';
import { masterListsOf, selectionsOf } from './symptomLists';
import {
  CHOSEN_SYMPTOMS_KEY,
  SYMPTOM_SUMMARY_KEY,
  symptomDayLog,
  symptomSummary,
} from './symptomSummary';

/** What a symptom log screen hands its form, besides the twin it is and its testID. */
export type SymptomLog = Omit<SymptomLogFormProps, 'twin' | 'testID'>;

/**
 * The symptom log of one screen: on opening it loads the four lists, makes sure the local table
 * exists and restores today's choice; then it keeps the chosen day and saves it. The choice itself
 * lives in the store, so the tiles always show what the store holds for the shown day.
 */
export function useSymptomLog(): SymptomLog {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const gejala = useAppSelector((state) => state.gejalaReducer);
  const lists = useMemo(() => masterListsOf(gejala), [gejala]);
  const selections = useMemo(() => selectionsOf(gejala), [gejala]);
  const [today] = useState(() => new Date());
  const [day, setDay] = useState(() => dayKeyOf(today));
  const [restoring, setRestoring] = useState(true);
  const [saving, setSaving] = useState(false);
  const restores = useLatestRequest();
  const savingNow = useRef(false);
  const opening = useRef({ language, day });
  const shownDay = useRef(day);
  const focusedBefore = useRef(false);

  // Only the latest day's restore may end the wait.
  const restore = useCallback(
    (date: string) => {
      const { only } = restores.next();
      setRestoring(true);
      void dispatch(getDataGejala(date)).finally(only(() => setRestoring(false)));
    },
    [dispatch, restores],
  );

  useEffect(() => {
    const { language: openedIn, day: firstDay } = opening.current;
    void dispatch(getSexDrive(openedIn));
    void dispatch(getMoods(openedIn));
    void dispatch(getSymptoms(openedIn));
    void dispatch(getVaginalDischarge(openedIn));
    // The log's work runs in the order started, so the table exists before today is read.
    void dispatch(createTabelGejala());
    restore(firstDay);
  }, [dispatch, restore]);

  // The store's choice is shared: a screen opened above this one, or the voice input, may have
  // put another day's there. Coming back shows this screen's day again.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) restore(shownDay.current);
      focusedBefore.current = true;
    }, [restore]),
  );

  const onChooseDay = useCallback(
    (date: string) => {
      shownDay.current = date;
      setDay(date);
      restore(date);
    },
    [restore],
  );

  const onChange = useCallback(
    (list: SymptomList, selection: SymptomId[]) => dispatch(saveSelection(list, selection)),
    [dispatch],
  );

  const onSave = useCallback(async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const log = symptomDayLog(day, selections);
      const summary = symptomSummary(lists, selections);
      // Started in this order, none waiting for the one before: the keys, the row, the server.
      await Promise.allSettled([
        storeData(CHOSEN_SYMPTOMS_KEY, summary.gejala),
        storeData(SYMPTOM_SUMMARY_KEY, summary),
        dispatch(
          createdDataGejala(log.date, log.sex_drive, log.mood, log.symptoms, log.vaginal_discharge),
        ),
        dispatch(postGejalaScreen(log, language)),
      ]);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  }, [day, dispatch, language, lists, selections]);

  return {
    day,
    today,
    language,
    lists,
    selections,
    isLoading: gejala.isLoading,
    saving,
    restoring,
    onChooseDay,
    onChange,
    onSave: () => void onSave(),
  };
}
