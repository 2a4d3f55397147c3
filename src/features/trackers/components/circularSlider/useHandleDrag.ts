import { useEffect, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

import type { Point } from './arcGeometry';

/** What a handle does with a drag: where it begins, and the touch's page position on every move. */
export type HandleDrag = {
  onBegin: () => void;
  onMove: (touch: Point) => void;
};

type DragRelay = {
  handlers: GestureResponderHandlers;
  follow: (drag: HandleDrag) => void;
};

// One responder for the handle's whole life: a responder made anew mid-drag would lose the
// interaction it opened at the grant, so it passes each event on to the latest `drag` instead.
function createDragRelay(first: HandleDrag): DragRelay {
  let drag = first;
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: () => true,
    // A scrolling parent would otherwise take the drag over halfway round the ring.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => drag.onBegin(),
    onPanResponderMove: ({ nativeEvent }) =>
      drag.onMove({ x: nativeEvent.pageX, y: nativeEvent.pageY }),
  });
  return {
    handlers: panHandlers,
    follow: (next) => {
      drag = next;
    },
  };
}

/** Responder handlers that take a touch on the view as soon as it moves and report its page position. */
export function useHandleDrag(drag: HandleDrag): GestureResponderHandlers {
  const [relay] = useState(() => createDragRelay(drag));
  useEffect(() => relay.follow(drag));
  return relay.handlers;
}
