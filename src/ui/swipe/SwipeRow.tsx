import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type {
  SwipeableMethods,
  SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { useLazyModule } from '@/platform/lazy/lazyModule';
import { gestureKit, type GestureKit } from '@/ui/gestures';

/** What an action beside the row is drawn with: how far the row has moved, and the kit. */
export type SwipeActionsMotion = { readonly drag: SharedValue<number>; readonly kit: GestureKit };

/** Properties of `SwipeRow`. */
export type SwipeRowProps = Pick<
  SwipeableProps,
  'friction' | 'leftThreshold' | 'rightThreshold' | 'onSwipeableOpen'
> & {
  /** What a drag to the right uncovers. */
  renderLeftActions?: (motion: SwipeActionsMotion) => ReactNode;
  /** What a drag to the left uncovers. */
  renderRightActions?: (motion: SwipeActionsMotion) => ReactNode;
  ref?: Ref<SwipeableMethods>;
  testID?: string;
  children: ReactNode;
};

/**
 * A row that a drag to the side opens on the actions behind it. Until the gesture kit has arrived
 * (and while it cannot be fetched; the next row to draw asks again) the row shows its content
 * without the drag.
 */
export function SwipeRow({
  renderLeftActions,
  renderRightActions,
  ref,
  testID,
  children,
  ...swipe
}: SwipeRowProps) {
  const state = useLazyModule(gestureKit);
  if (state.status !== 'loaded') return <View testID={testID}>{children}</View>;
  const kit = state.module;
  return (
    <kit.Swipeable
      ref={ref}
      testID={testID}
      {...swipe}
      renderLeftActions={
        renderLeftActions && ((_progress, drag) => renderLeftActions({ drag, kit }))
      }
      renderRightActions={
        renderRightActions && ((_progress, drag) => renderRightActions({ drag, kit }))
      }
    >
      {children}
    </kit.Swipeable>
  );
}
