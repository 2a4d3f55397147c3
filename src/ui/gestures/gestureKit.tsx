import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { MaterialIcons } from '@/ui/icons';

// The touch-gesture and animation libraries together are the largest part of the script, and only
// the rows that swipe and the picture viewer use them: this is the one module that imports them, so
// they arrive in one script, fetched when the first of those draws.

export { GestureHandlerRootView, ReanimatedSwipeable as Swipeable };

/** How far the row moves before the reply arrow has shrunk to nothing. */
const ARROW_GONE_AT = 100;

/** The arrow beside a chat line dragged towards a reply; it shrinks as the line moves. */
export function ReplyArrow({ drag, color }: { drag: SharedValue<number>; color: string }) {
  const scaledByDrag = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(drag.value, [0, ARROW_GONE_AT], [1, 0], Extrapolation.CLAMP) },
    ],
  }));
  return (
    <Animated.View style={[styles.arrow, scaledByDrag]}>
      <MaterialIcons name="reply" size={20} color={color} />
    </Animated.View>
  );
}

/** Its content, answering a double tap. */
export function DoubleTapArea({
  onDoubleTap,
  children,
}: {
  onDoubleTap: () => void;
  children: ReactNode;
}) {
  const doubleTap = Gesture.Tap().numberOfTaps(2).runOnJS(true).onEnd(onDoubleTap);
  return (
    <GestureDetector gesture={doubleTap}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ arrow: { justifyContent: 'center', paddingHorizontal: 8 } });
