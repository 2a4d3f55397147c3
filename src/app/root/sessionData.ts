import { notifikasi } from '@/core/notifications/notifikasi';
import { registerSessionData, type SessionData } from '@/core/session/sessionData';
import { registerNewAccountCleanup } from '@/features/account/newAccount';
import { cycleSessionData } from '@/features/cycle/sessionData';
import { homeSessionData } from '@/features/home/sessionData';
import { reelsSessionData } from '@/features/reels/sessionData';
import { settingsSessionData } from '@/features/settings/sessionData';
import { symptomsSessionData } from '@/features/symptoms/sessionData';
import { forgetTrackerEntries } from '@/features/trackers/sessionData';

import { SHELL_REMINDER_IDS } from './shellReminders';

/** What the shell keeps on the device: the language and country choices and the run counters. */
export type ShellStorageKey =
  'language' | 'country' | 'codeCountry' | 'dataCountry' | 'sessionApps' | 'countOpenApp';

declare module '@/core/storage/keyValue' {
  interface StorageKeysOf {
    shell: ShellStorageKey;
  }
}

const shellSessionData: SessionData = {
  reminders: {
    shell: async () => {
      await Promise.all(SHELL_REMINDER_IDS.map((id) => notifikasi.deletePushNotifLocal(id)));
    },
  },
};

// Features that keep only keys (the account, the profile, the onboarding) declare them for the
// typecheck and have nothing to register: logout removes every key but the kept ones.
const EVERY_FEATURE: readonly SessionData[] = [
  shellSessionData,
  cycleSessionData,
  symptomsSessionData,
  settingsSessionData,
  homeSessionData,
  reelsSessionData,
];

/**
 * Hands logout and account deletion what every feature leaves on the device, and the sign-up what
 * a new account must not inherit. It runs when the root loads, since the features' screens are
 * fetched on first use and may never load in the run that logs out or signs up. Gives back its
 * removal.
 */
export function registerEverySessionData(): () => void {
  const removals = [
    ...EVERY_FEATURE.map(registerSessionData),
    registerNewAccountCleanup(forgetTrackerEntries),
  ];
  return () => {
    for (const remove of removals) remove();
  };
}
