import { useCallback, useRef, type ReactNode } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { SwipeRow } from '@/ui/swipe/SwipeRow';

/** The settings of the reply swipe: the row moves half the finger's way. */
export const SWIPE_REPLY = { friction: 2, leftThreshold: 30, rightThreshold: 40 } as const;

/** What a caller may do with a row: close it from code. */
export type SwipeHandle = Pick<SwipeableMethods, 'close'>;

/** Properties of `SwipeReplyRow`. */
export type SwipeReplyRowProps = {
  /** Called once the row has been dragged open to the right; the row then closes at once. */
  onReply: () => void;
  arrowColor: string;
  /** Receives the row's handle when it mounts (null when it goes), for a caller that keeps them. */
  onHandle?: (handle: SwipeHandle | null) => void;
  testID?: string;
  children: ReactNode;
};

/**
 * A chat line that answers a drag to the right with a reply: one action on its left, a reply
 * arrow that shrinks as the row moves; the row never stays open.
 */
export function SwipeReplyRow({
  onReply,
  arrowColor,
  onHandle,
  testID,
  children,
}: SwipeReplyRowProps) {
  const row = useRef<SwipeableMethods>(null);
  const keep = useCallback(
    (handle: SwipeableMethods | null) => {
      row.current = handle;
      onHandle?.(handle);
    },
    [onHandle],
  );
  return (
    <SwipeRow
      ref={keep}
      testID={testID}
      {...SWIPE_REPLY}
      renderLeftActions={({ drag, kit }) => <kit.ReplyArrow drag={drag} color={arrowColor} />}
      onSwipeableOpen={() => {
        onReply();
        row.current?.close();
      }}
    >
      {children}
    </SwipeRow>
  );
}
