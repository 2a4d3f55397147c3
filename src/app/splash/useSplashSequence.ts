import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { SHELL_REMINDER_IDS } from '@/app/root/shellReminders';
import { saveCountry } from '@/app/splash/country/saveCountry';
import { routeStartup, type PendingTargets } from '@/app/splash/routeStartup';
import type { StartupNavigator } from '@/app/splash/routingRules';
import { deviceLanguage, loadStartupState, prepareLocalTables } from '@/app/startup';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { Navigator, Setter } from '@/core/api';
import { notifikasi } from '@/core/notifications/notifikasi';
import { appFiles } from '@/platform/files';

/** How long the launch picture shows after a stored country was read, before the start routes. */
export const ROUTING_DELAY_MS = 3000;

/** What a splash screen hands its start-up sequence. */
export interface SplashSequenceOptions {
  navigation: StartupNavigator & Pick<Navigator, 'push'>;
  /** Shows the country question. */
  askCountry: () => void;
  /** The country question's setter, for the country store to hide it. */
  setChooser: Setter<boolean>;
}

/** What the screen tells its sequence. */
export interface SplashSequence {
  /** The user picked a country: a new splash screen takes over, this one is done. */
  handOver: () => void;
}

/**
 * The splash screen's start-up: cancels three pending reminders, loads the device state, then either
 * routes 3,000 ms after a stored country was read, stores "id" for an Indonesian device without a
 * country, or asks for the country. A new push message starts it again while it has not yet routed
 * or handed over; the pending timer of the run it replaces, or of an unmounted screen, is dropped.
 * A splash screen routes at most once, also when it stays in the stack below another screen.
 */
export function useSplashSequence(options: SplashSequenceOptions): SplashSequence {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const notifFcm = useAppSelector((state) => state.globalReducer.notifFcm);
  const latest = useRef(options);
  const finished = useRef(false);
  const mounted = useRef(true);
  const stopRun = useRef<() => void>(() => undefined);

  // Only a new push message restarts the sequence; the rest is read when a run needs it.
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    appFiles.clearCache().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (finished.current) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const { notifLocal, deepLink } = store.getState().globalReducer;
    const pending: PendingTargets = { notifFcm, notifLocal, deepLink };
    const isCurrent = () => live && mounted.current;

    // Cleared at every start too, so a reminder under one of these ids never outlives a restart.
    for (const id of SHELL_REMINDER_IDS) void notifikasi.deletePushNotifLocal(id);
    const tables = prepareLocalTables();
    // A start-up step that fails leaves the user on the launch picture; nothing is shown.
    const run = loadStartupState(dispatch).then(({ country }) => {
      if (!isCurrent() || finished.current) return;
      const { navigation, askCountry, setChooser } = latest.current;
      if (country.status === 'stored') {
        timer = setTimeout(() => {
          finished.current = true;
          // The screen it opens may read the local tables, which may still be on their way.
          const route = () => routeStartup(dispatch, navigation, pending, () => mounted.current);
          tables.then(route).catch(() => undefined);
        }, ROUTING_DELAY_MS);
      } else if (country.status === 'absent' && deviceLanguage() === 'id') {
        finished.current = true;
        void saveCountry(dispatch, 'id', navigation, setChooser);
      } else {
        askCountry();
      }
    });
    run.catch(() => undefined);

    const stop = () => {
      live = false;
      clearTimeout(timer);
    };
    stopRun.current = stop;
    return stop;
  }, [dispatch, notifFcm, store]);

  const handOver = useCallback(() => {
    finished.current = true;
    stopRun.current();
  }, []);
  return { handOver };
}
