import { useCallback, useRef, useState } from 'react';

import { detailOutcomeOf, type ApiResult, type DetailOutcome } from '@/core/api';

const neverEmpty = () => false;

/**
 * What a detail screen shows after its loads: `settle` takes each load's result, and `isEmpty`
 * (a function of the module, so `settle` stays the same) tells an answer that holds no record, as
 * an order without lines. Once a record was shown, a later load that fails or comes back empty
 * keeps it on screen; a cancelled load changes nothing.
 */
export function useDetailOutcome<T>(isEmpty: (value: T) => boolean = neverEmpty) {
  const [outcome, setOutcome] = useState<DetailOutcome>('shown');
  const shown = useRef(false);
  const settle = useCallback(
    (result: ApiResult<T>) => {
      const next = result.ok && isEmpty(result.value) ? 'empty' : detailOutcomeOf(result);
      if (next === undefined || (next !== 'shown' && shown.current)) return;
      if (next === 'shown') shown.current = true;
      setOutcome(next);
    },
    [isEmpty],
  );
  return { outcome, settle };
}
