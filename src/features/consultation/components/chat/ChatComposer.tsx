import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { ChatInputRow, chatInputRowTestIDs } from '@/ui/chat';
import { AllertMessage } from '@/ui/controls';
import { MaterialIcons } from '@/ui/icons';

import { chatColors } from '../chatColors';

import { ComposerPreviews, type ChatDraftProps } from './ComposerPreviews';

/** What the last row of the chat's input area is. */
export type ComposerState = 'banned' | 'open' | 'ended';

export type { QuotedLine } from './ComposerPreviews';

const AREA = 'consultation.chat.composer';

export const composerTestIDs = {
  area: AREA,
  ...chatInputRowTestIDs(AREA),
  pick: `${AREA}.pick`,
  banned: `${AREA}.banned`,
  ended: `${AREA}.ended`,
} as const;

/** Properties of `ChatComposer`. */
export type ChatComposerProps = ChatDraftProps & { state: ComposerState };

/**
 * The doctor chat's input area, top to bottom: the picked picture, the reply bar, then the input
 * row of an open chat, the ban notice or the notice that the chat has ended.
 */
export function ChatComposer({
  state,
  text,
  onChangeText,
  onPick,
  onSend,
  sending,
  ...previews
}: ChatComposerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID={composerTestIDs.area}>
      <ComposerPreviews {...previews} />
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
        <ChatInputRow
          text={text}
          onChangeText={onChangeText}
          placeholder={t('Tulis Pesan Anda...')}
          onSend={onSend}
          sendLabel={t('Kirim')}
          sending={sending}
          attachment={{
            onPress: onPick,
            label: t('Foto'),
            content: <MaterialIcons name="photo" size={28} color={chatColors.rose} />,
            side: 'start',
            testID: composerTestIDs.pick,
          }}
          tint={chatColors.rose}
          testID={AREA}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 12, paddingVertical: 8, gap: 6, backgroundColor: '#FFFFFF' },
});
