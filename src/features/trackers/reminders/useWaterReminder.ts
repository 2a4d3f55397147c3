import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { dayKeyOf } from '@/core/date';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { APP_CHANNEL_ID, notifikasi } from '@/core/notifications/notifikasi';
import {
  DEFAULT_DRINK_SETTINGS,
  buildDrinkPlan,
  getDrinkingSchedule,
  readDrinkReminderSettings,
  switchDrinkReminder,
  type DrinkContainer,
  type DrinkReminderSettings,
  type DrinkTarget,
} from '@/features/settings';
import { translate } from '@/locales';

import type { DrinkScheduleEntry } from '../types';
import { createDrinkAlarms } from './drinkAlarms';

/** The reminder screen's settings and what its controls do. */
export interface WaterReminder {
  readonly settings: DrinkReminderSettings;
  /** A change is on its way: the switch and the pickers ignore taps meanwhile. */
  readonly changing: boolean;
  setTarget(litres: DrinkTarget): void;
  setContainer(millilitres: DrinkContainer): void;
  toggle(): void;
}

/**
 * The drinking reminder of the reminder screen: a signed-in user's stored settings, today's
 * schedule on the back-end, and a daily device reminder for each listed time still ahead today.
 * A guest is sent to log in and comes back here afterwards.
 */
export function useWaterReminder(isLogin: boolean): WaterReminder {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const schedule = useAppSelector((state) => state.journeyReducer.getDataDrinkingSchedule);
  const loading = useAppSelector((state) => state.journeyReducer.isLoadingGetDrinkingSchedule);
  const [settings, setSettings] = useState(DEFAULT_DRINK_SETTINGS);
  const task = useSingleTask();
  // One record of the times reminded for the whole visit.
  const [alarms] = useState(createDrinkAlarms);

  useEffect(() => {
    void dispatch(getDrinkingSchedule({ tanggal: dayKeyOf(new Date()) }));
  }, [dispatch]);

  useEffect(() => {
    if (!isLogin) return;
    let live = true;
    void readDrinkReminderSettings().then((stored) => {
      if (live) setSettings(stored);
    });
    return () => {
      live = false;
    };
  }, [isLogin]);

  useEffect(() => {
    if (settings.isEnable && !loading && Array.isArray(schedule)) {
      void alarms.remind(schedule as readonly DrinkScheduleEntry[]);
    }
  }, [alarms, settings.isEnable, loading, schedule]);

  const change = (next: DrinkReminderSettings) => {
    if (task.busy) return;
    if (!next.isEnable) {
      setSettings(next);
      return;
    }
    task.run(async () => {
      setSettings(next);
      await alarms.keepOnly(buildDrinkPlan(next.selectedWater, next.selectedVolume));
      await switchDrinkReminder(dispatch, next, true);
    });
  };

  const toggle = () => {
    if (!isLogin) {
      dispatch({ type: 'SET_SETTING_WATER_REDIRECT', value: true });
      AllertShow(translate('Silahkan Login Terlebih Dahulu'), 'info');
      navigation.navigate('LogInScreen');
      return;
    }
    task.run(async () => {
      const on = !settings.isEnable;
      setSettings({ ...settings, isEnable: on });
      if (on) {
        await notifikasi.configure();
        await notifikasi.buatChannel(APP_CHANNEL_ID);
      } else {
        // What a redraw handed over before the tap is recorded first, then cancelled with the rest.
        await alarms.settled();
        alarms.forget();
      }
      await switchDrinkReminder(dispatch, settings, on);
    });
  };

  return {
    settings,
    changing: task.busy,
    setTarget: (selectedWater) => change({ ...settings, selectedWater }),
    setContainer: (selectedVolume) => change({ ...settings, selectedVolume }),
    toggle,
  };
}
