import { useEffect, useState, type ReactNode } from 'react';

import { readStartupLinkOnce } from '@/app/linking';
import { loadStartupState } from '@/app/startup/loadStartupState';
import { useAppDispatch } from '@/app/store';

/**
 * Whether this start's device state and start-up link are in the store. A start that opens a
 * linked screen straight away skips the splash screen, so the loading cannot be left to it. A
 * failure to load still lets the app show, on the defaults.
 */
export function useStartupReady(): boolean {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void Promise.allSettled([readStartupLinkOnce(dispatch), loadStartupState(dispatch)]).then(
      () => {
        if (mounted) setReady(true);
      },
    );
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
