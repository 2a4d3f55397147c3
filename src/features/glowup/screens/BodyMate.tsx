/*
 * Draws the static advice page shown before the body-mate selfie: a heading, three tips with
 * pictures, one large picture and a button. It keeps no state and starts no request; the button
 * hands the fixed BODY_MATE_SELFIE params to the camera route, TakeSelfieMate. The header and the
 * button stand outside the scroll view, so they stay in view when the tips are taller than the
 * window.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies } from '@/ui/theme';

import { BODY_MATE_SELFIE } from '../bodyMate/selfie';

/** testIDs of the body-mate tips. */
export const bodyMateTipsTestIDs = {
  tips: 'bodyMate.tips',
} as const;

const ids = bodyMateTipsTestIDs;

/**
 * Each pair holds a picture name for RegistryPicture and the Indonesian sentence that is passed to
 * t as its key. The picture name also serves as the React key of the row, so a name may appear
 * once only. With "as const" the names keep their literal types instead of widening to string.
 */
const TIPS = [
  ['IcFaceCamera2', 'Pastikan tidak ada yang menghalangi wajah anda'],
  ['IcFacialClarity2', 'Pastikan seluruh wajah anda tertangkap'],
  ['IcAdjustThema2', 'Pertahankan Ekspresi wajah anda'],
] as const;

/** How to hold the camera for the body mate's selfie, before the camera opens. */
export default function BodyMate() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={ids.tips}>
      <HeaderPrimary title="Mirel" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} role="heading">
          {t('Ketahui Angle Kamera Anda')}
        </Text>
        {TIPS.map(([icon, tip]) => (
          <View key={icon} style={styles.tip}>
            <View style={styles.circle}>
              <RegistryPicture name={icon} width={28} height={28} />
            </View>
            <Text style={styles.tipText}>{t(tip)}</Text>
          </View>
        ))}
        <View style={styles.picture}>
          <RegistryPicture name="ImgTipsMirel" width={260} height={260} />
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          title={t('Oke, Saya Mengerti')}
          onPress={() => navigation.navigate('TakeSelfieMate', BODY_MATE_SELFIE)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16 },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.columnBar,
  },
  tipText: { flex: 1, fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
  picture: { alignItems: 'center' },
  foot: { padding: 16 },
});
