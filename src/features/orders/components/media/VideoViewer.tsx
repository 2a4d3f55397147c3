import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { VideoPlayer } from '@/platform/video';
import { Ionicons } from '@/ui/icons';

/** Properties of `VideoViewer`. */
export type VideoViewerProps = {
  /** The video shown while set. */
  source: string | null;
  /** Drawn in the video's place until it plays. */
  poster: string;
  /** The video is a file picked on this device, not an address of the back-end. */
  localFile?: boolean;
  onClose: () => void;
  testID: string;
};

/** A video over the whole screen with the platform's controls; only its close button ends it. */
export function VideoViewer({ source, poster, localFile, onClose, testID }: VideoViewerProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={source !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          testID={`${testID}.close`}
        >
          <Ionicons name="close" size={28} color="#FFFFFF" />
        </Pressable>
        {source !== null ? (
          <VideoPlayer
            source={source}
            localFile={localFile}
            poster={poster}
            playing
            loop={false}
            muted={false}
            nativeControls
            contentFit="contain"
            style={styles.player}
            testID={`${testID}.player`}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 20, zIndex: 1 },
  player: { width: '100%', height: '80%' },
});
