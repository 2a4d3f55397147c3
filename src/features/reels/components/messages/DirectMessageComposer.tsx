import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ComposerPreviews, type QuotedLine } from '@/features/consultation/publicComponents';
import { useTranslation } from '@/locales';
import { TextInput } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** The message a reply quotes, as the reply bar shows it. */
export type QuotedMessage = QuotedLine;

export const directMessageComposerTestIDs = {
  area: 'reels.conversation.composer',
  field: 'reels.conversation.composer.field',
  pick: 'reels.conversation.composer.pick',
  send: 'reels.conversation.composer.send',
  sending: 'reels.conversation.composer.sending',
} as const;

const ids = directMessageComposerTestIDs;

/** Properties of `DirectMessageComposer`. */
export type DirectMessageComposerProps = {
  /** The picked picture's address, or null. */
  picture: string | null;
  onRemovePicture: () => void;
  /** The message the reply bar quotes while it is up, or null. */
  reply: QuotedMessage | null;
  onCloseReply: () => void;
  text: string;
  onChangeText: (text: string) => void;
  onPick: () => void;
  onSend: () => void;
  /** While true the send button is a spinner that takes no taps. */
  sending: boolean;
};

/**
 * A conversation's bottom area: the picked picture and the reply bar when there are any, then the
 * text field with the picture and send buttons.
 */
export function DirectMessageComposer({
  picture,
  onRemovePicture,
  reply,
  onCloseReply,
  text,
  onChangeText,
  onPick,
  onSend,
  sending,
}: DirectMessageComposerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID={ids.area}>
      <ComposerPreviews
        picture={picture}
        onRemovePicture={onRemovePicture}
        reply={reply}
        onCloseReply={onCloseReply}
        pictureLayout="shop"
      />
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder={t('Ketik pesan...')}
            multiline
            numberOfLines={2}
            testID={ids.field}
          />
        </View>
        <Pressable
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel={t('Lampirkan Foto')}
          style={dimWhenPressed(styles.button)}
          testID={ids.pick}
        >
          <Ionicons name="attach" size={26} color={colors.brandPink} />
        </Pressable>
        {sending ? (
          <ActivityIndicator size="small" color={colors.brandPink} testID={ids.sending} />
        ) : (
          <Pressable
            onPress={onSend}
            accessibilityRole="button"
            accessibilityLabel={t('Kirim Pesan')}
            style={dimWhenPressed(styles.button)}
            testID={ids.send}
          >
            <Ionicons name="send" size={24} color={colors.brandPink} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 12, paddingVertical: 8, gap: 6, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { padding: 6 },
  field: { flex: 1 },
});
