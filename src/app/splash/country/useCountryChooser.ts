import { useCallback, useEffect, useState } from 'react';

/** The pause between the country sheet and the country list, each way. */
export const CHOOSER_PAUSE_MS = 1000;

type Phase = 'closed' | 'sheet' | 'toList' | 'list' | 'toSheet';

// A phase on its way to another turns into it after the pause.
const NEXT: Partial<Record<Phase, Phase>> = { toList: 'list', toSheet: 'sheet' };

/** The first-run country question: the sheet, the list it leads to, and the pauses between them. */
export interface CountryChooser {
  readonly sheetVisible: boolean;
  readonly listVisible: boolean;
  /** Shows the sheet, unless the user is already on the sheet, the list or between them. */
  ask(): void;
  /** "Select Country": the sheet goes, the list follows after the pause. */
  openList(): void;
  /** The list was closed without a choice: the sheet comes back after the pause. */
  closeList(): void;
  /** A setter for the country store: false hides sheet and list at once. */
  setVisible(visible: boolean): void;
}

/** The country sheet and list of a splash screen; a pending pause ends with the screen. */
export function useCountryChooser(): CountryChooser {
  const [phase, setPhase] = useState<Phase>('closed');

  useEffect(() => {
    const next = NEXT[phase];
    if (next === undefined) return;
    const timer = setTimeout(() => setPhase(next), CHOOSER_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  // Each move is taken only from the phase it belongs to, so a late or repeated tap changes nothing.
  const move = useCallback(
    (from: Phase, to: Phase) => setPhase((now) => (now === from ? to : now)),
    [],
  );
  const ask = useCallback(() => move('closed', 'sheet'), [move]);
  const openList = useCallback(() => move('sheet', 'toList'), [move]);
  const closeList = useCallback(() => move('list', 'toSheet'), [move]);
  const setVisible = useCallback(
    (visible: boolean) => (visible ? ask() : setPhase('closed')),
    [ask],
  );

  return {
    sheetVisible: phase === 'sheet',
    listVisible: phase === 'list',
    ask,
    openList,
    closeList,
    setVisible,
  };
}
