import { useCallback, useRef, useState } from 'react';

import { detailOutcomeOf, type ApiResult, type DetailOutcome } from '@/core/api';

const neverEmpty = () => false;

/**
 * What a detail screen shows after its loads: `settle` takes each load's result, and `isEmpty`
 * (a function of the module, so `settle` stays the same) tells an answer that holds no record, as
 * an order without lines. Once a record was shown, a later load of it that fails or comes back
 * empty keeps it on screen; a cancelled load changes nothing. A screen that moves to another
 * record in place passes the record's `key`, and each key starts afresh.
 */
export function useDetailOutcome<T>(isEmpty: (value: T) => boolean = neverEmpty, key?: unknown) {
  const [settled, setSettled] = useState<{ key: unknown; outcome: DetailOutcome }>({
    key,
    outcome: 'shown',
  });
  const shownKey = useRef<{ key: unknown } | null>(null);
  const settle = useCallback(
    (result: ApiResult<T>) => {
      const next = result.ok && isEmpty(result.value) ? 'empty' : detailOutcomeOf(result);
      if (next === undefined) return;
      const wasShown = shownKey.current !== null && shownKey.current.key === key;
      if (next !== 'shown' && wasShown) return;
      if (next === 'shown') shownKey.current = { key };
      setSettled({ key, outcome: next });
    },
    [isEmpty, key],
  );
  return { outcome: settled.key === key ? settled.outcome : ('shown' as const), settle };
}
