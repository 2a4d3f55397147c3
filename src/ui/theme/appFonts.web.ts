import { useEffect, useState } from 'react';

import { fontFiles, type FontFile } from './fonts';

// The browser's own font loading spares the start-up script a font library. A file that neither
// loads nor fails in this time counts as failed, so the app draws in the system face instead of
// waiting on it.
const FONT_LOAD_TIMEOUT_MS = 12000;

type FontsOutcome = readonly [loaded: boolean, error: Error | null];

const LOADED: FontsOutcome = [true, null];
const PENDING: FontsOutcome = [false, null];

let loading: Promise<void> | undefined;
let outcome: FontsOutcome | undefined;

function addressOf(family: string, file: FontFile): string {
  // The web bundler hands over every asset as its address.
  if (typeof file !== 'string') throw new Error(`The typeface ${family} has no address`);
  return file;
}

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

function withTimeout(load: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The typefaces took over ${FONT_LOAD_TIMEOUT_MS} ms`)),
      FONT_LOAD_TIMEOUT_MS,
    );
  });
  return Promise.race([load, timeout]).then(
    () => clearTimeout(timer),
    (reason: unknown) => {
      clearTimeout(timer);
      throw reason;
    },
  );
}

// Each family is added to the page's fonts under its own name; the files are those the page preloads.
function loadAll(): Promise<void> {
  const faces = Object.entries(fontFiles).map(([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(addressOf(family, file))})`);
    document.fonts.add(face);
    return face.load();
  });
  return withTimeout(Promise.all(faces)).then(
    () => {
      outcome = LOADED;
    },
    (reason: unknown) => {
      outcome = [false, asError(reason)];
      throw outcome[1];
    },
  );
}

function loadAppFonts(): Promise<void> {
  // A file without an address fails the load as any unreadable file would.
  loading ??= Promise.resolve().then(loadAll);
  return loading;
}

/**
 * Loads every typeface once, for the root to call at start: gives whether they are ready and the
 * error of a failed load (text then falls back to the system face).
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  const [state, setState] = useState<FontsOutcome>(() => outcome ?? PENDING);
  const settled = state !== PENDING;

  useEffect(() => {
    if (settled) return undefined;
    let mounted = true;
    const report = () => {
      if (mounted && outcome !== undefined) setState(outcome);
    };
    loadAppFonts().then(report, report);
    return () => {
      mounted = false;
    };
  }, [settled]);

  return [state[0], state[1]];
}

/**
 * Starts loading the typefaces before the root first draws, where `useAppFonts` would start only
 * once it has; the hook then waits for the same load and reports its failure.
 */
export function startLoadingAppFonts(): void {
  loadAppFonts().catch(() => undefined);
}
