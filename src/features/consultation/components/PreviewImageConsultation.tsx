import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { MaterialIcons } from '@/ui/icons';

import { chatColors } from './chatColors';

/** Properties of `PreviewImageConsultation`. */
export type PreviewImageConsultationProps = {
  /** The picked picture's address. */
  image?: string;
  /** The delete button. */
  onPress?: () => void;
  /** "shop" lays picture and button side by side; anything else stacks them. */
  type?: string;
};

/** The picture picked for sending, above a chat's input row, with its delete button. */
export function PreviewImageConsultation({ image, onPress, type }: PreviewImageConsultationProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.box, type === 'shop' && styles.sideBySide]}
      testID="PreviewImageConsultation"
    >
      <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('Hapus')}
        style={dimWhenPressed(styles.delete)}
      >
        <MaterialIcons name="delete" size={22} color={chatColors.rose} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, margin: 30, alignItems: 'center', justifyContent: 'center', gap: 6 },
  sideBySide: { flexDirection: 'row', gap: 10 },
  picture: { width: 140, height: 140, borderRadius: 20 },
  delete: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: chatColors.deleteGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
