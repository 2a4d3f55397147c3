/*
 * Lays out a message field with a microphone and a send icon beside it. It takes no properties and
 * holds no state, and the icons sit in plain views without a press handler.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextInput } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** The store chat's message box: a field and two round buttons, none of which sends yet. */
export function BoxSend() {
  // Read through the hook so the field follows rotation: on a 400 wide window it is 240.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={{ width: width * 0.6 }}>
        <TextInput placeholder="Kirim Pesan" stylesTextInput={styles.field} />
      </View>
      <View style={styles.button} accessibilityLabel="Mic">
        <Ionicons name="mic" size={20} color={colors.white} />
      </View>
      <View style={styles.button} accessibilityLabel="Send">
        <Ionicons name="send" size={18} color={colors.white} />
      </View>
    </View>
  );
}

/**
 * The radius is half of 42, which makes the buttons circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  field: { borderRadius: 21 },
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
});
