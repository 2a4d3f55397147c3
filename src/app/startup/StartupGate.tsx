import { useEffect, useState, type ReactNode } from 'react';

import { readStartupLinkOnce } from '@/app/linking';
import { loadStartupState } from '@/app/startup/loadStartupState';
import { prepareLocalTables } from '@/app/startup/localTables';
import { useAppDispatch } from '@/app/store';

/**
 * Whether this start's device state and start-up link are in the store. A start that opens a
 * linked screen straight away skips the splash screen, so the loading cannot be left to it. The
 * local tables start to be created at the same time; only a start with a link waits for them, as
 * its screen may read them at once, while the splash screen draws meanwhile and routes once they
 * are in place. A failure to load still lets the app show, on the defaults.
 */
export function useStartupReady(): boolean {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const tables = prepareLocalTables();
    const linkRead = readStartupLinkOnce(dispatch).then((link) => (link === null ? null : tables));
    void Promise.allSettled([linkRead, loadStartupState(dispatch)]).then(() => {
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
