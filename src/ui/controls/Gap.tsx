import { View } from 'react-native';

/** Properties of `Gap`. */
export type GapProps = {
  width?: number;
  height?: number;
  testID?: string;
};

/** An empty box that keeps elements apart along a row (`width`) or a column (`height`). */
export function Gap({ width, height, testID }: GapProps) {
  return <View style={{ width, height }} testID={testID} />;
}
