import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { AllertMessage, TextInput } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons, MaterialIcons } from '@/ui/icons';

import { chatColors } from '../chatColors';

import { ComposerPreviews, type QuotedLine } from './ComposerPreviews';

/** What the last row of the chat's input area is. */
export type ComposerState = 'banned' | 'open' | 'ended';

export type { QuotedLine } from './ComposerPreviews';

export const composerTestIDs = {
  area: 'consultation.chat.composer',
  field: 'consultation.chat.composer.field',
  pick: 'consultation.chat.composer.pick',
  send: 'consultation.chat.composer.send',
  sending: 'consultation.chat.composer.sending',
  banned: 'consultation.chat.composer.banned',
  ended: 'consultation.chat.composer.ended',
} as const;

/** Properties of `ChatComposer`. */
export type ChatComposerProps = {
  state: ComposerState;
  /** The picked picture's address, or null. */
  picture: string | null;
  onRemovePicture: () => void;
  /** The line the reply bar quotes while it is up, or null. */
  reply: QuotedLine | null;
  onCloseReply: () => void;
  text: string;
  onChangeText: (text: string) => void;
  onPick: () => void;
  onSend: () => void;
  sending: boolean;
};

/**
 * The doctor chat's input area, top to bottom: the picked picture, the reply bar, then the input
 * row of an open chat, the ban notice or the notice that the chat has ended.
 */
export function ChatComposer({
  state,
  picture,
  onRemovePicture,
  reply,
  onCloseReply,
  text,
  onChangeText,
  onPick,
  onSend,
  sending,
}: ChatComposerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID={composerTestIDs.area}>
      <ComposerPreviews
        picture={picture}
        onRemovePicture={onRemovePicture}
        reply={reply}
        onCloseReply={onCloseReply}
      />
      {state === 'banned' ? (
        <AllertMessage
          type="error"
          lable={t('fitur konsultasi dokter Anda sedang dinonaktifkan')}
          testID={composerTestIDs.banned}
        />
      ) : state === 'ended' ? (
        <AllertMessage
          type="success"
          lable={t('Konsultasi sudah berakhir')}
          testID={composerTestIDs.ended}
        />
      ) : (
        <View style={styles.row}>
          <Pressable
            onPress={onPick}
            accessibilityRole="button"
            accessibilityLabel={t('Foto')}
            style={dimWhenPressed(styles.button)}
            testID={composerTestIDs.pick}
          >
            <MaterialIcons name="photo" size={28} color={chatColors.rose} />
          </Pressable>
          <View style={styles.field}>
            <TextInput
              value={text}
              onChangeText={onChangeText}
              placeholder={t('Tulis Pesan Anda...')}
              multiline
              testID={composerTestIDs.field}
            />
          </View>
          {sending ? (
            <ActivityIndicator
              size="large"
              color={chatColors.rose}
              testID={composerTestIDs.sending}
            />
          ) : (
            <Pressable
              onPress={onSend}
              accessibilityRole="button"
              accessibilityLabel={t('Kirim')}
              style={dimWhenPressed(styles.button)}
              testID={composerTestIDs.send}
            >
              <Ionicons name="send" size={26} color={chatColors.rose} />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 12, paddingVertical: 8, gap: 6, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { padding: 6 },
  field: { width: '70%' },
});
