import { StyleSheet, View, useWindowDimensions } from 'react-native';

/** How dark the mask is around the aiming window. */
const MASK = 'rgba(0, 0, 0, 0.42)';

/**
 * A dark veil over the whole window but a clear aiming window from a quarter to three quarters of
 * its width and from 40 % to 66 % of its height.
 */
export function AimingMask() {
  const { width, height } = useWindowDimensions();
  const top = height * 0.4;
  const bottom = height * 0.66;
  const left = width * 0.25;
  const right = width * 0.75;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.veil, { top: 0, left: 0, right: 0, height: top }]} />
      <View style={[styles.veil, { top: bottom, left: 0, right: 0, bottom: 0 }]} />
      <View style={[styles.veil, { top, left: 0, width: left, height: bottom - top }]} />
      <View style={[styles.veil, { top, left: right, right: 0, height: bottom - top }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', backgroundColor: MASK },
});
