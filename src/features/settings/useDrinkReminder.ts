import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { translate } from '@/locales';

import {
  DEFAULT_DRINK_SETTINGS,
  readDrinkReminderSettings,
  type DrinkContainer,
  type DrinkReminderSettings,
  type DrinkTarget,
} from './drinkPlan';
import { switchDrinkReminder } from './switchDrinkReminder';

/** What a screen of the drinking reminder adds to the steps every such screen takes. */
export interface DrinkReminderSteps {
  /** After the login alert a guest's tap shows. */
  onGuest?(): void;
  /** Once the switch shows its new state, before the change is sent. */
  beforeSwitch?(on: boolean): Promise<void>;
  /** Once new settings of a reminder that is on show, before the new plan is sent. */
  beforeReplan?(next: DrinkReminderSettings): Promise<void>;
}

/** The drinking reminder's settings and what its controls do. */
export interface DrinkReminder {
  readonly settings: DrinkReminderSettings;
  readonly isOn: boolean;
  /** A change is on its way: the switch and the pickers ignore taps meanwhile. */
  readonly changing: boolean;
  toggle(): void;
  setTarget(litres: DrinkTarget): void;
  setContainer(millilitres: DrinkContainer): void;
}

/**
 * The drinking reminder: for a signed-in user it starts from the stored record, and a tap on the
 * switch switches the reminder at once; a guest is asked to log in and nothing changes. A new
 * target or container sends a new plan while the reminder is on, and is only shown while it is
 * off.
 */
export function useDrinkReminder(isLogin: boolean, steps: DrinkReminderSteps = {}): DrinkReminder {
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
      steps.onGuest?.();
      return;
    }
    task.run(async () => {
      const on = !settings.isEnable;
      setSettings({ ...settings, isEnable: on });
      await steps.beforeSwitch?.(on);
      await switchDrinkReminder(dispatch, settings, on);
    });
  };

  const change = (next: DrinkReminderSettings) => {
    if (task.busy) return;
    if (!next.isEnable) {
      setSettings(next);
      return;
    }
    task.run(async () => {
      setSettings(next);
      await steps.beforeReplan?.(next);
      await switchDrinkReminder(dispatch, next, true);
    });
  };

  return {
    settings,
    isOn: settings.isEnable,
    changing: task.busy,
    toggle,
    setTarget: (selectedWater) => change({ ...settings, selectedWater }),
    setContainer: (selectedVolume) => change({ ...settings, selectedVolume }),
  };
}
