import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { MaterialIcons } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `VoteDoneSheet`. */
export type VoteDoneSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  onClose: () => void;
  testID: string;
};

/** The sheet after the last vote; its cross leads on, the back key only hides it. */
export function VoteDoneSheet({ ref, onClose, testID }: VoteDoneSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={ref} testID={testID}>
      <View style={styles.body}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
        >
          <MaterialIcons name="close" size={22} color="#9E9E9E" />
        </Pressable>
        <View style={styles.check}>
          <MaterialIcons name="check" size={36} color="#1ABC9C" />
        </View>
        <Text style={styles.title}>{t('Voting Berhasil!')}</Text>
        <Text style={styles.text}>
          {t('Voting berhasil dilakukan! Kamu bisa lihat talent lain atau mengikuti challenge')}
        </Text>
      </View>
    </BottomSheet>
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
});
