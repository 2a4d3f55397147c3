import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `SuccessBody`. */
export type SuccessBodyProps = {
  /** Shown as written. */
  title: string;
  text: string;
  /** With it, a cross at the top right that calls it. */
  onClose?: () => void;
  /** Buttons under the text. */
  children?: ReactNode;
};

/** What a success sheet shows: a green check in a pale circle, a title, a line and its buttons. */
export function SuccessBody({ title, text, onClose, children }: SuccessBodyProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body}>
      {onClose === undefined ? null : (
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
        >
          <MaterialIcons name="close" size={22} color="#9E9E9E" />
        </Pressable>
      )}
      <View style={styles.check}>
        <MaterialIcons name="check" size={36} color="#1ABC9C" />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {children === undefined ? null : <View style={styles.buttons}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 10 },
  close: { alignSelf: 'flex-end', padding: 4 },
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
