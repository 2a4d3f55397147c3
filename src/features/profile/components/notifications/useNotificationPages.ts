import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

import { GetNotificationV2, NOTIFICATION_PAGE_SIZE } from '../../api/notifications';
import type { UserNotification } from '../../types';

/** The inbox's pages as the notifications tab shows them. */
export interface NotificationPages {
  readonly list: readonly UserNotification[];
  /** A page is being loaded: the spinner below the rows. */
  readonly loading: boolean;
  /** The list was scrolled near its end. */
  readonly onEndReached: () => void;
  /** The list was pulled down. */
  readonly onRefresh: () => void;
}

// The pull indicator closes as soon as it is pulled; the spinner below the rows shows the load.
function closePull(): void {}

/**
 * The inbox, a page of 7 at a time from offset 0. The end of the list asks for the next page
 * unless one is loading; after an empty page it only clears the end mark, once. A pull starts again
 * from the first page and drops any page still on its way.
 */
export function useNotificationPages(): NotificationPages {
  const dispatch = useAppDispatch();
  const pages = useLatestRequest();
  const [list, setList] = useState<UserNotification[]>([]);
  const [loading, setLoading] = useState(false);
  const [end, setEnd] = useState(false);
  // Read by the handlers between renders, so two quick end events cannot ask for the same page.
  const offset = useRef(0);
  const busy = useRef(false);
  const rows = useRef<UserNotification[]>([]);

  const load = useCallback(
    (page: number, refresh: boolean) => {
      const { only } = pages.next();
      const showLoading = (value: boolean) => {
        busy.current = value;
        setLoading(value);
      };
      const showRows = (next: UserNotification[]) => {
        rows.current = next;
        setList(next);
      };
      showLoading(true);
      void dispatch(
        GetNotificationV2(
          only(showRows),
          rows.current,
          page,
          only(showLoading),
          only(setEnd),
          closePull,
          refresh,
        ),
      );
    },
    [dispatch, pages],
  );

  useEffect(() => load(0, false), [load]);

  const onEndReached = () => {
    if (end) {
      setEnd(false);
      return;
    }
    if (busy.current) return;
    offset.current += NOTIFICATION_PAGE_SIZE;
    load(offset.current, false);
  };

  const onRefresh = () => {
    rows.current = [];
    setList([]);
    offset.current = 0;
    load(0, true);
  };

  return { list, loading, onEndReached, onRefresh };
}
