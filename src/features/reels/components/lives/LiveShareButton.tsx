/*
 * Draws a round share button whose size follows the window's height. It stays mounted while
 * hidden, because the parent moves it off the edge and this component only turns off its taps and
 * its accessibility.
 */
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { AntDesign } from '@/ui/icons';
import { colors, scaled } from '@/ui/theme';

/** Properties of `LiveShareButton`. */
export type LiveShareButtonProps = {
  onPress: () => void;
  /** While true the button takes no taps and is left out for screen readers. */
  hidden?: boolean;
  testID?: string;
};

/** The round share button of the live screens. */
export function LiveShareButton({ onPress, hidden = false, testID }: LiveShareButtonProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Everything else derives from this: a size of 30 gives a radius of 15, hence a circle, and an
  // icon of 16.5.
  const size = scaled(30, height);
  // Two properties hide it from screen readers because `accessibilityElementsHidden` works on iOS
  // and `importantForAccessibility` on Android.
  return (
    <Pressable
      onPress={onPress}
      disabled={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityRole="button"
      accessibilityLabel={t('Bagikan')}
      style={dimWhenPressed([styles.button, { width: size, height: size, borderRadius: size / 2 }])}
      testID={testID}
    >
      <AntDesign name="share-alt" size={size * 0.55} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
