import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { translate } from '@/locales';

import { DEFAULT_DRINK_SETTINGS, readDrinkReminderSettings } from './drinkPlan';
import { switchDrinkReminder } from './switchDrinkReminder';

/** The settings' drinking-reminder switch. */
export interface DrinkReminderSwitch {
  readonly isOn: boolean;
  /** A change is on its way; the switch ignores taps meanwhile. */
  readonly changing: boolean;
  toggle(): void;
}

/**
 * The drinking-reminder switch: for a signed-in user it starts from the stored record and a tap
 * switches the reminder at once; a guest is asked to log in and nothing changes.
 */
export function useDrinkReminder(isLogin: boolean): DrinkReminderSwitch {
  const dispatch = useAppDispatch();
  const [settings, setSettings] = useState(DEFAULT_DRINK_SETTINGS);
  const task = useSingleTask();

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

  const toggle = () => {
    if (!isLogin) {
      AllertShow(translate('Silahkan Login Terlebih Dahulu'), 'info');
      return;
    }
    task.run(() => {
      const on = !settings.isEnable;
      setSettings({ ...settings, isEnable: on });
      return switchDrinkReminder(dispatch, settings, on);
    });
  };

  return { isOn: settings.isEnable, changing: task.busy, toggle };
}
