import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLazyModule } from '@/platform/lazy/lazyModule';
import { useTranslation } from '@/locales';
import { gestureKit } from '@/ui/gestures';
import { Ionicons } from '@/ui/icons';
import { scaled } from '@/ui/theme';

/** Properties of `PictureViewer`. */
export type PictureViewerProps = {
  uri: string | null;
  onClose: () => void;
};

/** testIDs of the picture viewer. */
export const pictureViewerTestIDs = {
  viewer: 'detail.picture.viewer',
  picture: 'detail.picture.viewer.picture',
  close: 'detail.picture.viewer.close',
} as const;

const ZOOM = 2;

/**
 * A picture over the whole screen, shown whole; a double tap zooms it twice about its centre and
 * a second one back. It is shown while `uri` is set.
 */
export function PictureViewer({ uri, onClose }: PictureViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  // Until the gesture kit is there the picture shows whole, without the double tap.
  const kit = useLazyModule(gestureKit);
  const Root = kit.status === 'loaded' ? kit.module.GestureHandlerRootView : View;

  const picture =
    uri !== null ? (
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={{
          width,
          height: height - scaled(100, height),
          transform: [{ scale: zoomed ? ZOOM : 1 }],
        }}
        testID={pictureViewerTestIDs.picture}
      />
    ) : null;

  const close = () => {
    setZoomed(false);
    onClose();
  };

  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={close}>
      <Root style={styles.backdrop} testID={pictureViewerTestIDs.viewer}>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          testID={pictureViewerTestIDs.close}
        >
          <Ionicons name="close" size={28} color="#FFFFFF" />
        </Pressable>
        {kit.status === 'loaded' ? (
          <kit.module.DoubleTapArea onDoubleTap={() => setZoomed((now) => !now)}>
            {picture}
          </kit.module.DoubleTapArea>
        ) : (
          picture
        )}
      </Root>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', top: 40, right: 20, zIndex: 1 },
});
