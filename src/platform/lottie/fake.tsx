import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

export type { AnimationObject, LottieViewProps } from 'lottie-react-native';

/**
 * An animation view that keeps its place and its props, where a test reads what it was asked to
 * play; nothing plays, as the library's native view has no stand-in to play on under Jest.
 */
export function LottieView({ style, testID }: LottieViewProps) {
  return <View style={style} testID={testID} />;
}
