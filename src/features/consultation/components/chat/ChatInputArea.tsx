import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { ChatInputRow, chatInputRowTestIDs } from '@/ui/chat';
import { colors } from '@/ui/theme';

import { ComposerPreviews, type ChatDraftProps } from './ComposerPreviews';

/** How one chat draws its input area; the texts are source texts, translated when drawn. */
export interface ChatAreaLook {
  /** What the area and its parts are named under (`chatInputAreaTestIDs`). */
  readonly testID: string;
  readonly placeholder: string;
  readonly sendLabel: string;
  readonly pickLabel: string;
  readonly pickIcon: ReactNode;
  /** The picture button before the field, or after it beside send. */
  readonly pickSide: 'start' | 'end';
  readonly tint: string;
  readonly numberOfLines?: number;
  /** The picked picture's layout, as `PreviewImageConsultation` takes it. */
  readonly pictureLayout?: string;
}

/** testIDs of a chat's input area and its parts. */
export const chatInputAreaTestIDs = (area: string) =>
  ({ area, ...chatInputRowTestIDs(area), pick: `${area}.pick` }) as const;

/** Properties of `ChatInputArea`. */
export type ChatInputAreaProps = ChatDraftProps & {
  look: ChatAreaLook;
  /** Shown instead of the input row where nothing may be sent. */
  notice?: ReactNode;
};

/**
 * A chat's input area, top to bottom: the picked picture, the reply bar, then the input row with
 * its picture button, or the notice that stands in for it.
 */
export function ChatInputArea({
  look,
  notice,
  text,
  onChangeText,
  onPick,
  onSend,
  sending,
  ...previews
}: ChatInputAreaProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID={look.testID}>
      <ComposerPreviews {...previews} pictureLayout={look.pictureLayout} />
      {notice ?? (
        <ChatInputRow
          text={text}
          onChangeText={onChangeText}
          placeholder={t(look.placeholder)}
          numberOfLines={look.numberOfLines}
          onSend={onSend}
          sendLabel={t(look.sendLabel)}
          sending={sending}
          attachment={{
            onPress: onPick,
            label: t(look.pickLabel),
            content: look.pickIcon,
            side: look.pickSide,
            testID: chatInputAreaTestIDs(look.testID).pick,
          }}
          tint={look.tint}
          testID={look.testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 12, paddingVertical: 8, gap: 6, backgroundColor: colors.white },
});
