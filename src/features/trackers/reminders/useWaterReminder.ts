import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { dayKeyOf } from '@/core/date';
import { APP_CHANNEL_ID, notifikasi } from '@/core/notifications/notifikasi';
import {
  buildDrinkPlan,
  getDrinkingSchedule,
  useDrinkReminder,
  type DrinkReminder,
} from '@/features/settings';

import type { DrinkScheduleEntry } from '../types';
import { createDrinkAlarms } from './drinkAlarms';

/**
 * The drinking reminder of the reminder screen: today's schedule on the back-end, and a daily
 * device reminder for each listed time still ahead today. A guest is sent to log in and comes back
 * here afterwards.
 */
export function useWaterReminder(isLogin: boolean): DrinkReminder {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const schedule = useAppSelector((state) => state.journeyReducer.getDataDrinkingSchedule);
  const loading = useAppSelector((state) => state.journeyReducer.isLoadingGetDrinkingSchedule);
  // One record of the times reminded for the whole visit.
  const [alarms] = useState(createDrinkAlarms);
  const reminder = useDrinkReminder(isLogin, {
    onGuest: () => {
      dispatch({ type: 'SET_SETTING_WATER_REDIRECT', value: true });
      navigation.navigate('LogInScreen');
    },
    beforeSwitch: async (on) => {
      if (on) {
        await notifikasi.configure();
        await notifikasi.buatChannel(APP_CHANNEL_ID);
      } else {
        // What a redraw handed over before the tap is recorded first, then cancelled with the rest.
        await alarms.settled();
        alarms.forget();
      }
    },
    beforeReplan: (next) =>
      alarms.keepOnly(buildDrinkPlan(next.selectedWater, next.selectedVolume)),
  });
  const { isOn } = reminder;

  useEffect(() => {
    void dispatch(getDrinkingSchedule({ tanggal: dayKeyOf(new Date()) }));
  }, [dispatch]);

  useEffect(() => {
    if (isOn && !loading && Array.isArray(schedule)) {
      void alarms.remind(schedule as readonly DrinkScheduleEntry[]);
    }
  }, [alarms, isOn, loading, schedule]);

  return reminder;
}
