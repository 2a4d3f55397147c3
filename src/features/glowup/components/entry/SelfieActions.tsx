/*
 * Draws two labelled buttons as an overlay that its parent places over a picture. Each button is
 * enabled by the presence of its own handler, so the same component serves as a working control
 * and, in `PreviewSelfie`, as a still mock-up.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons, MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `SelfieActions`; without handlers the two are labels only. */
export type SelfieActionsProps = {
  /**
   * Leaving this out disables "Ulangi" only; "Kirim" depends on its own handler.
   */
  onRepeat?: () => void;
  onSend?: () => void;
};

/** "Ulangi" and "Kirim", side by side near the bottom of a selfie. */
export function SelfieActions({ onRepeat, onSend }: SelfieActionsProps) {
  // Both buttons keep their place and look when disabled, since only `disabled` depends on the
  // handlers.
  return (
    <View style={styles.bottom}>
      <Pressable
        onPress={onRepeat}
        disabled={onRepeat === undefined}
        accessibilityRole="button"
        style={dimWhenPressed(styles.action)}
      >
        <MaterialIcons name="replay" size={20} color={colors.white} />
        <Text style={styles.text}>Ulangi</Text>
      </Pressable>
      <Pressable
        onPress={onSend}
        disabled={onSend === undefined}
        accessibilityRole="button"
        style={dimWhenPressed(styles.action)}
      >
        <Ionicons name="send" size={18} color={colors.white} />
        <Text style={styles.text}>Kirim</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely, 48 above the bottom of its parent, so it takes no room in the
 * layout and must be rendered after the picture to lie on top of it.
 */
const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 48,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  text: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.white },
});
