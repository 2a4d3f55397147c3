import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { useSingleTask } from '@/core/hooks/useSingleTask';

import { getPrivacySettingView, postPrivacySettingEdit } from './api/privacySettings';
import { privacyForm, privacyLoaded } from './privacy';
import type { PrivacyField, ReelsPrivacySettings } from './types';

/** The short-video privacy switches of the settings. */
export interface PrivacySwitches {
  readonly settings: ReelsPrivacySettings;
  /** The switches ignore taps: nothing has loaded yet, or a change is on its way. */
  readonly disabled: boolean;
  toggle(field: PrivacyField): void;
}

/**
 * The privacy switches of a signed-in user. A change sends all three settings and the switches
 * move only when the back-end's settings are read back; until they first load there is nothing
 * to send, so the switches wait.
 */
export function usePrivacySettings(isLogin: boolean): PrivacySwitches {
  const dispatch = useAppDispatch();
  const [settings, setSettings] = useState<ReelsPrivacySettings>({});
  const task = useSingleTask();

  useEffect(() => {
    if (isLogin) void dispatch(getPrivacySettingView(setSettings));
  }, [dispatch, isLogin]);

  const loaded = privacyLoaded(settings);
  const toggle = (field: PrivacyField) => {
    if (!loaded) return;
    task.run(() => dispatch(postPrivacySettingEdit(privacyForm(settings, field), setSettings)));
  };

  return { settings, disabled: !loaded || task.busy, toggle };
}
