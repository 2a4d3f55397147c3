import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { Thunk } from '@/core/api';

/**
 * Sends a request under the full-screen loading overlay. The request clears the overlay on every
 * outcome; the promise settles with the request's outcome when it has.
 */
export function useOverlayRequest(): <R>(request: Thunk<R>) => Promise<R> {
  const dispatch = useAppDispatch();
  return useCallback(
    <R>(request: Thunk<R>) => {
      dispatch({ type: 'SET_LOADING', value: true });
      return dispatch(request);
    },
    [dispatch],
  );
}
