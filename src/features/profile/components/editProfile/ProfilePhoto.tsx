/*
 * Draws a round photo with a round camera button laid over its lower right corner. The sizes are
 * scaled from the window height on each render, while the style sheet holds what does not depend
 * on it. The component shows whatever `uri` it is given and keeps no picked photo itself.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors, scaled } from '@/ui/theme';

/** Properties of `ProfilePhoto`. */
export type ProfilePhotoProps = {
  /** The address of the photo shown. */
  uri: string;
  /**
   * Called by the camera button; a tap on the photo itself does nothing.
   */
  onPick: () => void;
};

/** The profile photo in a crimson ring, with the camera button that picks another at its corner. */
export function ProfilePhoto({ uri, onPick }: ProfilePhotoProps) {
  // The button holds just an icon, so the translated "Foto" is the name by which a screen reader,
  // and the form's test, can find it.
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Half of this is the corner radius, which makes the square a circle. The ring lies inside it:
  // before scaling, 148 less two borders of 10 leaves an opening of 128.
  const side = scaled(148, height);
  const button = scaled(40, height);
  return (
    <View style={[styles.frame, { width: side, height: side }]}>
      <Image
        source={{ uri }}
        style={[
          styles.photo,
          { width: side, height: side, borderRadius: side / 2, borderWidth: scaled(10, height) },
        ]}
        testID="profile.edit.photo"
      />
      <Pressable
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={t('Foto')}
        style={dimWhenPressed([
          styles.camera,
          { width: button, height: button, borderRadius: button / 2 },
        ])}
        testID="profile.edit.photo.camera"
      >
        <Ionicons name="camera-outline" size={scaled(22, height)} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The camera button is placed against the frame, which is exactly as large as the photo, so it
 * sits in the corner of the square around the circle.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  photo: { borderColor: colors.brand },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
});
