import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** Properties of `ReelSideButton`. */
export type ReelSideButtonProps = {
  label: string;
  /** Without it the item only shows its figure and is no button. */
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
};

/** One item of a reel page's side bar: an icon over its figure. */
export function ReelSideButton({ label, onPress, testID, children }: ReelSideButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      accessibilityLabel={label}
      style={styles.item}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 2 },
});
