import { StyleSheet, View } from 'react-native';

import {
  ComposerPreviews,
  type ChatDraftProps,
  type QuotedLine,
} from '@/features/consultation/publicComponents';
import { useTranslation } from '@/locales';
import { ChatInputRow, chatInputRowTestIDs } from '@/ui/chat';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** The message a reply quotes, as the reply bar shows it. */
export type QuotedMessage = QuotedLine;

const AREA = 'reels.conversation.composer';

export const directMessageComposerTestIDs = {
  area: AREA,
  ...chatInputRowTestIDs(AREA),
  pick: `${AREA}.pick`,
} as const;

/** Properties of `DirectMessageComposer`. */
export type DirectMessageComposerProps = ChatDraftProps;

/**
 * A conversation's bottom area: the picked picture and the reply bar when there are any, then the
 * text field with the picture and send buttons.
 */
export function DirectMessageComposer({
  text,
  onChangeText,
  onPick,
  onSend,
  sending,
  ...previews
}: DirectMessageComposerProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID={AREA}>
      <ComposerPreviews {...previews} pictureLayout="shop" />
      <ChatInputRow
        text={text}
        onChangeText={onChangeText}
        placeholder={t('Ketik pesan...')}
        numberOfLines={2}
        onSend={onSend}
        sendLabel={t('Kirim Pesan')}
        sending={sending}
        attachment={{
          onPress: onPick,
          label: t('Lampirkan Foto'),
          content: <Ionicons name="attach" size={26} color={colors.brandPink} />,
          side: 'end',
          testID: directMessageComposerTestIDs.pick,
        }}
        tint={colors.brandPink}
        testID={AREA}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 12, paddingVertical: 8, gap: 6, backgroundColor: colors.white },
});
