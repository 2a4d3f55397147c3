import { Pressable, View } from 'react-native';

import { createWalkthroughProvider } from './engine';
import { walkthroughTestIDs } from './testIDs';
import type { WalkthroughLayerProps } from './types';

export { WalkthroughStep, useWalkthrough } from './engine';
export { walkthroughTestIDs } from './testIDs';
export type * from './types';

// Jest's views cannot be measured: the layer shows the step's badge and tooltip at once, beside a
// stand-in for the dimmed area around the highlight.
function InlineLayer({ tooltip, stepNumber, onOutsidePress }: WalkthroughLayerProps) {
  return (
    <View testID={walkthroughTestIDs.layer}>
      <Pressable accessible={false} onPress={onOutsidePress} testID={walkthroughTestIDs.outside} />
      <View testID={walkthroughTestIDs.stepNumber}>{stepNumber}</View>
      <View testID={walkthroughTestIDs.tooltip}>{tooltip}</View>
    </View>
  );
}

/** The tour's provider in Jest: the real steps, moves and events, drawn without measuring. */
export const WalkthroughProvider = createWalkthroughProvider(InlineLayer);
