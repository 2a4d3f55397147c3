import { useEffect, useState, type ReactNode } from 'react';

import { readStartupLinkOnce } from '@/app/linking';
import { mainTabs } from '@/app/navigation/mainTabs';
import { loadStartupState } from '@/app/startup/loadStartupState';
import { linkOpensScreen } from '@/app/startup/linkOpensScreen';
import { prepareLocalTables } from '@/app/startup/localTables';
import type { AppDispatch } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';

function loadStartup(dispatch: AppDispatch): Promise<unknown> {
  void prepareLocalTables();
  // A screen opened by the link skips the splash, which would have fetched the tabs it returns to.
  const linkRead = readStartupLinkOnce(dispatch).then((link) =>
    link !== null && linkOpensScreen(link) ? mainTabs.load() : null,
  );
  return Promise.allSettled([linkRead, loadStartupState(dispatch)]);
}

let early: Promise<unknown> | undefined;

/**
 * Starts the load that the next `StartupGate` to mount would start, so it runs beside what comes
 * before the gate (the typefaces) instead of after it. The gate takes it over; a later gate loads
 * again on its own.
 */
export function startStartupEarly(dispatch: AppDispatch): void {
  early ??= loadStartup(dispatch);
}

/**
 * Whether this start's device state and start-up link are in the store. A start that opens a
 * linked screen straight away skips the splash screen, so the loading cannot be left to it. The
 * local tables start to be created at the same time, never waited for here: a screen that reads one
 * gets the database only once its tables exist. A start whose link opens a screen also waits for the
 * tabs it stands on, while the splash screen draws meanwhile and routes once the tables are in place.
 * A failure to load still lets the app show, on the defaults.
 */
export function useStartupReady(): boolean {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const loading = early ?? loadStartup(dispatch);
    early = undefined;
    void loading.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  return ready;
}

/** Props of `StartupGate`. */
export interface StartupGateProps {
  /** The navigator, drawn once the start-up state is loaded. */
  children: ReactNode;
  /** Drawn meanwhile. */
  fallback?: ReactNode;
}

/** Holds the navigator back until the start-up state is loaded (see `useStartupReady`). */
export function StartupGate({ children, fallback = null }: StartupGateProps) {
  return <>{useStartupReady() ? children : fallback}</>;
}
