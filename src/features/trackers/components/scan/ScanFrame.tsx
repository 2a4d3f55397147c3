import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { CameraPreview } from '@/platform/camera';
import { colors, fontFamilies } from '@/ui/theme';

import { scanKinds, type ScanKind } from './scanKinds';
import { ShutterBar } from './ShutterBar';
import type { ScanShot } from './useScanShot';

/** testIDs a scan screen gives its camera frame. */
export type ScanFrameTestIDs = {
  readonly preview: string;
  readonly photo: string;
  readonly noCamera: string;
  readonly shutter: string;
  /** The spinner of a kind that shows one while the permission is asked. */
  readonly waiting?: string;
};

/** Properties of `ScanFrame`. */
export type ScanFrameProps = ScanShot & {
  kind: ScanKind;
  testIDs: ScanFrameTestIDs;
};

/**
 * A scan's camera frame: the preview, the notice where the camera cannot be used, or the photo
 * taken; the kind's guide to aim by, and the hint and shutter at its foot.
 */
export function ScanFrame({
  kind,
  access,
  preview,
  previewActive,
  photo,
  onShutter,
  testIDs,
}: ScanFrameProps) {
  const { t } = useTranslation();
  const { Guide, guideOverPhoto, spinnerWhileAsking, noCameraText, hint } = scanKinds[kind];

  const camera =
    photo !== null ? (
      <Image source={{ uri: photo }} style={styles.fill} testID={testIDs.photo} />
    ) : access === 'granted' ? (
      <CameraPreview
        ref={preview}
        active={previewActive}
        style={styles.fill}
        testID={testIDs.preview}
      />
    ) : access === 'pending' ? (
      spinnerWhileAsking ? (
        <ActivityIndicator
          size="small"
          color="red"
          style={styles.waiting}
          testID={testIDs.waiting}
        />
      ) : null
    ) : (
      <View style={[styles.fill, styles.noCamera]}>
        <Text style={styles.noCameraText} testID={testIDs.noCamera}>
          {t(noCameraText)}
        </Text>
      </View>
    );

  return (
    <View style={styles.frame}>
      {camera}
      {photo === null || guideOverPhoto ? <Guide /> : null}
      <ShutterBar
        hint={t(hint)}
        retake={photo !== null}
        onPress={onShutter}
        testID={testIDs.shutter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  waiting: { marginTop: 32 },
  noCamera: { alignItems: 'center', justifyContent: 'center' },
  noCameraText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.white },
});
