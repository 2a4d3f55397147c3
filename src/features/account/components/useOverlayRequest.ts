import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store';
import type { Thunk } from '@/core/api';

/**
 * Sends a request under the full-screen loading overlay. The request clears the overlay on every
 * outcome; the promise settles when it has.
 */
export function useOverlayRequest(): (request: Thunk) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    (request: Thunk) => {
      dispatch({ type: 'SET_LOADING', value: true });
      return dispatch(request);
    },
    [dispatch],
  );
}
