/*
 * Joins the stored period start to the shared calendar view: the store supplies the start and the
 * language, and the marks are projected again only when the start changes.
 */
import { useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

import { CycleHistoryView } from '../components/CycleHistoryView';
import { projectHistoryMarks } from '../components/historyMarks';

/**
 * Doubles as the name of the analytics event.
 */
const SCREEN_NAME = 'RiwayatSiklusScreen';

/** The cycle calendar: twenty cycles projected from the latest logged period. */
export default function RiwayatSiklusScreen() {
  const navigation = useAppNavigation();
  const start = useAppSelector((state) => state.menstruasiReducer.beginOfMenstruationDate);
  const language = useAppSelector((state) => state.globalReducer.language);
  const marks = useMemo(() => projectHistoryMarks(start), [start]);
  // Taken once, so re-renders pass the same Date.
  const [today] = useState(() => new Date());

  useOpeningEvent(SCREEN_NAME);

  return (
    <CycleHistoryView marks={marks} language={language} today={today} onBack={navigation.goBack} />
  );
}
