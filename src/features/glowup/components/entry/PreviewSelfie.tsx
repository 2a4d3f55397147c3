import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { GLOW_UP_ENTRY_SAMPLES } from '@/config/glowUpEntry';

import { SelfieActions } from './SelfieActions';

/** A mock-up of the selfie check: a sample photo under its two labels, without actions. */
export function PreviewSelfie() {
  return (
    <View style={styles.screen}>
      <Image
        source={{ uri: GLOW_UP_ENTRY_SAMPLES.previewSelfiePhotoUrl }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <SelfieActions />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
