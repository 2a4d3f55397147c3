import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { useInFrontEffect } from '@/core/hooks/useInFrontEffect';

import {
  GetAllProductLiveStream,
  GetTopProductLiveStream,
  PostUpdateViewer,
} from '../../api/liveProducts';
import type { LiveProduct } from '../../types';

/** How often the pinned product is asked for. */
export const PINNED_POLL_MS = 3000;
/** How often the viewer reports watching; each report stands for this many seconds. */
export const HEARTBEAT_MS = 10000;

/** What the viewer screen shows of a live. */
export interface LiveViewerState {
  readonly products: readonly LiveProduct[];
  readonly productsLoading: boolean;
  /** The product the host pinned; null before the first answer and when none is pinned. */
  readonly pinned: LiveProduct | null;
}

/**
 * Follows one live for its viewer: its products once, then, while the screen is in focus, the
 * pinned product and the viewer's presence on their own periods (a product page laid over the
 * live pauses both; the return starts them again). Leaving the live forgets the push message
 * that may have opened it.
 */
export function useLiveViewer(liveStreamId: string, viewerName: string): LiveViewerState {
  const dispatch = useAppDispatch();
  const [products, setProducts] = useState<LiveProduct[]>([]);
  const [productsLoading, setProductsLoading] = useState(false);
  const [pinned, setPinned] = useState<LiveProduct | null>(null);

  useEffect(() => {
    void dispatch(GetAllProductLiveStream(setProducts, setProductsLoading, liveStreamId));
  }, [dispatch, liveStreamId]);

  useInFrontEffect(
    useCallback(() => {
      const poll = setInterval(
        () => void dispatch(GetTopProductLiveStream(setPinned, liveStreamId)),
        PINNED_POLL_MS,
      );
      const heartbeat = setInterval(
        () =>
          void dispatch(
            PostUpdateViewer({ stream_id: liveStreamId, user_name: viewerName, second: 10 }),
          ),
        HEARTBEAT_MS,
      );
      return () => {
        clearInterval(poll);
        clearInterval(heartbeat);
      };
    }, [dispatch, liveStreamId, viewerName]),
  );

  useEffect(() => () => void dispatch({ type: 'SET_NOTIF_FCM', value: {} }), [dispatch]);

  return { products, productsLoading, pinned };
}
