/*
 * Draws a filter chip whose selected look is decided wholly by its `active` prop. A press only
 * calls `onPress`, so the parent has to pass a new `active` for the chip to change.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { fontFamilies, scaled } from '@/ui/theme';

import { profileColors } from './look';

/** Properties of `ItemCategoryProfile`. */
export type ItemCategoryProfileProps = {
  /**
   * Shown as given; the caller translates it.
   */
  title: string;
  active?: boolean;
  onPress?: () => void;
  /** Laid over the pill's own look. */
  stylesContainer?: StyleProp<ViewStyle>;
  /** Laid over the title's own look. */
  stylesText?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pill-shaped filter chip: grey, or tinted with its title in the accent when active. */
export function ItemCategoryProfile({
  title,
  active = false,
  onPress,
  stylesContainer,
  stylesText,
  testID,
}: ItemCategoryProfileProps) {
  const { height } = useWindowDimensions();
  // Later styles win, so the caller's styles come last and override the active look too. An
  // inactive chip puts `false` in the arrays, which React Native skips. `accessibilityState` tells
  // screen readers what the tint shows by colour.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={dimWhenPressed([styles.pill, active && styles.active, stylesContainer])}
      testID={testID}
    >
      <Text
        style={[
          styles.title,
          { fontSize: scaled(12, height) },
          active && styles.activeTitle,
          stylesText,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is far more than half the chip's height, so the ends stay round at whatever size the
 * title is scaled to.
 */
const styles = StyleSheet.create({
  pill: {
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: profileColors.greyTint,
  },
  active: { backgroundColor: profileColors.accentTint },
  title: { fontFamily: fontFamilies.poppinsMedium, color: profileColors.grey },
  activeTitle: { color: profileColors.accent },
});
