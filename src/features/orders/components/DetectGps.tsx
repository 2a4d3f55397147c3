/*
 * Covers its parent with a backdrop, a looping map animation and a card that asks the user to turn
 * the GPS on. It has no visibility prop: it shows for as long as it is mounted, and its button
 * only dispatches `GPS_OFF(false)`, so whoever mounts it has to remove it once that flag changes.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { AnimationRegistry } from '@/assets';
import { globalCommerceActions } from '@/features/shop';
import { LottieView } from '@/platform/lottie';
import { Button } from '@/ui/controls/Button';
import { Gap } from '@/ui/controls/Gap';
import { colors, fontFamilies, scaled } from '@/ui/theme';

export const detectGpsTestIDs = {
  overlay: 'orders.detectGps',
  close: 'orders.detectGps.close',
} as const;

/** A full-screen request to turn the GPS on; "Tutup" clears the shop's GPS flag. */
export function DetectGps() {
  const dispatch = useAppDispatch();
  // The hook renders the overlay again when the window size changes, so the animation's size
  // follows a rotation.
  const { height } = useWindowDimensions();
  // One length serves as both width and height, which keeps the animation square; it is passed a
  // second time as `webStyle`.
  const side = scaled(200, height);
  return (
    <View style={styles.overlay} testID={detectGpsTestIDs.overlay}>
      <LottieView
        source={AnimationRegistry.AnimeMaps.source}
        autoPlay
        loop
        style={{ width: side, height: side }}
        webStyle={{ width: side, height: side }}
      />
      <View style={styles.card}>
        <Text style={styles.text}>
          Tolong Aktifkan GPS Anda Untuk Mengakses Lokasi Anda saat Ini
        </Text>
        <Gap height={20} />
        <Button
          title="Tutup"
          onPress={() => dispatch(globalCommerceActions.GPS_OFF(false))}
          testID={detectGpsTestIDs.close}
        />
      </View>
    </View>
  );
}

/**
 * `absoluteFill` stretches the overlay to its parent's edges and not beyond, so the parent must
 * itself fill the screen.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  card: { width: '80%', padding: 16, borderRadius: 12, backgroundColor: colors.white },
  text: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, textAlign: 'center' },
});
