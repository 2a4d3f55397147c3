import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { MapPoint } from '@/platform/maps';

import { nominatimPlace, nominatimReverse, type NominatimPlace } from './nominatim';

/**
 * The place the Nominatim service names at the point last looked up, and whether a lookup is
 * under way. A newer lookup supersedes an older one, whose late answer is dropped; a quiet lookup
 * shows no busy state. A failure keeps the place shown.
 */
export function useNominatimPlace() {
  const dispatch = useAppDispatch();
  const lookups = useLatestRequest();
  const [place, setPlace] = useState<NominatimPlace | null>(null);
  const [busy, setBusy] = useState(false);

  const lookUp = useCallback(
    async (point: MapPoint, quiet = false) => {
      if (!quiet) setBusy(true);
      const answer = await dispatch(nominatimReverse(point, lookups));
      if (!answer.ok && answer.problem.kind === 'cancelled') return;
      setBusy(false);
      if (answer.ok) setPlace(nominatimPlace(answer.value));
    },
    [dispatch, lookups],
  );

  return { place, busy, lookUp, left: lookups.signal };
}
