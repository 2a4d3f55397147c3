import { useEffect } from 'react';
import { Platform } from 'react-native';

import { laterScreenTable } from '@/app/navigation/laterScreen';
import { ScreenCatalogue } from '@/app/navigation/ScreenCatalogue';
import { prefetchInTurn } from '@/platform/lazy/prefetchInTurn';

/**
 * What a user at Home most often opens next: the other tabs' pages, then any other screen, which
 * needs the table of later screens first.
 */
const LIKELY_AFTER_HOME = [
  ScreenCatalogue.NewsScreen,
  ScreenCatalogue.DoctorScreen,
  ScreenCatalogue.ReelsScreen,
  laterScreenTable,
];

/** The longest a fetch waits for an idle page. */
const IDLE_WAIT_MS = 3000;

// Phones hold every screen in their one script; only the browser fetches a screen's script apart.
const FETCHED_APART = Platform.OS === 'web';

/**
 * Once Home's page has arrived, fetches the scripts of the screens opened next from it while the
 * page is idle, so they open without the loading card. Only scripts: nothing is asked of the
 * back-end before its screen opens.
 */
export function usePrefetchAfterHome(): void {
  useEffect(() => {
    if (!FETCHED_APART) return undefined;
    let mounted = true;
    void prefetchInTurn(ScreenCatalogue.HomeScreenV3.prefetch(), LIKELY_AFTER_HOME, {
      longestWaitMs: IDLE_WAIT_MS,
      stopped: () => !mounted,
    });
    return () => {
      mounted = false;
    };
  }, []);
}
