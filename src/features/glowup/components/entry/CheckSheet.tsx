import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `CheckSheet`. */
export type CheckSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /** Shown as written. */
  title: string;
  text: string;
  /** The sheet's buttons. */
  children: ReactNode;
  closeOnBackdrop?: boolean;
  testID: string;
};

/** A sheet that reports a success: a green check in a pale circle, a title, a line and buttons. */
export function CheckSheet({
  ref,
  title,
  text,
  children,
  closeOnBackdrop,
  testID,
}: CheckSheetProps) {
  return (
    <BottomSheet ref={ref} closeOnBackdrop={closeOnBackdrop} testID={testID}>
      <View style={styles.body}>
        <View style={styles.check}>
          <MaterialIcons name="check" size={36} color="#1ABC9C" />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.buttons}>{children}</View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 10 },
  check: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#E3F8F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  text: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 13,
    color: colors.text,
  },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
});
