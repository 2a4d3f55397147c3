import { MaterialIcons } from '@/ui/icons';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { fontFamilies, scaled } from '@/ui/theme';

const GREY = '#A0A0A0';

/** Properties of `GlowUpNotFound`. */
export type GlowUpNotFoundProps = {
  /** "talent": the entries' notice; anything else: a framed box with `text`. */
  type?: 'talent' | (string & {});
  /** Shown as written in the framed box. */
  text?: string;
  testID?: string;
};

/** What the glow-up home shows where no challenge or no entry is. */
export function GlowUpNotFound({ type, text, testID }: GlowUpNotFoundProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  if (type === 'talent') {
    return (
      <View style={[styles.row, { height: scaled(200, height) }]} testID={testID}>
        <MaterialIcons name="block" size={20} color={GREY} />
        <Text style={styles.rowText}>{t('Tidak ada talent')}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, { height: height * 0.35 }]} testID={testID}>
      <MaterialIcons name="block" size={48} color={GREY} />
      <Text style={styles.boxText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  rowText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: GREY },
  box: {
    margin: 16,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  boxText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: GREY },
});
