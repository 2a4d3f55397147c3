/*
 * Shows the message being answered as a strip: a coloured bar, the sender's name, up to two lines
 * of text, and a thumbnail if a picture is quoted. It holds no state; the owner decides when it is
 * mounted and reacts to the close button.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { AntDesign, MaterialIcons } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { chatColors } from './chatColors';

/** Properties of `PreviewReplyChat`. */
export type PreviewReplyChatProps = {
  /** The quoted sender's display name. */
  name?: string;
  /** The quoted text. */
  chat?: string;
  /** The quoted picture's address. */
  urlImage?: string | null;
  /**
   * Closing only reports the tap; the strip stays until its owner stops rendering it.
   */
  onClose?: () => void;
};

/** The message being answered, above a chat's input row, with its close button. */
export function PreviewReplyChat({ name, chat, urlImage, onClose }: PreviewReplyChatProps) {
  const { t } = useTranslation();
  // Built once and placed in one of two spots. With a picture it floats over the thumbnail's top
  // right corner on a white ground; without one it takes its own padded place at the end of the
  // row.
  const close = (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={t('Tutup')}
      style={dimWhenPressed(urlImage ? styles.closeOnPicture : styles.close)}
    >
      <AntDesign name="close" size={16} color={chatColors.rose} />
    </Pressable>
  );
  // A quoted picture without text reads Image beside the icon; with text, the icon stays and the
  // text replaces that word.
  return (
    <View style={styles.box} testID="PreviewReplyChat">
      <View style={styles.bar} />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.row}>
          {urlImage ? <MaterialIcons name="image" size={16} color="#808080" /> : null}
          <Text numberOfLines={2} style={styles.text}>
            {urlImage && !chat ? 'Image' : chat}
          </Text>
        </View>
      </View>
      {urlImage ? (
        <View>
          <Image source={{ uri: urlImage }} resizeMode="cover" style={styles.picture} />
          {close}
        </View>
      ) : (
        close
      )}
    </View>
  );
}

/**
 * `closeOnPicture` is absolute, so it needs the wrapping view around the thumbnail as its frame.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: chatColors.quoteGround,
    borderRadius: 10,
    overflow: 'hidden',
    minHeight: 60,
  },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: chatColors.rose },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: chatColors.rose },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { flexShrink: 1, fontFamily: fontFamilies.poppinsRegular, fontSize: 12 },
  picture: { width: 60, height: 60, borderRadius: 8 },
  close: { padding: 10 },
  closeOnPicture: {
    position: 'absolute',
    top: 2,
    right: 2,
    padding: 2,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
});
