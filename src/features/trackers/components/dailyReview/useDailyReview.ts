import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getData } from '@/core/storage/keyValue';
import { getOneDataMens } from '@/features/cycle';
import { SYMPTOM_SUMMARY_KEY } from '@/features/symptoms';

import { getFirstFoodList } from '../../api/food';
import { postGetFirstDataWaktuTidur } from '../../api/sleep';
import { postGetFirstDataMinumAir } from '../../api/water';
import { postGetBeratBadanFirst } from '../../api/weight';
import { todayRangeForm } from '../../rangeForm';
import { reviewPeriodDays } from './reviewProjection';
import { symptomNames } from './reviewTexts';

const keepNothing = () => undefined;

/**
 * What the daily review loads: on each focus of its screen the day's first water, weight, sleep
 * and food figures and the latest period (none awaited), then the names of the symptoms saved last,
 * then the period days of the next cycles. The period days are worked out again whenever the
 * latest period changes, so its answer is followed by a projection from it. Gives the symptom names.
 */
export function useDailyReview(): readonly string[] {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const start = useAppSelector((state) => state.menstruasiReducer.beginOfMenstruationDate);
  const [symptoms, setSymptoms] = useState<readonly string[]>([]);

  useEffect(() => {
    dispatch({ type: 'SET_NEXT_MENS', value: reviewPeriodDays(start) });
  }, [dispatch, start]);

  useFocusEffect(
    useCallback(() => {
      let shown = true;
      const form = { session };
      void dispatch(postGetFirstDataMinumAir(form));
      void dispatch(postGetBeratBadanFirst(form));
      void dispatch(postGetFirstDataWaktuTidur(form));
      void dispatch(getFirstFoodList(todayRangeForm(session)));
      void dispatch(getOneDataMens(form, keepNothing, keepNothing, keepNothing, keepNothing));
      void Promise.all([getData('language'), getData(SYMPTOM_SUMMARY_KEY)]).then(
        ([language, summary]) => {
          if (!shown) return;
          const names = symptomNames(summary, language);
          if (names !== null) setSymptoms(names);
          // The start as it stands now: the latest-period answer may already have replaced it.
          const latest = store.getState().menstruasiReducer.beginOfMenstruationDate;
          dispatch({ type: 'SET_NEXT_MENS', value: reviewPeriodDays(latest) });
        },
      );
      return () => {
        shown = false;
      };
    }, [dispatch, session, store]),
  );

  return symptoms;
}
