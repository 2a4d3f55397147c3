import { useEffect, useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store';
import { analytics } from '@/platform/analytics';

import { CycleHistoryView } from '../components/CycleHistoryView';
import { projectHistoryMarks } from '../components/historyMarks';

const SCREEN_NAME = 'RiwayatSiklusScreen';

/** The cycle calendar: twenty cycles projected from the latest logged period. */
export default function RiwayatSiklusScreen() {
  const navigation = useAppNavigation();
  const start = useAppSelector((state) => state.menstruasiReducer.beginOfMenstruationDate);
  const language = useAppSelector((state) => state.globalReducer.language);
  const marks = useMemo(() => projectHistoryMarks(start), [start]);
  const [today] = useState(() => new Date());

  useEffect(() => {
    // A lost analytics event must not disturb the screen; there is nothing to show the user.
    analytics.logEvent(SCREEN_NAME, { item: SCREEN_NAME }).catch(() => undefined);
  }, []);

  return (
    <CycleHistoryView marks={marks} language={language} today={today} onBack={navigation.goBack} />
  );
}
